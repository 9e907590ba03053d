/*
 * Drives the storage room and storage event controllers against a local database, with a test
 * context in place of screens, sounds, camera and uploads. Scan codes go in through the handlers,
 * and the results are read from the controllers' streams. In the context, `shown` logs signals,
 * dialogs and uploads in order, `lists` collects the event list dialogs, and `pushed` collects the
 * opened screens with their controllers. Wedge scans are not awaited, so the tests wait on a
 * stream or poll a log before asserting.
 */
import { MissingPluginException } from '@verdantaxis/common/method_channel';
import { BehaviorSubject, filter, firstValueFrom, type Observable } from 'rxjs';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { getEventPallet } from '../../data/local_api/event_pallet_api';
import { firstValue } from '../../data/local_api/first_value';
import { getInventoryByIdOrThrow, setInventoryLabel } from '../../data/local_api/inventory_api';
import { InventoryMissingTrackingCode } from '../../data/local_api/inventory_exceptions';
import { HarvestPrintMultipleTags } from '../../data/models/preference_options';
import { printInventoryLabel, type InventoryLabelPrintContext } from '../harvest/print_inventory_label';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed, seedPalletInEvent } from '../../data/local_api/logistics_test_seed';
import { packInventory } from '../../data/local_api/packing_inventory_api';
import { createStorageEvent } from '../../data/local_api/storage_event_form_api';
import { InventoryOrPallet } from '../../data/models/inventory_or_pallet';
import { RoomDisplay } from '../../data/models/room_display';
import { LocalizedStringValues } from '../../localization/localized_string_values';
import { Locale } from '../../localization/locale';
import type { Strings } from '../../localization/strings';
import { StorageEventFormManager } from './storage_event_form_manager';
import type { RoomSelectController } from './room_select_controller';
import type { StorageEventRoomFormController } from './storage_event_room_form_controller';
import { storageTestContext } from './storage_test_context';
import { boundScan } from '../app/camera_scan_test_support';

const english = new Locale('en');
const text = (value: Strings) => LocalizedStringValues.toLocale(value, english);

/** The first list of the stream that passes the test. */
function listWhere<T>(stream: Observable<T[]>, test: (items: T[]) => boolean): Promise<T[]> {
  // Lists emitted before a write has landed are skipped, so a test waits for the state it needs
  // instead of a fixed time. The promise rejects if the stream completes without a match.
  return firstValueFrom(stream.pipe(filter(test)));
}

/**
 * Lots give their scan code and pallets their tag, which is why the pallet scanned as PALLET-7
 * appears as TAG below. Sorting keeps the comparison independent of list order.
 */
const keys = (items: InventoryOrPallet[]) =>
  items
    .map((item) =>
      InventoryOrPallet.match(
        item,
        (lot) => lot.scanCode,
        (pallet) => pallet.palletTag,
      ),
    )
    .sort();

describe('a storage room stores and unstores by scan', () => {
  const t = localAPIPerTest();
  const reports = uncaughtReportsPerTest();
  let storage: string;
  let room: string;
  let shipping: string;
  let setup: ReturnType<typeof storageTestContext>;
  let controller: StorageEventRoomFormController;

  // Each test starts with a harvested lot, HT-1, a packed pallet, PALLET-7, and a second pallet,
  // PALLET-8, that a shipping event has already taken. The controller is bound to one room of a
  // new, empty storage event.
  beforeEach(async () => {
    await seed.org(t.api, 12);
    await seed.deviceCode(t.api, 'AB12');
    const harvest = await seed.event(t.api, 'harvest');
    const packing = await seed.event(t.api, 'packing');
    shipping = await seed.event(t.api, 'shipping', { referenceNumber: 'SHIP-1' });
    storage = await createStorageEvent(t.api);
    room = await seed.farmNode(t.api, 'Cool Room 1', 'room');
    await seed.inventory(t.api, harvest, { scanCode: 'HT-1', volumeAmount: 2, volumeUnitId: 'bin' });
    await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', localSequenceId: 1, scanCode: 'PALLET-7' });
    const gone = await seedPalletInEvent(t.api, packing, {
      statusId: 'pallet_packed',
      localSequenceId: 2,
      scanCode: 'PALLET-8',
    });
    // Reusing the palletId puts the same pallet in a second event; its shipped entry there is what
    // makes PALLET-8 count as consumed.
    await seedPalletInEvent(t.api, shipping, {
      palletId: gone.palletId,
      statusId: 'pallet_shipped',
      localSequenceId: 3,
    });
    setup = storageTestContext(t.api);
    controller = StorageEventFormManager.getStorageEventRoomFormController(setup.context, storage, room);
  });

  it('stores a lot and a pallet scanned by wedge in the room, each after a beep and a vibration', async () => {
    expect(await firstValueFrom(controller.items)).toEqual([]);
    // The padded code must still find HT-1, so surrounding spaces do not count.
    controller.wedgeScanHandler.call(' HT-1 ');
    controller.wedgeScanHandler.call('PALLET-7');
    const items = await listWhere(controller.items, (list) => list.length === 2);
    expect(keys(items)).toEqual(['HT-1', 'TAG']);
    // The second scan's signals are logged ahead of any upload, so the feedback answers the scan
    // and does not wait for the finished store.
    expect(setup.shown).toEqual(['beep', 'vibrate', 'beep', 'vibrate', 'upload']);
    const summary = await firstValueFrom(controller.itemsSummary);
    // The 2 is the lot's seeded bins, so the 40 belongs to the pallet. Without a comparator, sort
    // compares numbers as text, which still puts 2 before 40.
    expect(summary.items.map(([amount]) => amount).sort()).toEqual([2, 40]);
    // The room's list is the event's too.
    const all = StorageEventFormManager.getStorageEventRoomFormController(setup.context, storage, null);
    expect(keys(await listWhere(all.items, (list) => list.length === 2))).toEqual(['HT-1', 'TAG']);
    expect(await firstValueFrom(all.title)).not.toBeNull();
  });

  it('refuses the label of a lot added on this device until it is uploaded, printing nothing', async () => {
    // The lot needs an active label so that the refusal comes from its missing tracking code and
    // not from a missing format. The backslash keeps the tracking_code placeholder as literal
    // text; without it, JavaScript would try to fill it in here.
    await t.api.database.customInsert(
      `INSERT INTO verdantaxis_label (label_id, org_id, usr_id, label_name, label_title, label_type, label_driver,
         label_status_id, added_timestamp, zpl_template)
       VALUES ('tag', ?, ?, 'Bin tag', 'Bin tag', 'harvest_container', 'Harvest_Default', 'label_active', 1,
         '^XA^FD\${tracking_code}^FS^XZ')`,
      { variables: [t.api.orgId, t.api.usrId], updates: ['verdantaxis_label'] },
    );
    controller.wedgeScanHandler.call('HT-1');
    const [lot] = await listWhere(controller.items, (list) => list.length === 1);
    // Only the lot branch yields a value; the assertion holds because HT-1 is the one item stored.
    const display = InventoryOrPallet.match(
      lot!,
      (inventory) => inventory,
      () => null,
    )!;
    await setInventoryLabel(t.api, display.inventoryId, 'tag');
    const printed: string[] = [];
    const dialogs: string[] = [];
    const printing: InventoryLabelPrintContext = {
      localApi: t.api,
      screens: {
        pushLabelSelector: async () => void dialogs.push('label formats'),
        showUnableToPrintDialog: async (message, button) => {
          dialogs.push(`${text(message)} / ${text(button)}`);
          return false;
        },
      },
      // A printer is always at hand here, so an empty `printed` cannot be put down to a missing
      // one.
      getOrSelectMobilePrinter: async () => ({ serialNumber: 'A1', name: 'Dock' }),
      printZpl: async (zpl) => void printed.push(zpl),
      overlayLocale: () => null,
      upload: async () => {},
      harvestPrintMultipleTags: () => new BehaviorSubject(HarvestPrintMultipleTags.printOne),
    };
    // The override comes after the spread, so printing runs the real printInventoryLabel on the
    // stubs above while all else stays with the shared context. The null room id makes this the
    // all-rooms controller.
    const room = StorageEventFormManager.getStorageEventRoomFormController(
      { ...setup.context, printInventoryLabel: (inventoryId) => printInventoryLabel(printing, inventoryId) },
      storage,
      null,
    );
    // Said once, by the print, and reported once: the tap's promise does not reject.
    await expect(room.printInventoryLabel(display)).resolves.toBeUndefined();
    // Comparing the whole list also proves that the label format picker did not open.
    expect(dialogs).toEqual(['This inventory must be uploaded before a label can be printed. / Begin upload']);
    expect(printed).toEqual([]);
    // The report arrives separately from the tap's promise, which has already resolved, so it is
    // polled for.
    await vi.waitFor(() => expect(reports).toHaveLength(1));
    expect(reports[0]).toBeInstanceOf(InventoryMissingTrackingCode);
  });

  // Each row holds a name for the test title, the codes to scan in order and the single dialog
  // expected. In the first row, the first PALLET-7 is stored and the second is refused as a
  // duplicate.
  it.each([
    [
      'PALLET-7 twice',
      ['PALLET-7', 'PALLET-7'],
      'Unable to store pallet / Pallet TAG is already stored in this event.',
    ],
    [
      'an unknown pallet code',
      ['PALLET-404'],
      "Unable to store pallet / Couldn’t find PALLET-404's information. Try pulling down on the list to check for new pallet information online.",
    ],
  ])('refuses %s with its dialog', async (_case, codes, dialog) => {
    for (const code of codes) controller.wedgeScanHandler.call(code);
    // Waits for the first dialog, then compares all those logged, so an extra one already shown
    // also fails the test.
    await vi.waitFor(() => expect(setup.shown.some((line) => line.startsWith('dialog: '))).toBe(true));
    expect(setup.shown.filter((line) => line.startsWith('dialog: '))).toEqual([`dialog: ${dialog}`]);
  });

  it('names the shipping event that consumed a scanned pallet', async () => {
    // The consumed pallet is reported through the event list dialog instead of a plain message,
    // and the room stays empty.
    controller.wedgeScanHandler.call('PALLET-8');
    await vi.waitFor(() => expect(setup.lists).toHaveLength(1));
    expect(setup.lists[0]!.title).toBe('Pallet TAG has been consumed by the following event:');
    const [event] = await firstValueFrom(setup.lists[0]!.events);
    expect(event!.referenceNumber).toBe('SHIP-1');
    expect(await firstValueFrom(controller.items)).toEqual([]);
  });

  it('takes items out from the list; a lot a later event used stays and that event is named', async () => {
    controller.wedgeScanHandler.call('HT-1');
    controller.wedgeScanHandler.call('PALLET-7');
    const [first, second] = await listWhere(controller.items, (list) => list.length === 2);
    // List order is not relied on: the pallet is found by its kind, and the lot is the item that
    // remains.
    const pallet = [first!, second!].find((item) =>
      InventoryOrPallet.match(
        item,
        () => false,
        () => true,
      ),
    )!;
    const lot = [first!, second!].find((item) => item !== pallet)!;
    await controller.removeItem(pallet);
    expect(keys(await listWhere(controller.items, (list) => list.length === 1))).toEqual(['HT-1']);
    const palletId = InventoryOrPallet.match(
      pallet,
      () => '',
      (display) => display.palletId,
    );
    // The pallet's row in the storage event outlives the removal and reads as packed, so leaving
    // the list is a status change and not a deleted row.
    expect((await firstValue(getEventPallet(t.api, { eventId: storage, palletId })))!.eventPalletStatusId).toBe(
      'pallet_packed',
    );
    // The same item is now stale; removing it again must be refused with a dialog, not pass
    // silently.
    await controller.removeItem(pallet);
    expect(setup.shown.at(-1)).toBe('dialog: Unable to remove from storage / Pallet is not stored in this event.');

    const lotId = InventoryOrPallet.match(
      lot,
      (display) => display.inventoryId,
      () => '',
    );
    // Packing the stored lot into the shipping event gives it a later use, the condition under
    // which the next removal must be refused.
    await packInventory(t.api, lotId, shipping);
    await controller.removeItem(lot);
    await vi.waitFor(() => expect(setup.lists).toHaveLength(1));
    expect(setup.lists[0]!.title).toBe(
      "Cannot remove this inventory from storage as it's used in the following event:",
    );
    expect((await firstValueFrom(setup.lists[0]!.events)).map((event) => event.eventId)).toEqual([shipping]);
    // The dialog alone would not show that nothing was taken out, so the lot's status is read back
    // as well.
    expect((await firstValue(getInventoryByIdOrThrow(t.api, lotId))).statusId).toBe('inventory_stored');
  });

  it('stores a code from the camera; a closed camera and a blank scan do nothing', async () => {
    // No scanned code is set on the camera yet, so this opening ends as if the user had closed it.
    await controller.scanCodeCameraHandler('Scan Harvest or Pallet Tag');
    controller.wedgeScanHandler.call('   ');
    setup.camera.scanned = 'HT-1';
    await controller.scanCodeCameraHandler('Scan Harvest or Pallet Tag');
    expect(keys(await listWhere(controller.items, (list) => list.length === 1))).toEqual(['HT-1']);
    // The beep and vibration fall between the two camera entries, so they come from the blank
    // wedge scan, which is signalled but stores nothing. The camera's HT-1 is stored without
    // either signal and accounts for the upload.
    expect(setup.shown).toEqual([
      'camera: Scan Harvest or Pallet Tag',
      'beep',
      'vibrate',
      'camera: Scan Harvest or Pallet Tag',
      'upload',
    ]);
  });

  it('tells a device without a camera scanner that scanning is not supported there', async () => {
    const room = StorageEventFormManager.getStorageEventRoomFormController(
      {
        ...setup.context,
        // Acts as a platform without a scanner plugin: boundScan receives the exception, any
        // failure title and the context's dialog function, and the handler still resolves.
        scanBarcode: (_title, failureTitle) =>
          boundScan<string>(
            new MissingPluginException('No implementation found'),
            failureTitle,
            setup.context.navigator.showSimpleDialog,
          ),
      },
      storage,
      null,
    );
    await room.scanCodeCameraHandler('Scan Harvest or Pallet Tag');
    // No signal or upload follows the dialog, so the failed scan is not treated as a code.
    expect(setup.shown).toEqual(['dialog: Error / This is not supported on this device.']);
  });
});

describe('the storage event screen', () => {
  const t = localAPIPerTest();

  it('refuses a wedge scan on its tabs with the error sound and says where scans go; a blank one is ignored', async () => {
    const storage = await createStorageEvent(t.api);
    const setup = storageTestContext(t.api);
    // The page opener does nothing because this test never opens the room picker.
    const form = StorageEventFormManager.getStorageEventFormController(setup.context, storage, async () => {});
    // Unlike a room's handler, which beeps and vibrates even for a blank code, this one must stay
    // silent.
    form.wedgeScanHandler.call(' ');
    expect(setup.shown).toEqual([]);
    form.wedgeScanHandler.call('HT-1');
    expect(setup.shown).toEqual([
      'error sound',
      'vibrate',
      'message: Scans are stored in a room. Open a room on the Rooms tab, then scan again.',
    ]);
  });

  it('opens a room and the all-rooms screen, attaching and detaching rooms; each closed screen uploads', async () => {
    const storage = await createStorageEvent(t.api);
    const room = await seed.farmNode(t.api, 'Cool Room 1', 'room');
    const setup = storageTestContext(t.api);
    // The test context lets each pushed screen finish at once, so this returns with the form
    // already closed; its controller is then taken from the log and used directly.
    await StorageEventFormManager.pushStorageEventForm(setup.context, storage);
    const form = setup.pushed[0]!.argument as ReturnType<typeof StorageEventFormManager.getStorageEventFormController>;
    await form.addRooms();
    const picker = setup.pushed[1]!.argument as RoomSelectController;
    // The tick attaches the room straight away, and the false answer is what keeps the pick page
    // open.
    expect(await picker.list.onSelected(new RoomDisplay({ name: 'Cool Room 1', farmNodeId: room }))).toBe(false);
    // The search text is the form's: the page opened again shows it still.
    picker.filters.setSearchText('Cool');
    await form.addRooms();
    // Each opening builds a new picker controller around the same filters object, so the text
    // typed in the first one carries over.
    expect((setup.pushed[2]!.argument as RoomSelectController).filters.searchText.value).toBe('Cool');
    // Drops the second picker from the log, so that indexes 2 and 3 below are the room screen and
    // the all-rooms screen.
    setup.pushed.splice(2, 1);
    const [attached] = await listWhere(form.rooms, (list) => list.length === 1);
    expect(attached!.name).toBe('Cool Room 1');
    await form.openRoom(attached!);
    await form.openAllStoredItems();
    expect(setup.pushed.map((push) => push.screen)).toEqual([
      'pushStorageEventForm',
      'pushRoomSelectPage',
      'pushItemsStoredInRoomScreen',
      'pushAllStoredItemsScreen',
    ]);
    const [roomScreen, allScreen] = setup.pushed
      .slice(2)
      .map((push) => push.argument as StorageEventRoomFormController);
    // A room screen is titled after its room, while the null room id gives the fixed all-rooms
    // title.
    expect(await firstValueFrom(roomScreen!.title)).toEqual(expect.objectContaining({ english: 'Cool Room 1' }));
    expect(text((await firstValueFrom(allScreen!.title))!)).toBe('All Inventory and Pallets');
    // The three uploads belong to the form, the room screen and the all-rooms screen; closing the
    // room picker twice added none.
    expect(setup.shown.filter((line) => line === 'upload')).toHaveLength(3);
    // The form's rooms stream follows the database, so the detached room leaves it without the
    // form being built again.
    await form.removeRoom(attached!);
    expect(await listWhere(form.rooms, (list) => list.length === 0)).toEqual([]);
  });
});
