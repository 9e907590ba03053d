/*
 * Drives the shipping loading screen's controller against a real local API, with dialogs, screens
 * and the camera replaced by the recording test context. Each test starts from a new shipping
 * event, one available lot and one stored pallet, acts through the wedge, camera, pick page or
 * split action, then checks the loaded items and the log of what was shown. A wedge call returns
 * before its load has ended, so the tests wait on the item stream or poll the log before
 * asserting. The last test goes through the whole-event form instead, to follow its tag warnings
 * and their fixes.
 */
import { filter, firstValueFrom, type Observable } from 'rxjs';
import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PalletCompanion } from '../../data/database/tables/verdantaxis_pallet';
import { VerdantaxisTransactionCompanion } from '../../data/database/tables/verdantaxis_transaction';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed, seedPalletInEvent } from '../../data/local_api/logistics_test_seed';
import { insertPallet } from '../../data/local_api/pallet_api';
import { loadPallet } from '../../data/local_api/pallet_shipping_api';
import { addTransactionsToShippingEvent, createShippingEvent } from '../../data/local_api/shipping_event_api';
import { shipShippingEvent } from '../../data/local_api/shipping_event_form_api';
import { insertTransaction } from '../../data/local_api/transaction_api';
import type { AvailableInventoryPalletSelectController } from '../../data/models/available_inventory_pallet_select_controller';
import type { InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import type { PalletDisplay } from '../../data/models/pallet_display';
import { ShippingFormManager } from './shipping_event_form_manager';
import { itemTag } from './shipping_tag_warnings';
import { shippingTestContext } from './shipping_test_context';
import type { ShippingTransactionEventFormController } from './shipping_transaction_event_form_controller';
import { refuseWrites } from '../../data/local_api/failing_writes_test_support';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { Strings } from '../../localization/strings';

/** The first list of the stream that passes the test. */
function listWhere<T>(stream: Observable<T[]>, test: (items: T[]) => boolean): Promise<T[]> {
  // The stream stays live, so intermediate lists are skipped until one matches; if none does, the
  // promise stays pending and the test times out.
  return firstValueFrom(stream.pipe(filter(test)));
}

/**
 * Sorted because these tests check which items are loaded, not the order in which the list gives
 * them.
 */
const tags = (items: InventoryOrPallet[]) => items.map(itemTag).sort();
const shippedDialog =
  'dialog: Event has been shipped / Once an event has been marked as shipped, no more pallets or inventory can be loaded.';

describe('the shipping loading screen loads, splits and refuses a shipped event', () => {
  const t = localAPIPerTest();
  let shipping: string;
  let setup: ReturnType<typeof shippingTestContext>;
  let controller: ShippingTransactionEventFormController;

  beforeEach(async () => {
    await seed.org(t.api, 12);
    await seed.deviceCode(t.api, 'AB12');
    const received = await seed.event(t.api, 'receiving');
    const storage = await seed.event(t.api, 'storage');
    // Whole seconds of the present time: the pick list is queried from a cutoff counted back from
    // now, so the lot needs a recent stamp to appear there.
    const now = Math.trunc(Date.now() / 1000);
    await seed.inventory(t.api, received, {
      scanCode: 'HT-1',
      volumeAmount: 2,
      volumeUnitId: 'bin',
      inputTimestamp: now,
      addedTimestamp: now,
    });
    await seedPalletInEvent(t.api, storage, { statusId: 'pallet_stored', localSequenceId: 1, scanCode: 'PALLET-7' });
    shipping = await createShippingEvent(t.api);
    setup = shippingTestContext(t.api);
    // The null transaction selects the whole-event variant, which lists the event's items whatever
    // their transaction and offers no label printing.
    controller = ShippingFormManager.getShippingTransactionEventFormController(setup.context, shipping, null, null);
  });

  /** The pick page's controller after one tap of "+". */
  async function openPicker(): Promise<AvailableInventoryPalletSelectController> {
    // The screen stub completes at once, so when this await ends the push is already recorded.
    await controller.addAvailable();
    const [page] = setup.pushed.filter((push) => push.screen === 'pushAvailableInventoryPalletSelect');
    return page!.argument as AvailableInventoryPalletSelectController;
  }

  it('loads a lot and a pallet scanned by wedge, each after a beep and a vibration; the lot is uploaded', async () => {
    // The padded code must load the same lot as the bare one, while the blank code still beeps and
    // vibrates but loads nothing.
    controller.wedgeScanHandler.call(' HT-1 ');
    controller.wedgeScanHandler.call('PALLET-7');
    controller.wedgeScanHandler.call('   ');
    // The pallet is scanned as PALLET-7 but listed as TAG, because `itemTag` gives a pallet's tag
    // and not its scan code.
    expect(tags(await listWhere(controller.items, (list) => list.length === 2))).toEqual(['HT-1', 'TAG']);
    // There is one upload for two loads: the lot's load calls `uploadSoon`, the pallet's does not.
    // It comes last because loading first waits for the shipped check, while the three scans are
    // handled in one go.
    expect(setup.shown).toEqual(['beep', 'vibrate', 'beep', 'vibrate', 'beep', 'vibrate', 'upload']);
    expect(await firstValueFrom(controller.title)).toEqual(expect.anything());
    expect(controller.printLabels).toBeNull();
  });

  it('loads what the camera reads, and a picked item at once with one load per double tap', async () => {
    setup.camera.scanned = 'PALLET-7';
    await controller.scanWithCamera('Scan Harvest or Pallet Tag');
    // The pallet must be loaded before the pick page is read, so that the lot is the only item
    // left to pick.
    await listWhere(controller.items, (list) => list.length === 1);
    const picker = await openPicker();
    const [lot] = await listWhere(picker.list.items as Observable<InventoryOrPallet[]>, (list) => list.length === 1);
    // Two taps on the row before the first load ends load it once, and the page stays open.
    expect(await Promise.all([picker.list.onSelected(lot!), picker.list.onSelected(lot!)])).toEqual([false, false]);
    expect(tags(await listWhere(controller.items, (list) => list.length === 2))).toEqual(['HT-1', 'TAG']);
    // Had the second tap started its own load of the lot, its refusal would have shown up here as
    // a dialog.
    expect(setup.shown.filter((line) => line.startsWith('dialog'))).toEqual([]);
  });

  it('asks about a code already loaded here, and unloads it only on "Unload"', async () => {
    controller.wedgeScanHandler.call('HT-1');
    // Without this wait the next scan could join the load still running, since loads are shared
    // per code, and the question would never be asked.
    await listWhere(controller.items, (list) => list.length === 1);
    controller.wedgeScanHandler.call('HT-1');
    await expect.poll(() => setup.shown).toContain('unable to load HT-1');
    // The dialog answered without unloading, so the lot must still be there.
    expect(await firstValueFrom(controller.items)).toHaveLength(1);
    setup.unableToLoad.unload = true;
    controller.wedgeScanHandler.call('HT-1');
    await listWhere(controller.items, (list) => list.length === 0);
    // Two questions for three scans: the first scan loaded the lot and had nothing to ask.
    expect(setup.shown.filter((line) => line === 'unable to load HT-1')).toHaveLength(2);
    expect(setup.shown.filter((line) => line.startsWith('dialog'))).toEqual([]);
  });

  it('answers every load on a shipped event with "Event has been shipped" and loads nothing', async () => {
    await shipShippingEvent(t.api, shipping);
    setup.camera.scanned = 'HT-1';
    controller.wedgeScanHandler.call('HT-1');
    await controller.scanWithCamera('Scan Harvest or Pallet Tag');
    await controller.addAvailable();
    // One dialog each for the wedge, the camera and the pick list. The wedge call is not awaited,
    // so the count is polled.
    await expect.poll(() => setup.shown.filter((line) => line === shippedDialog)).toHaveLength(3);
    expect(setup.pushed).toEqual([]);
    // The shipped check comes before the scanner opens, so the user is not asked to scan a code
    // that would be refused.
    expect(setup.shown).not.toContain('camera: Scan Harvest or Pallet Tag');
    expect(await firstValueFrom(controller.items)).toEqual([]);
  });

  it('says whether it showed the shipped-event warning', async () => {
    // Each call reads the shipped state afresh, so the same check answers differently before and
    // after shipping.
    const check = () => ShippingFormManager.maybeShowLoadAgainstShippedEventWarning(setup.context, shipping);
    expect(await check()).toEqual({ didShow: false });
    await shipShippingEvent(t.api, shipping);
    expect(await check()).toEqual({ didShow: true });
    expect(setup.shown).toEqual([shippedDialog]);
  });

  it('tells a device without a camera scanner that it is not supported, says a broken one in its words, and loads nothing', async () => {
    setup.camera.error = new MissingPluginException('No implementation found for method scanBarcode');
    await controller.scanWithCamera('Scan Harvest or Pallet Tag');
    expect(setup.shown).toEqual([
      'camera: Scan Harvest or Pallet Tag',
      'dialog: Unable to start scanning / This is not supported on this device.',
    ]);
    // A platform failure keeps its own message under "Error", unlike the missing plugin above,
    // which gets the fixed text about an unsupported device.
    setup.camera.error = new PlatformException('camera', 'camera broke');
    await controller.scanWithCamera('Scan Harvest or Pallet Tag');
    expect(setup.shown.at(-1)).toBe('dialog: Error / camera broke');
    expect(await firstValueFrom(controller.items)).toEqual([]);
  });

  describe('while the device refuses writes', () => {
    // Collects errors reported as uncaught; the tests expect it to stay empty, because a failure
    // already told in a dialog must not be reported a second time.
    const reports = uncaughtReportsPerTest();
    const refused = (title: string) => `dialog: ${title} / ${Strings.deviceStorageRefused.english}`;
    const dialogs = () => setup.shown.filter((line) => line.startsWith('dialog:'));

    // The table is built before `beforeEach` has run, so the scans are functions that look up
    // `controller` and `setup` only when called. Passing the handlers themselves would read
    // variables not yet assigned.
    it.each<[string, string, (scan: string) => unknown, string]>([
      ['a pallet by wedge', 'PALLET-7', (code) => controller.wedgeScanHandler.call(code), 'Unable to load pallet'],
      [
        'a pallet by camera',
        'PALLET-7',
        (code) => {
          setup.camera.scanned = code;
          return controller.scanWithCamera('Scan Harvest or Pallet Tag');
        },
        'Unable to load pallet',
      ],
      ['a lot by wedge', 'HT-1', (code) => controller.wedgeScanHandler.call(code), 'Unable to load inventory'],
    ])('says the load of %s once, under its title, and loads nothing', async (_case, code, scan, title) => {
      // Writes are refused only now, because the seeding in `beforeEach` needs them.
      await refuseWrites(t.db, true);
      await scan(code);
      await vi.waitFor(() => expect(dialogs()).toEqual([refused(title)]));
      // One more turn of the event loop gives a second dialog for the same failure the chance to
      // appear before the count is checked again.
      await new Promise((resolve) => setImmediate(resolve));
      expect(dialogs()).toEqual([refused(title)]);
      expect(reports).toEqual([]);
      await refuseWrites(t.db, false);
      expect(await firstValueFrom(controller.items)).toEqual([]);
    });

    it('says a split refused under "Unable to split pallet"', async () => {
      controller.wedgeScanHandler.call('PALLET-7');
      // The pallet has to be on the event before writes are refused, so that the split is the step
      // that fails.
      const [pallet] = await listWhere(controller.items, (list) => list.length === 1);
      // 10 of 40 units is a valid split, so it passes the amount checks and gets as far as the
      // write.
      setup.prompt.answer = 10;
      await refuseWrites(t.db, true);
      await controller.splitPallet(pallet as PalletDisplay);
      expect(dialogs()).toEqual([refused('Unable to split pallet')]);
      expect(reports).toEqual([]);
    });
  });

  describe('the search text of the pick page', () => {
    // Only timeouts and intervals are faked; `Date` and `setImmediate` stay real.
    beforeEach(() => void vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] }));
    afterEach(() => void vi.useRealTimers());

    it('filters 300 ms after the last key, and clearing it shows every item at once', async () => {
      const picker = await openPicker();
      // Gets one entry per emitted list, so a list sent too early or twice would show as an extra
      // number.
      const lengths: number[] = [];
      const subscription = picker.list.items.subscribe((list) => lengths.push(list.length));
      await vi.waitFor(() => expect(lengths).toEqual([1]));
      // Each key restarts the 300 ms wait. With "NO" at 0 and "NOPE" at 299, nothing has been
      // filtered at 598, and the filter runs at 599. Without the restart, "NO" would already have
      // filtered at 300.
      picker.filters.setSearchText('NO');
      await vi.advanceTimersByTimeAsync(299);
      picker.filters.setSearchText('NOPE');
      await vi.advanceTimersByTimeAsync(299);
      expect(lengths).toEqual([1]);
      await vi.advanceTimersByTimeAsync(1);
      await vi.waitFor(() => expect(lengths).toEqual([1, 0]));
      picker.filters.setSearchText(null);
      await vi.waitFor(() => expect(lengths).toEqual([1, 0, 1]));
      subscription.unsubscribe();
    });
  });

  describe('splitting a loaded pallet of 40 units', () => {
    let pallet: PalletDisplay;

    beforeEach(async () => {
      controller.wedgeScanHandler.call('PALLET-7');
      const [item] = await listWhere(controller.items, (list) => list.length === 1);
      pallet = item as PalletDisplay;
      // Empties the array in place, because the stubs keep writing to this same one; it drops the
      // entries of the load above.
      setup.shown.length = 0;
    });

    // Each row holds the entered number, the dialogs and the pallets left. 0 is no valid amount
    // and 41 exceeds the 40 loaded, so both are refused. 40 equals the pallet's own count and null
    // means no answer, so both end silently. 10 leaves pallets of 10 and 30 units.
    it.each([
      [0, ['dialog: Unable to split pallet / Please enter an amount greater than 0'], 1],
      [41, ['dialog: Unable to split pallet / Please enter an amount between 1 and 40'], 1],
      [40, [], 1],
      [null, [], 1],
      [10, [], 2],
    ])('entering %s shows %j and leaves %i pallets', async (answer, dialogs, count) => {
      setup.prompt.answer = answer;
      await controller.splitPallet(pallet);
      expect(setup.shown).toEqual(['prompt: Enter new unit count', ...dialogs]);
      const items = await listWhere(controller.items, (list) => list.length === count);
      expect(items.map((item) => (item as PalletDisplay).eventPalletUnits).sort()).toEqual(
        count === 1 ? [40] : [10, 30],
      );
    });

    it('asks once and splits once when "Split" is tapped twice', async () => {
      setup.prompt.answer = 5;
      // Keeps the first split waiting at its prompt, so the second tap certainly falls while it is
      // running.
      setup.prompt.hold = true;
      const first = controller.splitPallet(pallet);
      const second = controller.splitPallet(pallet);
      // Ends although the prompt is still held, because the second tap is dropped rather than
      // queued behind the first.
      await second;
      // Must follow the first call, which puts the resolver in place; otherwise `first` would wait
      // forever.
      setup.prompt.release();
      await first;
      expect(setup.shown).toEqual(['prompt: Enter new unit count']);
      const items = await listWhere(controller.items, (list) => list.length === 2);
      // `sort` without a comparator orders numbers as text, so 35 comes before 5.
      expect(items.map((item) => (item as PalletDisplay).eventPalletUnits).sort()).toEqual([35, 5]);
    });
  });

  it('moves the pallets named by the missing-transaction warning into the chosen transaction', async () => {
    const storage = await seed.event(t.api, 'storage');
    // Created out of alphabetical order, so the sorted tags expected below cannot come from
    // insertion order.
    for (const [index, tag] of ['C', 'A', 'B'].entries()) {
      const palletId = await insertPallet(t.api, new PalletCompanion({ palletTag: tag }));
      await seedPalletInEvent(t.api, storage, { palletId, statusId: 'pallet_stored', localSequenceId: index + 1 });
      // Loaded without a transaction, which is what the warning looks for.
      await loadPallet(t.api, palletId, shipping);
    }
    const transaction = () => insertTransaction(t.api, new VerdantaxisTransactionCompanion({ transactionNumber: '7' }));
    const [first, second] = [await transaction(), await transaction()];
    await addTransactionsToShippingEvent(t.api, shipping, [first, second]);
    const form = ShippingFormManager.getShippingEventFormController(setup.context, shipping);
    // The warning is null until the stream has both the event's transactions and the loose
    // pallets, so earlier states are skipped.
    const warnings = await firstValueFrom(form.tagWarnings.pipe(filter((w) => w.tagsMissingTransaction !== null)));
    expect([...warnings.tagsMissingTransaction!.tags]).toEqual(['A', 'B', 'C']);
    const fixes = [...warnings.tagsMissingTransaction!.fixes];
    expect(fixes.map((fix) => fix.transaction.transactionId).sort()).toEqual([first, second].sort());
    // An item with no transaction counts as missing one, not as belonging to a foreign one.
    expect(warnings.tagsInForeignTransaction).toBeNull();
    // One move takes all three pallets. The target is read from the fix below, because the order
    // of the fixes is not assumed to match `first` and `second`.
    await fixes[1]!.move();
    await firstValueFrom(form.tagWarnings.pipe(filter((w) => w.tagsMissingTransaction === null)));
    const target = fixes[1]!.transaction.transactionId;
    // This controller is limited to the target transaction, so finding the three tags in it proves
    // where they went, not just that the warning cleared.
    const moved = ShippingFormManager.getShippingTransactionEventFormController(setup.context, shipping, target, null);
    expect(tags(await listWhere(moved.items, (list) => list.length === 3))).toEqual(['A', 'B', 'C']);
  });
});
