/*
 * Checks what the user and the crash report get when storing by scan fails in a storage room. The
 * first suite makes the store call itself fail with a chosen error, and the second runs the real
 * call against a database that refuses writes. Both drive the room form's controller through a
 * recording context and compare the recorded dialogs with the uncaught reports.
 */
import { describe, expect, it, vi } from 'vitest';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed, seedPalletInEvent } from '../../data/local_api/logistics_test_seed';
import { refuseWrites } from '../../data/local_api/failing_writes_test_support';
import { Strings } from '../../localization/strings';
import type { StorageEventRoomFormController } from './storage_event_room_form_controller';
import { firstValueFrom } from 'rxjs';
import { createStorageEvent } from '../../data/local_api/storage_event_form_api';
import type * as StorageEventFormAPI from '../../data/local_api/storage_event_form_api';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { StorageEventFormManager } from './storage_event_form_manager';
import { storageTestContext } from './storage_test_context';

// A store by scan fails the next time one failure is set; otherwise it runs on the real store.
const failure = await vi.hoisted(async () =>
  (await import('../../data/local_api/failing_writes_test_support')).failingWrites(),
);
// Vitest lifts this call above the imports, so the form manager loads the wrapped function. The
// wrapper comes from vi.hoisted because an ordinary constant would not exist yet when this factory
// runs. The rest of the module stays real, including createStorageEvent.
vi.mock('../../data/local_api/storage_event_form_api', async (original) => {
  const actual = await original<typeof StorageEventFormAPI>();
  return {
    ...actual,
    storeInventoriesByScanCode: failure.wrap(actual.storeInventoriesByScanCode),
  };
});

describe('a store by scan that fails', () => {
  const t = localAPIPerTest();
  const reports = uncaughtReportsPerTest();

  // Each row gives the title, the error to raise, the text expected in the dialog and the number
  // of uncaught reports.
  it.each<[string, Error, string, number]>([
    [
      'refused by the local API: its message, nothing reported',
      new LocalAPIException('The room is full'),
      'The room is full',
      0,
    ],
    [
      'unexpectedly: "Unknown error", and the failure goes on to the crash report',
      new Error('disk I/O error'),
      'Unknown error: Error: disk I/O error',
      1,
    ],
  ])('%s', async (_case, error, message, reported) => {
    const storage = await createStorageEvent(t.api);
    const room = await seed.farmNode(t.api, 'Cool Room 1', 'room');
    const setup = storageTestContext(t.api);
    const controller = StorageEventFormManager.getStorageEventRoomFormController(setup.context, storage, room);
    // Armed last, right before the scan, so that the one failure is spent on the scan's own store
    // call.
    failure.failNext(error);
    controller.wedgeScanHandler.call('HT-1');
    // The handler is not awaited, so the check polls. Comparing the whole list also fixes the
    // order: beep and vibration come before the dialog.
    await vi.waitFor(() =>
      expect(setup.shown).toEqual(['beep', 'vibrate', `dialog: Unable to store inventory / ${message}`]),
    );
    await vi.waitFor(() => expect(reports).toEqual(reported === 0 ? [] : [error]));
  });
});

describe('a pallet stored by scan while the device refuses writes', () => {
  const t = localAPIPerTest();
  const reports = uncaughtReportsPerTest();

  it.each<[string, (controller: StorageEventRoomFormController, camera: { scanned: string | null }) => unknown]>([
    ['by the wedge', (controller) => controller.wedgeScanHandler.call('PALLET-7')],
    [
      'by the camera',
      (controller, camera) => {
        // Set before the handler runs, because the fake camera reads this value when it is called.
        camera.scanned = 'PALLET-7';
        return controller.scanCodeCameraHandler('Scan');
      },
    ],
  ])('%s is said under "Unable to store pallet", once, and stores nothing', async (_case, scan) => {
    await seed.org(t.api, 12);
    await seed.deviceCode(t.api, 'AB12');
    const packing = await seed.event(t.api, 'packing');
    await seedPalletInEvent(t.api, packing, { statusId: 'pallet_packed', localSequenceId: 1, scanCode: 'PALLET-7' });
    const storage = await createStorageEvent(t.api);
    const room = await seed.farmNode(t.api, 'Cool Room 1', 'room');
    const setup = storageTestContext(t.api);
    const controller = StorageEventFormManager.getStorageEventRoomFormController(setup.context, storage, room);
    // Comes after the seeding and the controller's setup, since the seeds are writes themselves
    // and would be refused too.
    await refuseWrites(t.db, true);
    await scan(controller, setup.camera);
    const refused = `dialog: Unable to store pallet / ${Strings.deviceStorageRefused.english}`;
    await vi.waitFor(() => expect(setup.shown).toContain(refused));
    // Gives a second dialog one more turn of the event loop to appear. Without it, the count below
    // could pass too early.
    await new Promise((resolve) => setImmediate(resolve));
    expect(setup.shown.filter((line) => line.startsWith('dialog:'))).toEqual([refused]);
    expect(reports).toEqual([]);
    await refuseWrites(t.db, false);
    // Read once writes work again: the refused store left no item in the room.
    expect(await firstValueFrom(controller.items)).toEqual([]);
  });
});
