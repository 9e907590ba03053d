import { EmployeeWorklogCompanion } from '../database/tables/verdantaxis_employee_worklog';
import type { WorkcrewDisplay } from '../models/workcrew_display';
import { Preference } from '../models/preference';
import { PunchInDefaultWorkcrew } from '../models/preference_options';
import { requireNotEmpty, type OneOrMore } from '../util/one_or_more';
import { withTransaction, type LocalAPI } from '../local_api';
import { getWorkcrewIdsByContactIds } from './contact_workcrew_api';
import { insertEmployeeWorklog } from './employee_worklog_api';
import { firstValue } from './first_value';
import type { ManagedWorkcrewState } from './managed_workcrew_state';
import { getUsrPreferenceValue } from './usr_preference_api';
import { getThisUsersManagedWorkcrews } from './workcrew_boss_api';

/** The first of the crews the user manages. */
export function pickCrew(managing: Extract<ManagedWorkcrewState, { kind: 'ManagingCrews' }>): WorkcrewDisplay {
  return managing.crews.first;
}

/** The crew of a new worklog: the user's first managed crew when the preference asks for it and there is one, else the employee's. */
export function selectPunchInWorkcrewId(
  preference: PunchInDefaultWorkcrew,
  employeesCrewId: string | null,
  managed: ManagedWorkcrewState,
): string | null {
  if (preference === PunchInDefaultWorkcrew.crewWhereCurrentUserIsBoss && managed.kind === 'ManagingCrews') {
    return pickCrew(managed).workcrewId;
  }
  return employeesCrewId;
}

/**
 * Inserts each employee's worklogs, in map order, in one transaction. A worklog without a crew
 * takes the crew the punch-in preference chooses; the times are validated.
 */
export function createEmployeeWorklogs(
  api: LocalAPI,
  worklogsByContact: ReadonlyMap<string, OneOrMore<EmployeeWorklogCompanion> | readonly EmployeeWorklogCompanion[]>,
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    const contactIds = [...worklogsByContact.keys()];
    const crews =
      contactIds.length === 0
        ? new Map<string, string>()
        : await firstValue(getWorkcrewIdsByContactIds(tx, requireNotEmpty(contactIds)));
    const managed = await firstValue(getThisUsersManagedWorkcrews(tx));
    const preference = await firstValue(getUsrPreferenceValue(tx, Preference.punchInDefaultWorkcrew));
    const ids: string[] = [];
    for (const [contactId, worklogs] of worklogsByContact) {
      for (const worklog of worklogs) {
        const crew = worklog.workcrewId;
        const workcrewId =
          crew.present && crew.value !== null
            ? crew.value
            : selectPunchInWorkcrewId(preference, crews.get(contactId) ?? null, managed);
        ids.push(await insertEmployeeWorklog(tx, new EmployeeWorklogCompanion({ ...worklog, contactId, workcrewId })));
      }
    }
    return ids;
  });
}
