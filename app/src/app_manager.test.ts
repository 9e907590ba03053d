import { BuildSettings } from './build_settings';
import { FakeMethodChannel } from '@verdantaxis/common/fake_method_channel';
import { PlatformException } from '@verdantaxis/common/method_channel';
import { LeafOptics } from '@verdantaxis/leaf_optics/leaf_optics';
import { oAuthEndpoints } from '@verdantaxis/openapi/api/o_auth_endpoints';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { isValidElement, type ReactElement, type ReactNode } from 'react';
import { firstValueFrom, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppManager } from './app_manager';
import { SyncNow } from './bindings/sync_now';
import { insertLocalRow } from './data/local_api/sync_test_support';
import { downloadObjectTypes } from './data/sync/download_object_types';
import { RemoteObjectType } from './data/sync/remote_object_type';
import { getSyncStatus } from './data/sync/sync_status_api';
import { tryProcessUploadQueue } from './data/sync/upload_pass';
import type { Profile } from './profile';
import { AppNavigator, LoggedOutNavigator } from './app_navigator';
import type { SyncStatus } from './data/models/sync_status';
import { CodeLoadFailure } from './data/util/code_load_failure';
import { CameraPosition } from './data/models/camera_position';
import { getCurrentUserToken, setApiBasePathOverride, setLastUsername } from './data/app_api/app_settings_api';
import { demoPassword, openSignInFixture, type SignInFixture } from './data/app_api/sign_in_fixture';
import { TokenRefreshFailed } from './data/app_api/token_refresh_failed';
import { AccessTokenRefreshed } from './data/app_api/access_token_refreshed';
import { TokenRefreshNotification } from './data/app_api/token_refresh_notification';
import type { AppNotification } from './startup/notification_banner';
import { MigratedTestDatabases } from './data/database/migrated_test_databases';
import { failWrites, refuseWrites } from './data/local_api/failing_writes_test_support';
import { uncaughtReportsPerTest } from './data/util/uncaught_reports_test_support';
import { GeoLocationService } from './location';
import { LocalizedStringValues } from './localization/localized_string_values';
import { Locale } from './localization/locale';
import { Native } from './native';
import { FakeEventChannel } from './native/fake_event_channel';
import { NativePlatform } from './native/native_platform';
import { PrinterState } from './printer';
import { RecordingAnalytics } from './reporting/recording_analytics';
import { RecordingCrashReporting } from './reporting/recording_crash_reporting';
import { NavigationStack, NavigatorKey, type StackEntry } from './ui/app/navigation_stack';
import type { LoginScreenController } from './ui/login/login_screen_controller';
import { LoginScreen } from './ui/login/login_screen';
import { NEVER } from 'rxjs';
import { MemoryStorage, memoryPage } from './data/kept_values/page_storage';
import { setUsrPreference } from './data/local_api/usr_preference_api';
import { Preference } from './data/models/preference';
import { HarvestScanCodeOption } from './data/models/preference_options';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const refreshPath = oAuthEndpoints.find((endpoint) => endpoint.operation === 'refreshToken')!.path;
const setPreferencePath = verdantaxisEndpoints.find((endpoint) => endpoint.operation === 'setUserPreference')!.path;
const english = new Locale('en');

/** The screens on the stack, as the names of their components. */
function screens(stack: NavigationStack): string[] {
  return stack.currentRoutes.map((route) => {
    const builder = route.builder as { name?: string; displayName?: string } | undefined;
    return builder === LoginScreen ? 'LoginScreen' : builder === undefined ? '?' : 'Dashboard';
  });
}

function loginController(route: StackEntry): LoginScreenController {
  const element = route.render(() => {}) as ReactNode;
  if (!isValidElement(element)) throw new Error('not an element');
  return (element as ReactElement<{ controller: LoginScreenController }>).props.controller;
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 20));

const keptComment = 'Two bins bruised on top';

/** A comment of `profile`'s session that the device refused, kept by the session; the writes of it made. */
async function keptRefused(profile: Profile) {
  const values = profile.localApi.keptValues;
  const key = values.at('comments', 'receiving-event-1').key;
  const writes: string[] = [];
  await values.place<string>(key).write(keptComment, async (value) => (writes.push(value), false));
  return { key, writes, place: () => values.place<string>(key) };
}

/** The page's storage of a device whose every byte is taken. */
class FullStorage extends MemoryStorage {
  override setItem(): void {
    throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  }
}

// The profile and its screens load on demand at the first sign-in; on Node that first load compiles them.
const dashboardShown = { timeout: 15_000 };

describe('the application manager against the stand-in service', () => {
  const reports = uncaughtReportsPerTest();
  let fixture: SignInFixture;
  let channel: FakeMethodChannel;
  let scanner: FakeEventChannel;
  let crashReporting: RecordingCrashReporting;
  let stack: NavigationStack;
  let key: NavigatorKey;

  function newManager(
    deviceToken: string,
    navigator = (key: NavigatorKey) => new LoggedOutNavigator(key),
    showNotification: (notification: AppNotification) => void = () => {},
  ): AppManager {
    channel = new FakeMethodChannel('com.morrowlight.verdantaxis');
    for (const method of [
      'setAppVersion',
      'setApiBasePath',
      'requestAndroidPermissions',
      'setAuth',
      'clearAuth',
      'downloadFarmnodes',
    ]) {
      channel.reply(`method_${method}`, null);
    }
    channel.reply('method_getDeviceToken', deviceToken);
    crashReporting = new RecordingCrashReporting();
    key = new NavigatorKey();
    stack = new NavigationStack();
    key.currentState = stack;
    key.overlayContext = { stack, locale: null };
    scanner = new FakeEventChannel('scanner');
    return new AppManager(
      fixture.app,
      new Native(channel, scanner),
      new LeafOptics(new FakeMethodChannel('com.morrowlight.leaf_optics')),
      navigator(key),
      crashReporting,
      new RecordingAnalytics(),
      '/documents',
      new PrinterState(),
      new GeoLocationService(NEVER),
      showNotification,
      NativePlatform.current('{}'),
    );
  }

  const calls = (method: string) => channel.argumentsOf(`method_${method}`);

  async function signIn(manager: AppManager) {
    await manager.onAppLaunch();
    const controller = loginController(stack.currentRoutes[0]!);
    void controller.login('demo', demoPassword);
    await expect.poll(() => screens(stack), dashboardShown).toEqual(['Dashboard']);
  }

  beforeEach(async () => {
    fixture = await openSignInFixture(databases);
  });
  afterEach(() => fixture.close());

  it('with no stored token opens only the login screen, without a message or a refresh', async () => {
    const manager = newManager('device-1');
    await manager.onAppLaunch();
    expect(screens(stack)).toEqual(['LoginScreen']);
    expect(loginController(stack.currentRoutes[0]!).raiseException).toBeNull();
    expect(fixture.calls.count(refreshPath)).toBe(0);
  });

  it('offers no query view before sign-in outside a development build', async () => {
    const development = BuildSettings.developmentBuild;
    BuildSettings.developmentBuild = false;
    try {
      const manager = newManager('device-1');
      await manager.onAppLaunch();
      expect(loginController(stack.currentRoutes[0]!).pushQueryView).toBeNull();
    } finally {
      BuildSettings.developmentBuild = development;
    }
  });

  it('stores only a safe base path, hands it to the platform, and reads only through the query view before sign-in', async () => {
    const manager = newManager('device-1');
    await manager.onAppLaunch();
    const controller = loginController(stack.currentRoutes[0]!);
    void controller.pushQueryView!();
    // The view's code loads first, which a loaded machine may take some seconds to do.
    await expect.poll(() => stack.currentRoutes.length, { timeout: 20_000 }).toBe(2);
    const view = (
      stack.currentRoutes[1]!.render(() => {}) as ReactElement<{
        children: ReactElement<{ queryRunner: (sql: string) => Promise<unknown> }>;
      }>
    ).props.children;
    const { queryRunner } = view.props;
    await expect(queryRunner('SELECT 1 AS one')).resolves.toEqual([{ one: 1 }]);
    await expect(queryRunner('DELETE FROM usr_preference')).rejects.toThrow(/single SELECT/);
    await expect(queryRunner('SELECT * FROM usr_org_token')).rejects.toThrow(/sign-in tokens/);
    const before = await firstValueFrom(controller.apiBasePathOverride);
    await controller.setApiBasePath('http://api.example.org');
    await expect(firstValueFrom(controller.apiBasePathOverride)).resolves.toBe(before);
    await controller.setApiBasePath('https://api.example.org');
    await expect(firstValueFrom(controller.apiBasePathOverride)).resolves.toBe('https://api.example.org');
    expect(calls('setApiBasePath').at(-1)).toBe('https://api.example.org');
    await expect(controller.addApiPath('http://192.168.1.20')).resolves.toBe(false);
  });

  it('signs the demo user in, then out again', async () => {
    const manager = newManager('device-1');
    await signIn(manager);
    const token = (await firstValueFrom(getCurrentUserToken(fixture.app)))!;
    const [raw] = await fixture.app.database.executor.select('SELECT access_token FROM usr_org_token');
    expect(raw?.['access_token']).not.toBe(token.accessToken);
    expect(calls('setAuth')).toEqual([[expect.any(Number), expect.any(Number), token.accessToken]]);
    expect(calls('downloadFarmnodes')).toHaveLength(1);
    expect(crashReporting.userIdentifiers.at(-1)).not.toBe('');

    const route = stack.currentRoutes[0]!;
    expect(route).toBeDefined();
    const profiles: unknown[] = [];
    manager.profileManager.profile.subscribe((profile) => profiles.push(profile));
    await manager.onLogoutTapped(token.orgId, token.usrId);
    expect(screens(stack)).toEqual(['LoginScreen']);
    expect(calls('clearAuth')).toHaveLength(1);
    expect(crashReporting.userIdentifiers.at(-1)).toBe('');
    await expect(firstValueFrom(getCurrentUserToken(fixture.app))).resolves.toBeNull();
    await expect(fixture.app.database.executor.select('SELECT * FROM usr_org_token')).resolves.toEqual([]);
  });

  it('says a sign-out whose write fails, keeps the pair signed in as it was, and signs out at the next Logout once writes work', async () => {
    const manager = newManager('device-1');
    const profiles: (Profile | null)[] = [];
    manager.profileManager.profile.subscribe((current) => profiles.push(current));
    await signIn(manager);
    const profile = profiles[0]!;
    const kept = await keptRefused(profile);
    await failWrites(fixture.app.database, 'app_settings', 'UPDATE');
    await expect(profile.logout()).resolves.toBe(false);
    await expect.poll(() => stack.currentOverlay.map((entry) => entry.name)).toEqual(['SimpleDialog']);
    expect(screens(stack)).toEqual(['Dashboard']);
    await expect
      .poll(() => reports)
      .toEqual([expect.objectContaining({ message: expect.stringMatching(/disk I\/O/) })]);
    reports.length = 0;
    await expect(firstValueFrom(getCurrentUserToken(fixture.app))).resolves.not.toBeNull();
    // The session goes on whole: its profile, and the values it keeps.
    expect(profiles).toEqual([profile]);
    expect(kept.place().current).toEqual({ value: keptComment, phase: 'failed' });

    await fixture.app.database.customStatement('DROP TRIGGER disk_failing_update');
    await expect(profile.logout()).resolves.toBe(true);
    await expect.poll(() => screens(stack)).toEqual(['LoginScreen']);
    expect(profiles).toEqual([profile, null]);
    await expect(firstValueFrom(getCurrentUserToken(fixture.app))).resolves.toBeNull();
  });

  it('asks the sign-in when the service ends a session the device cannot clear, and again at the next ended session once writes work', async () => {
    const manager = newManager('device-1');
    await signIn(manager);
    const token = (await firstValueFrom(getCurrentUserToken(fixture.app)))!;
    await refuseWrites(fixture.app.database, true);
    // The platform fails too: said, and the next message is handled all the same.
    const platformFailure = new PlatformException('failed', 'The platform failed');
    channel.fail('method_clearAuth', platformFailure);
    fixture.app.emit(new TokenRefreshFailed(token.usrId, token.orgId, 'The refresh token expired'));
    fixture.app.emit(new TokenRefreshFailed(token.usrId, token.orgId, 'The refresh token expired'));
    await expect.poll(() => screens(stack)).toEqual(['LoginScreen']);
    await expect.poll(() => reports).toEqual([platformFailure]);
    reports.length = 0;
    channel.reply('method_clearAuth', null);
    expect(LocalizedStringValues.toLocale(loginController(stack.currentRoutes[0]!).raiseException!, english)).toBe(
      'Automatic authentication failed because:\nThe refresh token expired\nPlease log in manually.',
    );
    await settle();
    // Signed out in memory: the second message found nobody signed in.
    expect(calls('clearAuth')).toHaveLength(1);
    await expect(firstValueFrom(getCurrentUserToken(fixture.app))).resolves.not.toBeNull();

    await refuseWrites(fixture.app.database, false);
    void loginController(stack.currentRoutes[0]!).login('demo', demoPassword);
    await expect.poll(() => screens(stack), dashboardShown).toEqual(['Dashboard']);
    fixture.app.emit(new TokenRefreshFailed(token.usrId, token.orgId, 'Your session has expired.'));
    await expect.poll(() => screens(stack)).toEqual(['LoginScreen']);
    expect(LocalizedStringValues.toLocale(loginController(stack.currentRoutes[0]!).raiseException!, english)).toBe(
      'Automatic authentication failed because:\nYour session has expired.\nPlease log in manually.',
    );
    await expect(firstValueFrom(getCurrentUserToken(fixture.app))).resolves.toBeNull();
  });

  it('clears at the next start a session the service ended while the device could not, and asks the sign-in with its reason', async () => {
    await signIn(newManager('device-1'));
    const token = (await firstValueFrom(getCurrentUserToken(fixture.app)))!;
    await refuseWrites(fixture.app.database, true);
    fixture.app.emit(new TokenRefreshFailed(token.usrId, token.orgId, 'The refresh token expired'));
    await expect.poll(() => screens(stack)).toEqual(['LoginScreen']);
    await refuseWrites(fixture.app.database, false);

    const restarted = newManager('device-1');
    await restarted.onAppLaunch();
    expect(screens(stack)).toEqual(['LoginScreen']);
    expect(LocalizedStringValues.toLocale(loginController(stack.currentRoutes[0]!).raiseException!, english)).toBe(
      'Automatic authentication failed because:\nThe refresh token expired\nPlease log in manually.',
    );
    await expect(firstValueFrom(getCurrentUserToken(fixture.app))).resolves.toBeNull();
    expect(fixture.calls.count(refreshPath)).toBe(0);
    // Done with: the start after it signs in from the stored token as usual.
    void loginController(stack.currentRoutes[0]!).login('demo', demoPassword);
    await expect.poll(() => screens(stack), dashboardShown).toEqual(['Dashboard']);
    await newManager('device-1').onAppLaunch();
    await expect.poll(() => screens(stack), dashboardShown).toEqual(['Dashboard']);
  });

  it.for([
    ['a sign-out the user confirmed drops them', 'logout', null],
    ['a session the service ended keeps them for the user', 'ended', 'same'],
    ['another user signing in finds none of them', 'other', 'other'],
  ] as const)('the values a session keeps unsaved: %s', async ([, end, next]) => {
    const manager = newManager('device-1');
    const profiles: (Profile | null)[] = [];
    manager.profileManager.profile.subscribe((current) => profiles.push(current));
    await signIn(manager);
    const first = profiles[0]!;
    const kept = await keptRefused(first);
    if (end === 'logout') {
      await first.logout();
      // Its own commits, which show that writes work, wrote none of what it drops.
      expect(kept.writes).toEqual([keptComment]);
    } else if (end === 'ended')
      fixture.app.emit(new TokenRefreshFailed(first.localApi.usrId, first.localApi.orgId, 'x'));
    else void manager.launchOrgUsrDashboard(first.localApi.orgId, 'another-user');
    await expect.poll(() => profiles.length).toBe(2);
    // Written again in the session, at a commit of it, at most; never after it.
    const writtenInSession = [...kept.writes];
    // The session before keeps nothing to show or write, should a screen of it still be there.
    expect(kept.place().current).toBeNull();
    expect(await firstValueFrom(first.localApi.keptValues.waitingValues)).toBe(0);
    if (end !== 'other') {
      await expect.poll(() => screens(stack)).toEqual(['LoginScreen']);
      void loginController(stack.currentRoutes[0]!).login('demo', demoPassword);
      await expect.poll(() => profiles.length, dashboardShown).toBe(3);
    }
    const session = profiles.at(-1)!;
    expect(session.localApi.usrId).toBe(next === 'other' ? 'another-user' : first.localApi.usrId);
    // A commit of the next session writes nothing of the session before.
    await setLastUsername(fixture.app, 'someone else');
    await settle();
    expect(kept.writes).toEqual(writtenInSession);
    const place = session.localApi.keptValues.place<string>(kept.key);
    expect(place.current).toEqual(next === 'same' ? { value: keptComment, phase: 'failed' } : null);
    expect(await firstValueFrom(session.localApi.keptValues.waitingValues)).toBe(next === 'same' ? 1 : 0);
    if (next === 'same') {
      const written: string[] = [];
      await place.bind(async (value) => (written.push(value), true));
      expect(written).toEqual([keptComment]);
    }
  });

  it('sends a value a commit’s round wrote by itself as the form that wrote it would have, once', async () => {
    const manager = newManager('device-1');
    let profile: Profile | null = null;
    manager.profileManager.profile.subscribe((current) => (profile ??= current));
    await signIn(manager);
    const { localApi } = profile!;
    const values = localApi.keptValues;
    const place = values.place<HarvestScanCodeOption>(values.at('preference', 'harvestScanCode').key);
    // The preference's own write, refused by the device's storage: kept, not saved yet.
    await refuseWrites(fixture.app.database, true);
    const fieldWrite = (value: HarvestScanCodeOption) =>
      setUsrPreference(localApi, Preference.harvestScanCode, value).then(
        () => true,
        () => false,
      );
    await expect(place.write(HarvestScanCodeOption.external, fieldWrite)).resolves.toBe(false);
    await refuseWrites(fixture.app.database, false);
    expect(fixture.calls.count(setPreferencePath)).toBe(0);

    // A commit shows that writes work: its round stores the option by itself, and it goes up.
    await setLastUsername(fixture.app, 'someone else');
    await expect.poll(() => fixture.calls.count(setPreferencePath), { timeout: 15_000 }).toBe(1);
    await expect
      .poll(async () => (await fixture.app.database.executor.select('SELECT 1 FROM upload_queue')).length)
      .toBe(0);
    expect(await firstValueFrom(values.waitingValues)).toBe(0);
  });

  it('starts no upload for a round of writes by themselves that ends after its session did', async () => {
    const uploads = vi.spyOn(SyncNow, 'uploadAfterPop');
    try {
      const manager = newManager('device-1');
      let profile: Profile | null = null;
      manager.profileManager.profile.subscribe((current) => (profile ??= current));
      await signIn(manager);
      const values = profile!.localApi.keptValues;
      const place = values.place<string>(values.at('note', 'text').key);
      // Each write's answer, as the test gives it.
      const answers: ((stored: boolean) => void)[] = [];
      const writer = () => new Promise<boolean>((answer) => answers.push(answer));
      const refusedOnce = async (value: string) => {
        const written = place.write(value, writer);
        answers.shift()!(false);
        await expect(written).resolves.toBe(false);
      };

      // A commit's round stores the value by itself while the session lasts: an upload starts.
      await refusedOnce('first');
      await setLastUsername(fixture.app, 'someone else');
      await expect.poll(() => answers.length).toBe(1);
      answers.shift()!(true);
      await expect.poll(() => place.current).toBeNull();
      expect(uploads).toHaveBeenCalledTimes(1);

      // The next round's write is under way as the user signs out; it stores once the session ended.
      await refusedOnce('second');
      await setLastUsername(fixture.app, 'another one');
      await expect.poll(() => answers.length).toBe(1);
      await expect(profile!.logout()).resolves.toBe(true);
      answers.shift()!(true);
      await expect.poll(() => place.current).toBeNull();
      expect(uploads).toHaveBeenCalledTimes(1);
    } finally {
      uploads.mockRestore();
    }
  });

  it('has the page ask before it goes while a value waits that the page’s storage refused, and no longer once the session ends', async () => {
    await fixture.close();
    let asking = false;
    fixture = await openSignInFixture(databases, {
      ...memoryPage(new FullStorage()),
      lasting: true,
      askBeforeLeaving: (asks) => {
        const subscription = asks.subscribe((ask) => (asking = ask));
        subscription.add(() => (asking = false));
        return subscription;
      },
    });
    const manager = newManager('device-1');
    const profiles: (Profile | null)[] = [];
    manager.profileManager.profile.subscribe((current) => profiles.push(current));
    await signIn(manager);
    expect(asking).toBe(false);
    await keptRefused(profiles[0]!);
    expect(asking).toBe(true);
    await expect(profiles[0]!.logout()).resolves.toBe(true);
    expect(asking).toBe(false);
  });

  it('records no failed sync for the passes a sign-out cut short', async () => {
    const manager = newManager('device-1');
    let profile: Profile | null = null;
    manager.profileManager.profile.subscribe((current) => (profile ??= current));
    await signIn(manager);
    const { localApi, logout } = profile!;
    await insertLocalRow(localApi, 'verdantaxis_event_tracking_code', {
      tracking_code_id: 'code-1',
      org_id: localApi.orgId,
      usr_id: localApi.usrId,
      tracking_code: 'A-1',
      event_tracking_code_status_id: 'event_tracking_code_active',
      added_timestamp: 1,
    });
    fixture.service.fault({ operation: 'getInventories', status: 500, delayMs: 200 });
    fixture.service.fault({ operation: 'insertEventTrackingCode', status: 500, delayMs: 200 });
    // Both passes fail: a page error, or the stored credentials already gone with the sign-out.
    const passes = Promise.allSettled([
      downloadObjectTypes(localApi, [RemoteObjectType.inventory], true, { includeDependencies: false }),
      tryProcessUploadQueue(localApi, null),
    ]);
    logout();
    await passes;
    await expect.poll(() => screens(stack)).toEqual(['LoginScreen']);
    expect((await firstValueFrom(getSyncStatus())).lastSyncErrored).toBe(false);
  });

  it.each([
    ['keeps a young token when neither device token nor version changed', 'device-1', 0],
    ['refreshes a young token when the device token changed', 'device-2', 1],
  ])('%s', async (_name, nextDeviceToken, refreshes) => {
    await signIn(newManager('device-1'));
    const restarted = newManager(nextDeviceToken);
    await restarted.onAppLaunch();
    await expect.poll(() => screens(stack), dashboardShown).toEqual(['Dashboard']);
    expect(fixture.calls.count(refreshPath)).toBe(refreshes);
  });

  it('shows the notification of each refreshed token of the signed-in user, after one whose showing failed', async () => {
    const shown: string[] = [];
    const failure = new Error('The banner is not there');
    const manager = newManager('device-1', undefined, (notification) => {
      if (shown.push(notification.message) === 1) throw failure;
    });
    await signIn(manager);
    const { orgId, usrId } = (await firstValueFrom(getCurrentUserToken(fixture.app)))!;
    for (const message of ['Renewed', 'Renewed again']) {
      fixture.app.emit(new AccessTokenRefreshed(orgId, usrId, new TokenRefreshNotification(null, message, null)));
    }
    await expect.poll(() => shown).toEqual(['Renewed', 'Renewed again']);
    await expect.poll(() => reports).toEqual([failure]);
    reports.length = 0;
  });

  it('signs the current pair out on its failed refresh, and ignores another pair', async () => {
    const manager = newManager('device-1');
    await signIn(manager);
    const token = (await firstValueFrom(getCurrentUserToken(fixture.app)))!;
    fixture.app.emit(new TokenRefreshFailed('someone-else', token.orgId, 'expired'));
    await settle();
    expect(screens(stack)).toEqual(['Dashboard']);

    fixture.app.emit(new TokenRefreshFailed(token.usrId, token.orgId, 'The refresh token expired'));
    fixture.app.emit(new TokenRefreshFailed(token.usrId, token.orgId, 'The refresh token expired'));
    await expect.poll(() => screens(stack)).toEqual(['LoginScreen']);
    await settle();
    const raised = loginController(stack.currentRoutes[0]!).raiseException!;
    expect(LocalizedStringValues.toLocale(raised, english)).toBe(
      'Automatic authentication failed because:\nThe refresh token expired\nPlease log in manually.',
    );
    // The second message of the same pair found nobody signed in: one login screen, one clear.
    expect(calls('clearAuth')).toHaveLength(1);
  });

  it.for([
    [
      'its failed refresh',
      async (_manager: AppManager, { usrId, orgId }: { usrId: string; orgId: string }) =>
        fixture.app.emit(new TokenRefreshFailed(usrId, orgId, 'The refresh token expired')),
    ],
    ['its sign-out', async (_manager: AppManager, _pair: unknown, profile: Profile) => profile.logout()],
    ['the platform’s token time-out', (manager: AppManager) => manager.onNativeAuthError()],
    [
      'a sign-in of the pair again',
      (manager: AppManager, { usrId, orgId }: { usrId: string; orgId: string }) =>
        void manager.launchOrgUsrDashboard(orgId, usrId),
    ],
  ] as const)('ends every camera scan of the session at once on %s', async ([, end]) => {
    const manager = newManager('device-1');
    let profile: Profile | null = null;
    manager.profileManager.profile.subscribe((current) => (profile ??= current));
    await signIn(manager);
    const token = (await firstValueFrom(getCurrentUserToken(fixture.app)))!;
    const handled: string[] = [];
    profile!.native.startScanningBarcodes(CameraPosition.back, true, true, 'Scan masters').subscribe((code) => {
      handled.push(code);
    });
    const single = profile!.native.scanBarcode(CameraPosition.back, true, false, 'Scan bin');
    scanner.emit('MT-0001');
    expect(await single).toBe('MT-0001');
    expect(scanner.listening).toBe(true);

    await end(manager, token, profile!);
    await expect.poll(() => scanner.listening).toBe(false);
    scanner.emit('MT-0002');
    expect(handled).toEqual(['MT-0001']);
  });

  it.for([
    ['opens the login screen with the words of a failed sign-in', new Error('No signed-in navigator'), 'LoginScreen'],
    ['leaves a file that did not arrive to the failed start, signing nobody out', new CodeLoadFailure('lost'), null],
  ] as const)('a start whose profile cannot be made %s', async ([, failure, screen]) => {
    await signIn(newManager('device-1'));
    // The dashboard is shown once the profile is made and published.
    class Failing extends LoggedOutNavigator {
      override readonly createAppNavigator = (syncStatus: Observable<SyncStatus>) =>
        Object.assign(new AppNavigator(key, syncStatus), {
          launchDashboardScreen: () => {
            throw failure;
          },
        });
    }
    const restarted = newManager('device-1', (key) => new Failing(key));
    const published: (Profile | null)[] = [];
    restarted.profileManager.profile.subscribe((profile) => published.push(profile));
    const launched = restarted.onAppLaunch();
    if (screen === null) {
      await expect(launched).rejects.toBe(failure);
      await expect(firstValueFrom(getCurrentUserToken(fixture.app))).resolves.not.toBeNull();
      return;
    }
    await launched;
    expect(screens(stack)).toEqual([screen]);
    const raised = loginController(stack.currentRoutes[0]!).raiseException!;
    expect(LocalizedStringValues.toLocale(raised, english)).toBe(
      'Automatic authentication failed. \nPlease log in manually.',
    );
    await expect(firstValueFrom(getCurrentUserToken(fixture.app))).resolves.toBeNull();
    expect(published).toEqual([expect.anything(), null]);
    expect(calls('clearAuth')).toHaveLength(1);
  });

  it('opens the login screen with the reason when the launch cannot sign in again', async () => {
    await signIn(newManager('device-1'));
    // Nothing listens on port 1 of this machine: the refresh fails like one without network.
    await setApiBasePathOverride(fixture.app, 'http://127.0.0.1:1');
    const restarted = newManager('device-3');
    await restarted.onAppLaunch();
    expect(screens(stack)).toEqual(['LoginScreen']);
    const raised = loginController(stack.currentRoutes[0]!).raiseException!;
    expect(LocalizedStringValues.toLocale(raised, english)).toBe(
      'Automatic authentication failed due to a network error. \nPlease log in manually.',
    );
    await expect(firstValueFrom(getCurrentUserToken(fixture.app))).resolves.toBeNull();
    expect(calls('clearAuth')).toHaveLength(1);
  });
});
