/*
 * Checks the streams that show what one inventory record refers to, the capture counts of list
 * rows, and the farm node proposed for a new record. The tests write through the local API, then
 * read the first value of a stream, and the last one also holds a subscription open to see the
 * value change. Streams read with `firstValue` carry a missing record as an error, which becomes a
 * rejection, while the plain observables read with `firstValueFrom` give null for it.
 */
import { firstValueFrom, skip } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { VerdantaxisTransactionCompanion } from '../database/tables/verdantaxis_transaction';
import { addFarmNodesToEvent } from './event_farm_node_api';
import { firstValue } from './first_value';
import { updateInventory } from './inventory_api';
import { getNewInventoryFarmNodeId } from './inventory_creation_api';
import {
  getInventoryHarvestClassDisplay,
  getInventoryPieceRateDisplay,
  getInventoryStorageLocationDisplay,
  getInventoryStorageLocationId,
  getInventoryTransactionDisplay,
  getInventoryVolumeDisplay,
  getInventoryWeightDisplay,
} from './inventory_display_api';
import { InventoryNotFound } from './inventory_exceptions';
import { localAPIPerTest } from './local_api_test_support';
import { getInventoryDisplays } from './inventory_displays';
import { getTransactionDisplayById, insertTransaction } from './transaction_api';
import { getUnitDisplayById } from './unit_api';
import { createVisionCapture } from './vision_capture_api';
import { InventorySearch } from '../models/inventory_search';
import { KnownUnit } from '../models/unit_display';
import { seed } from './logistics_test_seed';

describe('inventory display streams', () => {
  const t = localAPIPerTest();

  it('pairs the weight with the unit of one unit, else of the total, and fails for a missing record', async () => {
    const eventId = await seed.event(t.api, 'harvest');
    const id = await seed.inventory(t.api, eventId, { weightAmount: 240, weightUnitId: 'lb', volumeAmount: 12 });
    const display = (unitId: string) => firstValueFrom(getUnitDisplayById(t.api, unitId));
    // No unit is set for the weight of one unit yet, so the display falls back to the unit of the
    // total, 'lb'.
    expect(await firstValue(getInventoryWeightDisplay(t.api, id))).toEqual([240, await display('lb')]);
    await updateInventory(t.api, id, new InventoryCompanion({ unitWeightUnitId: KnownUnit.kilogram.id }));
    // Only the unit changes: the amount stays 240, because the stream pairs the stored total with
    // a unit and converts nothing.
    expect(await firstValue(getInventoryWeightDisplay(t.api, id))).toEqual([240, await display(KnownUnit.kilogram.id)]);
    // An amount without a unit is still shown, paired with null.
    expect(await firstValue(getInventoryVolumeDisplay(t.api, id))).toEqual([12, null]);
    await expect(firstValue(getInventoryWeightDisplay(t.api, 'none'))).rejects.toEqual(new InventoryNotFound());
  });

  it('follows the transaction it belongs to; none for no reference, a missing row or a missing record', async () => {
    const eventId = await seed.event(t.api, 'receiving');
    const id = await seed.inventory(t.api, eventId);
    const transaction = await insertTransaction(t.api, new VerdantaxisTransactionCompanion({}));
    expect(await firstValueFrom(getInventoryTransactionDisplay(t.api, id))).toBeNull();
    await updateInventory(t.api, id, new InventoryCompanion({ transactionId: transaction }));
    const shown = await firstValueFrom(getInventoryTransactionDisplay(t.api, id));
    expect(shown).toEqual(await firstValueFrom(getTransactionDisplayById(t.api, transaction)));
    // Needed beside the comparison above, which would also pass if both reads gave null.
    expect(shown).not.toBeNull();
    // Both ids point at no row, so the reference is followed and the lookup itself has to give
    // null.
    await updateInventory(t.api, id, new InventoryCompanion({ harvestClassId: 'gone', pieceRateId: 'gone' }));
    expect(await firstValueFrom(getInventoryHarvestClassDisplay(t.api, id))).toBeNull();
    expect(await firstValueFrom(getInventoryPieceRateDisplay(t.api, id))).toBeNull();
    expect(await firstValueFrom(getInventoryTransactionDisplay(t.api, 'none'))).toBeNull();
  });

  it('counts the captures of each listed row, those waiting for upload too', async () => {
    const eventId = await seed.event(t.api, 'receiving');
    // Captures count by scan code: every row carrying the code shows them.
    const id = await seed.inventory(t.api, eventId, { scanCode: 'HT-1' });
    await createVisionCapture(t.api, null, null, 1_772_700_000, id, 'capture.zip');
    // The counts are an observable held by the row, so they take a second read after the list has
    // arrived.
    const [row] = await firstValueFrom(getInventoryDisplays(t.api, new InventorySearch({ eventIds: [eventId] })));
    // One capture was created and nothing here uploads it, so both numbers are 1.
    expect(await firstValueFrom(row!.captureCounts!)).toEqual([1, 1]);
  });

  it('follows the storage location and its display', async () => {
    const eventId = await seed.event(t.api, 'storage');
    const room = await seed.farmNode(t.api, 'Room 1', 'room');
    const id = await seed.inventory(t.api, eventId);
    // A record without a location gives null directly, and no farm node is looked up.
    expect(await firstValue(getInventoryStorageLocationDisplay(t.api, id))).toBeNull();
    await updateInventory(t.api, id, new InventoryCompanion({ locationFarmNodeId: room }));
    expect(await firstValue(getInventoryStorageLocationId(t.api, id))).toBe(room);
    expect((await firstValue(getInventoryStorageLocationDisplay(t.api, id)))?.farmNodeName).toBe('Room 1');
  });

  it('proposes the farm node of the latest record, else one of the event', async () => {
    const eventId = await seed.event(t.api, 'harvest');
    const [a, b] = [await seed.farmNode(t.api, 'A'), await seed.farmNode(t.api, 'B')];
    // With neither a record nor a farm node in the event, there is nothing to propose.
    expect(await firstValueFrom(getNewInventoryFarmNodeId(t.api, eventId))).toBeNull();
    await addFarmNodesToEvent(t.api, eventId, [a], { setTrackingCode: false });
    // There is still no record, so this comes from the event's own farm nodes, of which `a` is the
    // only one added.
    expect(await firstValueFrom(getNewInventoryFarmNodeId(t.api, eventId))).toBe(a);
    const proposals = getNewInventoryFarmNodeId(t.api, eventId);
    // `firstValueFrom` subscribes at once, so this is already listening before the record is
    // inserted; `skip(1)` passes over the current proposal, `a`, and waits for the next.
    const next = firstValueFrom(proposals.pipe(skip(1)));
    // Waiting for a first value here lets the pending subscription receive `a` before the insert.
    // Were the record written sooner, the skipped value could already be `b`, and `next` might
    // never resolve.
    await firstValueFrom(proposals);
    await seed.inventory(t.api, eventId, { farmNodeId: b, inputTimestamp: 10 });
    // The new record's farm node replaces the fallback, although `b` was not passed to
    // `addFarmNodesToEvent`.
    expect(await next).toBe(b);
  });
});
