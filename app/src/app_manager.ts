import { carrySignIn } from './startup/sign_in_across_reload';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import type { LeafOptics } from '@verdantaxis/leaf_optics/leaf_optics';
import { PlatformException } from '@verdantaxis/common/method_channel';
import { filter, firstValueFrom, take, type Subscription } from 'rxjs';
import type { Analytics } from './analytics';
import type { AppNavigator, LoggedOutNavigator } from './app_navigator';
import { BuildSettings } from './build_settings';
import type { CrashReportingService } from './crash_reporting_setup';
import { AccessTokenException } from './data/app_api/access_token_exception';
import { AccessTokenRefreshed } from './data/app_api/access_token_refreshed';
import type { AppAPI } from './data/app_api/app_api';
import {
  clearCurrentUsrOrg,
  clearIfCurrentUsrOrg,
  getApiBasePathOverride,
  getCurrentUser,
  getCurrentUserToken,
  isRememberUsername,
  setCurrentUsrOrg,
  setDeviceInfo,
  setLastUsername,
  updateAppVersion,
  updateDeviceToken,
} from './data/app_api/app_settings_api';
import { withPrivateOrgUsrId } from './data/app_api/legacy_api';
import { deleteUserOrgToken } from './data/app_api/user_org_token_api';
import { LocalAuthorizationException } from './data/app_api/local_authorization_exception';
import { OrgNotFound } from './data/app_api/org_not_found';
import { RefreshTokenException } from './data/app_api/refresh_token_exception';
import { TokenRefreshFailed } from './data/app_api/token_refresh_failed';
import { getUserById } from './data/app_api/user_api';
import { UserNotFound } from './data/app_api/user_not_found';
import { DeviceStorageException } from './data/database/executor/device_storage_exception';
import type { UsrOrgToken } from './data/database/tables/usr_org_token';
import { isNetworkConnectionError } from './data/models/connection_errors';
import { isCodeLoadFailure } from './data/util/code_load_failure';
import type { RemoteAPI } from './data/remote_api';
import { InterruptedException, type InterruptSignal } from './data/util/interrupt';
import { keptUnlessFailed } from './data/util/future';
import { stackTraceOf } from './data/util/stack_trace';
import { eachSaid } from './data/util/each_said';
import type { LocalAPI } from './data/local_api';
import { failureSaid } from './manager/form/failure_said';
import type { GeoLocationService } from './location';
import { Strings } from './localization/strings';
import type { Native } from './native';
import type { NativePlatform } from './native/native_platform';
import type { AppNotification } from './startup/notification_banner';
import type { PrinterState } from './printer';
import type { Profile } from './profile';
import { ProfileManager } from './startup/profile_manager';
import { launchLoginScreen } from './startup/login_screen_manager';
import { forgetEndedSession, notedEndedSession, noteEndedSession } from './startup/ended_session';
import { clearFirebaseUserId, updateFirebasePrivateUserId, updateFirebaseUserId } from './reporting/reporting_user_id';

/** What the login screen says of a failed automatic sign-in: the reason as given, the rest in the user's language. */
export function launchFailureWords(error: unknown): Strings {
  if (isNetworkConnectionError(error)) return Strings.autoAuthFailedOffline;
  const reason =
    error instanceof AccessTokenException || error instanceof RefreshTokenException
      ? `: ${error.message}`
      : error instanceof LocalAuthorizationException || error instanceof RemoteErrorResponseException
        ? `: ${error.toString()}`
        : '.';
  return Strings.shellMessages.autoAuthFailed(reason);
}

/**
 * The one object outside any sign-in: the launch sequence behind the splash, sign-in and
 * sign-out, the dashboard of each new profile, and the token events of the application.
 */
export class AppManager {
  readonly profileManager: ProfileManager;
  private tokenRefreshedSubscription: Subscription | null = null;
  private tokenRefreshFailedSubscription: Subscription | null = null;
  /** The unsynced-data heartbeat; it beats only for a signed-in profile, so it is set up before the first one. */
  private readonly heartbeat = keptUnlessFailed(() =>
    import('./startup/profile_heartbeat').then(({ heartbeatPeriod, setupUnsyncedDataHeartbeat }) =>
      setupUnsyncedDataHeartbeat(this.profileManager, heartbeatPeriod),
    ),
  );
  /** A pair the service signed out that the device could not clear: signed out in memory until the next start. */
  private endedPair: { readonly orgId: string; readonly usrId: string } | null = null;

  constructor(
    readonly appApi: AppAPI,
    readonly native: Native,
    readonly leafOptics: LeafOptics,
    readonly loggedOutNavigator: LoggedOutNavigator,
    readonly crashReporting: CrashReportingService,
    readonly analytics: Analytics,
    readonly documentsPath: string,
    readonly printerState: PrinterState,
    readonly geoLocationService: GeoLocationService,
    readonly showNotification: (notification: AppNotification) => void,
    readonly platform: NativePlatform,
  ) {
    // A scan belongs to the session it was started in.
    this.profileManager = new ProfileManager(() => native.endScans());
    appApi.messages
      .pipe(
        filter((message): message is AccessTokenRefreshed => message instanceof AccessTokenRefreshed),
        eachSaid((message) => this._showNotificationIfCurrentUser(message)),
      )
      .subscribe();
  }

  /** The launch sequence behind the splash screen. */
  async onAppLaunch({ remoteAPI = null }: { readonly remoteAPI?: RemoteAPI | null } = {}): Promise<void> {
    const app = this.appApi;
    await app.init();
    this.native.setNativeAuthErrorHandler(() => this.onNativeAuthError());
    this.native.requestAndroidPermissions().catch(this.platformCallFailed('Asking for the permissions'));
    const basePath = await firstValueFrom(getApiBasePathOverride(app, BuildSettings.defaultApiBasePath()));
    await this.native.setApiBasePath(basePath ?? BuildSettings.defaultApiBasePath());
    await this.native.setAppVersion();
    const deviceTokenChanged = await updateDeviceToken(app, await this.native.getDeviceToken());
    const appVersionChanged = await updateAppVersion(app);
    await setDeviceInfo(app, this.platform.deviceInfo);

    const stored = await firstValueFrom(getCurrentUserToken(app));
    if (stored === null) {
      launchLoginScreen(this, null);
      return;
    }
    if (await this.endNotedSession(stored)) return;
    let token: UsrOrgToken = stored;
    try {
      await updateFirebaseUserId(this.crashReporting, this.analytics, app, token.usrId);
      const { refreshUserOrgToken, usrOrgTokenNeedsRefresh } = await import('./data/app_api/refresh_token_api');
      if (usrOrgTokenNeedsRefresh(token) || deviceTokenChanged || appVersionChanged) {
        await refreshUserOrgToken(app, token.orgId, remoteAPI, token.usrId);
        token = (await firstValueFrom(getCurrentUserToken(app))) ?? this.fail(new LocalAuthorizationException());
      }
      await this.handCredentialsToPlatform(token);
      this.updateNativeAuthOnCurrentUserTokenRefresh();
      this.logOutOnCurrentUserTokenRefreshFailed();
      // Guarded until the dashboard shows; its future ends only when it is popped, so it is not waited for.
      await this.showOrgUsrDashboard(token.orgId, token.usrId);
    } catch (error) {
      // A file of the app that did not arrive signs nobody out: the start's failure page loads the app again.
      if (isCodeLoadFailure(error)) throw error;
      this.profileManager.clear();
      await clearCurrentUsrOrg(app);
      await clearFirebaseUserId(this.crashReporting, this.analytics);
      await this.native.clearAuth();
      launchLoginScreen(this, launchFailureWords(error));
    }
  }

  /** Signs in with the password grant and opens the dashboard; gives the new profile. */
  async login(username: string, password: string, signal: InterruptSignal): Promise<Profile> {
    const app = this.appApi;
    // Once the pair is current, a start goes on from the stored token: what was typed is kept
    // across a load of the page again only until then.
    const unkeep = carrySignIn(app.database.tokenCipher, { username, password });
    const { token, legacyUsrId } = await this.storeSignIn(username, password, signal).finally(unkeep);
    if (legacyUsrId !== null) await updateFirebasePrivateUserId(this.crashReporting, this.analytics, legacyUsrId);
    this.updateNativeAuthOnCurrentUserTokenRefresh();
    this.logOutOnCurrentUserTokenRefreshFailed();
    return this.launchOrgUsrDashboard(token.orgId, token.usrId);
  }

  /** Authenticates, hands the credentials to the platform and makes the pair current. */
  private async storeSignIn(username: string, password: string, signal: InterruptSignal) {
    const app = this.appApi;
    const { authenticate } = await import('./data/app_api/authentication_api');
    const token = await authenticate(app, username, password, signal);
    if (signal.interrupted) throw new InterruptedException();
    if (await firstValueFrom(isRememberUsername(app))) await setLastUsername(app, username);
    const { legacyUsrId } = await this.handCredentialsToPlatform(token);
    try {
      await this.native.downloadFarmnodes();
    } catch (error) {
      if (error instanceof PlatformException) {
        await clearCurrentUsrOrg(app);
        await this.native.clearAuth();
      }
      throw error;
    }
    await setCurrentUsrOrg(app, token.orgId, token.usrId);
    // Whoever the service signed out before, this pair is the current one now.
    this.endedPair = null;
    forgetEndedSession(app.keptValuesPage.storage);
    return { token, legacyUsrId };
  }

  /**
   * Makes the profile of the pair and opens its dashboard. Completes only if the dashboard is
   * popped; a sign-out replaces it, so callers must not wait for this where they go on.
   */
  async launchOrgUsrDashboard(orgId: string, usrId: string): Promise<Profile> {
    const { profile, popped } = await this.showOrgUsrDashboard(orgId, usrId);
    await popped;
    return profile;
  }

  /**
   * Makes the profile of the pair and shows its dashboard; fails as either fails. `popped` completes
   * only if the dashboard is popped.
   */
  private async showOrgUsrDashboard(
    orgId: string,
    usrId: string,
  ): Promise<{ readonly profile: Profile; readonly popped: Promise<unknown> }> {
    // The profile, the sync engine and the screens after sign-in stay out of the login screen's download.
    // Their texts come first: their modules may read them as they load.
    await import('./localization/register_signed_in_texts');
    const [
      { Profile },
      { getSyncStatus },
      { ignoreRunningPasses },
      { launchDashboardScreen },
      { newLocalAPI },
      { keptPlaceWriters },
      { keptRecordDownloads },
      { tellKeptValuesLetGo },
      { SyncNow },
    ] = await Promise.all([
      import('./profile'),
      import('./data/sync/sync_status_api'),
      import('./data/sync/last_sync_errors'),
      import('./startup/profile_launch'),
      import('./data/local_api'),
      import('./bindings/kept_place_writers'),
      import('./data/sync/kept_record_downloads'),
      import('./bindings/kept_values_let_go'),
      import('./bindings/sync_now'),
      this.heartbeat(),
    ]);
    const localApi = newLocalAPI(this.appApi, orgId, usrId);
    const navigator: AppNavigator = this.loggedOutNavigator.createAppNavigator(getSyncStatus());
    // What the user's last session left waiting is written from its place, whatever screen shows,
    // once the device holds its record as the service does; what was deleted meanwhile is said,
    // and so is a value its form turns down.
    const tellingLetGo = tellKeptValuesLetGo(localApi.keptValues, navigator, navigator.screensLoaded);
    localApi.keptValues.writeBy(
      keptPlaceWriters(localApi, (message) => this.loggedOutNavigator.showSimpleMessageDialog(message)),
      keptRecordDownloads(localApi),
    );
    const profile = new Profile(
      localApi,
      navigator,
      this.native,
      this.leafOptics,
      this.crashReporting,
      this.analytics,
      () =>
        this.signOut(localApi, orgId, usrId, () => {
          // What the signed-out pair's passes still fail at is the sign-out, not a failed sync.
          ignoreRunningPasses();
        }),
      this.printerState,
      this.geoLocationService,
      this.documentsPath,
      this.platform,
    );
    this.profileManager.change(profile);
    // What the session's writes by themselves stored goes up as the form that wrote it would have
    // sent it as it closed.
    const sendingStored = localApi.keptValues.storedByThemselves.subscribe(() => SyncNow.uploadAfterPop(profile));
    // What the session's users entered and could not store ends with it: nothing is written for a
    // user no longer signed in, and only the user's shelf keeps it, for their return. While a value
    // waits that not even the shelf could keep, the page asks before it goes.
    const leaving = this.appApi.keptValuesPage.askBeforeLeaving(localApi.keptValues.askBeforeLeaving);
    this.profileManager.profile.pipe(take(1)).subscribe(() => {
      leaving.unsubscribe();
      tellingLetGo.unsubscribe();
      sendingStored.unsubscribe();
      localApi.keptValues.close();
    });
    // Until the screens have arrived, opening the dashboard would only promise to.
    await navigator.screensLoaded;
    return { profile, popped: launchDashboardScreen(profile) };
  }

  /**
   * Signs the pair out: nobody current, no reporting ids, no platform credentials, no stored
   * tokens. `sessionEnds` runs once the device has cleared the pair, before the login screen: a
   * sign-out the device refuses leaves the session as it was.
   */
  async onLogoutTapped(
    orgId: string | null = null,
    usrId: string | null = null,
    sessionEnds: () => void = () => {},
  ): Promise<void> {
    const app = this.appApi;
    await clearCurrentUsrOrg(app);
    if (orgId !== null && usrId !== null) {
      await deleteUserOrgToken(app, orgId, usrId);
    }
    sessionEnds();
    try {
      await clearFirebaseUserId(this.crashReporting, this.analytics);
      await this.native.clearAuth();
    } finally {
      launchLoginScreen(this, null);
    }
  }

  /**
   * The signed-in pair's sign-out from its screens, asked and confirmed: its kept values are
   * dropped as the user was told, and the profile ends. Answers false when it failed, said, with
   * the pair still signed in, so that the user may sign out again.
   */
  private async signOut(localApi: LocalAPI, orgId: string, usrId: string, ending: () => void): Promise<boolean> {
    // The sign-out's own commits show that writes work: they must not write what the user was told it drops.
    const release = localApi.keptValues.hold();
    try {
      await this.onLogoutTapped(orgId, usrId, () => {
        ending();
        localApi.keptValues.drop();
        this.profileManager.clear();
      });
      return true;
    } catch (error) {
      // Refused by the device's storage, the sign-out left the user signed in: said so.
      if (error instanceof DeviceStorageException)
        this.loggedOutNavigator.showSimpleDialog(Strings.error, Strings.logoutRefused);
      else failureSaid(this.loggedOutNavigator, Strings.error)(error);
      return false;
    } finally {
      release();
    }
  }

  updateNativeAuthOnCurrentUserTokenRefresh(): void {
    this.tokenRefreshedSubscription ??= this.appApi.messages
      .pipe(filter((message): message is AccessTokenRefreshed => message instanceof AccessTokenRefreshed))
      .subscribe(
        (message) =>
          void this._updateNativeAuthIfCurrentUser(message).catch(this.platformCallFailed('Handing a refreshed token')),
      );
  }

  /**
   * Signs the current user out when their refresh failed. Messages are handled one after
   * another, so none is lost; one for a pair that is no longer current changes nothing, which
   * drops repeats of the same pair.
   */
  logOutOnCurrentUserTokenRefreshFailed(): void {
    this.tokenRefreshFailedSubscription ??= this.appApi.messages
      .pipe(
        filter((message): message is TokenRefreshFailed => message instanceof TokenRefreshFailed),
        eachSaid((message) => this.onTokenRefreshFailed(message)),
      )
      .subscribe();
  }

  private async onTokenRefreshFailed(message: TokenRefreshFailed): Promise<void> {
    const app = this.appApi;
    if (!(await this.clearIfCurrent(message))) return;
    app.database.interruptAuthentication();
    this.profileManager.clear();
    const raise = Strings.shellMessages.autoAuthFailedBecause(message.message);
    try {
      await this.native.clearAuth();
      await clearFirebaseUserId(this.crashReporting, this.analytics);
    } finally {
      launchLoginScreen(this, raise);
    }
  }

  /**
   * Clears the pair of `message` when it is the current one; answers whether it was. What the
   * device refuses to clear is cleared in memory, and noted for the next start to clear.
   */
  private async clearIfCurrent(message: TokenRefreshFailed): Promise<boolean> {
    const app = this.appApi;
    const { orgId, usrId } = message;
    if (this.endedPair?.orgId === orgId && this.endedPair.usrId === usrId) return false;
    try {
      return await clearIfCurrentUsrOrg(app, orgId, usrId);
    } catch (error) {
      const current = await firstValueFrom(getCurrentUserToken(app));
      if (current?.orgId !== orgId || current.usrId !== usrId) throw error;
      this.endedPair = { orgId, usrId };
      noteEndedSession(app.keptValuesPage.storage, { orgId, usrId, reason: message.message });
      return true;
    }
  }

  /**
   * A start whose current pair the service had signed out, while the device could not clear it,
   * clears it now and asks for the sign-in with the reason given then; answers whether it did.
   */
  private async endNotedSession(current: UsrOrgToken): Promise<boolean> {
    const storage = this.appApi.keptValuesPage.storage;
    const ended = notedEndedSession(storage);
    if (ended === null) return false;
    if (ended.orgId !== current.orgId || ended.usrId !== current.usrId) {
      forgetEndedSession(storage);
      return false;
    }
    try {
      await clearIfCurrentUsrOrg(this.appApi, ended.orgId, ended.usrId);
      forgetEndedSession(storage);
    } catch {
      // Still refused: it stays signed out in memory, and the next start clears it.
      this.endedPair = ended;
    }
    await this.native.clearAuth().catch(this.platformCallFailed('Clearing the credentials'));
    launchLoginScreen(this, Strings.shellMessages.autoAuthFailedBecause(ended.reason));
    return true;
  }

  /** The platform says the signed-in user's token timed out. */
  async onNativeAuthError(): Promise<void> {
    const app = this.appApi;
    await this.native.clearAuth();
    await clearFirebaseUserId(this.crashReporting, this.analytics);
    const user = await firstValueFrom(getCurrentUser(app));
    await clearCurrentUsrOrg(app);
    if (user !== null) {
      this.profileManager.clear();
      launchLoginScreen(this, Strings.pleaseReauthenticate);
    }
  }

  /** The current pair's token, unless the service signed that pair out and the device still names it. */
  private async currentToken(): Promise<UsrOrgToken | null> {
    const token = await firstValueFrom(getCurrentUserToken(this.appApi));
    const ended = this.endedPair;
    return token !== null && ended?.orgId === token.orgId && ended.usrId === token.usrId ? null : token;
  }

  private async _updateNativeAuthIfCurrentUser(message: AccessTokenRefreshed): Promise<void> {
    const token = await this.currentToken();
    if (token === null || token.orgId !== message.orgId || token.usrId !== message.usrId) return;
    await withPrivateOrgUsrId(this.appApi, token.orgId, token.usrId, (legacyOrgId, legacyUsrId) =>
      this.native.setAuth(legacyOrgId, legacyUsrId, token.accessToken),
    );
  }

  private async _showNotificationIfCurrentUser(message: AccessTokenRefreshed): Promise<void> {
    const token = await this.currentToken();
    if (token === null || token.orgId !== message.orgId || token.usrId !== message.usrId) return;
    const notification = message.notification;
    if (notification === null) return;
    this.showNotification({
      title: notification.title,
      message: notification.message,
      link:
        notification.link === null ? null : { linkText: notification.link.label, uri: notification.link.address.href },
    });
  }

  /** Hands the pair's legacy ids and access token to the platform; fails when a row is missing. */
  private async handCredentialsToPlatform(token: UsrOrgToken): Promise<{ readonly legacyUsrId: number | null }> {
    const { getOrg } = await import('./data/app_api/org_api');
    const user = (await firstValueFrom(getUserById(this.appApi, token.usrId))) ?? this.fail(new UserNotFound());
    const org = (await firstValueFrom(getOrg(this.appApi, token.orgId))) ?? this.fail(new OrgNotFound(token.orgId));
    await this.native.setAuth(org.legacyOrgId, user.legacyUsrId, token.accessToken);
    return { legacyUsrId: user.legacyUsrId };
  }

  /**
   * The handler of a platform call made for the app, not for a tap: nobody waits for it and nobody is
   * there to tell, so its failure is kept with the crash reports, named for what failed, and the app goes on.
   */
  private platformCallFailed(what: string): (error: unknown) => void {
    return (error) => this.crashReporting.recordError(error, stackTraceOf(error), `${what} to the platform failed`);
  }

  private fail(error: Error): never {
    throw error;
  }
}
