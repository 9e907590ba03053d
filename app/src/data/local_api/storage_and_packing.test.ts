import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import type { InventoryCompanion } from '../database/tables/verdantaxis_event_farm_node_inventory';
import { EventPalletSearch } from '../models/event_pallet_search';
import { PalletScanCode } from '../models/pallet_scan_code';
import { DateTime } from '../util/date_time';
import { firstValue } from './first_value';
import { getEventById } from './event_api';
import { getEventPallet, searchEventPallets } from './event_pallet_api';
import { storePallet, storePalletByScanCode, unstorePallet } from './event_pallet_storage_api';
import { getInventoryByIdOrThrow } from './inventory_api';
import { ConsumedInventory } from './inventory_available_exceptions';
import { UnknownInventoryScanCodeException } from './inventory_exceptions';
import { localAPIPerTest } from './local_api_test_support';
import { seed, seedPalletInEvent } from './logistics_test_seed';
import { getPackingEventInputList, packInventory, packingInputScanWorkflow } from './packing_inventory_api';
import { StorageEventContainsConsumedInventory } from './storage_event_exceptions';
import {
  createStorageEvent,
  removeInventoryFromStorageEvent,
  setStorageEventStatus,
  storeInventories,
  storeInventory,
} from './storage_event_form_api';

describe('storing and packing', () => {
  const t = localAPIPerTest();

  // A lot starts as 8 bins; `fields` is spread last, so a test can override either value.
  const lot = (eventId: string, fields: ConstructorParameters<typeof InventoryCompanion>[0]) =>
    seed.inventory(t.api, eventId, { volumeAmount: 8, volumeUnitId: 'bin', ...fields });
  // Only a child in the lot's own unit takes from it.
  const consume = (eventId: string, sourceInventoryId: string, volumeAmount: number, volumeUnitId = 'bin') =>
    seed.inventory(t.api, eventId, { sourceInventoryId, volumeAmount, volumeUnitId, statusId: 'inventory_loaded' });
  // Reads the current row afresh on each call, so it shows what the preceding step stored.
  const row = (id: string) => firstValue(getInventoryByIdOrThrow(t.api, id));

  // The columns are case name, amount consumed, unit weight, expected amounts and the child's
  // unit. With 3 of 8 bins taken, 5 remain and weigh 5 × 2 = 10. The untouched lot keeps its
  // recorded 20 instead of 8 × 2 = 16, which shows that its weight is copied and not recalculated.
  // In the last case the 3 are kg, so the 8 bins count as whole.
  it.each([
    ['a whole lot keeps its weight', 0, 2, { volumeAmount: 8, weightAmount: 20 }],
    ['a part is weighed by its unit weight', 3, 2, { volumeAmount: 5, weightAmount: 10 }],
    ['a part without a unit weight has none', 3, null, { volumeAmount: 5, weightAmount: null }],
    ['a child in another unit takes nothing', 3, 2, { volumeAmount: 8, weightAmount: 20 }, 'kg'],
  ])('storing: %s', async (_, consumed, unitWeightAmount, expected, childUnit = 'bin') => {
    const harvest = await seed.event(t.api, 'harvest');
    const shipping = await seed.event(t.api, 'shipping');
    const source = await lot(harvest, { weightAmount: 20, unitWeightAmount, scanCode: 'HT-1', trackingCode: 'T' });
    // A child is seeded only for a positive amount, so the first case has a source without
    // children.
    if (consumed > 0) await consume(shipping, source, consumed, childUnit);
    const storageEvent = await createStorageEvent(t.api);
    const [stored] = await storeInventories(t.api, storageEvent, [source], 'room');
    // The stored lot is a new row in the storage event that points back to its source and takes
    // over its scan and tracking codes.
    expect(await row(stored!)).toMatchObject({
      ...expected,
      eventId: storageEvent,
      sourceEventId: harvest,
      sourceInventoryId: source,
      locationFarmNodeId: 'room',
      scanCode: 'HT-1',
      trackingCode: 'T',
      statusId: 'inventory_stored',
    });
    // Storing leaves the status of the source row as it was.
    expect((await row(source)).statusId).toBe('inventory_received');
  });

  it('refuses to remove a consumed stored lot or to delete its event, but archives it', async () => {
    const harvest = await seed.event(t.api, 'harvest');
    const shipping = await seed.event(t.api, 'shipping');
    const storageEvent = await createStorageEvent(t.api);
    expect((await firstValue(getEventById(t.api, storageEvent)))?.eventTypeId).toBe('storage');
    // Two lots go into the same event, one to be consumed and one left free, so the refusals below
    // can be tied to the consumed one.
    const stored = await storeInventory(t.api, storageEvent, await lot(harvest, {}));
    const free = await storeInventory(t.api, storageEvent, await lot(harvest, {}));
    await consume(shipping, stored, 2);

    await expect(removeInventoryFromStorageEvent(t.api, stored)).rejects.toBeInstanceOf(ConsumedInventory);
    // The promise is kept in a variable so that both its error type and its contents can be
    // checked. The `rejects` check comes first because the `catch` callback would simply not run
    // if the promise were fulfilled.
    const deleting = setStorageEventStatus(t.api, storageEvent, 'event_deleted');
    await expect(deleting).rejects.toBeInstanceOf(StorageEventContainsConsumedInventory);
    // Only the consumed lot is named in the error; the free one is not.
    await deleting.catch((error: StorageEventContainsConsumedInventory) =>
      expect(error.consumed.map((a) => a.inventoryId)).toEqual([stored]),
    );
    // The refused deletion has left the event active.
    expect((await firstValue(getEventById(t.api, storageEvent)))?.eventStatusId).toBe('event_active');
    // Archiving is allowed with the same consumed lot still in the event.
    await setStorageEventStatus(t.api, storageEvent, 'event_archived');
    expect((await firstValue(getEventById(t.api, storageEvent)))?.eventStatusId).toBe('event_archived');
    await removeInventoryFromStorageEvent(t.api, free);
    // Removing a lot marks its row as deleted, and the row can still be read by id.
    expect((await row(free)).statusId).toBe('inventory_deleted');
  });

  describe('pallets', () => {
    // Finds the pallet's rows in all events, which lets a test see whether storing added a row or
    // reused one.
    const rows = (palletId: string) =>
      firstValueFrom(searchEventPallets(t.api, new EventPalletSearch({ palletIds: [palletId] })));

    it('stores, unstores and stores again into one row, each store the newest', async () => {
      const packing = await seed.event(t.api, 'packing');
      const storage = await seed.event(t.api, 'storage');
      // The two sequence numbers differ so that the checks below can tell which one storing
      // raises.
      const { palletId } = await seedPalletInEvent(t.api, packing, {
        statusId: 'pallet_packed',
        remoteSequenceId: 4,
        localSequenceId: 7,
      });
      const first = await storePallet(t.api, storage, palletId, 'room');
      expect(first.kind).toBe('PalletStoredSuccess');
      const stored = await firstValue(getEventPallet(t.api, { eventId: storage, palletId }));
      // The local sequence goes from 7 on the packing row to 8 on the storage row, while the
      // remote one stays at 4.
      expect(stored).toMatchObject({
        remoteSequenceId: 4,
        localSequenceId: 8,
        eventPalletStatusId: 'pallet_stored',
        locationFarmNodeId: 'room',
        eventPalletUnits: 40,
      });
      // Storing a pallet that is already in this event is reported as a result, not thrown as an
      // error.
      expect(await storePallet(t.api, storage, palletId)).toEqual({ kind: 'PalletAlreadyStoredInEvent' });
      expect(await unstorePallet(t.api, palletId, storage)).toEqual({
        kind: 'PalletUnstoredSuccess',
        eventPalletId: stored!.eventPalletId,
      });
      // A second unstore finds nothing stored in the event and says so.
      expect(await unstorePallet(t.api, palletId, storage)).toEqual({ kind: 'PalletNotStoredInEvent' });
      // Storing again gives the same `eventPalletId` as the first time, so the earlier row is
      // taken up again with the new location.
      expect(await storePallet(t.api, storage, palletId, 'room 2')).toEqual({
        kind: 'PalletStoredSuccess',
        eventPalletId: stored!.eventPalletId,
      });
      // There are two rows, not three. The packing row keeps 7 and the storage row has moved from
      // 8 to 9, above every other row of the pallet. Both sides are sorted so that the order of
      // the search result does not matter.
      expect((await rows(palletId)).map((r) => [r.eventId, r.localSequenceId, r.locationFarmNodeId]).sort()).toEqual(
        [
          [packing, 7, null],
          [storage, 9, 'room 2'],
        ].sort(),
      );
    });

    it('refuses pallets that are not storable or have no live row', async () => {
      const shipping = await seed.event(t.api, 'shipping');
      const storage = await seed.event(t.api, 'storage');
      // This event is deleted from the start, so a pallet seeded in it has a row but no live one.
      const gone = await seed.event(t.api, 'packing', { eventStatusId: 'event_deleted' });
      const loaded = await seedPalletInEvent(t.api, shipping, { statusId: 'pallet_loaded', localSequenceId: 1 });
      const result = await storePallet(t.api, storage, loaded.palletId);
      // The check on `kind` narrows the result so that `current` can be read. With any other kind
      // the expression is false and the assertion fails.
      expect(result.kind === 'PalletNotAvailableToStore' && result.current.eventPalletId).toBe(loaded.eventPalletId);
      const orphan = await seedPalletInEvent(t.api, gone, { statusId: 'pallet_packed' });
      expect(await storePallet(t.api, storage, orphan.palletId)).toEqual({ kind: 'AvailablePalletMissing' });
      // The refusal adds no row in the storage event; the pallet's single seeded row is all there
      // is.
      expect(await rows(orphan.palletId)).toHaveLength(1);
    });

    it('stores by scan code, an unknown code giving neither pallet nor result', async () => {
      const packing = await seed.event(t.api, 'packing');
      const storage = await seed.event(t.api, 'storage');
      const { palletId } = await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', scanCode: 'PALLET-1' });
      const found = await storePalletByScanCode(t.api, new PalletScanCode('PALLET-1'), storage);
      expect([found.pallet?.palletId, found.result?.kind]).toEqual([palletId, 'PalletStoredSuccess']);
      const unknown = await storePalletByScanCode(t.api, new PalletScanCode('PALLET-9'), storage);
      // The scanned code comes back even when no pallet has it, so a caller can say which code
      // failed.
      expect([unknown.scanCode.value, unknown.pallet, unknown.result]).toEqual(['PALLET-9', null, null]);
    });
  });

  it('packs what is available of a lot, at the given time or now', async () => {
    const harvest = await seed.event(t.api, 'harvest');
    const shipping = await seed.event(t.api, 'shipping');
    const packing = await seed.event(t.api, 'packing');
    const source = await lot(harvest, { unitWeightAmount: 2, weightAmount: 16, locationFarmNodeId: 'shed' });
    // Takes 3 of the 8 bins before packing, which leaves 5 to pack with a weight of 5 × 2 = 10.
    await consume(shipping, source, 3);
    const packed = await packInventory(t.api, source, packing, { packedAt: DateTime.local(2026, 3, 5) });
    // The location comes from the source lot, and `inputTimestamp` is in seconds, hence the
    // division by 1000.
    expect(await row(packed)).toMatchObject({
      volumeAmount: 5,
      weightAmount: 10,
      locationFarmNodeId: 'shed',
      inputTimestamp: DateTime.local(2026, 3, 5).millisecondsSinceEpoch / 1000,
      statusId: 'inventory_packed',
    });
    const inputs = await firstValueFrom(getPackingEventInputList(t.api, packing));
    expect(inputs.map((input) => input.inventoryId)).toEqual([packed]);
  });

  it('reports each scanned code and packs the others', async () => {
    const harvest = await seed.event(t.api, 'harvest');
    const packing = await seed.event(t.api, 'packing');
    await lot(harvest, { scanCode: 'A' });
    await lot(harvest, { scanCode: 'C' });
    // Five scans give three results: " A " is trimmed and matches, null and the blank one are
    // skipped without a result, "B" belongs to no lot, and "C" packs even though "B" failed before
    // it.
    const scanMany = vi.fn(async () => [' A ', null, 'B', '  ', 'C']);
    // With `false` the codes come from `scanMany`; with `true`, as in the calls further down, they
    // come from the single scanner before it. Results keep the order of the scans.
    const results = await packingInputScanWorkflow(t.api, packing, false, async () => null, scanMany);
    expect(results.map((r) => r.kind)).toEqual(['PackedScanCode', 'ErrorPackingScanCode', 'PackedScanCode']);
    const error = results[1]!;
    // Narrows the result by its kind before reading the error, so a wrong kind fails the
    // comparison.
    expect(error.kind === 'ErrorPackingScanCode' && [error.scanCode.value, error.error]).toEqual([
      'B',
      expect.any(UnknownInventoryScanCodeException),
    ]);
    // Packing the same codes again finds nothing left of them for this event.
    const again = await packingInputScanWorkflow(t.api, packing, true, async () => 'A', scanMany);
    expect(again.map((r) => r.kind)).toEqual(['ErrorPackingScanCode']);
    // A null in place of the list of codes gives an empty result, not an error.
    expect(
      await packingInputScanWorkflow(
        t.api,
        packing,
        false,
        async () => 'A',
        async () => null,
      ),
    ).toEqual([]);
    // A blank single scan is skipped in the same way as a blank one in a list.
    expect(await packingInputScanWorkflow(t.api, packing, true, async () => ' ', scanMany)).toEqual([]);
  });
});
