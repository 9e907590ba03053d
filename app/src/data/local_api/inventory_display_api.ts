import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { Inventory } from '../database/generated/verdantaxis_event_farm_node_inventory';
import type { LocalAPI } from '../local_api';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import type { UnitDisplay } from '../models/unit_display';
import { EventStream, mapEventValues, type StreamEvent } from '../util/event_stream';
import { streamOfNull } from '../util/stream';
import { getFarmNodeDisplayByIdOrThrow } from './farm_node_api';
import { getInventoryByIdOrThrow } from './inventory_api';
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
