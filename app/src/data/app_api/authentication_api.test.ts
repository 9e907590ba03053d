/*
 * Tests signing in, renewing tokens and making authorised calls from the API functions down to a
 * service that counts requests, keeps their last headers and can be told to fail or delay. Each
 * test opens its own fixture under a fixed date, and moving that date makes a token old without
 * waiting. Stored rows, request counts and the messages collected from `AppAPI` are then compared.
 * Delays and short waits run in real time, since the timers are not faked.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { oAuthEndpoints } from '@verdantaxis/openapi/api/o_auth_endpoints';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { Completer } from '../util/completer';
import { InterruptedException, Interrupter } from '../util/interrupt';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { AccessTokenException } from './access_token_exception';
import { AccessTokenRefreshed } from './access_token_refreshed';
import type { AppAPIMessage } from './app_api_message';
import { setDeviceToken } from './app_settings_api';
import { authenticate, getAuthorizedVerdantaxisApi } from './authentication_api';
import { getUserOrgToken } from './user_org_token_api';
import { refreshUserOrgToken } from './refresh_token_api';
import { Level, Logger } from '../util/logger';
import { getOrg } from './org_api';
import { demoPassword, openSignInFixture, type SignInFixture } from './sign_in_fixture';
import { getUserById } from './user_api';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * The `!` asserts that the operation exists; an unknown name fails here with a TypeError instead
 * of yielding a path that nothing calls.
 */
const pathOf = (operation: string) => oAuthEndpoints.find((endpoint) => endpoint.operation === operation)!.path;
const refreshPath = pathOf('refreshToken');
const organisationPath = '/v20251016075706/user/organisation/action/getOrganisation';

const issuedAt = new Date('2026-03-01T08:00:00Z');
/**
 * The moment a number of seconds after issue: `at(3060)` is 08:51:00.
 */
const at = (seconds: number) => new Date(issuedAt.getTime() + seconds * 1000);

describe('authentication against the stand-in service', () => {
  let fixture: SignInFixture;
  let messages: AppAPIMessage[];

  beforeEach(async () => {
    // Only the date is fake: sockets and timers run as they do.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Set before the fixture opens, so that all it does already sees this date.
    vi.setSystemTime(issuedAt);
    fixture = await openSignInFixture(databases);
    messages = [];
    // Subscribed before any sign-in because the stream replays nothing. Delivery is asynchronous,
    // so tests that read `messages` let a timer run first.
    fixture.app.messages.subscribe((message) => messages.push(message));
  });
  afterEach(async () => {
    // Comes first so that the real date is back even if closing the fixture fails.
    vi.useRealTimers();
    await fixture.close();
  });

  const signIn = () => authenticate(fixture.app, 'demo', demoPassword);
  const storedToken = async (orgId: string, usrId: string) =>
    firstValueFrom(getUserOrgToken(fixture.app, orgId, usrId));

  it('a password grant stores the user, the organisation and the token, waiting for the lock', async () => {
    const held = new Completer();
    // The lock is held for as long as the returned promise is pending, that is until
    // `held.complete()`.
    const holder = fixture.app.database.withAuthenticationLock(() => held.future);
    const signingIn = signIn();
    // Gives the sign-in time to reach the lock; the count of 0 then shows that the lock is taken
    // before the request is sent, not merely before the rows are written.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(fixture.calls.count(pathOf('getToken'))).toBe(0);
    held.complete();
    await holder;

    const token = await signingIn;
    expect(fixture.calls.count(pathOf('getToken'))).toBe(1);
    // `created` is in whole seconds while `getTime()` gives milliseconds; the division is exact
    // because `issuedAt` has no fraction of a second.
    expect(token.created).toBe(issuedAt.getTime() / 1000);
    expect(token.expiresIn).toBe(3600);
    expect(await storedToken(token.orgId, token.usrId)).toEqual(token);
    const user = await firstValueFrom(getUserById(fixture.app, token.usrId));
    expect(user).toMatchObject({ username: 'demo', primaryOrgId: token.orgId, legacyUsrId: 1, firstName: null });
    expect(await firstValueFrom(getOrg(fixture.app, token.orgId))).toMatchObject({ legacyOrgId: 1, orgName: null });
  });

  // Counts the rows of all users, so a token stored under an unexpected id would be noticed too.
  const tokenCount = async () =>
    (await fixture.app.database.customSelect('SELECT COUNT(*) AS n FROM usr_org_token').getSingle())['n'];
  // A complete, successful answer in which the given fields win, because they are spread last.
  // `grant({ org_id: null })` thus lacks the organisation and nothing else.
  const grant = (fields: Record<string, unknown>) =>
    JSON.stringify({ code: 200, access_token: 'a', refresh_token: 'r', org_id: 'o', usr_id: 'u', ...fields });

  // A null body means that the service answers for itself and is sent a wrong password. The other
  // rows replace the answer but keep code 200, so it is the missing field that causes the refusal;
  // in the last one the service's own message becomes the error text.
  it.each([
    ['a wrong password', null, new RemoteErrorResponseException('Invalid username or password', null)],
    ['an answer without org_id', grant({ org_id: null }), new AccessTokenException('Missing orgId.')],
    ['an answer without usr_id', grant({ usr_id: null }), new AccessTokenException('Missing usrId.')],
    ['an answer with an empty usr_id', grant({ usr_id: '' }), new AccessTokenException('Missing usrId.')],
    [
      'an answer without refresh token',
      grant({ refresh_token: null }),
      new AccessTokenException('Missing refreshToken.'),
    ],
    ['an answer without token', grant({ access_token: null, message: 'Locked' }), new AccessTokenException('Locked')],
  ])('a sign-in refused for %s stores nothing', async (_name, body, expected) => {
    if (body !== null) fixture.service.fault({ operation: 'getToken', body });
    // The `catch` turns the error into the result. A sign-in that wrongly succeeds gives a token
    // instead, which fails the `toBeInstanceOf` check.
    const failure = await (body === null ? authenticate(fixture.app, 'demo', 'wrong password') : signIn()).catch(
      (error: unknown) => error,
    );
    expect(failure).toBeInstanceOf(expected.constructor);
    expect(String(failure)).toBe(String(expected));
    expect(await tokenCount()).toBe(0);
  });

  it("the login screen's cancel ends a sign-in that waits for the service", async () => {
    fixture.service.fault({ operation: 'getToken', delayMs: 200 });
    const cancel = new Interrupter();
    const signingIn = authenticate(fixture.app, 'demo', demoPassword, cancel.getInterruptSignal());
    await new Promise((resolve) => setTimeout(resolve, 50));
    cancel.interrupt();
    await expect(signingIn).rejects.toEqual(new InterruptedException());
    // Goes on to about 300 ms after the start, past the 200 ms delay, so that a late answer has
    // had time to arrive before the rows are counted.
    await new Promise((resolve) => setTimeout(resolve, 250));
    expect(await tokenCount()).toBe(0);
  });

  it('a second sign-in interrupts the first while it waits; only the second stores credentials', async () => {
    // Keeps the first sign-in waiting for its answer while the second starts about 50 ms later.
    fixture.service.fault({ operation: 'getToken', delayMs: 200 });
    const first = signIn();
    await new Promise((resolve) => setTimeout(resolve, 50));
    const second = signIn();
    await expect(first).rejects.toEqual(new InterruptedException());
    const token = await second;
    expect(await storedToken(token.orgId, token.usrId)).toEqual(token);
  });

  // The two ages lie on either side of the renewal limit: at 3059 s the token has 541 s left and
  // is used as it is, at 3060 s it has 540 s left and is renewed although it has not expired.
  it.each([
    [3059, false],
    [3060, true],
  ])('a 3600 s token used %i s after issue is renewed first: %s', async (age, renewed) => {
    const token = await signIn();
    vi.setSystemTime(at(age));
    const api = await getAuthorizedVerdantaxisApi(fixture.app, token.orgId, null, token.usrId);
    // Counted before `getOrganisation` is called: the renewal belongs to obtaining the API object,
    // not to the first request made with it.
    expect(fixture.calls.count(refreshPath)).toBe(renewed ? 1 : 0);
    const stored = (await storedToken(token.orgId, token.usrId))!;
    expect(stored.accessToken === token.accessToken).toBe(!renewed);
    expect((await api.getOrganisation())?.code).toBe(200);
    expect(fixture.calls.lastHeaders(organisationPath)?.authorization).toBe(`Bearer ${stored.accessToken}`);
    // Lets the asynchronous delivery happen. Without it the list could still be empty after a
    // renewal, and the case that expects no message would prove nothing.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(messages).toEqual(renewed ? [new AccessTokenRefreshed(token.orgId, token.usrId, null)] : []);
  });

  it('100 concurrent calls with an expired token cause exactly one refresh', async () => {
    const token = await signIn();
    // 400 s past the 3600 s lifetime, so no caller can go on with the old token.
    vi.setSystemTime(at(4000));
    const apis = await Promise.all(
      Array.from({ length: 100 }, () => getAuthorizedVerdantaxisApi(fixture.app, token.orgId, null, token.usrId)),
    );
    expect(fixture.calls.count(refreshPath)).toBe(1);
    const renewed = (await storedToken(token.orgId, token.usrId))!;
    // The renewed token counts its age from the refresh, not from the sign-in.
    expect(renewed.created).toBe(at(4000).getTime() / 1000);
    const answers = await Promise.all(apis.map((api) => api.getOrganisation()));
    // `lastHeaders` shows a single request, so the answers are what tells that all 100 API objects
    // work.
    expect(answers.every((answer) => answer?.code === 200)).toBe(true);
    expect(fixture.calls.lastHeaders(organisationPath)?.authorization).toBe(`Bearer ${renewed.accessToken}`);
  });

  it('every authorised call carries the bearer token, the app headers and the device id', async () => {
    // Stored before the sign-in, after which the user row has a device id. The next test leaves
    // this step out and finds no device id header.
    await setDeviceToken(fixture.app, 'device-token-1');
    const token = await signIn();
    const user = (await firstValueFrom(getUserById(fixture.app, token.usrId)))!;
    expect(user.usrDeviceId).toEqual(expect.any(Number));
    const api = await getAuthorizedVerdantaxisApi(fixture.app, token.orgId, null, token.usrId);
    await api.getOrganisation();
    expect(fixture.calls.lastHeaders(organisationPath)).toMatchObject({
      authorization: `Bearer ${token.accessToken}`,
      'user-agent': 'Verdantaxis-API',
      'x-app-version': '3.4.1772643727',
      'x-app-name': 'android',
      'x-usr-device-id': String(user.usrDeviceId),
    });
  });

  it('a user without a device id sends no device id header', async () => {
    const token = await signIn();
    const api = await getAuthorizedVerdantaxisApi(fixture.app, token.orgId, null, token.usrId);
    await api.getOrganisation();
    expect(fixture.calls.lastHeaders(organisationPath)?.['x-usr-device-id']).toBeUndefined();
  });

  it('no token or password reaches a log record or an error text', async () => {
    const texts: string[] = [];
    Logger.root.level = Level.ALL;
    // Collects the message and the error of each record from the root logger, which is set to the
    // lowest level so that nothing is filtered out.
    const recording = Logger.root.onRecord.subscribe((record) => texts.push(record.message, String(record.error)));
    try {
      const token = await signIn();
      // At 3600 s the token is due, so obtaining the API renews it and the texts of a successful
      // refresh are collected as well.
      vi.setSystemTime(at(3600));
      const api = await getAuthorizedVerdantaxisApi(fixture.app, token.orgId, null, token.usrId);
      await api.getOrganisation();
      const renewed = (await storedToken(token.orgId, token.usrId))!;
      for (const fault of [{ status: 401 }, { code: 500 }, { drop: true }]) {
        fixture.service.fault({ operation: 'refreshToken', ...fault });
        // Called directly because the token has just been renewed and
        // `getAuthorizedVerdantaxisApi` would see no need for a refresh.
        const failure = await refreshUserOrgToken(fixture.app, token.orgId, null, token.usrId).catch(
          (error: unknown) => error,
        );
        texts.push(String(failure), (failure as Error).message, (failure as Error).stack ?? '');
      }
      await new Promise((resolve) => setTimeout(resolve, 0));
      // `JSON.stringify` also shows fields that a message's `toString` might leave out.
      texts.push(...messages.map((message) => `${String(message)} ${JSON.stringify(message)}`));
      const secrets = [token.accessToken, token.refreshToken, renewed.accessToken, renewed.refreshToken, demoPassword];
      // Guards the next check, which would pass on an empty list without having looked at
      // anything.
      expect(texts.length).toBeGreaterThan(10);
      for (const secret of secrets) expect(texts.filter((text) => text.includes(secret))).toEqual([]);
    } finally {
      // In `finally` because the root logger is shared: a failed check must not leave the listener
      // or the level behind for other tests.
      recording.unsubscribe();
      Logger.root.level = Level.INFO;
    }
  });
});
