/*
 * Reads, writes and watches employee worklogs on top of one entity definition that supplies the
 * searches, the defaults and the plain update. The single-field setters and the deletion all go
 * through `updateEmployeeWorklog`, which completes a lone start or end from the stored row so that
 * the pair can be validated before it is written. Watchers start from the stream of one worklog,
 * narrow it to a field and, for fields that hold an id, go on to what the id refers to. Times are
 * seconds in the rows and `DateTime` values for callers of the setters and watchers.
 */
import type { Observable } from 'rxjs';
import { EmployeeWorklogDAO } from '../database/dao/employee_worklog_dao';
import { EmployeeWorklogDisplayDAO } from '../database/dao/employee_worklog_display_dao';
import type { Category } from '../database/tables/verdantaxis_category';
import {
  EmployeeWorklogCompanion,
  VerdantaxisEmployeeWorklog,
  type EmployeeWorklog,
} from '../database/tables/verdantaxis_employee_worklog';
import type { Status } from '../database/tables/verdantaxis_status';
import type { ActivityDisplay } from '../models/activity_display';
import type { EmployeeDisplay } from '../models/employee_display';
import type { EmployeeWorklogDateTimeDisplay } from '../models/employee_worklog_date_time_display';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import type { EventDisplay } from '../models/event_display';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import { IsOverlapping } from '../models/is_overlapping';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions, IntDateExtensions } from '../util/datetime';
import type { EventStream } from '../util/event_stream';
import { withTransaction, type LocalAPI } from '../local_api';
import { getActivityDisplayById } from './activity_type_api';
import { getCategoryById } from './category_api';
import { getAllContactsSearch } from './contact_api';
import { getEmployeeDisplayById } from './employee_api';
import { EmployeeWorklogNotFound } from './employee_worklog_not_found';
import { defineEntityAPI } from './entity_api';
import { getEventDisplayById } from './event_api';
import { getFarmNodeDisplayById } from './farm_node_api';
import { firstValue } from './first_value';
import { distinctField, followId } from './follow_event_stream';
import { LocalAPIException } from './local_api_exception';
import { getStatus } from './status_api';

export const employeeWorklogEntity = defineEntityAPI({
  table: VerdantaxisEmployeeWorklog,
  newSearch: () => new EmployeeWorklogSearch(),
  // A DAO is made for whichever database is handed in, so the definition itself is tied to none.
  dao: (db) => {
    const dao = new EmployeeWorklogDAO(db);
    return {
      search: (search) => dao.searchEmployeeWorklogs(search),
      insert: (values) => dao.insertEmployeeWorklog(values),
      update: (orgId, usrId, key, values) => dao.updateEmployeeWorklog(orgId, usrId, key, values),
    };
  },
  idFilter: 'employeeWorklogIds',
  exclusionFilter: 'notStatus',
  statusField: 'employeeWorklogStatusId',
  // This error belongs to reading a worklog by id. Updating a missing row without reading it first
  // fails with `RowNotFound` instead.
  notFound: (id) => new EmployeeWorklogNotFound(id),
});

export const getEmployeeWorklogSearch = employeeWorklogEntity.completeSearch;
export const searchEmployeeWorklogs = employeeWorklogEntity.search;
/**
 * Finds a deleted worklog as well, unlike a search with no status of its own.
 */
export const getEmployeeWorklogById = employeeWorklogEntity.getById;
/** The worklog, or the error `EmployeeWorklogNotFound` while it is absent; the search repeats no equal rows. */
export const getEmployeeWorklogByIdOrThrow = employeeWorklogEntity.getByIdOrThrow;
export const EmployeeWorklogById = { getEmployeeWorklogByIdOrThrow };

/** Inserts also default the piecework flag to 0. */
export const EmployeeWorklogDefaults = {
  setDefaultsForInsert(values: EmployeeWorklogCompanion, orgId: string, usrId: string): EmployeeWorklogCompanion {
    const completed = employeeWorklogEntity.setDefaultsForInsert(values, orgId, usrId);
    // A flag the caller has set is kept, even an explicit 0. Otherwise a new companion is built,
    // with the spread carrying over the members already completed.
    return completed.isPiecework.present ? completed : new EmployeeWorklogCompanion({ ...completed, isPiecework: 0 });
  },
  setDefaultsForUpdate: employeeWorklogEntity.setDefaultsForUpdate,
};

/**
 * The rows hold seconds since the epoch; the setters and watchers below convert with this pair so
 * that both directions use the same unit.
 */
export const toSeconds = (time: DateTime): number => DateTimeExtensions.secondsSinceEpoch(time);
export const toDateTime = (seconds: number): DateTime => IntDateExtensions.toDateTime(seconds);

/** An end before the start is refused; a missing time, or an open end, is not checked. */
export function validateEmployeeWorklogTimestamps(values: EmployeeWorklogCompanion): void {
  const { startTs, endTs } = values;
  // A time that is not present can't be compared, so a caller that changes just one of them has to
  // fill in the other first, as `updateEmployeeWorklog` does.
  if (!startTs.present || !endTs.present || endTs.value === null) return;
  // The comparison is strict, so a worklog from 8:00 to 8:00 passes and one from 9:00 to 8:00 is
  // refused.
  if (endTs.value < startTs.value) throw new LocalAPIException('End time is before start time.');
}

/**
 * Validates after the defaults are filled in, so the values checked are the ones written. Nothing
 * is stored when the check throws.
 */
export async function insertEmployeeWorklog(api: LocalAPI, values: EmployeeWorklogCompanion): Promise<string> {
  const completed = EmployeeWorklogDefaults.setDefaultsForInsert(values, api.orgId, api.usrId);
  validateEmployeeWorklogTimestamps(completed);
  return new EmployeeWorklogDAO(api.database).insertEmployeeWorklog(completed);
}

/**
 * Writes the present members. A new start or end is validated against the other time, read
 * from the stored row when the update does not carry it.
 */
export function updateEmployeeWorklog(
  api: LocalAPI,
  employeeWorklogId: string,
  values: EmployeeWorklogCompanion,
): Promise<number> {
  let completed = EmployeeWorklogDefaults.setDefaultsForUpdate(values, api.usrId);
  // The stored time is read in the same transaction as the write, so the pair that was validated
  // is the pair that ends up in the row.
  return withTransaction(api, async (tx) => {
    const { startTs, endTs } = completed;
    // The row is read only when exactly one time is present and it is not just a reopening. A new
    // end of 7:00 needs the stored start; an end of null fits any start, and with both or neither
    // present there is nothing to look up.
    if (startTs.present !== endTs.present && (startTs.present || endTs.value !== null)) {
      const stored = await firstValue(getEmployeeWorklogByIdOrThrow(tx, employeeWorklogId));
      // The stored time joins the update and is written back unchanged. For a worklog from 8:00 to
      // 12:00, a new start of 13:00 becomes the pair 13:00 and 12:00, which the validation
      // refuses.
      completed = new EmployeeWorklogCompanion(
        startTs.present ? { ...completed, endTs: stored.endTs } : { ...completed, startTs: stored.startTs },
      );
    }
    validateEmployeeWorklogTimestamps(completed);
    return employeeWorklogEntity.update(tx, employeeWorklogId, completed);
  });
}

/**
 * Builds a setter that sends a companion with a single present member, so the rest of the row
 * stays as it is apart from the update defaults. `write` turns the caller's value into the stored
 * one. Its result is typed `unknown`, so the compiler does not check that it fits the field.
 */
function setter<K extends keyof EmployeeWorklogCompanion & string, V>(field: K, write: (value: V) => unknown) {
  return (api: LocalAPI, employeeWorklogId: string, value: V): Promise<number> =>
    updateEmployeeWorklog(api, employeeWorklogId, new EmployeeWorklogCompanion({ [field]: write(value) }));
}

/**
 * Passes the value through. The type argument given at each use fixes what the setter accepts:
 * `same<string | null>` lets a caller clear the field, `same<string>` does not.
 */
const same = <V>(value: V) => value;
/**
 * Flags are stored as 0 or 1; the watchers read anything but 0 as true.
 */
const flag = (value: boolean) => (value ? 1 : 0);

export const setEmployeeWorklogComments = setter('comments', same<string | null>);
export const setEmployeeWorklogStatus = setter('employeeWorklogStatusId', same<string>);
export const setEmployeeWorklogCategory = setter('categoryId', same<string | null>);
export const setEmployeeWorklogEvent = setter('eventId', same<string | null>);
export const setEmployeeWorklogActivity = setter('activityTypeId', same<string | null>);
export const setEmployeeWorklogFarmNode = setter('farmNodeId', same<string | null>);
export const setEmployeeWorklogPiecework = setter('isPiecework', flag);
export const setEmployeeWorklogNeedsPerformanceImprovement = setter('needsPerformanceImprovement', flag);
export const setEmployeeWorklogNeedsAttitudeImprovement = setter('needsAttitudeImprovement', flag);
/**
 * Changes the start alone, so the update checks it against the stored end and fails with
 * `EmployeeWorklogNotFound` when the worklog is missing.
 */
export const setEmployeeWorklogStartTime = setter('startTs', toSeconds);
/** No end reopens the worklog. */
export const setEmployeeWorklogEndTime = setter('endTs', (end: DateTime | null) =>
  end === null ? null : toSeconds(end),
);

/**
 * Only the status is changed, so the row stays and can still be read by id.
 */
export function deleteEmployeeWorklog(api: LocalAPI, employeeWorklogId: string): Promise<number> {
  return setEmployeeWorklogStatus(api, employeeWorklogId, employeeWorklogEntity.deletedStatus);
}

/** The live worklogs of the same employee that overlap this one, never itself. */
export function getOverlapsWithWorklogSearch(api: LocalAPI, employeeWorklogId: string): EmployeeWorklogSearch {
  // Nothing is queried here. This inner search only names the worklog to compare with, and the
  // comparison happens when a caller runs the outer search.
  const worklogSearch = getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({ employeeWorklogIds: [employeeWorklogId] }),
  );
  // The outer search is completed on its own, because the defaults of the inner one apply to the
  // reference worklog and not to the matches.
  return getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({ isOverlapping: new IsOverlapping({ worklogSearch }) }),
  );
}

/** The worklogs of the search with their employees, deleted contacts included, newest start first unless ordered. */
export function getEmployeeWorklogDateTimeDisplays(
  api: LocalAPI,
  search?: EmployeeWorklogSearch | null,
): Observable<EmployeeWorklogDateTimeDisplay[]> {
  return new EmployeeWorklogDisplayDAO(api.database).getEmployeeWorklogDateTimeDisplays(
    getAllContactsSearch(api),
    getEmployeeWorklogSearch(api, search),
  );
}

/**
 * The overlap search holds the id and not the times of the worklog, so the query works with the
 * times stored when it runs.
 */
export function watchOverlapsWithWorklog(api: LocalAPI, employeeWorklogId: string) {
  return getEmployeeWorklogDateTimeDisplays(api, getOverlapsWithWorklogSearch(api, employeeWorklogId));
}

/** One field of the worklog, equal values not repeated; a missing worklog is `EmployeeWorklogNotFound`. */
export function watchEmployeeWorklogProperty<R>(
  api: LocalAPI,
  employeeWorklogId: string,
  read: (worklog: EmployeeWorklog) => R,
): EventStream<R> {
  return distinctField(getEmployeeWorklogByIdOrThrow(api, employeeWorklogId), read);
}

/**
 * Fixes how a field is read and leaves a function of the API and the worklog id, the shape shared
 * by the watchers below.
 */
const property =
  <R>(read: (worklog: EmployeeWorklog) => R) =>
  (api: LocalAPI, employeeWorklogId: string): EventStream<R> =>
    watchEmployeeWorklogProperty(api, employeeWorklogId, read);

/**
 * Works in two steps: the id field is watched like any other property, and `follow` then supplies
 * the stream for that id. The result can be null because some of these ids are optional.
 */
const following =
  <R>(read: (worklog: EmployeeWorklog) => string | null, follow: (api: LocalAPI, id: string) => Observable<R | null>) =>
  (api: LocalAPI, employeeWorklogId: string): EventStream<R | null> =>
    followId(watchEmployeeWorklogProperty(api, employeeWorklogId, read), (id) => follow(api, id));

export const watchEmployeeWorklogComments = property((w) => w.comments);
export const watchEmployeeWorklogStart = property((w) => toDateTime(w.startTs));
/**
 * An open worklog has no end to convert, so null is passed on to the caller.
 */
export const watchEmployeeWorklogEnd = property((w) => (w.endTs === null ? null : toDateTime(w.endTs)));
export const watchEmployeeWorklogPiecework = property((w) => w.isPiecework !== 0);
export const watchEmployeeWorklogNeedsPerformanceImprovement = property((w) => w.needsPerformanceImprovement !== 0);
export const watchEmployeeWorklogNeedsAttitudeImprovement = property((w) => w.needsAttitudeImprovement !== 0);
export const watchEmployeeWorklogActivityId = property((w) => w.activityTypeId);
export const watchEmployeeWorklogStatus = following<Status>((w) => w.employeeWorklogStatusId, getStatus);
export const watchEmployeeWorklogCategory = following<Category>((w) => w.categoryId, getCategoryById);
export const watchEmployeeWorklogEventDisplay = following<EventDisplay>((w) => w.eventId, getEventDisplayById);
export const watchEmployeeWorklogActivity = following<ActivityDisplay>((w) => w.activityTypeId, getActivityDisplayById);
export const watchEmployeeWorklogFarmNode = following<FarmNodeDisplayData>((w) => w.farmNodeId, getFarmNodeDisplayById);
/**
 * Wrapped in a function because the display lookup takes a third argument, the name format, which
 * `following` does not supply.
 */
export const watchEmployeeWorklogContactDisplay = following<EmployeeDisplay>(
  (w) => w.contactId,
  (api, id) => getEmployeeDisplayById(api, id, 'firstLast'),
);
