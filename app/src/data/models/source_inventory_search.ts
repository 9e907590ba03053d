import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import type { InventorySearch } from './inventory_search';
import { nestedSearch } from './search_fields';

const SourceInventorySearchRecord = defineRecord(
  'SourceInventorySearch',
  {
    inventorySearch: nestedSearch<InventorySearch>(),
    sourceInventorySearch: nestedSearch<InventorySearch>(),
  },
  { mutable: true, equality: 'identity' },
);

// An interface, so that descriptors can nest one another.
/** The inventory whose source chain is followed, and the inventory the chain may pass through. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface SourceInventorySearch extends RecordOf<typeof SourceInventorySearchRecord> {}
export const SourceInventorySearch: typeof SourceInventorySearchRecord = SourceInventorySearchRecord;
