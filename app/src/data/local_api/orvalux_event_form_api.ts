/*
 * Maps the fields of the Orvalux event form onto the inventory row that belongs to the event.
 * Reads go from the event id to one column of that row, and unit ids go one step further to the
 * unit itself. Quantity writes send a companion holding just the changed columns, while the date
 * and room writes take several steps and so run in one transaction on its `tx` handle. An event
 * without a bin is a normal case: the getters give null and the room setters do nothing.
 */
import { distinctUntilChanged, firstValueFrom, map, of, switchMap, type Observable } from 'rxjs';
import { InventoryCompanion, type Inventory } from '../database/tables/verdantaxis_event_farm_node_inventory';
import type { Unit } from '../database/tables/verdantaxis_unit';
import type { AccessSearch } from '../models/access_search';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import { FarmNodeSearch } from '../models/farm_node_search';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import type { EventStream } from '../util/event_stream';
import { toEventStream } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import { withTransaction, type LocalAPI } from '../local_api';
import { setEventStartTime } from './event_api';
import { FarmNodeNotFound } from './farm_node_not_found';
import { getFarmNodesSearch } from './farm_node_api';
import { clearInventoryStorageLocation, setInventoryStorageLocation } from './inventory_api';
import { getInventoryStorageLocationDisplay } from './inventory_display_api';
import { InventoryNotFound } from './inventory_exceptions';
import { getOrvaluxEventInventory, getOrvaluxEventInventoryId, updateOrvaluxEventInventory } from './orvalux_event_api';
import { switchEventValues } from './switch_event_values';
import { getUnitById } from './unit_api';

// The bin fields of the Orvalux event form. Each getter watches the event's one bin; each
// setter writes it at once, so the row is queued for upload by its trigger.

function binValue<T>(api: LocalAPI, eventId: string, select: (bin: Inventory) => T | null): Observable<T | null> {
  // The row is emitted again when another of its columns changes, so repeats of the selected value
  // are dropped: with a volume of 2.5, editing the weight emits nothing here. The comparison is by
  // `===`, so `select` should return a primitive. Null stands both for no bin and for an empty
  // column.
  return getOrvaluxEventInventory(api, eventId).pipe(
    map((bin) => (bin === null ? null : select(bin))),
    distinctUntilChanged(),
  );
}

/**
 * `switchMap` drops the watch on the previous unit once the id changes, so a late update of the
 * old unit can't replace the new one. A null id gives null at once, with no lookup.
 */
function unitOf(api: LocalAPI, unitIds: Observable<string | null>): Observable<Unit | null> {
  return unitIds.pipe(switchMap((unitId) => (unitId === null ? of(null) : getUnitById(api, unitId))));
}

export function getOrvaluxEventVolumeAmount(api: LocalAPI, eventId: string): Observable<number | null> {
  return binValue(api, eventId, (bin) => bin.volumeAmount);
}

export function getOrvaluxEventVolumeUnit(api: LocalAPI, eventId: string): Observable<Unit | null> {
  return unitOf(
    api,
    binValue(api, eventId, (bin) => bin.volumeUnitId),
  );
}

/**
 * Reads `unitWeightAmount` alone; unlike the weight unit, the amount has no second column to fall
 * back on.
 */
export function getOrvaluxEventWeightAmount(api: LocalAPI, eventId: string): Observable<number | null> {
  return binValue(api, eventId, (bin) => bin.unitWeightAmount);
}

/** The unit of one unit's weight; bins that only name a weight unit show that one. */
export function getOrvaluxEventWeightUnit(api: LocalAPI, eventId: string): Observable<Unit | null> {
  // `unitWeightUnitId` wins when both are set. With null there and "kg" in `weightUnitId`, "kg" is
  // shown; with both null, no unit is.
  return unitOf(
    api,
    binValue(api, eventId, (bin) => bin.unitWeightUnitId ?? bin.weightUnitId),
  );
}

/**
 * Resolves to the rows changed, 0 when the event has no bin. The type takes no null, so a volume
 * can be replaced here but not cleared.
 */
export function setOrvaluxEventVolumeAmount(api: LocalAPI, eventId: string, volumeAmount: number): Promise<number> {
  return updateOrvaluxEventInventory(api, eventId, new InventoryCompanion({ volumeAmount }));
}

export function setOrvaluxEventVolumeUnitId(api: LocalAPI, eventId: string, unitId: string | null): Promise<number> {
  return updateOrvaluxEventInventory(api, eventId, new InventoryCompanion({ volumeUnitId: unitId }));
}

export function setOrvaluxEventWeightAmount(api: LocalAPI, eventId: string, weight: number | null): Promise<number> {
  return updateOrvaluxEventInventory(api, eventId, new InventoryCompanion({ unitWeightAmount: weight }));
}

/** Both unit columns get the id, so the shown weight unit is the one picked. */
export function setOrvaluxEventWeightUnitId(api: LocalAPI, eventId: string, unitId: string | null): Promise<number> {
  // Writing `unitWeightUnitId` alone would break clearing: after null, the getter would fall back
  // to an old "kg" still held in `weightUnitId`.
  return updateOrvaluxEventInventory(
    api,
    eventId,
    new InventoryCompanion({ unitWeightUnitId: unitId, weightUnitId: unitId }),
  );
}

/** Moves the event's start and the bin's input time to the same second, together. */
export function setOrvaluxEventDate(api: LocalAPI, eventId: string, date: DateTime): Promise<number> {
  // Both writes must go through `tx`; with `api` a write would not belong to this transaction, and
  // a failure of the second could leave the first in place.
  return withTransaction(api, async (tx) => {
    await setEventStartTime(tx, eventId, date);
    // The result counts bin rows only, so it is 0 for an event without a bin even though the
    // event's start was written.
    return updateOrvaluxEventInventory(
      tx,
      eventId,
      new InventoryCompanion({ inputTimestamp: DateTimeExtensions.secondsSinceEpoch(date) }),
    );
  });
}

/** The storage rooms the user may pick for the bin. */
export function getOVXStorageLocationSearch(
  api: LocalAPI,
  accessible: AccessSearch,
  textMatch: string | null,
): FarmNodeSearch {
  // Only builds the search; the caller runs it, for example with `searchFarmNodes`.
  return getFarmNodesSearch(
    api,
    new FarmNodeSearch({ farmNodeTypes: new Set([FarmNodeTypeId.room]), textMatch, accessible }),
  );
}

export function setOVXEventStorageLocation(api: LocalAPI, eventId: string, roomId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    // The bin id is read through `tx` too, so the lookup and the write that relies on it belong to
    // the same transaction.
    const binId = await firstValueFrom(getOrvaluxEventInventoryId(tx, eventId));
    // Without a bin the promise still resolves, and being void it gives the caller no sign that
    // nothing was stored.
    if (binId !== null) await setInventoryStorageLocation(tx, binId, roomId);
  });
}

export function clearOVXEventStorageLocation(api: LocalAPI, eventId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    const binId = await firstValueFrom(getOrvaluxEventInventoryId(tx, eventId));
    if (binId !== null) await clearInventoryStorageLocation(tx, binId);
  });
}

/** The bin's storage room; a missing bin or room shows as none, other errors reach the form. */
export function getOVXEventStorageLocationDisplay(
  api: LocalAPI,
  eventId: string,
): EventStream<FarmNodeDisplayData | null> {
  // Starts from the bin id rather than the event, so the display follows if the event's bin
  // appears or changes.
  const display = switchEventValues(toEventStream(getOrvaluxEventInventoryId(api, eventId)), (binId) =>
    binId === null ? of(null) : getInventoryStorageLocationDisplay(api, binId),
  );
  // A bin can hold the id of a room that has no row, so a not-found error may still follow a
  // non-null bin id.
  return NullableStreamExtensions.errorToNull(
    display,
    (error) => error instanceof InventoryNotFound || error instanceof FarmNodeNotFound,
  );
}
