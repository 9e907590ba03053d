/*
 * Checks the lists a shipping form offers: lots and pallets still available, goods loaded or
 * shipped, and the contacts and truck chosen for the event. Each test starts with a receiving
 * event to take lots from and an empty shipping event. Goods are then loaded, unloaded or shipped
 * through the API, and the lists are read afresh to see what has moved. Timestamps are small
 * numbers of seconds, so their order and the cut-offs can be followed by hand.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { ContactCompanion } from '../database/tables/verdantaxis_contact';
import { VerdantaxisTransactionCompanion } from '../database/tables/verdantaxis_transaction';
import { ContactTypeId } from '../models/contact_type_id';
import type { InventoryDisplay } from '../models/inventory_display';
import { InventoryOrPallet } from '../models/inventory_or_pallet';
import { InventorySearch } from '../models/inventory_search';
import { PalletDisplay } from '../models/pallet_display';
import { DateTime } from '../util/date_time';
import { microsecondsPerDay } from '../util/duration';
import { createContact } from './contact_api';
import { localAPIPerTest } from './local_api_test_support';
import { seed, seedPalletInEvent } from './logistics_test_seed';
import { loadPallet, unloadPallet } from './pallet_shipping_api';
import { addTransactionsToShippingEvent, createShippingEvent } from './shipping_event_api';
import {
  getShippingAvailableInventoryDisplays,
  getShippingAvailablePalletDisplays,
  getShippingCarrier,
  getShippingCustomer,
  getShippingEventAvailableDisplays,
  getShippingEventLoadedOrShippedDisplays,
  getShippingEventPalletDisplays,
  getShippingTruck,
  setShippingCarrier,
  setShippingCustomer,
  shipShippingEvent,
} from './shipping_event_form_api';
import {
  defaultAvailableInventoryOrPalletCutoff,
  getAvailableInventoryDisplays,
  loadInventoriesInShippingEvent,
} from './shipping_inventory_api';
import { insertTransaction } from './transaction_api';

describe('the shipping lists', () => {
  const t = localAPIPerTest();
  let shipping: string;
  let received: string;

  beforeEach(async () => {
    received = await seed.event(t.api, 'receiving');
    shipping = await createShippingEvent(t.api);
  });

  const available = (search: InventorySearch, text: string | null = null) =>
    firstValueFrom(getAvailableInventoryDisplays(t.api, search, text));
  // Reduces each row to its code and remaining amount, so one comparison covers which lots are
  // listed, their order and what is left.
  const amounts = (rows: readonly InventoryDisplay[]) => rows.map((row) => [row.scanCode, row.availableAmount]);

  it('offers what is left of each lot, narrowed by a bound text', async () => {
    const whole = await seed.inventory(t.api, received, { scanCode: 'HT-1', volumeAmount: 10, unitWeightAmount: 2 });
    await seed.inventory(t.api, received, { scanCode: "HT-2 O'Neil", volumeAmount: 3, inputTimestamp: 50 });
    const used = await seed.inventory(t.api, received, { scanCode: 'HT-3', volumeAmount: 5, inputTimestamp: 40 });
    // Goods are taken by another shipping event, so the amounts left must count loads on any
    // event.
    const other = await createShippingEvent(t.api);
    // A part load written directly, since `loadInventoriesInShippingEvent` takes all that is
    // available. Taking 4 of the 10 leaves 6 of HT-1.
    await seed.inventory(t.api, other, {
      sourceInventoryId: whole,
      sourceEventId: received,
      volumeAmount: 4,
      statusId: 'inventory_loaded',
    });
    // Takes all 5 of HT-3, so nothing remains and the lot drops out of the list.
    await loadInventoriesInShippingEvent(t.api, [used], other);

    // Limited to the receiving event, so the rows just loaded on the other event are not listed as
    // lots themselves.
    const all = new InventorySearch({ eventIds: [received] });
    expect(amounts(await available(all))).toEqual([
      ['HT-1', 6],
      ["HT-2 O'Neil", 3],
    ]);
    // The lower-case text finds "O'Neil", so matching ignores case, and the apostrophe is treated
    // as an ordinary character.
    expect(amounts(await available(all, "o'neil"))).toEqual([["HT-2 O'Neil", 3]]);
    // The whole text is searched for literally, and no lot contains it. Were it read as part of
    // the query, its condition would hold for every row.
    expect(await available(all, "' OR 1=1 --")).toEqual([]);
    // A duration is a number of microseconds, so it can be compared with a plain product.
    expect(defaultAvailableInventoryOrPalletCutoff).toBe(180 * microsecondsPerDay);
  });

  it('offers lots outside the event taken in since the cut-off, and every current pallet', async () => {
    await seed.inventory(t.api, received, { scanCode: 'OLD', volumeAmount: 1, inputTimestamp: 100 });
    const recent = await seed.inventory(t.api, received, { scanCode: 'NEW', volumeAmount: 1, inputTimestamp: 5000 });
    // NEW is recent enough for the cut-off, so only this load can explain its absence from the
    // lists below.
    await loadInventoriesInShippingEvent(t.api, [recent], shipping);
    await seed.inventory(t.api, received, { scanCode: 'NEWER', volumeAmount: 2, inputTimestamp: 6000 });
    // A million milliseconds is 1000 seconds: OLD, at 100, lies before the cut-off, while NEW at
    // 5000 and NEWER at 6000 lie after it.
    const since = DateTime.fromMillisecondsSinceEpoch(1_000_000);
    const codes = async (from: DateTime | null) =>
      (await firstValueFrom(getShippingAvailableInventoryDisplays(t.api, shipping, from))).map((row) => row.scanCode);
    expect(await codes(since)).toEqual(['NEWER']);
    // Without a cut-off OLD is offered as well, after the newer lot.
    expect(await codes(null)).toEqual(['NEWER', 'OLD']);

    const packing = await seed.event(t.api, 'packing');
    const packed = await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', localSequenceId: 1 });
    const gone = await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', localSequenceId: 2 });
    // Once loaded, this pallet's current place is the shipping event, so it is no longer offered
    // although its packing row was seeded like the other's.
    await loadPallet(t.api, gone.palletId, shipping);
    // A cut-off at time zero shuts nothing out by age, so the pallets are told apart only by
    // whether they were loaded.
    const epoch = DateTime.fromMillisecondsSinceEpoch(0);
    const pallets = await firstValueFrom(getShippingAvailablePalletDisplays(t.api, epoch));
    expect(pallets.map((pallet) => pallet.palletId)).toEqual([packed.palletId]);

    // The combined list puts the lots before the pallets, each part as in its own list.
    const both = await firstValueFrom(getShippingEventAvailableDisplays(t.api, shipping, epoch));
    expect(both.map((item) => (item instanceof PalletDisplay ? item.palletId : item.scanCode))).toEqual([
      'NEWER',
      'OLD',
      packed.palletId,
    ]);
  });

  it('lists what is loaded or shipped, of one transaction or of all', async () => {
    const [t1, t2] = [
      await insertTransaction(t.api, new VerdantaxisTransactionCompanion({})),
      await insertTransaction(t.api, new VerdantaxisTransactionCompanion({})),
    ];
    // The lot goes under the first transaction and the pallets under the second, so a filter on
    // either must leave the other's goods out.
    await addTransactionsToShippingEvent(t.api, shipping, [t1!, t2!]);
    const lot = await seed.inventory(t.api, received, { volumeAmount: 7, inputTimestamp: 10 });
    await loadInventoriesInShippingEvent(t.api, [lot], shipping, t1);
    const packing = await seed.event(t.api, 'packing');
    const kept = await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', localSequenceId: 1 });
    const dropped = await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', localSequenceId: 1 });
    await loadPallet(t.api, kept.palletId, shipping, t2);
    await loadPallet(t.api, dropped.palletId, shipping, t2);
    // Unloaded before the event ships, so this pallet must not appear in any list below.
    await unloadPallet(t.api, dropped.palletId, shipping);
    // Shipping changes the status of everything loaded, so the lists are tested on shipped goods.
    await shipShippingEvent(t.api, shipping);

    const loaded = (transactionId: string | null) =>
      firstValueFrom(getShippingEventLoadedOrShippedDisplays(t.api, shipping, transactionId));
    // `sort` without a comparison function orders numbers as text, so 40 comes before 7. The 7 is
    // the lot and the 40 the pallet that was kept.
    expect((await loaded(null)).map(InventoryOrPallet.amount).sort()).toEqual([40, 7]);
    expect((await loaded(t1!)).map(InventoryOrPallet.amount)).toEqual([7]);
    const pallets = await firstValueFrom(getShippingEventPalletDisplays(t.api, shipping, t2));
    // One entry shows both that the unloaded pallet is gone and that the other was shipped along
    // with the event.
    expect(pallets.map((pallet) => [pallet.palletId, pallet.eventPalletStatusId])).toEqual([
      [kept.palletId, 'pallet_shipped'],
    ]);
  });

  it('follows the customer, carrier and truck to their displays', async () => {
    const customer = await createContact(
      t.api,
      new Set([ContactTypeId.customer]),
      new ContactCompanion({ firstName: 'Ann', lastName: 'Bell' }),
    );
    const carrier = await createContact(
      t.api,
      new Set([ContactTypeId.carrier]),
      new ContactCompanion({ company: 'Haulers' }),
    );
    // A new shipping event has no customer, and the list gives null for that instead of failing.
    expect(await firstValueFrom(getShippingCustomer(t.api, shipping))).toBeNull();
    await setShippingCustomer(t.api, shipping, customer);
    await setShippingCarrier(t.api, shipping, carrier);
    // The customer is read after the carrier was set, so setting one must not overwrite the other.
    expect((await firstValueFrom(getShippingCustomer(t.api, shipping)))?.firstName).toBe('Ann');
    expect((await firstValueFrom(getShippingCarrier(t.api, shipping)))?.company).toBe('Haulers');
    expect(await firstValueFrom(getShippingTruck(t.api, shipping))).toBeNull();
    // Passing null clears the choice, and the carrier then reads as it would on an event that
    // never had one.
    await setShippingCarrier(t.api, shipping, null);
    expect(await firstValueFrom(getShippingCarrier(t.api, shipping))).toBeNull();
  });
});
