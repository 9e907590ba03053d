import { firstValueFrom, map, type Observable } from 'rxjs';
import { InventoryAvailableDAO } from '../database/dao/inventory_available_dao';
import type { LocalAPI } from '../local_api';
import { getDeletedEventSearch } from './event_api';
import { InventoryAvailableSearch, consumedInventoryStatuses } from '../models/inventory_available_search';
import type { InventoryAvailable } from '../models/inventory_available';
import { InventorySearch } from '../models/inventory_search';
import type { ScanCode } from '../models/scan_code';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { ConsumedInventory, DeletedInventory, UnavailableInventory } from './inventory_available_exceptions';
import { InventoryNotFound } from './inventory_exceptions';
import {
  getInventoryIdSearch,
  getInventorySearch,
  inventoryDeletedStatus,
  requireKnownScanCode,
  searchInventory,
} from './inventory_api';
import { getInventoryDisplays } from './inventory_displays';
import { withTransaction } from '../local_api';
import type { Inventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { OneOrMore } from '../util/one_or_more';

// Rows in deleted events neither consume nor count as consumed.
const deletedEventSearch = getDeletedEventSearch;

/** Rows in the consumed statuses, outside deleted events. */
export function getConsumedInventorySearch(api: LocalAPI): InventorySearch {
  return getInventorySearch(
    api,
    new InventorySearch({ statusIds: consumedInventoryStatuses, notEventSearch: deletedEventSearch(api) }),
  );
}

/** Live rows outside deleted events: the children that take from their sources. */
export function getConsumingInventorySearch(api: LocalAPI): InventorySearch {
  return getInventorySearch(api, new InventorySearch({ notEventSearch: deletedEventSearch(api) }));
}

/** A copy of the search that also leaves out the consumed statuses. */
export function getNotConsumedInventorySearch(api: LocalAPI, search: InventorySearch): InventorySearch {
  const copy = new InventorySearch(search);
  copy.notStatusIds = [...(search.notStatusIds ?? [inventoryDeletedStatus]), ...consumedInventoryStatuses];
  return getInventorySearch(api, copy);
}

/** The lots of the search with something left to store, load or pack. */
export function getAvailableInventorySearch(api: LocalAPI, search: InventorySearch): InventoryAvailableSearch {
  return new InventoryAvailableSearch({
    inventorySearch: getNotConsumedInventorySearch(api, search),
    consumedInventorySearch: getConsumedInventorySearch(api),
    consumingInventorySearch: getConsumingInventorySearch(api),
    availableAmountAbove: 0,
  });
}

/** The availability of every lot of the search, used up or not. */
export function getInventoryAvailabilitySearch(api: LocalAPI, search: InventorySearch): InventoryAvailableSearch {
  return new InventoryAvailableSearch({
    inventorySearch: getInventorySearch(api, search),
    consumedInventorySearch: getConsumedInventorySearch(api),
    consumingInventorySearch: getConsumingInventorySearch(api),
  });
}

export function getInventoryAvailability(api: LocalAPI, search: InventorySearch): Observable<InventoryAvailable[]> {
  return new InventoryAvailableDAO(api.database).getInventoryAvailability(getInventoryAvailabilitySearch(api, search));
}

/** The one lot's availability, deleted or not; `InventoryNotFound` when there is no such lot. */
export function getInventoryIdAvailability(api: LocalAPI, inventoryId: string): Observable<InventoryAvailable> {
  return getInventoryAvailability(api, getInventoryIdSearch(api, inventoryId)).pipe(
    map((rows) => {
      const row = rows[0];
      if (row === undefined) throw new InventoryNotFound();
      return row;
    }),
  );
}

export function anyConsumed(availability: InventoryAvailable): boolean {
  return availability.consumed > 0;
}

/**
 * Emits while nothing of the lot is consumed, and fails with `ConsumedInventory` once later
 * events take from it: a change to the lot would rewrite what they took.
 */
export function validateInventoryIdNotConsumed(api: LocalAPI, inventoryId: string): Observable<void> {
  return getInventoryIdAvailability(api, inventoryId).pipe(
    map((availability) => {
      if (anyConsumed(availability)) throw new ConsumedInventory(availability);
    }),
  );
}

/**
 * Live lots that may be brought into the target event: outside it and outside deleted events,
 * taken in at or after the date and carrying the code when these are given.
 */
export function getEventTargetInventoryForAvailableSearch(
  api: LocalAPI,
  targetEventId: string,
  inputDateAtOrAfter?: DateTime | null,
  scanCode?: ScanCode | null,
): InventorySearch {
  return getInventorySearch(
    api,
    new InventorySearch({
      notEventIds: [targetEventId],
      notEventSearch: deletedEventSearch(api),
      inputTimestampAtOrAfter:
        inputDateAtOrAfter === null || inputDateAtOrAfter === undefined
          ? null
          : DateTimeExtensions.secondsSinceEpoch(inputDateAtOrAfter),
      scanCode: scanCode ?? null,
    }),
  );
}

/**
 * Runs `action` on the live lots that carry the code and still have something available, in
 * the same transaction, so availability cannot change between the check and the move. Without
 * such a lot it raises `UnavailableInventory` (live lots carry the code), `DeletedInventory`
 * (only deleted ones do) or `UnknownInventoryScanCodeException` (none does), and runs nothing.
 */
export function withAvailableInventoryByScanCode<T>(
  api: LocalAPI,
  scanCode: ScanCode,
  action: (tx: LocalAPI, inventory: OneOrMore<Inventory>) => Promise<T>,
  availableSearchFor?: ((scanCode: ScanCode) => InventoryAvailableSearch | null) | null,
): Promise<T> {
  return withTransaction(api, async (tx) => {
    const withCode = () => new InventorySearch({ scanCode });
    const available = availableSearchFor?.(scanCode) ?? getAvailableInventorySearch(tx, withCode());
    const rows = await firstValueFrom(
      searchInventory(tx, new InventorySearch({ inventoryAvailableSearch: available })),
    );
    const [first, ...rest] = rows;
    if (first !== undefined) return action(tx, new OneOrMore(first, rest));
    const displays = await firstValueFrom(getInventoryDisplays(tx, withCode()));
    if (displays.length > 0) throw new UnavailableInventory(displays);
    await requireKnownScanCode(tx, scanCode);
    throw new DeletedInventory();
  });
}
