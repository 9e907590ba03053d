import { amountProduct } from '../util/amount_text';
import { firstValueFrom, type Observable } from 'rxjs';
import { InventoryDAO } from '../database/dao/inventory_dao';
import {
  InventoryCompanion,
  VerdantaxisEventFarmNodeInventory,
  type Inventory,
} from '../database/tables/verdantaxis_event_farm_node_inventory';
import { defineEntityAPI } from './entity_api';
import { getUnitSearch } from './unit_entity';
import { UnitSearch } from '../models/unit_search';
import { UnitTypes } from '../models/unit_types';
import { firstValue } from './first_value';
import { withTransaction, type LocalAPI } from '../local_api';
import { EventSearch } from '../models/event_search';
import { GeneratedInventoryTrackingCode } from '../models/generated_tracking_code';
import { InventoryOrder } from '../models/inventory_order';
import { InventorySearch } from '../models/inventory_search';
import type { ScanCode } from '../models/scan_code';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { Logger } from '../util/logger';
import { ReportingLoggerUtils } from '../util/reporting_logger';
import { stackTraceOf } from '../util/stack_trace';
import { NonNullTypeStreamListExtensions } from '../util/stream';
import { getEventSearch } from './event_api';
import { getEventTrackingCodeFromEventIdAndFarmNodeId } from './event_tracking_code_api';
import {
  InventoryNotFound,
  NotHarvestInventoryException,
  UnknownInventoryScanCodeException,
} from './inventory_exceptions';
import { LocalAPIException } from './local_api_exception';
import type { UniqueCode } from './unique_code';
import { getOrCreateUniqueCode } from './unique_code_api';
import { generateTrackingCode } from './tracking_code_counter_api';

const log = ReportingLoggerUtils.report(Logger.named('InventoryAPI'));

/**
 * The conventions of inventory records. A status filter also keeps the default exclusion off,
 * and inserts default no status: every caller names the step the record is in.
 */
export const inventoryEntity = defineEntityAPI({
  table: VerdantaxisEventFarmNodeInventory,
  newSearch: () => new InventorySearch(),
  dao: (db) => {
    const dao = new InventoryDAO(db);
    return {
      search: (search) => dao.searchInventory(search),
      insert: (values) => dao.insertInventory(values),
      update: (orgId, usrId, key, values) => dao.updateInventory(orgId, usrId, key, values),
    };
  },
  idFilter: 'inventoryIds',
  exclusionFilter: 'notStatusIds',
  guards: ['statusIds'],
  deletedStatus: 'inventory_deleted',
  insertSetsUpdatedTime: true,
  notFound: () => new InventoryNotFound(),
});

export const inventoryDeletedStatus = inventoryEntity.deletedStatus;

/** Completes the search in place (the caller's descriptor is filled in, not copied). */
export const getInventorySearch = inventoryEntity.completeSearch;
/** Deleted rows included. */
export const getAllInventorySearch = inventoryEntity.allSearch;
export const getInventoryIdSearch = inventoryEntity.idSearch;
export const searchInventory = inventoryEntity.search;
/** The row of the id in any status, or null. */
export const getInventoryById = inventoryEntity.getById;
/** As `getInventoryById`, with `InventoryNotFound` as an error event in place of null. */
export const getInventoryByIdOrThrow = inventoryEntity.getByIdOrThrow;
/** Current pair and now where absent; gives the new id. */
export const insertInventory = inventoryEntity.insert;
/** One UPDATE of the present columns, the current user and now stamped where absent; rows changed. */
export const updateInventory = inventoryEntity.update;

/** The units a record's weight may be in. */
export function getInventoryWeightUnitSearch(api: LocalAPI): UnitSearch {
  return getUnitSearch(api, new UnitSearch({ unitTypes: [UnitTypes.weight] }));
}

/** The units a record's volume may be counted in: containers. */
export function getInventoryVolumeUnitSearch(api: LocalAPI): UnitSearch {
  return getUnitSearch(api, new UnitSearch({ unitTypes: [UnitTypes.container] }));
}

export function getEventInventorySearch(api: LocalAPI, eventId: string): InventorySearch {
  return getInventorySearch(api, new InventorySearch({ eventIds: [eventId] }));
}

/** Every live generation of what `search` matches: the rows sharing a scan code with it. */
export function expandByScanCode(api: LocalAPI, search: InventorySearch): InventorySearch {
  return getInventorySearch(api, new InventorySearch({ sameScanCodeAs: search }));
}

export function getMostRecentInventorySearch(api: LocalAPI, search: InventorySearch): InventorySearch {
  search.orders = [InventoryOrder.inputTimestampDesc, InventoryOrder.trackingCodeDesc];
  search.limit = 1;
  return getInventorySearch(api, search);
}

export function getMostRecentInventory(api: LocalAPI, search: InventorySearch): Observable<Inventory | null> {
  return NonNullTypeStreamListExtensions.mapToFirst(searchInventory(api, getMostRecentInventorySearch(api, search)));
}

/** The most recent live record of any live event of the type. */
export function getMostRecentInventoryByEventType(api: LocalAPI, eventTypeId: string): Observable<Inventory | null> {
  const eventSearch = getEventSearch(api, new EventSearch({ eventTypeIds: [eventTypeId] }));
  return getMostRecentInventory(api, new InventorySearch({ eventSearch }));
}

export function setInventoryStatus(api: LocalAPI, inventoryId: string, statusId: string): Promise<number> {
  return updateInventory(api, inventoryId, new InventoryCompanion({ statusId }));
}

/** Soft delete: the row stays, in "inventory_deleted". */
export function deleteInventory(api: LocalAPI, inventoryId: string): Promise<number> {
  return setInventoryStatus(api, inventoryId, inventoryDeletedStatus);
}

export function setInventoryNotes(api: LocalAPI, inventoryId: string, notes: string | null): Promise<number> {
  return updateInventory(api, inventoryId, new InventoryCompanion({ notes }));
}

export function setInventoryLabel(api: LocalAPI, inventoryId: string, labelId: string | null): Promise<number> {
  return updateInventory(api, inventoryId, new InventoryCompanion({ labelId }));
}

export function setInventoryHarvestClassId(
  api: LocalAPI,
  inventoryId: string,
  harvestClassId: string | null,
): Promise<number> {
  return updateInventory(api, inventoryId, new InventoryCompanion({ harvestClassId }));
}

export function setInventoryPieceRateId(
  api: LocalAPI,
  inventoryId: string,
  pieceRateId: string | null,
): Promise<number> {
  return updateInventory(api, inventoryId, new InventoryCompanion({ pieceRateId }));
}

/** Writes the unit into both weight-unit columns. */
export function setInventoryWeightUnitId(api: LocalAPI, inventoryId: string, unitId: string | null): Promise<number> {
  return updateInventory(api, inventoryId, new InventoryCompanion({ unitWeightUnitId: unitId, weightUnitId: unitId }));
}

export function setInventoryTotalWeightAmount(
  api: LocalAPI,
  inventoryId: string,
  weightAmount: number | null,
): Promise<number> {
  return updateInventory(api, inventoryId, new InventoryCompanion({ weightAmount }));
}

export function setInventoryVolumeUnitId(
  api: LocalAPI,
  inventoryId: string,
  volumeUnitId: string | null,
): Promise<number> {
  return updateInventory(api, inventoryId, new InventoryCompanion({ volumeUnitId }));
}

export function setInventoryInputDate(api: LocalAPI, inventoryId: string, date: DateTime | null): Promise<number> {
  const inputTimestamp = date === null ? null : DateTimeExtensions.secondsSinceEpoch(date);
  return updateInventory(api, inventoryId, new InventoryCompanion({ inputTimestamp }));
}

export function setInventoryStorageLocation(
  api: LocalAPI,
  inventoryId: string,
  farmNodeId: string | null,
): Promise<number> {
  return updateInventory(api, inventoryId, new InventoryCompanion({ locationFarmNodeId: farmNodeId }));
}

export function clearInventoryStorageLocation(api: LocalAPI, inventoryId: string): Promise<number> {
  return setInventoryStorageLocation(api, inventoryId, null);
}

/** Writes the units and, when the row has a unit weight, the total weight they make. */
export function setInventoryVolumeAmountAndRecomputeTotalWeight(
  api: LocalAPI,
  inventoryId: string,
  units: number,
): Promise<number> {
  return withTransaction(api, async (tx) => {
    const row = await firstValue(getInventoryByIdOrThrow(tx, inventoryId));
    const unitWeight = row.unitWeightAmount;
    return updateInventory(
      tx,
      inventoryId,
      new InventoryCompanion({
        volumeAmount: units,
        ...(unitWeight === null ? {} : { weightAmount: amountProduct(units, unitWeight) }),
      }),
    );
  });
}

/** Writes the unit weight and, when both it and the units are present, the total weight they make. */
export function setInventoryWeightPerUnitAndRecomputeTotal(
  api: LocalAPI,
  inventoryId: string,
  unitWeight: number | null,
): Promise<number> {
  return withTransaction(api, async (tx) => {
    const row = await firstValue(getInventoryByIdOrThrow(tx, inventoryId));
    const units = row.volumeAmount;
    return updateInventory(
      tx,
      inventoryId,
      new InventoryCompanion({
        unitWeightAmount: unitWeight,
        ...(units === null || unitWeight === null ? {} : { weightAmount: amountProduct(units, unitWeight) }),
      }),
    );
  });
}

/**
 * The next offline tracking code for inventory of the event at the farm node, from the event
 * tracking code of their link. Without one it fails with a `LocalAPIException` and draws nothing.
 */
export function generateNextInventoryTrackingCode(
  api: LocalAPI,
  eventId: string,
  farmNodeId: string,
  uniqueCode: UniqueCode,
): Promise<GeneratedInventoryTrackingCode> {
  return withTransaction(api, async (tx) => {
    const eventTrackingCode = await getEventTrackingCodeFromEventIdAndFarmNodeId(tx, eventId, farmNodeId);
    if (eventTrackingCode === null) {
      throw new LocalAPIException(
        'No tracking code found for this event. Please check that the block on the inventory is correct and that the event has a tracking code set up for this block.',
      );
    }
    const generated = await generateTrackingCode(tx, eventTrackingCode.trackingCode, uniqueCode);
    return new GeneratedInventoryTrackingCode({
      trackingCodeId: eventTrackingCode.trackingCodeId,
      trackingCode: generated.trackingCode,
      trackingCodeSuffix: generated.trackingCodeSuffix,
    });
  });
}

/** The tracking-code columns of an inventory update. */
export function trackingCodeColumns(code: GeneratedInventoryTrackingCode) {
  return {
    trackingCodeId: code.trackingCodeId,
    trackingCode: code.trackingCode,
    trackingCodeSuffix: code.trackingCodeSuffix,
  };
}

/**
 * Moves the record to the farm node and gives it the next tracking code there. When no code can
 * be drawn the move still happens, the old code stays and a warning is reported.
 */
export function setInventoryFarmNode(api: LocalAPI, inventoryId: string, farmNodeId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    const row = await firstValue(getInventoryByIdOrThrow(tx, inventoryId));
    if (row.farmNodeId === farmNodeId) return;
    let codes = {};
    try {
      const uniqueCode = await getOrCreateUniqueCode(tx);
      codes = trackingCodeColumns(await generateNextInventoryTrackingCode(tx, row.eventId, farmNodeId, uniqueCode));
    } catch (error) {
      log.warning(
        `Error generating a new tracking code for inventory ${inventoryId} (audit_id ${row.auditId})after updating farmnode from ${row.farmNodeId} to ${farmNodeId}`,
        error,
        stackTraceOf(error),
      );
    }
    await updateInventory(tx, inventoryId, new InventoryCompanion({ farmNodeId, ...codes }));
  });
}

/**
 * The scan-code lookup of one event type: the first row with the code in an event of the type
 * (deleted rows and events included); otherwise `elsewhere` when the code is on some other row
 * and `UnknownInventoryScanCodeException` when it is on none.
 */
export function getInventoryByScanCodeInEventType(
  api: LocalAPI,
  scanCode: ScanCode,
  eventTypeId: string,
  elsewhere: (scanCode: ScanCode) => Error,
): Promise<Inventory> {
  return withTransaction(api, async (tx) => {
    const eventSearch = getEventSearch(tx, new EventSearch({ eventTypeIds: [eventTypeId], notStatus: [] }));
    const inType = await firstValueFrom(
      searchInventory(tx, new InventorySearch({ scanCode, notStatusIds: [], eventSearch })),
    );
    const found = inType[0];
    if (found !== undefined) return found;
    await requireKnownScanCode(tx, scanCode);
    throw elsewhere(scanCode);
  });
}

/** Fails with `UnknownInventoryScanCodeException` unless some row, deleted or not, carries the code. */
export async function requireKnownScanCode(api: LocalAPI, scanCode: ScanCode): Promise<void> {
  const search = getInventorySearch(api, new InventorySearch({ scanCode, notStatusIds: [], limit: 1 }));
  const any = await firstValueFrom(new InventoryDAO(api.database).countInventory(search));
  if (any === 0) throw new UnknownInventoryScanCodeException(scanCode);
}

export function getHarvestInventoryByScanCode(api: LocalAPI, scanCode: ScanCode): Promise<Inventory> {
  return getInventoryByScanCodeInEventType(api, scanCode, 'harvest', (code) => new NotHarvestInventoryException(code));
}
