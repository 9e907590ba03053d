/*
 * Drives the "Scan Masters" controller over a local API, with sounds, dialogs and the camera
 * replaced by the recording context of fieldPackEventWithPallet. Codes go in through
 * `wedgeHandler.call` or the `camera` subject; results come out as lines of `test.shown` and
 * through the controller's `masters` and `pallet` streams. Scans give no promise to await, so the
 * tests poll until the expected state is reached and then check what must not have happened.
 */
import { MissingPluginException } from '@verdantaxis/common/method_channel';
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { FieldPackEventFormManager } from './field_pack_event_form_manager';
import { fieldPackEventWithPallet } from './field_pack_test_context';

describe('scanning masters onto a field pack pallet', () => {
  const t = localAPIPerTest();

  it('refuses a wedge scan without a pallet with the error sound; the camera says so silently', async () => {
    const { test, eventId } = await fieldPackEventWithPallet(t.api);
    const scanMasters = FieldPackEventFormManager.getFieldPackScanMastersController(test.context, eventId, null);
    scanMasters.wedgeHandler.call('MT-0001');
    // The handler beeps and vibrates for the code itself; the refusal then plays its sound before
    // the message, so the order of the four lines matters.
    await expect.poll(() => test.shown).toEqual(['beep', 'vibrate', 'error sound', 'message: Please choose a pallet.']);
    // Emptied in place, since the context keeps pushing to this same array.
    test.shown.length = 0;
    scanMasters.scan();
    // The run stops before startCameraScanning, so no "camera: ..." line appears either.
    await expect.poll(() => test.shown).toEqual(['message: Please choose a pallet.']);
  });

  it('reads a trimmed MT- code as a master tag and any other code, mt-0001 too, as an employee number', async () => {
    const { test, eventId, palletId } = await fieldPackEventWithPallet(t.api);
    const packer = await labourSeed.employee(t.api, { firstName: 'Ana', lastName: 'Ruiz', employeeNumber: 'mt-0001' });
    const scanMasters = FieldPackEventFormManager.getFieldPackScanMastersController(test.context, eventId, palletId);
    scanMasters.wedgeHandler.call('mt-0001');
    // Wedge codes do not queue behind each other, and the packer is read only when the master is
    // made. Without this wait MT-0001 could be stored before Ana is set.
    await expect.poll(() => scanMasters.who.value?.contactId).toBe(packer);
    scanMasters.wedgeHandler.call('  MT-0001  ');
    await expect
      .poll(async () =>
        (await firstValueFrom(scanMasters.masters))?.masters.map((row) => [
          row.display.tag,
          row.display.employee?.name,
        ]),
      )
      .toEqual([['MT-0001', 'Ana Ruiz']]);
    // Two codes give two beeps and two vibrations, but the found badge adds nothing more: the
    // process sound and the upload belong to the master.
    expect(test.shown).toEqual(['beep', 'vibrate', 'beep', 'vibrate', 'process sound', 'upload']);
  });

  it.each([
    ['a used tag', ['MT-1', 'MT-1'], 1, ['error sound', 'dialog: Already Scanned / MT-1 has already been scanned.']],
    ['a reusable tag', ['MT-REUSABLE-7', 'MT-REUSABLE-7'], 2, []],
    [
      'an unknown badge',
      ['4711'],
      0,
      [
        'error sound',
        'message: Could not find an employee with employee number 4711. Try swiping down to check online.',
      ],
    ],
  ])('takes %s as the rules say', async (_case, codes, masters, told) => {
    const { test, eventId, palletId } = await fieldPackEventWithPallet(t.api);
    const scanMasters = FieldPackEventFormManager.getFieldPackScanMastersController(test.context, eventId, palletId);
    // The second code starts without waiting for the first; whichever MT-1 is stored first, one
    // master and one refusal remain.
    for (const code of codes) scanMasters.wedgeHandler.call(code);
    // Lines that accepted scans record too; without them only the refusals are left to compare.
    const kept = ['beep', 'vibrate', 'process sound', 'upload'];
    await expect.poll(() => test.shown.filter((line) => !kept.includes(line))).toEqual(told);
    // For the reusable tag `told` is empty and matches at once, so this poll is what waits for its
    // two masters.
    await expect.poll(async () => (await firstValueFrom(scanMasters.masters))?.masters.length).toBe(masters);
  });

  it('offers a new pallet once, when the scan brings the pallet to its capacity, and then scans onto it', async () => {
    // With capacity 2, MT-1 brings the count to 1 and MT-2 to 2, which equals the capacity and
    // opens the dialog.
    const { test, eventId, palletId, pallets } = await fieldPackEventWithPallet(t.api, 2);
    test.picks.fullPallet = 'makeNewEmptyPallet';
    const scanMasters = FieldPackEventFormManager.getFieldPackScanMastersController(test.context, eventId, palletId);
    for (const code of ['MT-1', 'MT-2']) scanMasters.wedgeHandler.call(code);
    await expect.poll(async () => (await pallets()).length).toBe(2);
    expect(test.shown.filter((line) => line.startsWith('full pallet'))).toHaveLength(1);
    // The new pallet is stored before setSelectedPalletId makes it current, so two listed pallets
    // do not yet mean that the switch has happened.
    await expect.poll(async () => (await firstValueFrom(scanMasters.pallet))?.palletId).not.toBe(palletId);
    const current = await firstValueFrom(scanMasters.pallet);
    expect(current?.productId).toBe('gala');
    // The fixture's product page would pick gala as well, so the product id alone could not show
    // that nobody was asked.
    expect(test.shown.filter((line) => line.startsWith('product page'))).toEqual([]);
  });

  it('after "Dismiss" keeps scanning onto the full pallet without asking again', async () => {
    const { test, eventId, palletId, pallets } = await fieldPackEventWithPallet(t.api, 2);
    const scanMasters = FieldPackEventFormManager.getFieldPackScanMastersController(test.context, eventId, palletId);
    // MT-3 makes the count 3, which no longer equals the capacity 2, so `filled` gives null and no
    // second dialog opens.
    for (const code of ['MT-1', 'MT-2', 'MT-3']) scanMasters.wedgeHandler.call(code);
    await expect.poll(async () => (await firstValueFrom(scanMasters.masters))?.masters.length).toBe(3);
    expect(test.shown.filter((line) => line.startsWith('full pallet'))).toEqual([
      'full pallet: 20260504-12-AB12-001 2',
    ]);
    expect((await firstValueFrom(scanMasters.pallet))?.palletId).toBe(palletId);
    expect(await pallets()).toHaveLength(1);
  });

  it('runs one camera at a time on the first farm node of the event, until a failure closes it', async () => {
    const { test, eventId, palletId, block } = await fieldPackEventWithPallet(t.api);
    const scanMasters = FieldPackEventFormManager.getFieldPackScanMastersController(test.context, eventId, palletId);
    // No location was chosen, so the controller falls back to the event's first node.
    expect((await firstValueFrom(scanMasters.where))?.farmNodeId).toBe(block);
    scanMasters.scan();
    // The run first awaits the pallet and the location. The subject does not replay, so a code fed
    // before the subscription would be lost.
    await expect.poll(() => test.camera.observed).toBe(true);
    // Dropped by the TapGuard while the first run is open; a second run would add another "camera:
    // ..." line.
    scanMasters.scan();
    // The three codes arrive at once and queue up: the first MT-5 is stored, the second fails and
    // ends the run, and MT-6 is skipped because `ended` is set when its turn comes.
    for (const code of ['MT-5', 'MT-5', 'MT-6']) test.camera.next(code);
    await expect
      .poll(() => test.shown.filter((line) => line.startsWith('camera') || line.startsWith('dialog')))
      .toEqual([
        'camera: Scan employee badge or master tag',
        'dialog: Already Scanned / MT-5 has already been scanned.',
      ]);
    // This needs no poll: the run unsubscribes in the same synchronous step that shows the dialog.
    expect(test.camera.observed).toBe(false);
    expect((await firstValueFrom(scanMasters.masters))?.masters.map((row) => row.display.tag)).toEqual(['MT-5']);
    expect(test.shown).not.toContain('error sound');
  });

  // `feed` holds codes or an error of the camera stream, and `open` says whether the scanner is
  // still subscribed afterwards. With capacity 2, MT-2 fills the pallet, so MT-3 is not stored.
  it.each([
    {
      case: 'an unknown badge tells its number and closes the camera',
      feed: ['4711', 'MT-1'],
      told: ['message: Could not find an employee with employee number 4711. Try swiping down to check online.'],
      masters: [],
      open: false,
    },
    {
      case: 'a known badge packs the masters scanned after it, the camera staying open',
      feed: ['B-7', 'MT-1'],
      told: [],
      masters: [['MT-1', 'Ana Ruiz']],
      open: true,
    },
    {
      case: 'the master that fills the pallet closes the camera before the full-pallet dialog',
      feed: ['MT-1', 'MT-2', 'MT-3'],
      told: ['full pallet: closed'],
      masters: [
        ['MT-2', undefined],
        ['MT-1', undefined],
      ],
      open: false,
    },
    {
      case: 'a device without the camera scanner says so',
      feed: new MissingPluginException('No implementation found'),
      told: ['dialog: Unable to start scanning / This is not supported on this device.'],
      masters: [],
      open: false,
    },
  ])('camera: $case', async ({ feed, told, masters, open }) => {
    const { test, eventId, palletId } = await fieldPackEventWithPallet(t.api, 2);
    await labourSeed.employee(t.api, { firstName: 'Ana', lastName: 'Ruiz', employeeNumber: 'B-7' });
    const context = {
      ...test.context,
      // Records whether the scanner is still subscribed at the moment the dialog opens, which the
      // fixture's own version does not tell.
      showFullPalletDialog: async () => {
        test.shown.push(`full pallet: ${test.camera.observed ? 'open' : 'closed'}`);
        return 'keepScanningOntoFullPallet' as const;
      },
    };
    const scanMasters = FieldPackEventFormManager.getFieldPackScanMastersController(context, eventId, palletId);
    scanMasters.scan();
    await expect.poll(() => test.camera.observed).toBe(true);
    if (feed instanceof Error) test.camera.error(feed);
    else for (const code of feed) test.camera.next(code);
    // Only the camera title and uploads need dropping: a camera run neither beeps nor plays the
    // process sound.
    const shownNow = () => test.shown.filter((line) => !line.startsWith('camera') && line !== 'upload');
    await expect.poll(shownNow).toEqual(told);
    await expect
      .poll(async () =>
        (await firstValueFrom(scanMasters.masters))?.masters.map((row) => [
          row.display.tag,
          row.display.employee?.name,
        ]),
      )
      .toEqual(masters);
    // Checked after the masters have arrived, because an empty `told` matches before the known
    // badge has been looked up.
    expect(test.camera.observed).toBe(open);
    expect(test.shown).not.toContain('error sound');
  });
});
