/*
 * Runs the settings functions against a migrated database that is opened and initialised before
 * each test and closed after it. Values are written through the setters and read back from the
 * streams, mostly by taking the first emission. The recurring question is what a write leaves
 * alone: a setter touches its own columns, and the checks on the current user depend on a token
 * stored beforehand.
 */
import { distinctUntilChanged, firstValueFrom, take, toArray, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { OrgCompanion } from '../database/tables/org';
import { UserCompanion } from '../database/tables/usr';
import { UsrOrgToken } from '../database/tables/usr_org_token';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { settle } from '../database/dao/dao_test_support';
import { firstValue } from '../local_api/first_value';
import { AppAPI } from './app_api';
import { getDefaultRemoteAPI } from './default_remote_api';
import {
  clearCurrentUsrOrg,
  clearIfCurrentUsrOrg,
  getApiBasePathOverride,
  getAppSettings,
  getAppVersion,
  getCurrentUser,
  getCurrentUserToken,
  getCurrentUserTokenOrThrow,
  getDeviceToken,
  getLastUsername,
  isRememberUsername,
  setApiBasePathOverride,
  setAppSettings,
  setCurrentUsrOrg,
  setDeviceToken,
  setLastUsername,
  setRememberUsername,
  updateAppVersion,
  updateDeviceToken,
} from './app_settings_api';
import { replaceUserOrgToken } from './user_org_token_api';
import { LocalAuthorizationException } from './local_authorization_exception';
import { NoCurrentUser } from './no_current_user';
import { insertUser } from './user_api';
import { AppSettingsCompanion } from '../database/tables/app_settings';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Both token texts are derived from `usrId`, so users get different tokens, while two calls with
 * the same ids give equal rows that `toEqual` can compare.
 */
const token = (orgId: string, usrId: string) =>
  new UsrOrgToken({ usrId, orgId, accessToken: `a-${usrId}`, refreshToken: `r-${usrId}`, created: 1, expiresIn: 3600 });

describe('AppSettingsAPI', () => {
  let app: AppAPI;

  beforeEach(async () => {
    app = new AppAPI((await databases.open()).db);
    // Creates the settings row that the setters below write to, so it has to come before them.
    await app.init();
  });
  afterEach(() => app.database.close());

  // Unsubscribes after one emission, so each call reads the row as it is at that moment.
  const first = <T>(source: Observable<T>) => firstValueFrom(source);

  it('the device token is written only when given and different', async () => {
    expect(await updateDeviceToken(app, null)).toBe(false);
    expect(await updateDeviceToken(app, 'd1')).toBe(true);
    expect(await updateDeviceToken(app, 'd1')).toBe(false);
    // A null from the platform does not erase the stored token: `d1` is still there afterwards.
    expect(await updateDeviceToken(app, null)).toBe(false);
    expect(await first(getDeviceToken(app))).toBe('d1');
  });

  it('the app version changes on the first launch and on an update, not on the next launch', async () => {
    expect(await first(getAppVersion(app))).toBeNull();
    expect(await updateAppVersion(app)).toBe(true);
    expect(await first(getAppVersion(app))).toBe('3.4.1772643727');
    expect(await updateAppVersion(app)).toBe(false);
    // Puts another version in the row, as after an update: `3.3.1` differs from the running
    // `3.4.1772643727`, so the next call writes again and gives true.
    await setAppSettings(app, new AppSettingsCompanion({ appVersion: '3.3.1' }));
    expect(await updateAppVersion(app)).toBe(true);
  });

  it('the last user name shows only while remembering is on, and stays stored while it is off', async () => {
    // Subscribed before the first write, because the test checks the sequence. Storing `pat` while
    // remembering is off emits null a second time, which `distinctUntilChanged` removes; what
    // remains is null, `pat`, null, `pat`. With fewer than four values the promise would stay
    // pending.
    const names = firstValueFrom(getLastUsername(app).pipe(distinctUntilChanged(), take(4), toArray()));
    // The waits between the writes let the stream deliver one state before the next is written;
    // switching on and off in quick succession could otherwise pass as a single change.
    await settle(app.database);
    await setLastUsername(app, 'pat');
    await settle(app.database);
    await setRememberUsername(app, true);
    await settle(app.database);
    await setRememberUsername(app, false);
    await settle(app.database);
    await setRememberUsername(app, true);
    expect(await names).toEqual([null, 'pat', null, 'pat']);
    expect(await first(isRememberUsername(app))).toBe(true);
  });

  it('one value written leaves the others: the base path and the current user are apart', async () => {
    await insertUser(app, UserCompanion.insert({ usrId: 'u', primaryOrgId: 'o', username: 'pat' }));
    // The token must be stored first, or `setCurrentUsrOrg` rejects.
    await replaceUserOrgToken(app, token('o', 'u').toCompanion());
    await setCurrentUsrOrg(app, 'o', 'u');
    await setApiBasePathOverride(app, 'https://service.example');
    expect(await first(getCurrentUser(app))).toMatchObject({ usrId: 'u', username: 'pat' });
    await clearCurrentUsrOrg(app);
    expect(await first(getApiBasePathOverride(app))).toBe('https://service.example');
    expect(await first(getCurrentUser(app))).toBeNull();
    expect((await getDefaultRemoteAPI(app)).basePath).toBe('https://service.example');
    await setApiBasePathOverride(app, null);
    // The stored path is null now, so the default passed here is returned; the remote API, which
    // is given no such default, reports null.
    expect(await first(getApiBasePathOverride(app, 'https://default.example'))).toBe('https://default.example');
    expect((await getDefaultRemoteAPI(app)).basePath).toBeNull();
  });

  it('a pair without a stored token cannot become the current one, and nothing is written', async () => {
    await expect(setCurrentUsrOrg(app, 'o', 'u')).rejects.toEqual(new LocalAuthorizationException());
    // The token check throws before the ids are written, so both are still null.
    expect(await first(getAppSettings(app))).toMatchObject({ currentUsrId: null, currentOrgId: null });
  });

  it('the current token: none or NoCurrentUser without both ids, LocalAuthorizationException without a token', async () => {
    // Written directly because `setCurrentUsrOrg` sets both ids at once and demands a token, and
    // so could not produce this half-filled state.
    await setAppSettings(app, new AppSettingsCompanion({ currentUsrId: 'u' }));
    expect(await first(getCurrentUserToken(app))).toBeNull();
    await expect(firstValue(getCurrentUserTokenOrThrow(app))).rejects.toEqual(new NoCurrentUser());
    // Only the organisation is written; the user id of the earlier write remains. Both ids are now
    // present without a token, which changes the error from `NoCurrentUser` to
    // `LocalAuthorizationException`.
    await setAppSettings(app, new AppSettingsCompanion({ currentOrgId: 'o' }));
    await expect(firstValue(getCurrentUserTokenOrThrow(app))).rejects.toEqual(new LocalAuthorizationException());
    await replaceUserOrgToken(app, token('o', 'u').toCompanion());
    expect(await firstValue(getCurrentUserTokenOrThrow(app))).toEqual(token('o', 'u'));
    expect(await first(getCurrentUserToken(app))).toEqual(token('o', 'u'));
  });

  it('clearIfCurrentUsrOrg signs out only the current pair', async () => {
    await app.database.insert(app.database.org, new OrgCompanion({ orgId: 'o' }));
    // Both users get a token, so that the refusal for `v` below comes from `v` not being the
    // current user and not from a missing token.
    for (const usrId of ['u', 'v']) await replaceUserOrgToken(app, token('o', usrId).toCompanion());
    await setCurrentUsrOrg(app, 'o', 'u');
    expect(await clearIfCurrentUsrOrg(app, 'o', 'v')).toBe(false);
    expect(await first(getAppSettings(app))).toMatchObject({ currentUsrId: 'u', currentOrgId: 'o' });
    expect(await clearIfCurrentUsrOrg(app, 'o', 'u')).toBe(true);
    expect(await first(getAppSettings(app))).toMatchObject({ currentUsrId: null, currentOrgId: null });
    // The token row itself is not deleted by signing out; null comes from the cleared ids.
    expect(await first(getCurrentUserToken(app))).toBeNull();
  });

  it('setting the device token writes only that value', async () => {
    await setLastUsername(app, 'pat');
    await setDeviceToken(app, 'd2');
    expect(await first(getAppSettings(app))).toMatchObject({ loginLastUsername: 'pat', deviceToken: 'd2' });
  });
});
