/*
 * Reads and writes work crews: it re-exports the generic operations of `workcrewEntity` under crew
 * names and adds the display lists, single-column watches and naming rules on top. The list
 * functions differ only in the search and order they pass to `getWorkcrewDisplays`, which
 * completes the search and runs the query. The watches all go through `watchColumn`. Creating and
 * naming run in transactions, because the name check and the write must stand or fall together.
 */
import { distinctUntilChanged, map, of, type Observable } from 'rxjs';
import { WorkcrewDisplayDAO } from '../database/dao/workcrew_display_dao';
import type { Status } from '../database/tables/verdantaxis_status';
import { WorkcrewCompanion, type Workcrew } from '../database/tables/verdantaxis_workcrew';
import { ContactWorkcrewSearch } from '../models/contact_workcrew_search';
import type { EmployeeDisplay } from '../models/employee_display';
import { StatusSearch } from '../models/status_search';
import type { WorkcrewDisplay } from '../models/workcrew_display';
import { WorkcrewOrder } from '../models/workcrew_order';
import { WorkcrewSearch } from '../models/workcrew_search';
import { valuesEqual } from '../util/equality';
import { NullableStreamExtensions } from '../util/stream';
import { withTransaction, type LocalAPI } from '../local_api';
import { getContactSearch } from './contact_api';
import { getContactWorkcrewIdsSearch, getContactWorkcrewSearch } from './contact_workcrew_api';
import { getEmployeeDisplayById } from './employee_api';
import { firstValue } from './first_value';
import { getStatus, getStatusSearch } from './status_api';
import { UniqueWorkCrewNameError } from './unique_work_crew_name_error';
import { workcrewEntity } from './workcrew_entity';

export const getWorkcrewSearch = workcrewEntity.completeSearch;
export const searchWorkcrews = workcrewEntity.search;
export const getWorkcrewById = workcrewEntity.getById;
export const insertWorkcrew = workcrewEntity.insert;
export const updateWorkcrew = workcrewEntity.update;
export const setWorkcrewDescription = workcrewEntity.setter('workcrewDescription');
export const setWorkcrewStatus = workcrewEntity.setter('workcrewStatusId');
export const WorkcrewDefaults = {
  setDefaultsForInsert: workcrewEntity.setDefaultsForInsert,
  setDefaultsForUpdate: workcrewEntity.setDefaultsForUpdate,
};

const setBoss = workcrewEntity.setter('workcrewBossContactId');

/**
 * The boss comes before the crew here, the reverse of the setter's order. Both are strings, so the
 * compiler does not notice a swap.
 */
export function setWorkcrewBossContactId(api: LocalAPI, bossContactId: string, workcrewId: string): Promise<number> {
  return setBoss(api, workcrewId, bossContactId);
}

/**
 * Stores null as the boss, which leaves the crew in place without one.
 */
export function clearWorkcrewBossContactId(api: LocalAPI, workcrewId: string): Promise<number> {
  return setBoss(api, workcrewId, null);
}

/** The crew list: boss names and statuses; by name, then audit id, unless orders are given. */
export function getWorkcrewDisplays(
  api: LocalAPI,
  options: { readonly workcrewSearch?: WorkcrewSearch | null; readonly order?: readonly WorkcrewOrder[] | null } = {},
): Observable<WorkcrewDisplay[]> {
  // Contacts and statuses are joined through their own completed searches; the crew search is
  // completed here too, so callers may pass a bare one or none.
  return new WorkcrewDisplayDAO(api.database).getWorkcrewDisplay(
    getContactSearch(api),
    options.order ?? null,
    getStatusSearch(api),
    getWorkcrewSearch(api, options.workcrewSearch),
  );
}

/**
 * Filters the list by one id and takes its first row; an empty list becomes null.
 */
export function getWorkcrewDisplayById(api: LocalAPI, workcrewId: string): Observable<WorkcrewDisplay | null> {
  return getWorkcrewDisplays(api, { workcrewSearch: new WorkcrewSearch({ workcrewIds: [workcrewId] }) }).pipe(
    map((displays) => displays[0] ?? null),
  );
}

export function getWorkcrewDisplaysByBossContactId(
  api: LocalAPI,
  bossContactId: string,
): Observable<WorkcrewDisplay[]> {
  return getWorkcrewDisplays(api, {
    workcrewSearch: new WorkcrewSearch({ workcrewBossContactIds: [bossContactId] }),
  });
}

/** The crews, of any status, in which the contact is a live member. */
export function getWorkcrewSearchByContactId(api: LocalAPI, contactId: string): WorkcrewSearch {
  // The empty `notStatus` is given on purpose: it excludes no status, whereas leaving it out would
  // invite the default exclusion. It also has to survive a second completion, since
  // `getContactCurrentWorkcrews` passes the result to `getWorkcrewDisplays`.
  return getWorkcrewSearch(
    api,
    new WorkcrewSearch({
      notStatus: [],
      contactWorkcrewSearch: getContactWorkcrewSearch(api, new ContactWorkcrewSearch({ contactIds: [contactId] })),
    }),
  );
}

export function getContactCurrentWorkcrews(api: LocalAPI, contactId: string): Observable<WorkcrewDisplay[]> {
  // Without a contact there is nothing to look up, so this emits one empty list and completes
  // without a query.
  if (contactId === '') return of([]);
  return getWorkcrewDisplays(api, { workcrewSearch: getWorkcrewSearchByContactId(api, contactId) });
}

/**
 * The first key separates crews led by the user from the others; the name then orders the crews
 * within each group.
 */
export function getWorkcrewOrderWhereThisUserIsBoss(api: LocalAPI): WorkcrewOrder[] {
  return [WorkcrewOrder.equalsCrewBossContactUsrId(api.usrId), WorkcrewOrder.workcrewNameAsc];
}

/** The crews of these ids that have a live member, the user's own crews first; ids switch the status default off. */
export function getUserWorkcrewList(api: LocalAPI, workcrewIds: readonly string[]): Observable<WorkcrewDisplay[]> {
  // The ids pick the crews, and the nested membership search, given no ids of its own, adds the
  // demand for a live member.
  return getWorkcrewDisplays(api, {
    workcrewSearch: new WorkcrewSearch({
      workcrewIds: [...workcrewIds],
      contactWorkcrewSearch: getContactWorkcrewIdsSearch(api, []),
    }),
    order: getWorkcrewOrderWhereThisUserIsBoss(api),
  });
}

export function getWorkcrewStatusSearch(api: LocalAPI): StatusSearch {
  return getStatusSearch(api, new StatusSearch({ statusTypes: ['workcrew'] }));
}

/**
 * Emits null both when the crew is missing and when the column itself is null. Repeated equal
 * values are dropped, so editing the description does not make a watcher of the name fire again.
 */
function watchColumn<T>(api: LocalAPI, workcrewId: string, read: (crew: Workcrew) => T): Observable<T | null> {
  return getWorkcrewById(api, workcrewId).pipe(
    map((crew) => (crew === null ? null : read(crew))),
    distinctUntilChanged<T | null>(valuesEqual),
  );
}

export const watchWorkcrewName = (api: LocalAPI, workcrewId: string) =>
  watchColumn(api, workcrewId, (crew) => crew.workcrewName);
export const watchWorkcrewDescription = (api: LocalAPI, workcrewId: string) =>
  watchColumn(api, workcrewId, (crew) => crew.workcrewDescription);

/**
 * Follows the status id to its status row. As `watchColumn` passes on only changed ids, other
 * edits to the crew do not restart the inner lookup.
 */
export function watchWorkcrewStatus(api: LocalAPI, workcrewId: string): Observable<Status | null> {
  return NullableStreamExtensions.switchMapNonNull(
    watchColumn(api, workcrewId, (crew) => crew.workcrewStatusId),
    (statusId) => getStatus(api, statusId),
  );
}

/**
 * Works like `watchWorkcrewStatus`, with the boss's contact id leading to the employee display.
 */
export function watchWorkcrewBoss(api: LocalAPI, workcrewId: string): Observable<EmployeeDisplay | null> {
  return NullableStreamExtensions.switchMapNonNull(
    watchColumn(api, workcrewId, (crew) => crew.workcrewBossContactId),
    (contactId) => getEmployeeDisplayById(api, contactId),
  );
}

/**
 * Names the crew, refusing a name another live crew has (itself included); an empty name is
 * always written.
 */
export function setWorkcrewName(api: LocalAPI, workcrewId: string, name: string | null): Promise<number> {
  // The search and the update share one transaction, and both must use `tx`, so that the name is
  // checked against the same state it is written to.
  return withTransaction(api, async (tx) => {
    if (name !== null && name !== '') {
      const sameName = await firstValue(searchWorkcrews(tx, new WorkcrewSearch({ workcrewNames: [name] })));
      // Throwing inside the callback also undoes what an enclosing `createWorkcrew` has inserted.
      if (sameName.length > 0) throw new UniqueWorkCrewNameError();
    }
    return updateWorkcrew(tx, workcrewId, new WorkcrewCompanion({ workcrewName: name }));
  });
}

/** A new crew of that name; a duplicate name leaves no crew behind. */
export function createWorkcrew(api: LocalAPI, name: string | null): Promise<string> {
  return withTransaction(api, async (tx) => {
    // The crew is inserted without a name first. Were the name already in the row, the duplicate
    // check in `setWorkcrewName` would find the new crew itself and refuse it.
    const workcrewId = await insertWorkcrew(
      tx,
      new WorkcrewCompanion({ workcrewBossContactId: null, workcrewDescription: null }),
    );
    // Must run on `tx`: a refused name then rejects the whole transaction and the inserted row
    // goes with it.
    await setWorkcrewName(tx, workcrewId, name);
    return workcrewId;
  });
}
