import { InventoryContactDAO } from '../database/dao/inventory_contact_dao';
import { VerdantaxisInventoryContact } from '../database/generated/verdantaxis_inventory_contact';
import { InventoryContactSearch } from '../models/inventory_contact_search';
import { InventorySearch } from '../models/inventory_search';
import type { LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import type { EmployeeWorklogBreak } from './employee_worklog_break';
import { getWorklogsAffectedByBreakSearch } from './employee_worklog_break_api';
import { toSeconds } from './employee_worklog_api';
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
