/*
 * Moves lots onto and off a shipping event, switches them between loaded and shipped, and builds
 * the searches and list rows that show them. Loading leaves the source lot as it is: a new row on
 * the shipping event points back at it through `sourceInventoryId`, and unloading deletes that row
 * again. The functions that write run inside `withTransaction` and check first that the event is a
 * shipping event, so a failure part way leaves no half-moved load. A row is loaded, then shipped,
 * and has to be switched back to loaded before it can be unloaded.
 */
import { firstValueFrom, type Observable } from 'rxjs';
import { InventoryDisplayDAO } from '../database/dao/inventory_display_dao';
import { InventoryCompanion, type Inventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { withTransaction, type LocalAPI } from '../local_api';
import { HarvestClassSearch } from '../models/harvest_class_search';
import type { InventoryDisplay } from '../models/inventory_display';
import { InventorySearch } from '../models/inventory_search';
import type { ScanCode } from '../models/scan_code';
import { TransactionSearch } from '../models/transaction_search';
import { TransactionTypeSearch } from '../models/transaction_type_search';
import type { InventoryAvailableSearch } from '../models/inventory_available_search';
import { amountProduct } from '../util/amount_text';
import type { Duration } from '../util/duration';
import { IntDateExtensions, secondsSinceEpoch } from '../util/datetime';
import { getAllEventSearch, getEventTypeSearch, validateEventId } from './event_api';
import { getAllFarmNodesSearch } from './farm_node_api';
import { firstValue } from './first_value';
import {
  deleteInventory,
  getInventorySearch,
  insertInventory,
  searchInventory,
  updateInventory,
} from './inventory_api';
import {
  getAvailableInventorySearch,
  getInventoryAvailability,
  withAvailableInventoryByScanCode,
} from './inventory_available_api';
import { getReceivingEventLoadedInventorySearch } from './receiving_inventory_api';
import { requireShippingEventNotShipped } from './shipping_event_shipped';
import { getValidTransaction } from './transaction_api';
import { validateInventoryInEvent, validateInventoryInStatus } from './validate_inventory_properties';
import { getStatusSearch } from './status_api';
import { getInventoryVisionCaptureSyncSummaries } from './vision_capture_api';
import { getUnitSearch } from './unit_entity';
import { getInventoryDisplays } from './inventory_displays';

/**
 * How far back the lists of what may be stored or loaded reach: goods handled longer ago are
 * not offered.
 */
export const defaultAvailableInventoryOrPalletCutoff: Duration = IntDateExtensions.days(180);

/**
 * The list rows of the lots the availability search keeps, with their available amounts, the
 * same joins as `getInventoryDisplays`, narrowed by the text; at most 1000 rows.
 */
export function getInventoryAvailableDisplays(
  api: LocalAPI,
  availableSearch: InventoryAvailableSearch,
  search: InventorySearch,
  text: string | null = null,
): Observable<InventoryDisplay[]> {
  // The three searches built directly in this function share this organisation and user pair; the
  // other searches take the same scope from `api`.
  const pair = { orgIds: [api.orgId], usrIds: [api.usrId] };
  // The completed search goes both to the DAO and to the vision capture summaries, so the two
  // describe the same lots.
  const completed = getInventorySearch(api, search);
  return new InventoryDisplayDAO(api.database).getInventoryAvailableDisplays(
    getAllEventSearch(api),
    getEventTypeSearch(api),
    getAllFarmNodesSearch(api),
    new HarvestClassSearch(pair),
    availableSearch,
    completed,
    getStatusSearch(api),
    text,
    new TransactionSearch(pair),
    new TransactionTypeSearch(pair),
    getUnitSearch(api),
    getInventoryVisionCaptureSyncSummaries(api, completed),
  );
}

/** The list rows of the lots of the search that still have something available. */
export function getAvailableInventoryDisplays(
  api: LocalAPI,
  search: InventorySearch,
  text: string | null = null,
): Observable<InventoryDisplay[]> {
  // The one search is used twice: to work out which lots still have something available, and to
  // narrow the rows listed.
  return getInventoryAvailableDisplays(api, getAvailableInventorySearch(api, search), search, text);
}

/**
 * These status ids are written to rows, searched for and compared, so a change here has to match
 * the rows already stored.
 */
const loaded = 'inventory_loaded';
const shipped = 'inventory_shipped';

/** The event's live inventory, limited to the transaction when one is given. */
export function getShippingEventInventorySearch(
  api: LocalAPI,
  eventId: string,
  transactionId: string | null = null,
): InventorySearch {
  // A null `transactionIds` leaves the transaction open, whereas a list holding one id keeps only
  // the rows of that transaction.
  return getInventorySearch(
    api,
    new InventorySearch({ eventIds: [eventId], transactionIds: transactionId === null ? null : [transactionId] }),
  );
}

export function getShippingEventShippedInventorySearch(api: LocalAPI, eventId: string): InventorySearch {
  return getInventorySearch(api, new InventorySearch({ eventIds: [eventId], statusIds: [shipped] }));
}

export function getShippingEventInventoryDisplays(
  api: LocalAPI,
  eventId: string,
  transactionId: string | null = null,
): Observable<InventoryDisplay[]> {
  return getInventoryDisplays(api, getShippingEventInventorySearch(api, eventId, transactionId));
}

/**
 * Rows come back in the order of the search, not in that of `inventoryIds`, and an id that matches
 * no row has no entry, so callers pass over it without an error.
 */
function rowsOf(api: LocalAPI, inventoryIds: readonly string[]): Promise<Inventory[]> {
  return firstValueFrom(searchInventory(api, new InventorySearch({ inventoryIds })));
}

// Both absent count as equal, so an unmeasured lot loaded whole keeps its weight.
function weightToLoad(row: Inventory, volume: number | null): number | null {
  // A lot of volume 10 and weight 20 that is loaded whole keeps the recorded 20 and is not
  // recomputed from its unit weight.
  if (volume === row.volumeAmount) return row.weightAmount;
  // For a part load the weight follows the volume: 4 out of 10 at a unit weight of 2 gives 8. With
  // either factor absent the weight is unknown and stays null.
  return volume === null || row.unitWeightAmount === null ? null : amountProduct(volume, row.unitWeightAmount);
}

/**
 * Loads what is still available of each lot onto the shipping event as a new row pointing back
 * at it (the event's own rows are loaded again in place); gives the loaded ids in read order.
 */
export async function loadInventoriesInShippingEvent(
  api: LocalAPI,
  inventoryIds: readonly string[],
  eventId: string,
  transactionId: string | null = null,
): Promise<string[]> {
  // An empty list returns before the transaction opens, so the event is not validated either.
  if (inventoryIds.length === 0) return [];
  return withTransaction(api, async (tx) => {
    // Both checks come before the first write and use `tx`, so they see the same state as the
    // inserts below.
    await firstValue(validateEventId(tx, eventId, 'shipping'));
    await requireShippingEventNotShipped(tx, eventId);
    // The place the transaction ships from becomes the location of each row loaded by this call;
    // without a transaction there is no location to give.
    const location =
      transactionId === null ? null : (await firstValue(getValidTransaction(tx, transactionId))).sourceFarmNodeId;
    const now = secondsSinceEpoch();
    const idSearch = new InventorySearch({ inventoryIds });
    // Availability is read once, ahead of the loop, and keyed by lot id, so the amounts are those
    // that held before this call inserted anything.
    const availability = new Map(
      (await firstValueFrom(getInventoryAvailability(tx, idSearch))).map((row) => [row.inventoryId, row]),
    );
    const result: string[] = [];
    for (const row of await rowsOf(tx, inventoryIds)) {
      // A row already on this event is set back to loaded in place. Inserting here would make the
      // row its own event's source and count the amount twice.
      if (row.eventId === eventId) {
        await updateInventory(
          tx,
          row.eventFarmNodeInventoryId,
          new InventoryCompanion({ statusId: loaded, transactionId, locationFarmNodeId: location }),
        );
        result.push(row.eventFarmNodeInventoryId);
        continue;
      }
      // A lot of 10 with 4 already taken is loaded with 6. The row's own volume serves only when
      // no available amount is known; an available 0 stays 0, because `??` reacts to null and
      // undefined alone.
      const volume = availability.get(row.eventFarmNodeInventoryId)?.available ?? row.volumeAmount;
      // The source ids tie the new row to its lot, and the descriptive fields are copied from it.
      // `inputTimestamp` keeps the lot's own time, while `addedTimestamp` records this load.
      const id = await insertInventory(
        tx,
        new InventoryCompanion({
          eventId,
          farmNodeId: row.farmNodeId,
          sourceEventId: row.eventId,
          sourceInventoryId: row.eventFarmNodeInventoryId,
          volumeAmount: volume,
          volumeUnitId: row.volumeUnitId,
          unitWeightAmount: row.unitWeightAmount,
          unitWeightUnitId: row.unitWeightUnitId,
          weightAmount: weightToLoad(row, volume),
          weightUnitId: row.weightUnitId,
          trackingCodeId: row.trackingCodeId,
          trackingCodeSuffix: row.trackingCodeSuffix,
          trackingCode: row.trackingCode,
          inputTimestamp: row.inputTimestamp,
          notes: row.notes,
          labelId: row.labelId,
          scanCode: row.scanCode,
          pieceRateId: row.pieceRateId,
          harvestClassId: row.harvestClassId,
          transactionId,
          locationFarmNodeId: location,
          statusId: loaded,
          addedTimestamp: now,
        }),
      );
      result.push(id);
    }
    return result;
  });
}

/** Loads the available lots carrying the code; fails as `withAvailableInventoryByScanCode` does. */
export function loadInventoriesInShippingEventByScanCode(
  api: LocalAPI,
  scanCode: ScanCode,
  eventId: string,
  transactionId: string | null = null,
): Promise<string[]> {
  // The callback loads through the `tx` it is handed, so finding the lots and loading them belong
  // to the same transaction.
  return withAvailableInventoryByScanCode(api, scanCode, (tx, inventory) =>
    loadInventoriesInShippingEvent(
      tx,
      [...inventory].map((row) => row.eventFarmNodeInventoryId),
      eventId,
      transactionId,
    ),
  );
}

/** Deletes the event's loaded rows, returning their amounts to the sources; all or none. */
export async function unloadInventoriesFromShippingEvent(
  api: LocalAPI,
  inventoryIds: readonly string[],
  eventId: string,
): Promise<string[]> {
  if (inventoryIds.length === 0) return [];
  return withTransaction(api, async (tx) => {
    await firstValue(validateEventId(tx, eventId, 'shipping'));
    const result: string[] = [];
    for (const row of await rowsOf(tx, inventoryIds)) {
      // The event is checked before the status. A shipped row is refused here, and because the
      // throw leaves the transaction, rows deleted earlier in the loop come back.
      validateInventoryInStatus(loaded, validateInventoryInEvent(eventId, row));
      await deleteInventory(tx, row.eventFarmNodeInventoryId);
      result.push(row.eventFarmNodeInventoryId);
    }
    return result;
  });
}

/**
 * Shipping and unshipping differ only in the search that picks the rows and in the status written
 * to them.
 */
function switchStatus(
  api: LocalAPI,
  eventId: string,
  search: (api: LocalAPI, eventId: string) => InventorySearch,
  statusId: string,
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    await firstValue(validateEventId(tx, eventId, 'shipping'));
    // The rows are read before the first update. The unship search filters on the status that the
    // loop changes, so reading afterwards would no longer find the rows whose ids are returned.
    const rows = await firstValueFrom(searchInventory(tx, search(tx, eventId)));
    for (const row of rows) {
      await updateInventory(tx, row.eventFarmNodeInventoryId, new InventoryCompanion({ statusId }));
    }
    return rows.map((row) => row.eventFarmNodeInventoryId);
  });
}

/** Every loaded row of the event becomes shipped; gives their ids. */
export const shipInventoryInShippingEvent = (api: LocalAPI, eventId: string) =>
  switchStatus(api, eventId, getReceivingEventLoadedInventorySearch, shipped);

/** Every shipped row of the event is loaded again; gives their ids. */
export const unshipInventoryInShippingEvent = (api: LocalAPI, eventId: string) =>
  switchStatus(api, eventId, getShippingEventShippedInventorySearch, loaded);
