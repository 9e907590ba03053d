/*
 * Checks the storage lists against a real local database: what an event's rooms hold, which
 * pallets it may take, and which lots are on offer for storing and packing. Each test seeds
 * harvest or packing events with rows at small, fixed times, moves some of them with the storing
 * functions, then reads the first value of a list stream. The steps within a test build on each
 * other, since later expectations count on lots and pallets that earlier lines have used up.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { InventoryOrPallet } from '../models/inventory_or_pallet';
import { ScanCode } from '../models/scan_code';
import { DateTime } from '../util/date_time';
import { availablePalletLimit } from './available_pallet_displays';
import { storePallet } from './event_pallet_storage_api';
import { firstValue } from './first_value';
import { getInventoryByIdOrThrow } from './inventory_api';
import { localAPIPerTest } from './local_api_test_support';
import { seed, seedPalletInEvent } from './logistics_test_seed';
import { createPallets } from './pallet_creation_api';
import { getPackingAvailableInventoryDisplays, packInventory } from './packing_inventory_api';
import { PalletDisplay } from '../models/pallet_display';
import {
  createStorageEvent,
  getStorageAvailableDisplays,
  getStorageAvailablePalletDisplays,
  getStorageEventRoomDisplays,
  storeInventoriesByScanCode,
} from './storage_event_form_api';

describe('what storage holds and offers', () => {
  const t = localAPIPerTest();
  // A cut-off at the epoch: the rows seeded here have later times, so it filters none of them out.
  const longAgo = DateTime.fromMillisecondsSinceEpoch(0);

  it('lists what each room holds, and the whole event without a room', async () => {
    const harvest = await seed.event(t.api, 'harvest');
    const packing = await seed.event(t.api, 'packing');
    const storage = await createStorageEvent(t.api);
    await seed.inventory(t.api, harvest, { scanCode: 'HT-1', volumeAmount: 4, volumeUnitId: 'bin' });
    // The id returned belongs to the new row in the storage event, not to the harvest row, which
    // is why the room is checked on it.
    const [stored] = await storeInventoriesByScanCode(t.api, storage, 'cold', new ScanCode('HT-1'));
    expect((await firstValue(getInventoryByIdOrThrow(t.api, stored!))).locationFarmNodeId).toBe('cold');
    // The first call took the whole harvest lot and its copy already lies in this event, so
    // nothing with the code is left to store. That rejects instead of giving an empty list.
    await expect(storeInventoriesByScanCode(t.api, storage, 'cold', new ScanCode('HT-1'))).rejects.toThrow();
    const cold = await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', localSequenceId: 1 });
    const warm = await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', localSequenceId: 2 });
    await storePallet(t.api, storage, cold.palletId, 'cold');
    await storePallet(t.api, storage, warm.palletId, 'warm');
    // sort() without a comparator orders numbers as text. The amounts 4 and 40 come out in the
    // expected order, but a 5 would land after 40.
    const amounts = async (room: string | null) =>
      (await firstValueFrom(getStorageEventRoomDisplays(t.api, storage, room))).map(InventoryOrPallet.amount).sort();
    // The lot of 4 bins and one pallet of 40 are in the cold room; the other pallet is in the warm
    // one.
    expect(await amounts('cold')).toEqual([4, 40]);
    // A null room drops the location filter, so the warm pallet joins in: 4, 40 and 40.
    expect(await amounts(null)).toEqual([4, 40, 40]);
  });

  it('offers current storable pallets since the cut-off, not those stored here, at most 1000', async () => {
    await seed.org(t.api, 12);
    await seed.deviceCode(t.api, 'AB12');
    const packing = await seed.event(t.api, 'packing');
    const shipping = await seed.event(t.api, 'shipping');
    const storage = await createStorageEvent(t.api);
    // Left out by time alone: it is missing at the 2 s cut-off below and comes back with longAgo.
    const old = await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', localSequenceId: 1 });
    const shipped = await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', localSequenceId: 2 });
    // A later row of the same pallet with the status pallet_loaded becomes its current one, so the
    // earlier packed row no longer makes it storable.
    await seedPalletInEvent(t.api, shipping, {
      palletId: shipped.palletId,
      statusId: 'pallet_loaded',
      localSequenceId: 3,
    });
    const request = {
      eventId: packing,
      locationFarmNodeId: null,
      packLot: 'P',
      palletWeight: null,
      productId: 'product',
      statusId: 'pallet_packed',
      supplierOrgContactId: null,
      unitsPerPallet: 1,
    };
    // Of the three pallets the first is stored in the event and must vanish from its offer, while
    // the other two must stay.
    const [here, ...rest] = await createPallets(t.api, { ...request, palletCount: 3 });
    await storePallet(t.api, storage, here!.palletId);
    const since = DateTime.fromMillisecondsSinceEpoch(2000);
    const offered = async () =>
      (await firstValueFrom(getStorageAvailablePalletDisplays(t.api, storage, since))).map((p) => p.palletId).sort();
    expect(await offered()).toEqual(rest.map((p) => p.palletId).sort());
    expect(
      (await firstValueFrom(getStorageAvailablePalletDisplays(t.api, storage, longAgo))).map((p) => p.palletId),
    ).toContain(old.palletId);
    // Two pallets are on offer already, so this makes availablePalletLimit plus two candidates,
    // and the list must still stop at 1000.
    await createPallets(t.api, { ...request, palletCount: availablePalletLimit });
    expect(await firstValueFrom(getStorageAvailablePalletDisplays(t.api, storage, since))).toHaveLength(1000);
  });

  it('offers the lots outside the event and the storable pallets, and the packable lots', async () => {
    const harvest = await seed.event(t.api, 'harvest');
    const packing = await seed.event(t.api, 'packing');
    const storage = await createStorageEvent(t.api);
    // inputTimestamp counts seconds while the cut-off below is given in milliseconds: 1_000_000 ms
    // is 1000 s, so HT-1 at 3000 passes and HT-2 at 100 does not.
    const first = await seed.inventory(t.api, harvest, { scanCode: 'HT-1', volumeAmount: 4, inputTimestamp: 3000 });
    await seed.inventory(t.api, harvest, { scanCode: 'HT-2', volumeAmount: 2, inputTimestamp: 100 });
    await seed.inventory(t.api, harvest, { scanCode: 'HT-3', volumeAmount: 2, inputTimestamp: 4000 });
    // HT-3 is recent enough at 4000 s, so only its being stored in this event can keep it off the
    // offer.
    await storeInventoriesByScanCode(t.api, storage, null, new ScanCode('HT-3'));
    const pallet = await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', localSequenceId: 1 });
    const since = DateTime.fromMillisecondsSinceEpoch(1_000_000);
    const offered = await firstValueFrom(getStorageAvailableDisplays(t.api, storage, since));
    // The pallet's time (1 s) is before the cut-off.
    expect(offered.map((item) => (item instanceof PalletDisplay ? item.palletId : item.scanCode))).toEqual(['HT-1']);
    // Without a cut-off HT-2 appears too, and the text HT leaves the pallet out.
    const everything = await firstValueFrom(getStorageAvailableDisplays(t.api, storage, longAgo, 'HT'));
    expect(everything.map((item) => (item instanceof PalletDisplay ? item.palletId : item.scanCode))).toEqual([
      'HT-1',
      'HT-2',
    ]);
    // Lots and pallets are merged newest first: 3000 s, 100 s, then the pallet at 1 s.
    const all = await firstValueFrom(getStorageAvailableDisplays(t.api, storage, longAgo));
    expect(all.map((item) => (item instanceof PalletDisplay ? item.palletId : item.scanCode))).toEqual([
      'HT-1',
      'HT-2',
      pallet.palletId,
    ]);

    const packable = async (from: DateTime | null) =>
      (await firstValueFrom(getPackingAvailableInventoryDisplays(t.api, from, packing))).map((row) => row.scanCode);
    // The stored copy of HT-3 may be packed; its harvest row is used up.
    expect(await packable(since)).toEqual(['HT-3', 'HT-1']);
    // A null start means no cut-off, so HT-2 at 100 s is added. HT-3 leads because its stored copy
    // carries the time of storing.
    expect(await packable(null)).toEqual(['HT-3', 'HT-1', 'HT-2']);
    // Packing uses up the harvest lot of HT-1, and its packed copy is not offered again to the
    // same packing event.
    await packInventory(t.api, first, packing);
    expect(await packable(null)).toEqual(['HT-3', 'HT-2']);
  });
});
