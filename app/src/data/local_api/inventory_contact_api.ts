import { InventoryContactDAO } from '../database/dao/inventory_contact_dao';
import {
  InventoryContactCompanion,
  VerdantaxisInventoryContact,
} from '../database/generated/verdantaxis_inventory_contact';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import { InventoryContactSearch } from '../models/inventory_contact_search';
import { InventorySearch } from '../models/inventory_search';
import { withTransaction, type LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import type { EmployeeWorklogBreak } from './employee_worklog_break';
import { getWorklogsAffectedByBreakSearch } from './employee_worklog_break_api';
import { getEmployeeWorklogByIdOrThrow, getEmployeeWorklogSearch, toSeconds } from './employee_worklog_api';
import { firstValue } from './first_value';
import { getInventorySearch } from './inventory_api';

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

/** Credits the item to the worklog's employee; an existing live link is kept and its id given. */
export function addWorklogToInventory(api: LocalAPI, inventoryId: string, employeeWorklogId: string): Promise<string> {
  return withTransaction(api, async (tx) => {
    const links = await firstValue(
      searchInventoryContacts(
        tx,
        new InventoryContactSearch({ inventoryIds: [inventoryId], employeeWorklogIds: [employeeWorklogId] }),
      ),
    );
    if (links.length > 0) return links[0]!.inventoryContactId;
    const worklog = await firstValue(getEmployeeWorklogByIdOrThrow(tx, employeeWorklogId));
    return inventoryContactEntity.insert(
      tx,
      new InventoryContactCompanion({ inventoryId, employeeContactId: worklog.contactId, employeeWorklogId }),
    );
  });
}

/** Marks the live links of the completed search deleted; gives the number changed. */
export function deleteInventoryContacts(api: LocalAPI, search: InventoryContactSearch): Promise<number> {
  return withTransaction(api, async (tx) => {
    let changed = 0;
    for (const link of await firstValue(searchInventoryContacts(tx, search))) {
      if (link.inventoryContactStatusId === inventoryContactEntity.deletedStatus) continue;
      changed += await inventoryContactEntity.deleteById(tx, link.inventoryContactId);
    }
    return changed;
  });
}

/** The worklogs, of any status, that live links credit the item to. */
export function getInventoryIdWorklogSearch(api: LocalAPI, inventoryId: string): EmployeeWorklogSearch {
  return getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({
      notStatus: [],
      inventoryContactSearch: getInventoryContactSearch(
        api,
        new InventoryContactSearch({ inventoryIds: [inventoryId] }),
      ),
    }),
  );
}
