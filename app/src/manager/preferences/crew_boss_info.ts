import type { LinkedEmployeeName, ManagedWorkcrewState } from '../../data/local_api/managed_workcrew_state';
import { pickCrew } from '../../data/local_api/employee_worklog_creation';
import { OneOrMore } from '../../data/util/one_or_more';
import { Strings } from '../../localization/strings';
import type { OptionDetails } from './options_list_page';

type Language = 'english' | 'spanish' | 'french';

/** " (name) " with a user name, else a single blank. */
function parenthesizedUsername(username: string | null): string {
  return username === null || username === '' ? ' ' : ` (${username}) `;
}

/** Each employee's first and last name joined by a blank; "[No Name]" in `language` when both are missing. */
function format(language: Language, employees: readonly LinkedEmployeeName[]): string[] {
  const noName = Strings.prefs.noName;
  return employees.map(({ firstName, lastName }) => {
    const name = [firstName, lastName].filter((part) => part !== null && part !== '').join(' ');
    return name !== '' ? name : (noName[language] ?? noName.english);
  });
}

/** Which crew "the workcrew you manage" will use for the signed-in user, or why there is none. */
function details(username: string | null, crewState: ManagedWorkcrewState): Omit<OptionDetails, 'gap'> {
  const user = parenthesizedUsername(username);
  switch (crewState.kind) {
    case 'NoLinkedEmployee':
      return { tone: 'error', text: Strings.punchInDefaultWorkcrewPreferenceNoLinkedEmployee(user) };
    case 'MultipleLinkedEmployees': {
      // The names are written in each language, since a nameless employee reads "[No Name]" in it.
      const inLanguage = (language: Language) => {
        const [first, ...rest] = format(language, [...crewState.employees]);
        return Strings.punchInDefaultWorkcrewPreferenceMultipleLinkedEmployees(user, new OneOrMore(first!, rest));
      };
      return {
        tone: 'error',
        text: new Strings({
          english: inLanguage('english').english,
          spanish: inLanguage('spanish').spanish ?? '',
          french: inLanguage('french').french ?? '',
        }),
      };
    }
    case 'NotManagingCrews':
      return { tone: 'error', text: Strings.prefs.notManagingCrews };
    case 'ManagingCrews': {
      const crews = [...crewState.crews];
      if (crews.length === 1) {
        const name = crews[0]!.workcrewName;
        return { tone: 'plain', text: name === null ? Strings.prefs.workcrewHasNoName : Strings.yourWorkcrew(name) };
      }
      const name = pickCrew(crewState).workcrewName ?? '<crew with no name>';
      return { tone: 'warning', text: Strings.punchInDefaultWorkcrewPreferenceMultipleCrews(name) };
    }
  }
}

/** The words under "The workcrew you manage": the crew punch-in will use for the user, or why there is none. */
export const CrewBossInfo = { parenthesizedUsername, format, details };
