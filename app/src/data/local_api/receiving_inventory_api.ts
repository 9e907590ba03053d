import { amountProduct } from '../util/amount_text';
import { firstValueFrom, type Observable } from 'rxjs';
import { InventoryCompanion, type Inventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import type { Status } from '../database/tables/verdantaxis_status';
import { withTransaction, type LocalAPI } from '../local_api';
import type { InventoryDisplay } from '../models/inventory_display';
import { InventorySearch } from '../models/inventory_search';
import type { ScanCode } from '../models/scan_code';
import { ScanCodeNotLoadedInReceivingEvent } from '../models/scan_code_not_loaded_in_receiving_event';
import { StatusSearch } from '../models/status_search';
import { validateEventId } from './event_api';
import { EventIsReceived } from './event_is_received';
import { getEventTrackingCodeFromEventIdAndFarmNodeId } from './event_tracking_code_api';
import { firstValue } from './first_value';
import { getDefaultHarvestVolumeUnitId } from './harvest_event_api';
import { getMostRecentInventoryInEvent } from './most_recent_inventory_in_event';
import {
  getInventoryByIdOrThrow,
  getInventoryByScanCodeInEventType,
  getInventorySearch,
  getMostRecentInventoryByEventType,
  insertInventory,
  requireKnownScanCode,
  searchInventory,
  setInventoryStatus,
  updateInventory,
} from './inventory_api';
import { tryCreatePrintableInventory } from './inventory_creation_api';
import { NotReceivingInventoryException } from './inventory_exceptions';
import { validateEventNotReceived } from './receiving_property';
import { getInventoryDisplays } from './inventory_displays';
import { getStatusSearch, searchStatuses } from './status_api';
import { addTransactionsToEvent, eventHasTransaction } from './transaction_event_api';
import { validateInventoryInEvent, validateInventoryInStatus } from './validate_inventory_properties';
import { secondsSinceEpoch } from '../util/datetime';

const loaded = 'inventory_loaded';
const unloaded = 'inventory_unloaded';
const received = 'inventory_received';

function laneSearch(api: LocalAPI, eventId: string, statusId: string): InventorySearch {
  return getInventorySearch(api, new InventorySearch({ eventIds: [eventId], statusIds: [statusId] }));
}

export const getReceivingEventLoadedInventorySearch = (api: LocalAPI, eventId: string) =>
  laneSearch(api, eventId, loaded);
export const getReceivingEventUnloadedInventorySearch = (api: LocalAPI, eventId: string) =>
  laneSearch(api, eventId, unloaded);
export const getReceivingEventReceivedInventorySearch = (api: LocalAPI, eventId: string) =>
  laneSearch(api, eventId, received);

export function getReceivingEventLoadedInventoryDisplays(
  api: LocalAPI,
  eventId: string,
): Observable<InventoryDisplay[]> {
  return getInventoryDisplays(api, getReceivingEventLoadedInventorySearch(api, eventId));
}

export function getReceivingEventUnloadedInventoryDisplays(
  api: LocalAPI,
  eventId: string,
): Observable<InventoryDisplay[]> {
  return getInventoryDisplays(api, getReceivingEventUnloadedInventorySearch(api, eventId));
}

export function getReceivingEventReceivedInventoryDisplays(
  api: LocalAPI,
  eventId: string,
): Observable<InventoryDisplay[]> {
  return getInventoryDisplays(api, getReceivingEventReceivedInventorySearch(api, eventId));
}

export function getMostRecentReceivingInventory(api: LocalAPI): Observable<Inventory | null> {
  return getMostRecentInventoryByEventType(api, 'receiving');
}

/** The statuses a receiving lot may be set to, its current one included when given. */
export function getAllowedReceivingInventoryStatusesSearch(
  api: LocalAPI,
  currentStatusId?: string | null,
): StatusSearch {
  const statusIds = [loaded, unloaded, 'inventory_deleted', ...(currentStatusId ? [currentStatusId] : [])];
  return getStatusSearch(api, new StatusSearch({ statusIds }));
}

export function getAllowedReceivingInventoryStatuses(
  api: LocalAPI,
  currentStatusId?: string | null,
): Observable<Status[]> {
  return searchStatuses(api, getAllowedReceivingInventoryStatusesSearch(api, currentStatusId));
}

/** The lot of a receiving event with the code, deleted rows and events included. */
export function getReceivingInventoryByScanCode(api: LocalAPI, scanCode: ScanCode): Promise<Inventory> {
  return getInventoryByScanCodeInEventType(
    api,
    scanCode,
    'receiving',
    (code) => new NotReceivingInventoryException(code),
  );
}

/**
 * A new lot at the farm node, copying the event's latest lot (else the latest lot of any
 * receiving event): units, unit, weights, label, piece rate and harvest class, and the
 * transaction while the event is still linked to it. Gives it the "HT" scan code and the next
 * tracking code of the farm node's event tracking code.
 */
function createReceivingInventory(
  api: LocalAPI,
  farmNodeId: string,
  eventId: string,
  statusId: string,
): Promise<string> {
  return withTransaction(api, async (tx) => {
    await firstValue(validateEventNotReceived(tx, eventId));
    const inEvent = await firstValueFrom(getMostRecentInventoryInEvent(tx, eventId));
    const template = inEvent ?? (await firstValueFrom(getMostRecentReceivingInventory(tx)));
    const units = template?.volumeAmount ?? 1;
    const unit = template?.volumeUnitId ?? (await firstValueFrom(getDefaultHarvestVolumeUnitId(tx)));
    const unitWeight = template?.unitWeightAmount ?? null;
    const totalWeight = template?.weightAmount ?? (unitWeight === null ? null : amountProduct(unitWeight, units));
    const trackingCode = await getEventTrackingCodeFromEventIdAndFarmNodeId(tx, eventId, farmNodeId);
    const templateTransaction = inEvent?.transactionId ?? null;
    const transactionId =
      templateTransaction !== null && (await firstValueFrom(eventHasTransaction(tx, eventId, templateTransaction)))
        ? templateTransaction
        : null;
    return tryCreatePrintableInventory(
      tx,
      (step) =>
        insertInventory(
          step,
          new InventoryCompanion({
            eventId,
            farmNodeId,
            locationFarmNodeId: farmNodeId,
            sourceEventId: null,
            sourceInventoryId: null,
            volumeAmount: units,
            volumeUnitId: unit,
            unitWeightAmount: unitWeight,
            unitWeightUnitId: template?.unitWeightUnitId ?? template?.weightUnitId ?? null,
            weightAmount: totalWeight,
            weightUnitId: template?.weightUnitId ?? null,
            trackingCodeId: trackingCode?.trackingCodeId ?? null,
            inputTimestamp: secondsSinceEpoch(),
            labelId: template?.labelId ?? null,
            pieceRateId: template?.pieceRateId ?? null,
            harvestClassId: template?.harvestClassId ?? null,
            scanCode: null,
            transactionId,
            statusId,
          }),
        ),
      () => 'HT',
    );
  });
}

export const createReceivingInventoryLoaded = (api: LocalAPI, farmNodeId: string, eventId: string) =>
  createReceivingInventory(api, farmNodeId, eventId, loaded);

export const createReceivingInventoryUnloaded = (api: LocalAPI, farmNodeId: string, eventId: string) =>
  createReceivingInventory(api, farmNodeId, eventId, unloaded);

/**
 * A receiving event that is not received yet: nothing comes off the truck of a delivery that
 * is already booked in, or its lots would stay unloaded beside the received ones.
 */
async function requireUnreceivedReceivingEvent(api: LocalAPI, eventId: string): Promise<void> {
  await firstValue(validateEventId(api, eventId, 'receiving'));
  if (await firstValue(validateEventNotReceived(api, eventId))) throw new EventIsReceived();
}

/** Moves one lot of the event between two statuses, after the event, lot and status checks. */
async function moveLot(api: LocalAPI, inventoryId: string, eventId: string, from: string, to: string): Promise<void> {
  const row = await firstValue(getInventoryByIdOrThrow(api, inventoryId));
  validateInventoryInStatus(from, validateInventoryInEvent(eventId, row));
  await setInventoryStatus(api, inventoryId, to);
}

/** Takes a loaded lot off the truck; a received event refuses with `EventIsReceived`. */
export function unloadInventoryFromReceivingEvent(api: LocalAPI, inventoryId: string, eventId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    await requireUnreceivedReceivingEvent(tx, eventId);
    await moveLot(tx, inventoryId, eventId, loaded, unloaded);
  });
}

/** Puts an unloaded lot back on the truck. */
export function reloadInventoryInReceivingEvent(api: LocalAPI, inventoryId: string, eventId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    await firstValue(validateEventId(tx, eventId, 'receiving'));
    await firstValue(validateEventNotReceived(tx, eventId));
    await moveLot(tx, inventoryId, eventId, unloaded, loaded);
  });
}

/**
 * Unloads every loaded lot of the event that carries the code, each with one update. A code on
 * no loaded lot of the event raises `ScanCodeNotLoadedInReceivingEvent` when it is known
 * elsewhere and `UnknownInventoryScanCodeException` when it is not; nothing is written then.
 */
export function unloadInventoryFromReceivingEventByScanCode(
  api: LocalAPI,
  eventId: string,
  scanCode: ScanCode,
): Promise<void> {
  return withTransaction(api, async (tx) => {
    await requireUnreceivedReceivingEvent(tx, eventId);
    const search = getReceivingEventLoadedInventorySearch(tx, eventId);
    search.scanCode = scanCode;
    const lots = await firstValueFrom(searchInventory(tx, search));
    if (lots.length === 0) {
      await requireKnownScanCode(tx, scanCode);
      throw new ScanCodeNotLoadedInReceivingEvent();
    }
    for (const lot of lots) {
      await withTransaction(tx, (step) => moveLot(step, lot.eventFarmNodeInventoryId, eventId, loaded, unloaded));
    }
  });
}

/** Moves every lot of the event in one status to another; the ids in the order read. */
function moveLane(api: LocalAPI, eventId: string, from: string, to: string): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    await firstValue(validateEventId(tx, eventId, 'receiving'));
    await firstValue(validateEventNotReceived(tx, eventId));
    const lots = await firstValueFrom(searchInventory(tx, laneSearch(tx, eventId, from)));
    for (const lot of lots)
      await updateInventory(tx, lot.eventFarmNodeInventoryId, new InventoryCompanion({ statusId: to }));
    return lots.map((lot) => lot.eventFarmNodeInventoryId);
  });
}

/** Books every unloaded lot in; lots still on the truck stay loaded. */
export const receiveInventoryInReceivingEvent = (api: LocalAPI, eventId: string) =>
  moveLane(api, eventId, unloaded, received);

export const unreceiveInventoryInReceivingEvent = (api: LocalAPI, eventId: string) =>
  moveLane(api, eventId, received, unloaded);

export function setReceivingInventoryTransaction(
  api: LocalAPI,
  inventoryId: string,
  transactionId: string | null,
): Promise<number> {
  return updateInventory(api, inventoryId, new InventoryCompanion({ transactionId }));
}

export const clearReceivingInventoryTransaction = (api: LocalAPI, inventoryId: string) =>
  setReceivingInventoryTransaction(api, inventoryId, null);

/** Links the transaction to the lot's receiving event and sets it on the lot. */
export function setReceivingEventInventoryTransaction(
  api: LocalAPI,
  inventoryId: string,
  transactionId: string,
): Promise<number> {
  return withTransaction(api, async (tx) => {
    const row = await firstValue(getInventoryByIdOrThrow(tx, inventoryId));
    await firstValue(validateEventId(tx, row.eventId, 'receiving'));
    await addTransactionsToEvent(tx, row.eventId, [transactionId]);
    return setReceivingInventoryTransaction(tx, inventoryId, transactionId);
  });
}
