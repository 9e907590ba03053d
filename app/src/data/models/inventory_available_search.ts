import { defineRecord, type RecordOf } from '@verdantaxis/common/record';
import { optional, real } from '@verdantaxis/common/record_fields';
import { EventSearch } from './event_search';
import { InventorySearch } from './inventory_search';
import { nestedSearch } from './search_fields';

const InventoryAvailableSearchRecord = defineRecord(
  'InventoryAvailableSearch',
  {
    inventorySearch: nestedSearch<InventorySearch>(),
    /** Inventory whose whole volume counts as consumed. */
    consumedInventorySearch: nestedSearch<InventorySearch>(),
    /** Inventory that consumes part of its source inventory. */
    consumingInventorySearch: nestedSearch<InventorySearch>(),
    /** Only rows whose available amount is strictly greater. */
    availableAmountAbove: optional(real),
  },
  { mutable: true, equality: 'identity' },
);

// An interface, so that descriptors can nest one another.
/** The inventory whose availability is computed and the inventory that consumes it. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface InventoryAvailableSearch extends RecordOf<typeof InventoryAvailableSearchRecord> {}
export const InventoryAvailableSearch: typeof InventoryAvailableSearchRecord = InventoryAvailableSearchRecord;

/** The statuses in which inventory has left its place whole: loaded, shipped, packed, processed or unloaded. */
export const consumedInventoryStatuses: readonly string[] = [
  'inventory_loaded',
  'inventory_shipped',
  'inventory_packed',
  'inventory_processed',
  'inventory_unloaded',
];

/** The consumed and consuming inventory of one organisation and user, outside deleted events. */
function consumption(orgId: string, usrId: string) {
  const liveEvents = () => new EventSearch({ orgIds: [orgId], usrIds: [usrId], status: ['event_deleted'] });
  return {
    consumedInventorySearch: new InventorySearch({
      orgIds: [orgId],
      usrIds: [usrId],
      statusIds: consumedInventoryStatuses,
      notEventSearch: liveEvents(),
    }),
    consumingInventorySearch: new InventorySearch({
      orgIds: [orgId],
      usrIds: [usrId],
      notStatusIds: ['inventory_deleted'],
      notEventSearch: liveEvents(),
    }),
  };
}

/** The availability of the inventory that `search` selects, for the organisation and user. */
export function inventoryAvailabilitySearch(
  search: InventorySearch,
  orgId: string,
  usrId: string,
): InventoryAvailableSearch {
  const inventorySearch = new InventorySearch(search);
  inventorySearch.orgIds ??= [orgId];
  inventorySearch.usrIds ??= [usrId];
  return new InventoryAvailableSearch({ inventorySearch, ...consumption(orgId, usrId) });
}

/**
 * The inventory of `search` that still has some amount left and is in none of the consumed
 * statuses. The caller's descriptor and its lists stay as they are.
 */
export function availableInventorySearch(
  search: InventorySearch,
  orgId: string,
  usrId: string,
): InventoryAvailableSearch {
  const available = inventoryAvailabilitySearch(search, orgId, usrId);
  const inventorySearch = available.inventorySearch!;
  inventorySearch.notStatusIds = [...(search.notStatusIds ?? ['inventory_deleted']), ...consumedInventoryStatuses];
  available.availableAmountAbove = 0;
  return available;
}
