/*
 * Punches employees in and out and feeds the punch clock's lists and overlap warnings. Both
 * punches run in a transaction, and a punch-in calls the punch-out first, so open worklogs end
 * where the new ones start. The warnings are separate observables built from the same worklog
 * searches; the punches do not consult them, so a caller who wants to warn must read them
 * beforehand. Without employees the lists are empty, while the punches are refused.
 */
import { of, type Observable } from 'rxjs';
import { PunchClockDisplayDAO } from '../database/dao/punch_clock_display_dao';
import { EmployeeWorklogCompanion, type EmployeeWorklog } from '../database/tables/verdantaxis_employee_worklog';
import { ContactSearch } from '../models/contact_search';
import { ContactTypeId } from '../models/contact_type_id';
import type { EmployeeDisplay } from '../models/employee_display';
import type { EmployeeWorklogDateTimeDisplay } from '../models/employee_worklog_date_time_display';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import { OverlapRange } from '../models/overlap_range';
import { OverlappingWorklogSearch } from '../models/overlapping_worklog_search';
import type { PunchClockEmployeeDisplay } from '../models/punch_clock_employee_display';
import type { PunchClockEmployeeDisplaySearch } from '../models/punch_clock_employee_display_search';
import type { PunchOutOverlapDisplay } from '../models/punch_out_overlap_display';
import type { DateTime } from '../util/date_time';
import type { EventStream } from '../util/event_stream';
import { withTransaction, type LocalAPI } from '../local_api';
import { getActivityTypeSearch } from './activity_type_api';
import { getAllContactsSearch, getContactSearch } from './contact_api';
import { getContactTypeMapIdsSearch } from './contact_type_map_api';
import { getContactWorkcrewIdsSearch, getWorkcrewIdsByContactSearch } from './contact_workcrew_api';
import { getEmployeeByNumber } from './employee_by_number';
import type { EmployeeNumber } from './employee_number';
import type { EmployeeWorklogBreak } from './employee_worklog_break';
import { insertBreak } from './employee_worklog_break_api';
import {
  getEmployeeWorklogDateTimeDisplays,
  getEmployeeWorklogSearch,
  searchEmployeeWorklogs,
  toSeconds,
  updateEmployeeWorklog,
} from './employee_worklog_api';
import { createEmployeeWorklogs } from './employee_worklog_creation';
import { insertWorklogEquipments } from './employee_worklog_equipment_api';
import { getFarmNodesSearch } from './farm_node_api';
import { firstValue } from './first_value';
import { LocalAPIException } from './local_api_exception';

/**
 * Builds a new exception for each refusal, shared in wording by both punches.
 */
const noEmployees = () => new LocalAPIException('Please select at least one employee');

/** The employees' live open worklogs started at or before the time; no employees match nothing. */
export function getPunchOutWorklogSearch(api: LocalAPI, contactIds: readonly string[], time: DateTime) {
  // An empty list becomes the id '0', so the contact filter stays in place instead of vanishing.
  // The start bound is inclusive: a worklog started exactly at the time is also closed.
  return getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({
      contactIds: contactIds.length === 0 ? ['0'] : [...contactIds],
      startTsOnOrBefore: toSeconds(time),
      isOpen: true,
    }),
  );
}

export function getPunchOutWorklogs(api: LocalAPI, contactIds: readonly string[], time: DateTime) {
  // Answers at once and completes, without a query that would keep watching the tables.
  if (contactIds.length === 0) return of<EmployeeWorklog[]>([]);
  return searchEmployeeWorklogs(api, getPunchOutWorklogSearch(api, contactIds, time));
}

export function getPunchOutWorklogDisplays(
  api: LocalAPI,
  contactIds: readonly string[],
  time: DateTime,
): Observable<EmployeeWorklogDateTimeDisplay[]> {
  if (contactIds.length === 0) return of([]);
  const search = getPunchOutWorklogSearch(api, contactIds, time);
  // Sets the order after the defaults are filled in, on the search built for this call, so the
  // search used by punchOut keeps its own order.
  search.order = 'contactIdStartTsDesc';
  return getEmployeeWorklogDateTimeDisplays(api, search);
}

/** The overlaps that closing the employees' open worklogs at the time would make, one per employee. */
export function getPunchOutOverlapDisplays(
  api: LocalAPI,
  contactIds: readonly string[],
  time: DateTime,
): Observable<PunchOutOverlapDisplay[]> {
  if (contactIds.length === 0) return of([]);
  // Compares the worklogs about to be closed with all live ones, as if the former ended at the
  // given time. One open since 08:00 beside a stored 10:00-11:00 gives a warning for 12:00 and
  // none for 09:00.
  const search = new OverlappingWorklogSearch({
    searchedWorklogs: getPunchOutWorklogSearch(api, contactIds, time),
    allWorklogs: getEmployeeWorklogSearch(api),
    end: { time: toSeconds(time) },
  });
  return new PunchClockDisplayDAO(api.database).getPunchOutOverlapDisplays(getAllContactsSearch(api), search);
}

/**
 * Per employee, the latest worklog a new one from start to end would overlap (open when the end
 * is none); open worklogs run until now. A punch-in (`closesOpenWorklogs`) ends the open worklogs
 * started before its start there, so those overlap nothing.
 */
export function getInsertWorklogOverlapDisplays(
  api: LocalAPI,
  contactIds: readonly string[],
  start: DateTime,
  end: DateTime | null = null,
  { closesOpenWorklogs = false }: { readonly closesOpenWorklogs?: boolean } = {},
): Observable<EmployeeWorklogDateTimeDisplay[]> {
  if (contactIds.length === 0) return of([]);
  // Nothing is written here: the new worklog exists only as the wouldOverlap range. For a
  // punch-in, the open worklogs it would end are taken out by a second search. With one open since
  // 09:00, a punch-in at 10:00 leaves it out and finds nothing, while one at 08:00 keeps it in,
  // since 09:00 is not before 08:00.
  const search = getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({
      contactIds: [...contactIds],
      wouldOverlap: new OverlapRange({ start: toSeconds(start), end: end === null ? null : toSeconds(end) }),
      notEmployeeWorklogSearch: closesOpenWorklogs
        ? getEmployeeWorklogSearch(
            api,
            new EmployeeWorklogSearch({ contactIds: [...contactIds], isOpen: true, startTsBefore: toSeconds(start) }),
          )
        : null,
    }),
  );
  return new PunchClockDisplayDAO(api.database).getInsertWorklogOverlapDisplays(getAllContactsSearch(api), search);
}

/** The employees of the statuses and, when given, the crews. */
export function toContactSearch(api: LocalAPI, search: PunchClockEmployeeDisplaySearch): ContactSearch {
  // An empty crew list becomes null, meaning no crew filter, so employees without a crew are
  // included too. The contact type filter keeps contacts who are not employees out.
  return getContactSearch(
    api,
    new ContactSearch({
      contactStatusIds: [...search.contactStatusIds],
      contactTypeMapSearch: getContactTypeMapIdsSearch(api, [ContactTypeId.employee]),
      contactWorkcrewSearch:
        search.workcrewIds.length === 0 ? null : getContactWorkcrewIdsSearch(api, search.workcrewIds),
    }),
  );
}

/** One row per employee, with the latest of their open worklogs if any. */
export function getPunchClockEmployeeDisplays(
  api: LocalAPI,
  search: PunchClockEmployeeDisplaySearch,
): Observable<PunchClockEmployeeDisplay[]> {
  // The open worklog search names no employees; the contact search decides who gets a row. An
  // employee with nothing open still has one, with no worklog in it.
  return new PunchClockDisplayDAO(api.database).getPunchClockEmployeeDisplays(
    getActivityTypeSearch(api),
    toContactSearch(api, search),
    getEmployeeWorklogSearch(api, new EmployeeWorklogSearch({ isOpen: true })),
    getFarmNodesSearch(api),
  );
}

/**
 * Gives the crews of the employees the list search matches. Crews already selected in the search
 * narrow those employees first.
 */
export function searchPunchClockEmployeeWorkcrewIds(api: LocalAPI, search: PunchClockEmployeeDisplaySearch) {
  return getWorkcrewIdsByContactSearch(api, toContactSearch(api, search));
}

/**
 * Looks the number up among the contacts of the same search as the list, so the statuses and crews
 * selected there also limit who can be found.
 */
export function punchClockGetEmployeeByNumber(
  api: LocalAPI,
  employeeNumber: EmployeeNumber,
  search: PunchClockEmployeeDisplaySearch,
): EventStream<EmployeeDisplay> {
  return getEmployeeByNumber(api, employeeNumber, toContactSearch(api, search));
}

/**
 * Closes the employees' open worklogs started at or before the time, then cuts the breaks out
 * of every worklog of theirs they touch; the ids of the worklogs closed. One transaction.
 */
export function punchOut(
  api: LocalAPI,
  contactIds: readonly string[],
  time: DateTime,
  options: { readonly breaks?: readonly EmployeeWorklogBreak[] | null } = {},
): Promise<string[]> {
  // Rejects the promise instead of throwing, so callers handle this failure like those from the
  // transaction.
  if (contactIds.length === 0) return Promise.reject(noEmployees());
  return withTransaction(api, async (tx) => {
    const closed: string[] = [];
    // The worklogs are read once, before the first update, so closing them cannot change the list
    // being walked.
    for (const worklog of await firstValue(getPunchOutWorklogs(tx, contactIds, time))) {
      const values = new EmployeeWorklogCompanion({
        endTs: toSeconds(time),
        employeeWorklogStatusId: 'employee_worklog_active',
      });
      // An id is reported only if its update changed a row, so the result lists what was really
      // closed.
      if ((await updateEmployeeWorklog(tx, worklog.employeeWorklogId, values)) > 0) {
        closed.push(worklog.employeeWorklogId);
      }
    }
    // Breaks come after the closing because they need the final end: 08:00-17:00 with a break at
    // 12:00 for 30 minutes becomes 08:00-12:00 and 12:30-17:00. They apply to all the given
    // employees, even those who had nothing open, and the pieces they create are not added to the
    // result.
    for (const worklogBreak of options.breaks ?? []) {
      await insertBreak(tx, new Set(contactIds), worklogBreak);
    }
    return closed;
  });
}

/**
 * Leaving an option out and passing null mean the same. For piecework, anything but true is stored
 * as 0.
 */
export interface PunchInOptions {
  readonly categoryId?: string | null;
  readonly comments?: string | null;
  readonly endTime?: DateTime | null;
  readonly equipmentIds?: readonly string[] | null;
  readonly eventId?: string | null;
  readonly farmNodeId?: string | null;
  readonly isPiecework?: boolean | null;
}

/**
 * Closes the employees' open worklogs at the start and opens one worklog per employee (closed
 * when an end is given), each with the crew of the punch-in rule; the new ids. One transaction.
 */
export function punchIn(
  api: LocalAPI,
  contactIds: readonly string[],
  start: DateTime,
  activityTypeId: string | null,
  options: PunchInOptions = {},
): Promise<string[]> {
  if (contactIds.length === 0) return Promise.reject(noEmployees());
  return withTransaction(api, async (tx) => {
    // Must come before the new worklogs are created. They start at this same time, and the
    // punch-out includes worklogs started exactly then, so in the other order it would close them
    // at once. Passing tx keeps the closing in this transaction: if the creation fails, for
    // instance on an end before the start, the old worklogs stay open.
    await punchOut(tx, contactIds, start);
    // One set of values serves all the employees. The crew is left null so that
    // createEmployeeWorklogs fills it in for each of them.
    const worklog = new EmployeeWorklogCompanion({
      startTs: toSeconds(start),
      endTs: options.endTime === undefined || options.endTime === null ? null : toSeconds(options.endTime),
      activityTypeId,
      farmNodeId: options.farmNodeId ?? null,
      eventId: options.eventId ?? null,
      categoryId: options.categoryId ?? null,
      comments: options.comments ?? null,
      isPiecework: options.isPiecework === true ? 1 : 0,
      workcrewId: null,
    });
    // Keying by employee drops duplicates: the same id passed twice gives one worklog, so there
    // can be fewer new ids than ids passed in.
    const ids = await createEmployeeWorklogs(tx, new Map(contactIds.map((contactId) => [contactId, [worklog]])));
    if (options.equipmentIds !== undefined && options.equipmentIds !== null) {
      // Links each new worklog to each piece of equipment: one worklog with e1 and e2 gets two
      // links. It needs the ids from the creation and shares its transaction, so a failure here
      // undoes the punch-in too.
      await insertWorklogEquipments(tx, ids, options.equipmentIds);
    }
    return ids;
  });
}
