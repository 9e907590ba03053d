/*
 * Turns one badge scan into a punch in or a punch out and reports the outcome through the callback
 * that fits. The badge number leads to the employee, an open worklog at the scan time decides the
 * direction, and an overlap check decides whether the punch is made at once or handed over as a
 * function. The callback's answer becomes the result of the returned promise.
 */
import type { EmployeeDisplay } from '../models/employee_display';
import type { EmployeeWorklogDateTimeDisplay } from '../models/employee_worklog_date_time_display';
import type { PunchOutOverlapDisplay } from '../models/punch_out_overlap_display';
import { withTransaction, type LocalAPI } from '../local_api';
import { getContactById } from './contact_api';
import { getEmployeeByNumber } from './employee_by_number';
import type { EmployeeNumber } from './employee_number';
import { firstValue } from './first_value';
import type { KioskPunchTime } from './kiosk_punch_time';
import {
  getInsertWorklogOverlapDisplays,
  getPunchOutOverlapDisplays,
  getPunchOutWorklogDisplays,
  punchIn,
  punchOut,
} from './punch_clock_api';

/** What the kiosk does with one scan; each callback's answer is the punch's answer. */
export interface KioskPunchCallbacks<R> {
  readonly onPunchInOverlaps: (
    employee: EmployeeDisplay,
    overlaps: EmployeeWorklogDateTimeDisplay[],
    doPunchIn: () => Promise<string[]>,
  ) => R | Promise<R>;
  readonly onPunchedIn: (employee: EmployeeDisplay) => R | Promise<R>;
  readonly onPunchOutOverlaps: (
    employee: EmployeeDisplay,
    overlaps: PunchOutOverlapDisplay[],
    doPunchOut: () => Promise<string[]>,
  ) => R | Promise<R>;
  readonly onPunchedOut: (employee: EmployeeDisplay) => R | Promise<R>;
}

/**
 * Punches the badge's employee out when a worklog of theirs is open at the time, in otherwise,
 * in one transaction. A punch that would overlap another worklog is not made: the overlap
 * callback receives it to run later.
 */
export function kioskPunch<R>(
  api: LocalAPI,
  employeeNumber: EmployeeNumber,
  time: KioskPunchTime,
  callbacks: KioskPunchCallbacks<R>,
): Promise<R> {
  const t = time.value;
  return withTransaction(api, async (tx) => {
    const employee = await firstValue(getEmployeeByNumber(tx, employeeNumber));
    const ids = [employee.contactId];
    if ((await firstValue(getPunchOutWorklogDisplays(tx, ids, t))).length > 0) {
      // Bound to api rather than tx, since the overlap callback may keep the function and call it
      // after the surrounding transaction has ended. The scan's ids and time are kept, so a late
      // confirmation still punches out at the scanned moment.
      const doPunchOut = () => punchOut(api, ids, t);
      const overlaps = await firstValue(getPunchOutOverlapDisplays(tx, ids, t));
      if (overlaps.length > 0) return callbacks.onPunchOutOverlaps(employee, overlaps, doPunchOut);
      await punchOut(tx, ids, t);
      return callbacks.onPunchedOut(employee);
    }
    // Takes the API to run on: tx for an immediate punch, api for a confirmed one. The contact is
    // read when the function runs, so a late punch uses the kiosk defaults of that moment; without
    // a contact or a default, activity and category are null.
    const punchInOn = (on: LocalAPI) =>
      withTransaction(on, async (inner) => {
        const contact = await firstValue(getContactById(inner, employee.contactId));
        return punchIn(inner, ids, t, contact?.defaultKioskActivityId ?? null, {
          categoryId: contact?.defaultKioskCategoryId ?? null,
        });
      });
    const overlaps = await firstValue(getInsertWorklogOverlapDisplays(tx, ids, t));
    if (overlaps.length > 0) return callbacks.onPunchInOverlaps(employee, overlaps, () => punchInOn(api));
    await punchInOn(tx);
    return callbacks.onPunchedIn(employee);
  });
}

export const PunchClockKioskAPI = { kioskPunch };
