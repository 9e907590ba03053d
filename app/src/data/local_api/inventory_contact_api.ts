import { firstValueFrom, of, switchMap, type Observable } from 'rxjs';
import { InventoryContactDAO } from '../database/dao/inventory_contact_dao';
import type { Inventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import {
  InventoryContactCompanion,
  VerdantaxisInventoryContact,
} from '../database/tables/verdantaxis_inventory_contact';
import type { EmployeeWorklogDateTimeDisplay } from '../models/employee_worklog_date_time_display';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import { InventoryContactSearch } from '../models/inventory_contact_search';
import { InventorySearch } from '../models/inventory_search';
import { withTransaction, type LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import type { EmployeeWorklogBreak } from './employee_worklog_break';
import { getWorklogsAffectedByBreakSearch } from './worklogs_affected_by_break_search';
import {
  getEmployeeWorklogByIdOrThrow,
  getEmployeeWorklogDateTimeDisplays,
  getEmployeeWorklogSearch,
  toSeconds,
} from './employee_worklog_api';
import { firstValue } from './first_value';
import { getInventoryById, getInventorySearch } from './inventory_api';

/** The links crediting inventory to employees' worklogs. */
export const inventoryContactEntity = defineEntityAPI({
  table: VerdantaxisInventoryContact,
  newSearch: () => new InventoryContactSearch(),
  dao: (db) => {
    const dao = new InventoryContactDAO(db);
    return {
      search: (search) => dao.searchInventoryContacts(search),
      insert: (values) => dao.insertInventoryContact(values),
      update: (orgId, usrId, key, values) => dao.updateInventoryContact(orgId, usrId, key, values),
    };
  },
  idFilter: 'inventoryContactIds',
  exclusionFilter: 'notInventoryContactStatusIds',
  statusField: 'inventoryContactStatusId',
});

export const getInventoryContactSearch = inventoryContactEntity.completeSearch;
export const searchInventoryContacts = inventoryContactEntity.search;
/** The link of the id, deleted or not, or null. */
export const getInventoryContact = inventoryContactEntity.getById;
/** Current pair, "inventory_contact_active" and now where absent; gives the new id. */
export const insertInventoryContact = inventoryContactEntity.insert;
export const updateInventoryContact = inventoryContactEntity.update;
export const InventoryContactDefaults = {
  setDefaultsForInsert: inventoryContactEntity.setDefaultsForInsert,
  setDefaultsForUpdate: inventoryContactEntity.setDefaultsForUpdate,
};

/**
 * Every link on the live inventory put in at or after the break's end that is credited to a
 * worklog of these employees the break cuts; completed by whoever runs it.
 */
export function getInventoryContactsAffectedByBreakSearch(
  api: LocalAPI,
  contactIds: Iterable<string>,
  worklogBreak: EmployeeWorklogBreak,
): InventoryContactSearch {
  const cutLinks = getInventoryContactSearch(
    api,
    new InventoryContactSearch({
      employeeWorklogSearch: getWorklogsAffectedByBreakSearch(api, contactIds, worklogBreak),
    }),
  );
  const inventorySearch = getInventorySearch(
    api,
    new InventorySearch({ inputTimestampAtOrAfter: toSeconds(worklogBreak.end), inventoryContactSearch: cutLinks }),
  );
  return new InventoryContactSearch({ inventorySearch });
}

export function createInventoryContact(
  api: LocalAPI,
  inventoryId: string,
  employeeContactId: string,
  employeeWorklogId: string,
): Promise<string> {
  return insertInventoryContact(
    api,
    new InventoryContactCompanion({ inventoryId, employeeContactId, employeeWorklogId }),
  );
}

/** Credits the item to the worklog's employee; an existing live link is reused. Gives the link id. */
export function addWorklogToInventory(api: LocalAPI, inventoryId: string, employeeWorklogId: string): Promise<string> {
  return withTransaction(api, async (tx) => {
    const [existing] = await firstValueFrom(
      searchInventoryContacts(
        tx,
        new InventoryContactSearch({ inventoryIds: [inventoryId], employeeWorklogIds: [employeeWorklogId] }),
      ),
    );
    if (existing !== undefined) return existing.inventoryContactId;
    const worklog = await firstValue(getEmployeeWorklogByIdOrThrow(tx, employeeWorklogId));
    return createInventoryContact(tx, inventoryId, worklog.contactId, employeeWorklogId);
  });
}

/** Marks the links of the search deleted; gives the number of rows changed. */
export function deleteInventoryContacts(api: LocalAPI, search: InventoryContactSearch): Promise<number> {
  return withTransaction(api, async (tx) => {
    let changed = 0;
    for (const link of await firstValueFrom(searchInventoryContacts(tx, search))) {
      if (link.inventoryContactStatusId === inventoryContactEntity.deletedStatus) continue;
      changed += await inventoryContactEntity.deleteById(tx, link.inventoryContactId);
    }
    return changed;
  });
}

/** The worklogs of every status linked to the item by a live link. */
export function getInventoryIdWorklogSearch(api: LocalAPI, inventoryId: string): EmployeeWorklogSearch {
  return new EmployeeWorklogSearch({
    notStatus: [],
    inventoryContactSearch: getInventoryContactSearch(api, new InventoryContactSearch({ inventoryIds: [inventoryId] })),
  });
}

export function getInventoryIdWorklogs(
  api: LocalAPI,
  inventoryId: string,
): Observable<EmployeeWorklogDateTimeDisplay[]> {
  return getEmployeeWorklogDateTimeDisplays(api, getInventoryIdWorklogSearch(api, inventoryId));
}

/**
 * The worklogs of the item's event (and farm node) covering its input time that are not linked
 * to it yet; an item without input time puts no bound on the times.
 */
export function getInventoryIdLinkableWorklogsSearch(
  api: LocalAPI,
  eventId: string,
  farmNodeId: string | null,
  inputTimestamp: number | null,
  inventoryId: string,
): EmployeeWorklogSearch {
  return getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({
      eventIds: [eventId],
      farmNodeIds: farmNodeId === null ? null : [farmNodeId],
      startTsOnOrBefore: inputTimestamp,
      endTsOnOrAfter: inputTimestamp,
      notEmployeeWorklogSearch: getInventoryIdWorklogSearch(api, inventoryId),
    }),
  );
}

export function getInventoryLinkableWorklogsSearch(api: LocalAPI, inventory: Inventory): EmployeeWorklogSearch {
  return getInventoryIdLinkableWorklogsSearch(
    api,
    inventory.eventId,
    inventory.farmNodeId,
    inventory.inputTimestamp,
    inventory.eventFarmNodeInventoryId,
  );
}

export function getInventoryIdLinkableWorklogs(
  api: LocalAPI,
  inventoryId: string,
): Observable<EmployeeWorklogDateTimeDisplay[]> {
  return getInventoryById(api, inventoryId).pipe(
    switchMap((inventory) =>
      inventory === null
        ? of([])
        : getEmployeeWorklogDateTimeDisplays(api, getInventoryLinkableWorklogsSearch(api, inventory)),
    ),
  );
}
