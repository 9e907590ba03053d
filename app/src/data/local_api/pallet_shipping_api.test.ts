/*
 * Exercises loading, unloading, splitting, shipping and unshipping of pallets against a local API,
 * checking both the returned outcome and the rows left behind. Each test starts with a storage
 * event and an unshipped shipping event; a pallet is usually seeded as stored in the first and
 * then loaded onto the second. Local sequence ids matter throughout, because the tests use them to
 * tell which of a pallet's rows is its current one.
 */
import { firstValueFrom } from 'rxjs';
import { beforeEach, describe, expect, it } from 'vitest';
import { EventPalletCompanion } from '../database/tables/verdantaxis_event_pallet';
import { PalletCompanion } from '../database/tables/verdantaxis_pallet';
import { VerdantaxisTransactionCompanion } from '../database/tables/verdantaxis_transaction';
import { EventPalletSearch } from '../models/event_pallet_search';
import { PalletScanCode } from '../models/pallet_scan_code';
import { DateTime } from '../util/date_time';
import { getEventPallet, searchEventPallets, updateEventPallet } from './event_pallet_api';
import { localAPIPerTest } from './local_api_test_support';
import { LocalAPIException } from './local_api_exception';
import { seed, seedPalletInEvent } from './logistics_test_seed';
import { getPallet, insertPallet } from './pallet_api';
import {
  loadPallet,
  loadPalletByScanCode,
  matchLoadPalletByScanCodeResult,
  matchUnloadPalletResult,
  shipPalletsInShippingEvent,
  splitPalletInShippingEvent,
  UnitsToSplitOff,
  unloadPallet,
  unshipPalletsInShippingEvent,
} from './pallet_shipping_api';
import { createShippingEvent } from './shipping_event_api';
import { insertTransaction } from './transaction_api';
import { eventHasTransaction } from './transaction_event_api';

describe('pallets in shipping', () => {
  // Tests read `context.api` when they run, not while the suite is being declared.
  const context = localAPIPerTest();
  let store: string;
  let shipping: string;

  // The org number 1234 and device code 7QX2 reappear in the scan code expected by the split test.
  beforeEach(async () => {
    await seed.org(context.api, 1234);
    await seed.deviceCode(context.api, '7QX2');
    store = await seed.event(context.api, 'storage');
    shipping = await createShippingEvent(context.api);
  });

  // `fields` is spread last, so a test can override the status or the sequence id, or add a scan
  // code.
  const stored = (fields: Parameters<typeof seedPalletInEvent>[2] = {}) =>
    seedPalletInEvent(context.api, store, { statusId: 'pallet_stored', localSequenceId: 1, ...fields });
  // The `!` states that the row exists; where it may be missing, the outcome of the call is
  // checked instead.
  const rowIn = async (eventId: string, palletId: string) =>
    (await firstValueFrom(getEventPallet(context.api, { eventId, palletId })))!;

  // The pallet's row in the shipping event keeps its id through load, unload and second load,
  // while its sequence id moves on.
  it('loads a stored pallet, refuses it twice or from another truck, and reuses its row after an unload', async () => {
    const { api } = context;
    const { palletId } = await stored();
    const first = await loadPallet(api, palletId, shipping);
    expect(first.kind).toBe('PalletLoadedSuccess');
    // The units and product come from the stored row. Its sequence id was 1, so the loaded row
    // gets 1 + 1 = 2.
    const loaded = await rowIn(shipping, palletId);
    expect([loaded.eventPalletUnits, loaded.productId, loaded.localSequenceId]).toEqual([40, 'product', 2]);
    // The loaded row is now the current one, and its status is not loadable. The same row is
    // reported whichever shipping event asks.
    expect(await loadPallet(api, palletId, shipping)).toEqual({ kind: 'PalletNotAvailableToLoad', current: loaded });
    const other = await createShippingEvent(api);
    expect(await loadPallet(api, palletId, other)).toEqual({ kind: 'PalletNotAvailableToLoad', current: loaded });

    expect(await unloadPallet(api, palletId, shipping)).toEqual({
      kind: 'PalletUnloadSuccess',
      eventPalletId: loaded.eventPalletId,
    });
    // Equality with `first` includes `eventPalletId`, which proves that the old row was updated
    // and no second one was inserted.
    expect(await loadPallet(api, palletId, shipping)).toEqual(first);
    // The highest sequence id was 2 after the first load, and the unload did not raise it, so this
    // load gives 3.
    expect((await rowIn(shipping, palletId)).localSequenceId).toBe(3);
    expect(await loadPallet(api, 'no-pallet', shipping)).toEqual({ kind: 'PalletIdMissing' });
  });

  // Here the current row is loadable, yet the shipping event still holds a row marked as loaded,
  // which may not be overwritten.
  it('refuses a pallet whose row in the event was superseded by a later store', async () => {
    const { api } = context;
    const { palletId } = await stored();
    await loadPallet(api, palletId, shipping);
    const laterStore = await seed.event(api, 'storage');
    // Sequence id 10 is above the 2 given by the load, which makes this stored row the current
    // one.
    await seedPalletInEvent(api, laterStore, { palletId, statusId: 'pallet_stored', localSequenceId: 10 });
    expect(await loadPallet(api, palletId, shipping)).toEqual({ kind: 'PalletAlreadyInEvent' });
  });

  // The fourth argument of `loadPallet` is left out, so the transaction has to come from the
  // storage row, and the event must be linked to it as well.
  it("links the current row's transaction when loading without one", async () => {
    const { api } = context;
    const sale = await insertTransaction(api, new VerdantaxisTransactionCompanion({}));
    const { palletId, eventPalletId } = await stored();
    await updateEventPallet(api, eventPalletId, new EventPalletCompanion({ transactionId: sale }));
    await loadPallet(api, palletId, shipping);
    expect((await rowIn(shipping, palletId)).transactionId).toBe(sale);
    expect(await firstValueFrom(eventHasTransaction(api, shipping, sale))).toBe(true);
  });

  it('loads by scan code, and sends an unknown code to the not-found handler', async () => {
    const { api } = context;
    const code = new PalletScanCode('PALLET-1234-7QX2-9');
    const unknown = new PalletScanCode('PALLET-1234-7QX2-10');
    await stored({ scanCode: code.value });
    // This local `describe` hides the vitest function of the same name inside the test.
    const describe = matchLoadPalletByScanCodeResult({
      notFound: (scanCode) => `none ${scanCode.value}`,
      success: (pallet) => `loaded ${pallet.scanCode}`,
      notAvailable: () => 'busy',
      alreadyInEvent: () => 'again',
      idMissing: () => 'missing',
    });
    expect(describe(await loadPalletByScanCode(api, code, shipping))).toBe('loaded PALLET-1234-7QX2-9');
    // The code still finds the pallet, but the first call left it loaded, so the outcome comes
    // from the status and not from the lookup.
    expect(describe(await loadPalletByScanCode(api, code, shipping))).toBe('busy');
    expect(describe(await loadPalletByScanCode(api, unknown, shipping))).toBe('none PALLET-1234-7QX2-10');
  });

  // Follows the source pallet from 20 units to 15, then 0, and checks the refusal on each side of
  // that range.
  it('splits units off a loaded pallet onto a new pallet of the same lot', async () => {
    const { api } = context;
    const source = await insertPallet(api, new PalletCompanion({ packLot: 'LOT7', labelId: 'label', palletTag: 'T1' }));
    // No status is passed, so the test depends on the seed's default being a loaded row; a split
    // refuses others.
    await seedPalletInEvent(api, shipping, { palletId: source, localSequenceId: 5 });
    await updateEventPallet(
      api,
      (await rowIn(shipping, source)).eventPalletId,
      new EventPalletCompanion({ eventPalletUnits: 20, eventPalletWeight: 900 }),
    );
    // Given in milliseconds; the split row is expected to store it in seconds, as 1,700,000,000.
    const time = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000);
    const units = (n: number) => UnitsToSplitOff.tryFrom(n)!;
    expect(UnitsToSplitOff.tryFrom(0)).toBeNull();
    // 21 units from a pallet of 20 is refused, and the result names the 20 held. The later 15
    // proves that the refusal changed nothing.
    expect(await splitPalletInShippingEvent(api, units(21), time, source, shipping)).toEqual({
      kind: 'SplitOffTooManyUnits',
      units: 20,
    });
    expect(await splitPalletInShippingEvent(api, units(5), time, source, shipping)).toEqual({
      kind: 'ShippingSplitPalletSuccess',
    });
    expect((await rowIn(shipping, source)).eventPalletUnits).toBe(15);
    const rows = await firstValueFrom(searchEventPallets(api, new EventPalletSearch({ eventIds: [shipping] })));
    // The event holds two rows by now, so the one that does not belong to the source is the new
    // pallet's.
    const split = rows.find((row) => row.palletId !== source)!;
    // The source row had sequence id 5, the highest so far, hence 6 for the split row.
    expect([
      split.eventPalletUnits,
      split.eventPalletWeight,
      split.localSequenceId,
      split.eventPalletTimestamp,
    ]).toEqual([5, 900, 6, 1_700_000_000]);
    const pallet = (await firstValueFrom(getPallet(api, split.palletId)))!;
    expect([pallet.packLot, pallet.labelId, pallet.sourcePalletId, pallet.scanCode]).toEqual([
      'LOT7',
      'label',
      source,
      'PALLET-1234-7QX2-1',
    ]);
    expect(pallet.palletTag).not.toBe('T1');

    // Taking all 15 remaining units is allowed and leaves the source row at 0, still loaded.
    expect(await splitPalletInShippingEvent(api, units(15), time, source, shipping)).toEqual({
      kind: 'ShippingSplitPalletSuccess',
    });
    // With nothing left, the answer is that the pallet is empty, not that one unit is too many.
    expect(await splitPalletInShippingEvent(api, units(1), time, source, shipping)).toEqual({
      kind: 'SourcePalletIsEmpty',
    });
    expect(await splitPalletInShippingEvent(api, units(1), time, 'no-pallet', shipping)).toEqual({
      kind: 'PalletNotInEvent',
    });
  });

  // Pallet b is unloaded before shipping, so it must stay untouched by both the ship and the
  // unship.
  it('ships and unships exactly the loaded pallets, and an unload of a shipped pallet is refused', async () => {
    const { api } = context;
    const a = await stored();
    const b = await stored();
    await loadPallet(api, a.palletId, shipping);
    await loadPallet(api, b.palletId, shipping);
    await unloadPallet(api, b.palletId, shipping);
    const time = DateTime.fromMillisecondsSinceEpoch(1_700_000_000_000);
    const aRow = (await rowIn(shipping, a.palletId)).eventPalletId;
    // The exact list matters: b's row is in the same event but is stored, so it must not be
    // returned.
    expect(await shipPalletsInShippingEvent(api, shipping, time)).toEqual([{ eventPalletId: aRow }]);
    expect((await rowIn(shipping, a.palletId)).eventPalletTimestamp).toBe(1_700_000_000);
    expect(await unloadPallet(api, a.palletId, shipping)).toEqual({ kind: 'PalletAlreadyShippedInEvent' });
    expect(await unshipPalletsInShippingEvent(api, shipping)).toEqual([{ eventPalletId: aRow }]);
    expect((await rowIn(shipping, a.palletId)).eventPalletStatusId).toBe('pallet_loaded');
    expect((await rowIn(shipping, b.palletId)).eventPalletStatusId).toBe('pallet_stored');

    const describe = matchUnloadPalletResult({
      success: () => 'ignored',
      notLoaded: ({ statusId }) => statusId,
      alreadyShipped: () => 'shipped',
      notInEvent: () => 'absent',
    });
    expect(describe(await unloadPallet(api, b.palletId, shipping))).toBe('pallet_stored');
    // The success handler's "ignored" is dropped and null comes back. This call also really
    // unloads pallet a.
    expect(describe(await unloadPallet(api, a.palletId, shipping))).toBeNull();
    // In the storage event the pallet's row was stored from the start, so it is reported as not
    // loaded.
    expect(describe(await unloadPallet(api, a.palletId, store))).toBe('pallet_stored');
    // An event of another kind is a raised error, unlike the pallet outcomes, which are returned.
    await expect(shipPalletsInShippingEvent(api, store, time)).rejects.toBeInstanceOf(LocalAPIException);
  });
});
