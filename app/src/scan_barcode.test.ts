import { MissingPluginException } from '@verdantaxis/common/method_channel';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MigratedTestDatabases } from './data/database/migrated_test_databases';
import { AppLocale } from './localization/app_locale';
import { Locale } from './localization/locale';
import { LocalizedStringValues } from './localization/localized_string_values';
import type { Strings } from './localization/strings';
import { signedInProfile, type SignedInProfile } from './profile_test_support';
import { ScanBarcode } from './scan_barcode';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());
const english = new AppLocale(new Locale('en'));

let signedIn: SignedInProfile;
beforeEach(async () => {
  signedIn = await signedInProfile(databases);
});
afterEach(() => signedIn.fixture.close());

const messagesShown = () =>
  signedIn
    .overlayProps<{ messages: { subscribe: (f: (m: readonly Strings[]) => void) => void } }>()
    .flatMap((dialog) => {
      const shown: string[] = [];
      dialog.messages.subscribe((list) =>
        shown.push(...list.map((m) => LocalizedStringValues.localizeWith(m, english))),
      );
      return shown;
    });

describe('the camera scanner of the profile', () => {
  it.each([
    ['one code', () => ScanBarcode.scanSingleBarcode(signedIn.profile, 'Scan'), null],
    ['several codes', () => ScanBarcode.scanBarcodes(signedIn.profile, 'Scan'), []],
  ] as const)('without a scanner on the platform, %s says so and answers none', async (_, scan, none) => {
    const scanned = scan();
    await expect.poll(() => signedIn.scanner.listening).toBe(true);
    signedIn.scanner.fail(new MissingPluginException('No implementation found'));
    await expect(scanned).resolves.toEqual(none);
    await expect.poll(messagesShown).toEqual(['This is not supported on this device.']);
  });

  it('passes on any other failure of the scanner', async () => {
    const scanned = ScanBarcode.scanSingleBarcode(signedIn.profile, 'Scan');
    await expect.poll(() => signedIn.scanner.listening).toBe(true);
    signedIn.scanner.fail(new Error('camera busy'));
    await expect(scanned).rejects.toThrow('camera busy');
  });
});
