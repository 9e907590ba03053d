import { distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { AppSettingsDAO } from '../database/dao/app_settings_dao';
import { AppSettingsCompanion, type AppSettings } from '../database/tables/app_settings';
import type { User } from '../database/tables/usr';
import type { UsrOrgToken } from '../database/tables/usr_org_token';
import { errorEvent, EventStream } from '../util/event_stream';
import { BuildSettings } from '../../build_settings';
import type { AppDatabase } from './app_database';
import { getUserOrgToken, watchUserOrgTokenOrThrow } from './user_org_token_api';
import { LocalAuthorizationException } from './local_authorization_exception';
import { NoCurrentUser } from './no_current_user';
import { getUserById } from './user_api';

// ---- reads: streams of the settings row, emitted again whenever it changes ----

/** The settings row, or null before it exists; equal rows are not emitted twice. */
export function getAppSettings(app: AppDatabase): Observable<AppSettings | null> {
  return new AppSettingsDAO(app.database).getAppSettings();
}

function settingOf<T>(app: AppDatabase, read: (row: AppSettings) => T | null): Observable<T | null> {
  return getAppSettings(app).pipe(map((row) => (row === null ? null : read(row))));
}

/** The REST base path chosen at login, or `defaultValue` when none is stored. */
export function getApiBasePathOverride(
  app: AppDatabase,
  defaultValue: string | null = null,
): Observable<string | null> {
  return settingOf(app, (row) => row.apiBasePathOverride).pipe(map((path) => path ?? defaultValue));
}

export function getDeviceToken(app: AppDatabase): Observable<string | null> {
  return settingOf(app, (row) => row.deviceToken);
}

/** The device information as the JSON text stored. */
export function getDeviceInfo(app: AppDatabase): Observable<string | null> {
  return settingOf(app, (row) => row.deviceInfoJson);
}

/** The app version of the last launch. */
export function getAppVersion(app: AppDatabase): Observable<string | null> {
  return settingOf(app, (row) => row.appVersion);
}

export function isRememberUsername(app: AppDatabase): Observable<boolean> {
  return getAppSettings(app).pipe(
    map(
      (row) =>
        row?.loginRememberUsername !== null &&
        row?.loginRememberUsername !== undefined &&
        row.loginRememberUsername !== 0,
    ),
  );
}

/** The last user name while remembering is on; null while it is off, though the name stays stored. */
export function getLastUsername(app: AppDatabase): Observable<string | null> {
  return isRememberUsername(app).pipe(
    switchMap((remember) => (remember ? settingOf(app, (row) => row.loginLastUsername) : of(null))),
  );
}

/** The row of the signed-in user; null while nobody is signed in. */
export function getCurrentUser(app: AppDatabase): Observable<User | null> {
  return settingOf(app, (row) => row.currentUsrId).pipe(
    distinctUntilChanged(),
    switchMap((usrId) => (usrId === null ? of(null) : getUserById(app, usrId))),
  );
}

/** The stored token of the signed-in user; null while no user and organisation are current. */
export function getCurrentUserToken(app: AppDatabase): Observable<UsrOrgToken | null> {
  return getAppSettings(app).pipe(
    switchMap((row) =>
      row?.currentUsrId && row.currentOrgId ? getUserOrgToken(app, row.currentOrgId, row.currentUsrId) : of(null),
    ),
  );
}

/**
 * As `getCurrentUserToken`, with errors in place of null: `NoCurrentUser` while no user and
 * organisation are current, `LocalAuthorizationException` while their token is missing.
 */
export function getCurrentUserTokenOrThrow(app: AppDatabase): EventStream<UsrOrgToken> {
  return EventStream.of(
    getAppSettings(app).pipe(
      switchMap((row) =>
        row?.currentUsrId && row.currentOrgId
          ? watchUserOrgTokenOrThrow(app, row.currentOrgId, row.currentUsrId)
          : of(errorEvent(new NoCurrentUser())),
      ),
    ),
  );
}

// ---- writes: one value each, so two writes of different values never overwrite each other ----

/** Writes the present members of `settings` to the row; gives the rows changed. */
export function setAppSettings(app: AppDatabase, settings: AppSettingsCompanion): Promise<number> {
  return new AppSettingsDAO(app.database).setAppSettings(settings);
}

async function setOne(app: AppDatabase, settings: AppSettingsCompanion): Promise<void> {
  await setAppSettings(app, settings);
}

/** null clears the override, so the built-in address applies. */
export function setApiBasePathOverride(app: AppDatabase, path: string | null): Promise<void> {
  return setOne(app, new AppSettingsCompanion({ apiBasePathOverride: path }));
}

export function setRememberUsername(app: AppDatabase, remember: boolean): Promise<void> {
  return setOne(app, new AppSettingsCompanion({ loginRememberUsername: remember ? 1 : 0 }));
}

export function setLastUsername(app: AppDatabase, username: string | null): Promise<void> {
  return setOne(app, new AppSettingsCompanion({ loginLastUsername: username }));
}

export function setDeviceToken(app: AppDatabase, token: string | null): Promise<void> {
  return setOne(app, new AppSettingsCompanion({ deviceToken: token }));
}

/** Stores the platform's token when there is one and it differs from the stored one; true when written. */
export async function updateDeviceToken(app: AppDatabase, token: string | null): Promise<boolean> {
  if (token === null) return false;
  return app.database.transaction(async (tx) => {
    if ((await tx.getAppSettings().getSingleOrNull())?.deviceToken === token) return false;
    await setDeviceToken({ database: tx }, token);
    return true;
  });
}

export function setDeviceInfo(app: AppDatabase, json: string | null): Promise<void> {
  return setOne(app, new AppSettingsCompanion({ deviceInfoJson: json }));
}

/** Records the running version. */
export function setAppVersion(app: AppDatabase): Promise<void> {
  return setOne(app, new AppSettingsCompanion({ appVersion: BuildSettings.appVersion }));
}

/** Records the running version when another (or none) was stored; true when it changed. */
export function updateAppVersion(app: AppDatabase): Promise<boolean> {
  return app.database.transaction(async (tx) => {
    if ((await tx.getAppSettings().getSingleOrNull())?.appVersion === BuildSettings.appVersion) return false;
    await setAppVersion({ database: tx });
    return true;
  });
}

/** Makes the pair the signed-in user; raises `LocalAuthorizationException` when no token of theirs is stored. */
export function setCurrentUsrOrg(app: AppDatabase, orgId: string, usrId: string): Promise<void> {
  return app.database.transaction(async (tx) => {
    if ((await tx.getUserOrgToken(usrId, orgId).getSingleOrNull()) === null) throw new LocalAuthorizationException();
    await setOne({ database: tx }, new AppSettingsCompanion({ currentUsrId: usrId, currentOrgId: orgId }));
  });
}

/** Nobody is signed in afterwards; the tokens stay stored. */
export function clearCurrentUsrOrg(app: AppDatabase): Promise<void> {
  return setOne(app, new AppSettingsCompanion({ currentUsrId: null, currentOrgId: null }));
}

/** Signs the pair out when it is the signed-in one and has a token; true when it did. */
export function clearIfCurrentUsrOrg(app: AppDatabase, orgId: string, usrId: string): Promise<boolean> {
  return app.database.transaction(async (tx) => {
    const row = await tx.getAppSettings().getSingleOrNull();
    if (!row?.currentUsrId || !row.currentOrgId || row.currentOrgId !== orgId || row.currentUsrId !== usrId) {
      return false;
    }
    if ((await tx.getUserOrgToken(usrId, orgId).getSingleOrNull()) === null) return false;
    await clearCurrentUsrOrg({ database: tx });
    return true;
  });
}
