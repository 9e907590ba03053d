/*
 * Declares the data access class for the links between inventory and worklogs, including filters
 * that nest a whole other search. Such a search becomes a subselect on the inventory or worklog
 * id, and one of them searches the links themselves. The nested classes are passed as functions,
 * so they are looked up on call and not while the definition is being evaluated.
 */
import { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import { InventoryContactSearch } from '../../models/inventory_contact_search';
import { InventorySearch } from '../../models/inventory_search';
import { VerdantaxisInventoryContact } from '../tables/verdantaxis_inventory_contact';
import type { SearchSourceClass } from './search_filters';
import { searchSourceOf } from './search_sources';
import { defineTableDAO } from './table_dao';

// Declared with their types, so that the data access objects that nest one another can refer
// to each other before their classes are complete.
function inventory(): SearchSourceClass<InventorySearch> {
  return searchSourceOf(InventorySearch);
}

function worklogs(): SearchSourceClass<EmployeeWorklogSearch> {
  return searchSourceOf(EmployeeWorklogSearch);
}

function contacts(): SearchSourceClass<InventoryContactSearch> {
  // The definition below receives this function while the constant is still unassigned; naming the
  // constant there directly would throw.
  return InventoryContactDAO;
}

/** The links between inventory items and the employee worklogs credited with them. */
export const InventoryContactDAO = defineTableDAO({
  name: 'InventoryContactDAO',
  table: VerdantaxisInventoryContact,
  search: InventoryContactSearch,
  key: 'inventoryContactId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Conditions and their bound values follow this order, which the InventoryDAO tests pin for the
  // nested ones. With `via`, the nested statement is wrapped as an aliased subquery from which the
  // one named column is selected.
  filters: (f) => [
    f.in('inventoryContactIds', 'inventoryContactId'),
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.notIn('notInventoryContactStatusIds', 'inventoryContactStatusId'),
    f.in('employeeWorklogIds', 'employeeWorklogId'),
    f.in('inventoryIds', 'inventoryId'),
    f.nested('inventorySearch', 'inventoryId', inventory),
    f.nested('employeeWorklogSearch', 'employeeWorklogId', worklogs, {
      via: { column: 'employee_worklog_id', alias: 'worklog_search' },
    }),
    f.nested('sameInventoryAs', 'inventoryId', contacts, {
      via: { column: 'inventory_id', alias: 'self_inventory_search' },
    }),
  ],
  members: {
    searchSQL: 'searchInventoryContactsSQL',
    search: 'searchInventoryContacts',
    insert: 'insertInventoryContact',
    update: 'updateInventoryContact',
  },
});
export type InventoryContactDAO = InstanceType<typeof InventoryContactDAO>;
