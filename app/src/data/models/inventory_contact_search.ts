import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { EmployeeWorklogSearch } from './employee_worklog_search';
import type { InventorySearch } from './inventory_search';
import { nestedSearch, textList } from './search_fields';

const InventoryContactSearchRecord = defineRecord(
  'InventoryContactSearch',
  {
    inventoryContactIds: textList,
    orgIds: textList,
    usrIds: textList,
    notInventoryContactStatusIds: textList,
    employeeWorklogIds: textList,
    inventoryIds: textList,
    inventorySearch: nestedSearch<InventorySearch>(),
    /** Only links of matching worklogs. */
    employeeWorklogSearch: nestedSearch<EmployeeWorklogSearch>(),
    /** Every link of an inventory item that a link it matches points to. */
    sameInventoryAs: nestedSearch<InventoryContactSearch>(),
  },
  { mutable: true, equality: 'identity' },
);

// An interface, so that descriptors can nest one another.
/** Which links of inventory to employee worklogs a query returns; an absent field restricts nothing. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InventoryContactSearch extends RecordOf<typeof InventoryContactSearchRecord> {}
export const InventoryContactSearch: typeof InventoryContactSearchRecord = InventoryContactSearchRecord;
