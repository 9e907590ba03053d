/*
 * Cuts a break out of the worklogs of a set of employees and tells beforehand which worklogs and
 * employees it touches. The two queries and insertBreak build on the same search for affected
 * worklogs. insertBreak first reads the worklogs and their equipment, piece and inventory links,
 * then shortens, deletes or splits each worklog. For a split it calls cloneWorklog to create the
 * part after the break and points the later links to that clone. All of this runs in one
 * transaction, whose tx is handed to every call inside it.
 */
import { of, type Observable } from 'rxjs';
import { EmployeeWorklogCompanion, type EmployeeWorklog } from '../database/tables/verdantaxis_employee_worklog';
import { InventoryContactCompanion } from '../database/tables/verdantaxis_inventory_contact';
import { PieceWorklogCompanion } from '../database/tables/verdantaxis_piece_worklog';
import { ContactSearch } from '../models/contact_search';
import type { EmployeeDisplay } from '../models/employee_display';
import type { EmployeeWorklogDateTimeDisplay } from '../models/employee_worklog_date_time_display';
import { EmployeeWorklogEquipmentSearch } from '../models/employee_worklog_equipment_search';
import { IterableExtensions } from '../util/iterable';
import type { OneOrMore } from '../util/one_or_more';
import type { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { getEmployeeDisplays } from './employee_api';
import type { EmployeeWorklogBreak } from './employee_worklog_break';
import {
  deleteEmployeeWorklog,
  getEmployeeWorklogDateTimeDisplays,
  insertEmployeeWorklog,
  searchEmployeeWorklogs,
  setEmployeeWorklogEndTime,
  setEmployeeWorklogStartTime,
  toSeconds,
} from './employee_worklog_api';
import {
  addEquipmentsToWorklog,
  getEmployeeWorklogCurrentEquipmentIds,
  searchEmployeeWorklogEquipments,
} from './employee_worklog_equipment_api';
import { firstValue } from './first_value';
import {
  getInventoryContactsAffectedByBreakSearch,
  updateInventoryContact,
  searchInventoryContacts,
} from './inventory_contact_api';
import { getPieceWorklogsAffectedByBreakSearch, pieceWorklogEntity, searchPieceWorklogs } from './piece_worklog_api';
import { getWorklogsAffectedByBreakSearch } from './worklogs_affected_by_break_search';

export { validateEmployeeWorklogBreakForm } from './employee_worklog_break';

/**
 * The worklogs of the given employees that the break touches, in a form for display.
 */
export function getWorklogsAffectedByBreak(
  api: LocalAPI,
  contactIds: ReadonlySet<string>,
  worklogBreak: EmployeeWorklogBreak,
): Observable<EmployeeWorklogDateTimeDisplay[]> {
  // `of` emits the empty list on subscription and completes, so no search is built for an empty
  // set.
  if (contactIds.size === 0) return of([]);
  return getEmployeeWorklogDateTimeDisplays(api, getWorklogsAffectedByBreakSearch(api, contactIds, worklogBreak));
}

/** The given employees with no worklog the break touches. */
export function getEmployeesNotAffectedByBreak(
  api: LocalAPI,
  contactIds: ReadonlySet<string>,
  worklogBreak: EmployeeWorklogBreak,
): Observable<EmployeeDisplay[]> {
  if (contactIds.size === 0) return of([]);
  // The condition is a negative one: a contact of the set is kept unless it has an affected
  // worklog. An employee without any worklog is therefore in the result.
  const contactSearch = new ContactSearch({
    contactIds: [...contactIds],
    notEmployeeWorklogSearch: getWorklogsAffectedByBreakSearch(api, contactIds, worklogBreak),
  });
  return getEmployeeDisplays(api, { contactSearch, nameOrder: 'firstLast' });
}

/**
 * The fields an override can replace. The employee is not among them: cloneWorklog takes contactId
 * from the source whatever the overrides hold.
 */
type CopiedField =
  | 'startTs'
  | 'endTs'
  | 'activityTypeId'
  | 'farmNodeId'
  | 'eventId'
  | 'categoryId'
  | 'workcrewId'
  | 'productId'
  | 'isPiecework'
  | 'comments'
  | 'employeeWorklogStatusId';

/**
 * A copy of the worklog for the same employee with the overrides, without pay schedule and
 * review flags, using the given equipment or else the source's current equipment.
 */
export function cloneWorklog(
  api: LocalAPI,
  source: EmployeeWorklog,
  equipmentIds: OneOrMore<string> | readonly string[] | null,
  overrides: EmployeeWorklogCompanion,
): Promise<string> {
  return withTransaction(api, async (tx) => {
    // The present flag separates an override with null from no override. Overriding endTs with
    // null gives an open clone, whereas testing the value for null would bring back the source's
    // end.
    const pick = <K extends CopiedField>(key: K): EmployeeWorklog[K] => {
      const override = overrides[key] as Value<EmployeeWorklog[K]>;
      return override.present ? override.value : source[key];
    };
    const cloneId = await insertEmployeeWorklog(
      tx,
      new EmployeeWorklogCompanion({
        contactId: source.contactId,
        startTs: pick('startTs'),
        endTs: pick('endTs'),
        activityTypeId: pick('activityTypeId'),
        farmNodeId: pick('farmNodeId'),
        eventId: pick('eventId'),
        categoryId: pick('categoryId'),
        workcrewId: pick('workcrewId'),
        productId: pick('productId'),
        isPiecework: pick('isPiecework'),
        comments: pick('comments'),
        employeeWorklogStatusId: pick('employeeWorklogStatusId'),
        updatedTimestamp: null,
        auditId: null,
      }),
    );
    // Null and an empty list mean the same here: the source's current equipment is looked up. An
    // empty list therefore does not produce a clone without equipment.
    const given = equipmentIds === null ? [] : [...equipmentIds];
    const ids =
      given.length > 0 ? given : await firstValue(getEmployeeWorklogCurrentEquipmentIds(tx, source.employeeWorklogId));
    if (ids.length > 0) await addEquipmentsToWorklog(tx, cloneId, ids);
    return cloneId;
  });
}

/**
 * Cuts the break out of the employees' worklogs: a worklog inside it is deleted, one it cuts
 * at one end is shortened, one spanning it is split, the part after the break taking the
 * pieces and inventory from the break's end on. Everything is read before the first write.
 */
export function insertBreak(
  api: LocalAPI,
  contactIds: ReadonlySet<string>,
  worklogBreak: EmployeeWorklogBreak,
): Promise<void> {
  return withTransaction(api, async (tx) => {
    // Builds a new search on each call, so the worklog read and the equipment read do not share
    // one object.
    const affectedSearch = () => getWorklogsAffectedByBreakSearch(tx, contactIds, worklogBreak);
    const affected = await firstValue(searchEmployeeWorklogs(tx, affectedSearch()));
    if (affected.length === 0) return;
    // Read before any worklog changes, because the search depends on worklog times: once a worklog
    // is cut to end at 12:00, a break from 12:00 may no longer find it or its equipment.
    const equipment = IterableExtensions.groupByMapped(
      await firstValue(
        searchEmployeeWorklogEquipments(
          tx,
          new EmployeeWorklogEquipmentSearch({ employeeWorklogSearch: affectedSearch() }),
        ),
      ),
      (link) => link.employeeWorklogId,
      (link) => link.equipmentId,
    );
    const pieceLinks = IterableExtensions.groupBy(
      await firstValue(searchPieceWorklogs(tx, getPieceWorklogsAffectedByBreakSearch(tx, contactIds, worklogBreak))),
      (link) => link.employeeWorklogId,
    );
    const inventoryLinks = IterableExtensions.groupBy(
      await firstValue(
        searchInventoryContacts(tx, getInventoryContactsAffectedByBreakSearch(tx, contactIds, worklogBreak)),
      ),
      (link) => link.employeeWorklogId,
    );
    // Worklog times are stored in seconds, so both ends of the break are converted to compare with
    // them.
    const bs = toSeconds(worklogBreak.start);
    const be = toSeconds(worklogBreak.end);
    for (const worklog of affected) {
      const { employeeWorklogId: id, startTs: ws, endTs: we } = worklog;
      // Passes over a worklog that merely borders on the break, starting at or after its end or
      // ending at or before its start. One that starts exactly with the break is exempt, so a
      // worklog from 12:00 to 12:00 is not skipped but deleted below.
      if (ws !== bs && (ws >= be || (we !== null && bs >= we))) continue;
      // From here the worklog starts within the break. If it is open or ends later, its start
      // moves to the break's end: 12:10 to 15:00 becomes 12:30 to 15:00. Otherwise nothing of it
      // remains. It keeps its id, so its links need no change.
      if (ws >= bs) {
        if (we === null || we > be) await setEmployeeWorklogStartTime(tx, id, worklogBreak.end);
        else await deleteEmployeeWorklog(tx, id);
        continue;
      }
      // The worklog starts before the break, so the original row becomes the earlier part. An open
      // worklog is closed by this.
      await setEmployeeWorklogEndTime(tx, id, worklogBreak.start);
      // A worklog ending within the break or together with it has no later part.
      if (we !== null && we <= be) continue;
      // worklog still holds the values read before the end was changed, so the clone takes the
      // original end: 08:00 to 17:00 leaves 12:30 to 17:00, and an open worklog leaves an open
      // clone. Reading the row again here would give the clone an end of 12:00.
      const cloneId = await cloneWorklog(
        tx,
        worklog,
        equipment.get(id) ?? null,
        new EmployeeWorklogCompanion({ startTs: be }),
      );
      // Only the worklog id is set, so the link keeps its own id and its piece. Links are moved
      // for a split alone, as no other case creates a second worklog.
      const moved = new PieceWorklogCompanion({ employeeWorklogId: cloneId });
      for (const link of pieceLinks.get(id) ?? []) {
        await pieceWorklogEntity.update(tx, link.pieceWorklogId, moved);
      }
      const credited = new InventoryContactCompanion({ employeeWorklogId: cloneId });
      for (const link of inventoryLinks.get(id) ?? []) {
        await updateInventoryContact(tx, link.inventoryContactId, credited);
      }
    }
  });
}
