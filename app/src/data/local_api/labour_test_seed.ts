/*
 * Seeds employees, worklogs and equipment for labour tests. Hours of a fixed day become local
 * times and then seconds, which worklogs store as start and end. Employees and worklogs go through
 * the API operations, while equipment is stored directly as a row owned by the handle's
 * organisation and user.
 */
import { ContactCompanion } from '../database/tables/verdantaxis_contact';
import { EmployeeWorklogCompanion } from '../database/tables/verdantaxis_employee_worklog';
import { VerdantaxisEquipment } from '../database/tables/verdantaxis_equipment';
import { DateTime } from '../util/date_time';
import type { LocalAPI } from '../local_api';
import { createEmployee } from './employee_api';
import { insertEmployeeWorklog, toSeconds } from './employee_worklog_api';
import { storeRow } from './stored_rows';

// Labour rows on one fixed local day, written through the operations where the device writes them.

/** The local time of the test day; hours may carry a fraction. */
export function at(hours: number, day = 4): DateTime {
  // Rounding to whole minutes before splitting keeps the minute below 60: 7.25 gives 435, so 7:15,
  // and 1.999 gives 120, so 2:00 and not 1:60.
  const minutes = Math.round(hours * 60);
  return DateTime.local(2026, 5, day, Math.floor(minutes / 60), minutes % 60);
}

export const secondsAt = (hours: number, day = 4): number => toSeconds(at(hours, day));

export const labourSeed = {
  employee(api: LocalAPI, fields: ConstructorParameters<typeof ContactCompanion>[0] = {}): Promise<string> {
    return createEmployee(api, new ContactCompanion(fields));
  },

  worklog(
    api: LocalAPI,
    contactId: string,
    start: number,
    end: number | null,
    fields: ConstructorParameters<typeof EmployeeWorklogCompanion>[0] = {},
  ): Promise<string> {
    // The extra fields are spread last, so a startTs or endTs among them replaces the converted
    // hours and must already be in seconds.
    return insertEmployeeWorklog(
      api,
      new EmployeeWorklogCompanion({
        contactId,
        startTs: secondsAt(start),
        endTs: end === null ? null : secondsAt(end),
        ...fields,
      }),
    );
  },

  async equipment(api: LocalAPI, equipmentId: string, fields: Partial<Record<string, string | null>> = {}) {
    await storeRow(api.database, VerdantaxisEquipment, {
      equipmentId,
      orgId: api.orgId,
      usrId: api.usrId,
      equipmentName: equipmentId,
      equipmentStatusId: 'equipment_active',
      equipmentTypeId: 'tractor',
      addedTimestamp: 1,
      ...fields,
    });
  },
};
