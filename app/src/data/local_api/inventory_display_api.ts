import { distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import type { Inventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import type { LocalAPI } from '../local_api';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import type { HarvestClassDisplay } from '../models/harvest_class_display';
import type { PieceRateDisplay } from '../models/piece_rate_display';
import type { TransactionDisplay } from '../models/transaction_display';
import type { UnitDisplay } from '../models/unit_display';
import { EventStream, mapEventValues, type StreamEvent } from '../util/event_stream';
import { streamOfNull } from '../util/stream';
import { getFarmNodeDisplayByIdOrThrow } from './farm_node_api';
import { getHarvestClassDisplayById } from './harvest_class_api';
import { getInventoryById, getInventoryByIdOrThrow } from './inventory_api';
import { getPieceRateDisplayById } from './piece_rate_api';
import { getTransactionDisplayById } from './transaction_api';
import { switchEventValues } from './switch_event_values';
import { getUnitDisplayById } from './unit_api';

// The display streams of one record; each follows the record as it changes and carries
// `InventoryNotFound` as an error event while there is no such record.

/** An amount and the display of its unit, none when the record names no unit. */
export type AmountDisplay = readonly [amount: number | null, unit: UnitDisplay | null];

function amountWithUnit(api: LocalAPI, amount: number | null, unitId: string | null): Observable<AmountDisplay> {
  return unitId === null
    ? streamOfNull.pipe(map((): AmountDisplay => [amount, null]))
    : getUnitDisplayById(api, unitId).pipe(map((unit): AmountDisplay => [amount, unit]));
}

/** The total weight with the unit of one unit's weight, or of the total when that is not set. */
export function getInventoryWeightDisplay(api: LocalAPI, inventoryId: string): EventStream<AmountDisplay> {
  return switchEventValues(getInventoryByIdOrThrow(api, inventoryId), (row: Inventory) =>
    amountWithUnit(api, row.weightAmount, row.unitWeightUnitId ?? row.weightUnitId),
  );
}

export function getInventoryVolumeDisplay(api: LocalAPI, inventoryId: string): EventStream<AmountDisplay> {
  return switchEventValues(getInventoryByIdOrThrow(api, inventoryId), (row: Inventory) =>
    amountWithUnit(api, row.volumeAmount, row.volumeUnitId),
  );
}

function sameValue<T>(a: StreamEvent<T>, b: StreamEvent<T>): boolean {
  return a.kind === 'value' && b.kind === 'value' && a.value === b.value;
}

/** Where the lot is stored, repeats suppressed. */
export function getInventoryStorageLocationId(api: LocalAPI, inventoryId: string): EventStream<string | null> {
  return EventStream.of(
    mapEventValues(getInventoryByIdOrThrow(api, inventoryId), (row) => row.locationFarmNodeId).pipe(
      distinctUntilChanged(sameValue),
    ),
  );
}

/** The display of the storage location, read again only when the location changes; none without one. */
export function getInventoryStorageLocationDisplay(
  api: LocalAPI,
  inventoryId: string,
): EventStream<FarmNodeDisplayData | null> {
  return switchEventValues(getInventoryStorageLocationId(api, inventoryId), (farmNodeId) =>
    farmNodeId === null ? streamOfNull : getFarmNodeDisplayByIdOrThrow(api, farmNodeId),
  );
}

/**
 * The display of what the record refers to, read again only when the reference changes; none
 * when the record, its reference or the referenced row is missing.
 */
function referencedDisplay<D>(
  api: LocalAPI,
  inventoryId: string,
  reference: (row: Inventory) => string | null,
  display: (id: string) => Observable<D | null>,
): Observable<D | null> {
  return getInventoryById(api, inventoryId).pipe(
    map((row) => (row === null ? null : reference(row))),
    distinctUntilChanged(),
    switchMap((id) => (id === null ? of(null) : display(id))),
  );
}

export function getInventoryHarvestClassDisplay(
  api: LocalAPI,
  inventoryId: string,
): Observable<HarvestClassDisplay | null> {
  return referencedDisplay(
    api,
    inventoryId,
    (row) => row.harvestClassId,
    (id) => getHarvestClassDisplayById(api, id),
  );
}

export function getInventoryTransactionDisplay(
  api: LocalAPI,
  inventoryId: string,
): Observable<TransactionDisplay | null> {
  return referencedDisplay(
    api,
    inventoryId,
    (row) => row.transactionId,
    (id) => getTransactionDisplayById(api, id),
  );
}

export function getInventoryPieceRateDisplay(api: LocalAPI, inventoryId: string): Observable<PieceRateDisplay | null> {
  return referencedDisplay(
    api,
    inventoryId,
    (row) => row.pieceRateId,
    (id) => getPieceRateDisplayById(api, id),
  );
}
