import { FakeMethodChannel } from '@verdantaxis/common/fake_method_channel';
import { LeafOptics } from '@verdantaxis/leaf_optics/leaf_optics';
import { isValidElement, type ComponentProps, type ReactElement } from 'react';
import { firstValueFrom, NEVER } from 'rxjs';
import { LoggedOutNavigator } from './app_navigator';
import { authenticate } from './data/app_api/authentication_api';
import { demoPassword, openSignInFixture, type SignInFixture } from './data/app_api/sign_in_fixture';
import type { MigratedTestDatabases } from './data/database/migrated_test_databases';
import { GeoLocationService } from './location';
import { Native } from './native';
import { FakeEventChannel } from './native/fake_event_channel';
import { NativePlatform } from './native/native_platform';
import { PrinterState } from './printer';
import { Profile } from './profile';
import { RecordingAnalytics } from './reporting/recording_analytics';
import { RecordingCrashReporting } from './reporting/recording_crash_reporting';
import type { Strings } from './localization/strings';
import { NavigationStack, NavigatorKey } from './ui/app/navigation_stack';
import type { SimpleListDialog } from './ui/app/simple_list_dialog';
import { newLocalAPI } from './data/local_api';

export interface SignedInProfile {
  readonly fixture: SignInFixture;
  readonly profile: Profile;
  /** The navigation stack, mounted without a view: entries are recorded, not drawn. */
  readonly stack: NavigationStack;
  readonly native: FakeMethodChannel;
  readonly scanner: FakeEventChannel;
  /** The props of each overlay entry's view, bottom first. */
  overlayProps<P>(): P[];
}

/** The demo user signed in at the stand-in service, with a profile over a mounted stack. */
export async function signedInProfile(
  databases: MigratedTestDatabases,
  platform: NativePlatform = NativePlatform.current('{}'),
): Promise<SignedInProfile> {
  const fixture = await openSignInFixture(databases);
  const token = await authenticate(fixture.app, 'demo', demoPassword);
  const key = new NavigatorKey();
  const stack = new NavigationStack();
  key.currentState = stack;
  key.overlayContext = { stack, locale: null };
  const native = new FakeMethodChannel('com.morrowlight.verdantaxis');
  const scanner = new FakeEventChannel('com.morrowlight.verdantaxis/BarcodeScanner');
  const navigator = new LoggedOutNavigator(key).createAppNavigator(NEVER);
  await navigator.screensLoaded;
  const profile = new Profile(
    newLocalAPI(fixture.app, token.orgId, token.usrId),
    navigator,
    new Native(native, scanner),
    new LeafOptics(new FakeMethodChannel('com.morrowlight.leaf_optics')),
    new RecordingCrashReporting(),
    new RecordingAnalytics(),
    () => Promise.resolve(true),
    new PrinterState(),
    new GeoLocationService(NEVER),
    '/documents',
    platform,
  );
  return {
    fixture,
    profile,
    stack,
    native,
    scanner,
    overlayProps<P>() {
      return stack.currentOverlay.flatMap((entry) => {
        const element = entry.render(() => {});
        return isValidElement(element) ? [(element as ReactElement<P>).props] : [];
      });
    },
  };
}

/** The demo user signed in, on a device whose one mobile printer is "Dock" (serial A1). */
export async function signedInWithDockPrinter(databases: MigratedTestDatabases): Promise<SignedInProfile> {
  const signedIn = await signedInProfile(databases);
  signedIn.native.reply('method_getMobilePrinters', [
    new Map([
      ['serialNumber', 'A1'],
      ['name', 'Dock'],
    ]),
  ]);
  return signedIn;
}

/** Each dialog on the overlay as "title / message" in English, bottom first. */
export function dialogsShown(signedIn: SignedInProfile): Promise<string[]> {
  return Promise.all(
    signedIn.overlayProps<ComponentProps<typeof SimpleListDialog>>().map(async ({ title, messages }) => {
      const texts = await firstValueFrom(messages);
      return `${(await firstValueFrom(title!)).english} / ${texts.map((text: Strings) => text.english).join()}`;
    }),
  );
}
