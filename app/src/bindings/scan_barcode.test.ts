/*
 * Drives camera scans through the contexts the bindings build, on a signed-in test profile whose
 * scanner is scripted. A test starts a scan without awaiting it, waits until the scanner is
 * listening, then emits a code, fails or ends the stream, and checks both the scan's answer and
 * the dialogs on the overlay. The table of scans keeps the wirings consistent with each other; the
 * later tests cover the scan helper itself and the kiosk's badge scan.
 */
import { MissingPluginException, PlatformException } from '@verdantaxis/common/method_channel';
import type { Observable } from 'rxjs';
import { firstValueFrom, toArray } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { CameraPosition } from '../data/models/camera_position';
import { AppLocale } from '../localization/app_locale';
import { Locale } from '../localization/locale';
import { LocalizedStringValues } from '../localization/localized_string_values';
import { Strings } from '../localization/strings';
import type { Profile } from '../profile';
import { signedInProfile, type SignedInProfile } from '../profile_test_support';
import { fieldPackContextOf } from './field_pack';
import { harvestEventContextOf, harvestInputsContextOf } from './harvest';
import { inspectionContextOf, inspectionFormsContextOf } from './inspection';
import { kioskContextOf } from './kiosk';
import { farmNodeContextOf } from './location';
import { orvaluxContextOf } from './orvalux';
import { packingContextOf } from './packing';
import { punchClockContextOf } from './punch_clock';
import { receivingContextOf } from './receiving';
import { ScanBarcode } from './scan_barcode';
import { shippingContextOf, shippingListContextOf } from './shipping';
import { storageContextOf } from './storage';

/**
 * Shared by the tests of this file and disposed after the last one, while each test gets its own
 * signed-in profile from it.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());
const english = new AppLocale(new Locale('en'));

/**
 * Replaced before each test, so helpers such as dialogsShown have to read it when called and must
 * not keep a reference from an earlier test.
 */
let signedIn: SignedInProfile;
beforeEach(async () => {
  signedIn = await signedInProfile(databases);
});
// Closes the fixture even when a test failed half way, so nothing it holds open reaches the next
// test.
afterEach(() => signedIn.fixture.close());

/** What a browser's scanner channel fails with. */
const noScanner = () =>
  new MissingPluginException(
    'No implementation found for method listen on channel com.morrowlight.verdantaxis/BarcodeScanner',
  );

/** The simple dialogs on the overlay, as "title / message" in English ("-" for no title). */
function dialogsShown(): string[] {
  // The callback takes `never` so that this one type fits subjects of different values; the
  // callbacks below name the real type. Null stands for a dialog without that part.
  type Shown = { subscribe: (next: (value: never) => void) => void } | null;
  return signedIn.overlayProps<{ title: Shown; messages: Shown }>().map(({ title, messages }) => {
    // These defaults remain when a dialog has no title or no messages. The subscriptions have to
    // deliver their current value at once, because the text is put together right after them.
    let heading = '-';
    let lines: string[] = [];
    title?.subscribe((text: Strings) => (heading = LocalizedStringValues.localizeWith(text, english)));
    messages?.subscribe(
      (list: readonly Strings[]) => (lines = list.map((m) => LocalizedStringValues.localizeWith(m, english))),
    );
    // A title "Error" with one message gives "Error / This is not supported on this device.";
    // several messages would be joined with " | ".
    return `${heading} / ${lines.join(' | ')}`;
  });
}

/**
 * toArray emits one list when the stream completes, so a scanner closed without a code gives [].
 * Without it, firstValueFrom would reject on an empty stream and would stop at the first code of a
 * longer one.
 */
const collect = (codes: Observable<string>) => firstValueFrom(codes.pipe(toArray()));

/** Every camera scan the bindings wire, as its caller starts it; the answer of a closed scanner and the title told. */
const scans: readonly [string, (profile: Profile) => Promise<unknown>, unknown, string][] = [
  ['the location pick page', (p) => farmNodeContextOf(p).scanSingleBarcode('Scan QR Code'), null, '-'],
  ['receiving', (p) => receivingContextOf(p).scanBarcode('Scan Harvest Tag'), null, '-'],
  ['inspection', (p) => inspectionContextOf(p).scanBarcode('Scan Lot Code'), null, '-'],
  [
    'the inspection forms',
    (p) => inspectionFormsContextOf(p, () => ({}) as never).scanBarcode('Scan Plant QR Code'),
    null,
    '-',
  ],
  ['packing, one code', (p) => packingContextOf(p).scanBarcode('Scan Harvest Tags'), null, '-'],
  ['packing, many codes', (p) => packingContextOf(p).scanBarcodes('Scan Harvest Tags'), [], '-'],
  ['harvest inputs', (p) => collect(harvestInputsContextOf(p).startCameraScanning()), [], '-'],
  [
    'the harvest list',
    (p) => harvestEventContextOf(p).scanBarcode('Scan', Strings.harvestEvent.unableToScanHarvestBarcode),
    null,
    LocalizedStringValues.localizeWith(Strings.harvestEvent.unableToScanHarvestBarcode, english),
  ],
  ['storage', (p) => storageContextOf(p).scanBarcode('Scan', Strings.error), null, 'Error'],
  [
    'shipping',
    (p) => shippingContextOf(p).scanBarcode('Scan', Strings.orvalux.unableToStartScanning),
    null,
    'Unable to start scanning',
  ],
  [
    'the shipping list',
    (p) => shippingListContextOf(p).scanBarcode(Strings.scanHarvestTag, Strings.orvalux.unableToStartScanning),
    null,
    'Unable to start scanning',
  ],
  [
    'Orvalux',
    (p) => orvaluxContextOf(p).scanBarcode('Scan Lot Code', Strings.orvalux.unableToScanLotCode),
    null,
    LocalizedStringValues.localizeWith(Strings.orvalux.unableToScanLotCode, english),
  ],
  [
    'field pack',
    (p) =>
      collect(
        fieldPackContextOf(p).startCameraScanning(
          Strings.fieldPack.scanBadgeOrMasterTag,
          Strings.orvalux.unableToStartScanning,
        ),
      ),
    [],
    'Unable to start scanning',
  ],
  [
    'the punch clock',
    (p) => punchClockContextOf(p).scanBarcodes('Scan', Strings.punchClock.unableToScanEmployeeBadges),
    [],
    'Unable to scan employee badges',
  ],
];

describe('a camera scan where the device has no camera scanner', () => {
  // The expected answer depends on the kind of scan: null where one code is asked for, an empty
  // list where many are. Callers can therefore treat a missing scanner exactly like a user who
  // closed it.
  it.each(scans)(
    "%s says so under its caller's title and answers as a scanner closed without a code",
    async (_, scan, cancelled, title) => {
      const answer = scan(signedIn.profile);
      // The scan reaches the scanner asynchronously, so failing it before it listens would reach
      // nobody and leave the answer pending.
      await expect.poll(() => signedIn.scanner.listening).toBe(true);
      signedIn.scanner.fail(noScanner());
      await expect(answer).resolves.toEqual(cancelled);
      // The exact list also proves that the failure is told once. For "packing, many codes" the
      // answer is [] and the single dialog reads "- / This is not supported on this device."
      expect(dialogsShown()).toEqual([`${title} / This is not supported on this device.`]);
    },
  );

  it.each([
    ['no title', null, '- / This is not supported on this device.'],
    [
      'a title',
      Strings.punchClock.unableToScanEmployeeBadges,
      'Unable to scan employee badges / This is not supported on this device.',
    ],
  ])('is told with %s as given', async (_, failureTitle, shown) => {
    // Calls the helper directly, without a context in between, to show that the title is passed
    // through untouched and that null leaves the dialog without one.
    const answer = ScanBarcode.scanBarcodes(signedIn.profile, 'Scan', { failureTitle });
    await expect.poll(() => signedIn.scanner.listening).toBe(true);
    signedIn.scanner.fail(noScanner());
    await expect(answer).resolves.toEqual([]);
    expect(dialogsShown()).toEqual([shown]);
  });

  it('gives the codes read without a word, and passes any other failure on', async () => {
    const read = ScanBarcode.scanSingleBarcode(signedIn.profile, 'Scan');
    await expect.poll(() => signedIn.scanner.listening).toBe(true);
    // One emitted code is enough to complete a single scan; the stream does not have to end first.
    signedIn.scanner.emit('HT-1');
    await expect(read).resolves.toBe('HT-1');

    // A camera in use is a different exception class from a missing plugin. It has to arrive at
    // the caller as the very same object, not as a cancelled scan.
    const busy = new PlatformException('camera', 'in use');
    const failed = ScanBarcode.scanSingleBarcode(signedIn.profile, 'Scan');
    await expect.poll(() => signedIn.scanner.listening).toBe(true);
    signedIn.scanner.fail(busy);
    await expect(failed).rejects.toBe(busy);
    // Covers both scans above: neither the successful read nor the passed-on failure opened a
    // dialog.
    expect(dialogsShown()).toEqual([]);
  });

  it('the kiosk’s scanner reads on, open, past the codes its loop reads past', async () => {
    // The function tells which codes to read past: true for B104 keeps the scan going, and the
    // first code it answers false for, B105, becomes the result.
    const badge = kioskContextOf(signedIn.profile).scanBadge(CameraPosition.back, (code) => code === 'B104');
    await expect.poll(() => signedIn.scanner.listening).toBe(true);
    signedIn.scanner.emit('B104');
    signedIn.scanner.emit('B104');
    // Checked right after the two skipped codes, so a scanner that closes and reopens between
    // codes would be noticed here or by the count of listens below.
    expect(signedIn.scanner.listening).toBe(true);
    signedIn.scanner.emit('B105');
    await expect(badge).resolves.toBe('B105');
    // One listen for three codes: skipping reuses the open scanner, and the accepted code closes
    // it.
    expect(signedIn.scanner.listens).toHaveLength(1);
    expect(signedIn.scanner.listening).toBe(false);

    // Closed without a code it reads past, it answers none.
    const closed = kioskContextOf(signedIn.profile).scanBadge(CameraPosition.back, () => true);
    // Here the function skips whatever is read, so B104 cannot become the answer and the end of
    // the stream has to settle the promise; without that the kiosk's loop would wait forever.
    await expect.poll(() => signedIn.scanner.listening).toBe(true);
    signedIn.scanner.emit('B104');
    signedIn.scanner.end();
    await expect(closed).resolves.toBeNull();
  });

  it('the kiosk asks the keyboard-wedge scanner for the badge instead, with no word of the camera', async () => {
    const badge = kioskContextOf(signedIn.profile).scanBadge(CameraPosition.front, () => false);
    await expect.poll(() => signedIn.scanner.listening).toBe(true);
    // Pins the exact arguments of the single listen, including the requested camera as a string,
    // so a change in their order or number shows up here.
    expect(signedIn.scanner.listens).toEqual([['Scan Employee Badge', String(CameraPosition.front), false, true]]);
    // The same failure that opens the "not supported" dialog elsewhere makes the kiosk open its
    // badge dialog. The exact overlay list expected next proves that no message dialog is shown
    // beside it.
    signedIn.scanner.fail(noScanner());
    // The dialog arrives on first use.
    await expect
      .poll(() => signedIn.stack.currentOverlay.map((entry) => entry.name), { timeout: 10_000 })
      .toEqual(['KioskBadgeScanDialog']);
    const [entry] = signedIn.stack.currentOverlay;
    // Closing the entry with a value plays the part of the wedge scanner's input: that value
    // becomes the answer of the scan started at the top, as if the camera had read it.
    signedIn.stack.close(entry!.id, 'EMP-7');
    await expect(badge).resolves.toBe('EMP-7');
  });
});
