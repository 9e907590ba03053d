/*
 * Checks the wording and tone of the note for each state a user's managed crews can be in. The
 * table runs one state per row through `CrewBossInfo.details` and compares the English text; a
 * separate test covers the Spanish and French mark for a nameless employee.
 */
import { describe, expect, it } from 'vitest';
import type { ManagedWorkcrewState } from '../../data/local_api/managed_workcrew_state';
import { WorkcrewDisplay } from '../../data/models/workcrew_display';
import { OneOrMore } from '../../data/util/one_or_more';
import { CrewBossInfo } from './crew_boss_info';

const crew = (workcrewName: string | null) =>
  new WorkcrewDisplay({
    workcrewId: `crew-${workcrewName}`,
    workcrewName,
    workcrewDescription: null,
    workcrewBossFullName: null,
    workcrewBossContactUsrId: null,
    statusId: 'workcrew_active',
    status: null,
  });

/**
 * The id is made from the names, so two employees with equal names would share one id.
 */
const employee = (firstName: string | null, lastName: string | null) => ({
  contactId: `${firstName}-${lastName}`,
  firstName,
  lastName,
});

describe('the crew boss note under "The workcrew you manage"', () => {
  // Each row holds the case name, username, state, expected tone and expected start of the English
  // text. The spacing matters: the name slot is a single blank for null, giving three spaces in a
  // row, and " (ana) " for a username, giving two spaces on either side.
  it.each<[string, string | null, ManagedWorkcrewState, string, string]>([
    [
      'names no user with a single blank when none is linked',
      null,
      { kind: 'NoLinkedEmployee' },
      'error',
      "Couldn't find your crew because your user   is not linked to an employee.",
    ],
    [
      'names each linked employee on a line, a nameless one "[No Name]"',
      'ana',
      { kind: 'MultipleLinkedEmployees', employees: new OneOrMore(employee('Ana', 'Ruiz'), [employee(null, null)]) },
      'error',
      "Couldn't find your crew because your user  (ana)  is linked to multiple employees:\n\nAna Ruiz\n[No Name]\n\n",
    ],
    [
      'says so for a user who manages no crew',
      'ana',
      { kind: 'NotManagingCrews' },
      'error',
      'Could not find the work crew you manage.',
    ],
    [
      'says an only crew has no name, without a mark',
      'ana',
      { kind: 'ManagingCrews', crews: new OneOrMore(crew(null), []) },
      'plain',
      'Your workcrew has no name.',
    ],
    [
      'names the first of several crews with the amber note',
      'ana',
      { kind: 'ManagingCrews', crews: new OneOrMore(crew('North'), [crew('South'), crew('East')]) },
      'warning',
      "Note: You're managing multiple workcrews. The app will automatically use North.",
    ],
  ])('%s', (_case, username, state, tone, english) => {
    const details = CrewBossInfo.details(username, state);
    expect(details.tone).toBe(tone);
    // Compares the beginning only, so a row passes even if the note goes on after the quoted text.
    expect(details.text.english.startsWith(english)).toBe(true);
  });

  it('writes a nameless employee in each language', () => {
    // A null username is passed on purpose beside linked employees. Luc has no last name and must
    // still appear as "Luc", not under the nameless mark.
    const details = CrewBossInfo.details(null, {
      kind: 'MultipleLinkedEmployees',
      employees: new OneOrMore(employee(null, null), [employee('Luc', null)]),
    });
    expect(details.text.spanish).toContain('[Sin nombre]\nLuc');
    expect(details.text.french).toContain('[Sans nom]\nLuc');
  });
});
