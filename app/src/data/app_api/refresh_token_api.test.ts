import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { refreshReuseGraceSeconds } from '@verdantaxis/service/token_store';
import { ApiException } from '@verdantaxis/openapi/api_exception';
import { oAuthEndpoints } from '@verdantaxis/openapi/api/o_auth_endpoints';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { UsrOrgToken } from '../database/tables/usr_org_token';
import { UniqueCodeAPI } from '../database/unique_code_api';
import { DateTime } from '../util/date_time';
import { microsecondsPerSecond } from '../util/duration';
import { InterruptedException } from '../util/interrupt';
import { AccessTokenRefreshed } from './access_token_refreshed';
import type { AppAPIMessage } from './app_api_message';
import { authenticate } from './authentication_api';
import { getUserOrgToken, replaceUserOrgToken } from './user_org_token_api';
import { RefreshTokenException } from './refresh_token_exception';
import { refreshUserOrgToken, refreshUserOrgTokenIfNeeded, tokenNeedsRefresh } from './refresh_token_api';
import { demoPassword, openSignInFixture, type SignInFixture } from './sign_in_fixture';
import { TokenRefreshFailed } from './token_refresh_failed';
import { NotificationLink, TokenRefreshNotification } from './token_refresh_notification';
import { getUserById } from './user_api';

/**
 * The fixture counts calls by request path, so the operation name is resolved to its path once. An
 * unknown operation would throw here, while the module loads.
 */
const refreshPath = oAuthEndpoints.find((endpoint) => endpoint.operation === 'refreshToken')!.path;

describe('tokenNeedsRefresh', () => {
  const created = 1_000_000;
  // `created` and `age` are seconds, the factory takes milliseconds and lifetimes are
  // microseconds: age 3060 gives 1,003,060,000 ms.
  const now = (age: number) => DateTime.fromMillisecondsSinceEpoch((created + age) * 1000);
  const hour = 3600 * microsecondsPerSecond;

  // The threshold itself counts as due: 3060 / 3600 is 0.85, while 3059 / 3600 is about 0.8497. A
  // lifetime of 999,999 microseconds truncates to 0 seconds and returns false before any division.
  // The clamp turns 1.5 into 1, reached at 3600 seconds, and -0.2 into 0, which age 0 meets and
  // age -1 does not.
  it.each([
    ['85 % of an hour', 3060, hour, 0.85, true],
    ['one second short of it', 3059, hour, 0.85, false],
    ['a token from the future', -10, hour, 0.85, false],
    ['no lifetime, however old', 99_999, 0, 0.85, false],
    ['a lifetime below one second', 99_999, 999_999, 0.85, false],
    ['a threshold above 1, as 1: at the lifetime', 3600, hour, 1.5, true],
    ['a threshold above 1, as 1: before it', 3599, hour, 1.5, false],
    ['a negative threshold, as 0: at once', 0, hour, -0.2, true],
    ['a negative threshold, as 0: not before issue', -1, hour, -0.2, false],
  ])('%s', (_name, age, lifetime, threshold, expected) => {
    expect(tokenNeedsRefresh(now(age), created, lifetime, threshold)).toBe(expected);
  });
});

describe('renewing stored credentials at the stand-in service', () => {
  let fixture: SignInFixture;
  let messages: AppAPIMessage[];
  let signedIn: UsrOrgToken;

  beforeEach(async () => {
    fixture = await openSignInFixture(databases);
    messages = [];
    // Subscribed before the sign-in, so the exact lists expected below also require that signing
    // in announces nothing.
    fixture.app.messages.subscribe((message) => messages.push(message));
    signedIn = await authenticate(fixture.app, 'demo', demoPassword);
  });
  afterEach(() => fixture.close());

  const stored = () => firstValueFrom(getUserOrgToken(fixture.app, signedIn.orgId, signedIn.usrId));
  const refresh = () => refreshUserOrgToken(fixture.app, signedIn.orgId, null, signedIn.usrId);
  // A zero timeout fires after the pending promise jobs, so messages delivered through them have
  // arrived. Without this wait, an expected empty list could pass too early.
  const delivered = () => new Promise((resolve) => setTimeout(resolve, 0));

  it('a forced refresh stores the new pair and announces it', async () => {
    await refresh();
    const renewed = (await stored())!;
    expect(renewed.accessToken).not.toBe(signedIn.accessToken);
    expect(renewed.refreshToken).not.toBe(signedIn.refreshToken);
    await delivered();
    expect(messages).toEqual([new AccessTokenRefreshed(signedIn.orgId, signedIn.usrId, null)]);
  });

  // The rows take the different branches of `refusalMessage`: 400 and 401 read the message from
  // the JSON body, the other two use the exception's own. The answer without a token has to fail
  // inside the service call, because only errors caught there are announced; one thrown while
  // storing would reach the caller alone.
  it.each([
    ['HTTP 401', { status: 401, message: 'Unauthorized' }, ApiException, 'Unauthorized'],
    [
      'HTTP 400 invalid_grant',
      { status: 400, body: '{"error":"invalid_grant","message":"Refresh token revoked"}' },
      ApiException,
      'Refresh token revoked',
    ],
    [
      'code 200 without a token',
      { body: '{"code":200,"message":"Your session has expired. Please log in again."}' },
      RefreshTokenException,
      'Your session has expired. Please log in again.',
    ],
    [
      'an invalid_grant answer',
      { body: '{"code":400,"error":"invalid_grant","message":"Token reused"}' },
      RemoteErrorResponseException,
      'Token reused',
    ],
  ])(
    'a refresh refused with %s fails and tells the shell to sign the user out',
    async (_name, fault, failure, message) => {
      fixture.service.fault({ operation: 'refreshToken', ...fault });
      await expect(refresh()).rejects.toBeInstanceOf(failure);
      await delivered();
      expect(messages).toHaveLength(1);
      expect(messages[0]).toBeInstanceOf(TokenRefreshFailed);
      expect(messages[0]).toMatchObject({ usrId: signedIn.usrId, orgId: signedIn.orgId, message });
      // A refusal leaves the stored row as it was; signing the user out is left to the receiver of
      // the message.
      expect(await stored()).toEqual(signedIn);
    },
  );

  it('a refused refresh of the real service: a refresh token used again past the grace', async () => {
    await refresh();
    // The first pair again, later than a lost answer could explain: the service recognises the
    // copy and revokes the grant.
    await replaceUserOrgToken(fixture.app, signedIn.toCompanion());
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + (refreshReuseGraceSeconds + 1) * 1000 });
    try {
      await expect(refresh()).rejects.toBeInstanceOf(RefreshTokenException);
    } finally {
      // Restored even when the expectation fails, or the following tests would run on the shifted
      // clock.
      vi.useRealTimers();
    }
    await delivered();
    // The last message is picked because the successful first refresh has already announced its
    // own.
    expect(messages.at(-1)).toMatchObject({ message: 'Your session has expired. Please log in again.' });
  });

  // None of these is a refusal: the error answer lacks `invalid_grant`, and an `ApiException`
  // counts only with code 400 or 401 and no inner exception. The credentials may still be good, so
  // nobody is told to sign out.
  it.each([
    ['a busy service (code 500)', { code: 500, message: 'Server busy' }, RemoteErrorResponseException],
    ['HTTP 503', { status: 503 }, ApiException],
    ['a dropped connection', { drop: true }, ApiException],
  ])('a refresh that fails on %s fails the caller and announces nothing', async (_name, fault, failure) => {
    fixture.service.fault({ operation: 'refreshToken', ...fault });
    await expect(refresh()).rejects.toBeInstanceOf(failure);
    await delivered();
    expect(messages).toEqual([]);
    expect(await stored()).toEqual(signedIn);
  });

  it('a sign-in interrupts a refresh waiting for the service; the refresh stores nothing', async () => {
    fixture.service.fault({ operation: 'refreshToken', delayMs: 200 });
    const refreshing = refresh();
    // Long enough for the refresh to be waiting on the service, and well short of the 200 ms its
    // answer is held back.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Not awaited yet: the refresh rejects during this sign-in and needs its handler attached
    // first, or the rejection would count as unhandled.
    const second = authenticate(fixture.app, 'demo', demoPassword);
    await expect(refreshing).rejects.toEqual(new InterruptedException());
    const token = await second;
    expect(await stored()).toEqual(token);
  });

  it('builds the notification of the answer: the link address stands in for a missing label', async () => {
    // `extra` is spread last and so can override the defaults. The fractional 3600.9 is stored as
    // 3600.
    const body = (extra: Record<string, unknown>) =>
      JSON.stringify({ code: 200, access_token: 'a2', refresh_token: 'r2', expires_in: 3600.9, ...extra });
    fixture.service.fault({
      operation: 'refreshToken',
      body: body({ notification_message: 'New terms', notification_link_url: 'https://example.org/terms' }),
    });
    // Both answers are planted before the first refresh; each refresh uses up one, in the order
    // planted.
    fixture.service.fault({
      operation: 'refreshToken',
      body: body({
        notification_message: 'Hi',
        notification_title: 'News',
        notification_link_url: 'https://example.org/x',
        notification_link_text: 'Read',
      }),
    });
    await refresh();
    expect((await stored())!.expiresIn).toBe(3600);
    await refresh();
    await delivered();
    expect(messages).toEqual([
      new AccessTokenRefreshed(
        signedIn.orgId,
        signedIn.usrId,
        new TokenRefreshNotification(
          new NotificationLink('https://example.org/terms', new URL('https://example.org/terms')),
          'New terms',
          null,
        ),
      ),
      new AccessTokenRefreshed(
        signedIn.orgId,
        signedIn.usrId,
        new TokenRefreshNotification(new NotificationLink('Read', new URL('https://example.org/x')), 'Hi', 'News'),
      ),
    ]);
  });

  it('a token without lifetime is never renewed for its age, but a forced refresh still runs', async () => {
    // `created` 0 makes the token as old as the epoch, so only the rule for lifetimes below one
    // second can hold the renewal back.
    const ageless = new UsrOrgToken({ ...signedIn, expiresIn: 0, created: 0 });
    await replaceUserOrgToken(fixture.app, ageless.toCompanion());
    await refreshUserOrgTokenIfNeeded(fixture.app, signedIn.orgId, null, signedIn.usrId);
    expect(fixture.calls.count(refreshPath)).toBe(0);
    await refresh();
    expect(fixture.calls.count(refreshPath)).toBe(1);
  });

  it('a new device id replaces the device code; an answer without one keeps the row and still replaces it', async () => {
    const code = () => UniqueCodeAPI.getUniqueCodeValue(fixture.app.database, signedIn.orgId, signedIn.usrId);
    const device = async () => (await firstValueFrom(getUserById(fixture.app, signedIn.usrId)))!.usrDeviceId;
    // For null the key is left out of the answer altogether instead of being sent as null.
    const answer = (deviceId: number | null) =>
      JSON.stringify({
        code: 200,
        access_token: 'a',
        refresh_token: 'r',
        expires_in: 3600,
        ...(deviceId === null ? {} : { usr_device_id: deviceId }),
      });

    fixture.service.fault({ operation: 'refreshToken', body: answer(7) });
    await refresh();
    expect(await device()).toBe(7);
    const first = await code();
    expect(first).toMatch(/^[0-9A-Z]{4}$/);

    // The stored id and the answered id are both 7, so the code must survive this refresh.
    fixture.service.fault({ operation: 'refreshToken', body: answer(7) });
    await refresh();
    expect(await code()).toBe(first);

    // Without an id the user update is skipped and 7 stays, yet 7 differs from null, so the code
    // is drawn anew.
    fixture.service.fault({ operation: 'refreshToken', body: answer(null) });
    await refresh();
    expect(await device()).toBe(7);
    // Only presence is checked, since a random code may repeat the earlier one.
    expect(await code()).not.toBeNull();
  });
});

/**
 * Declared after the suites that use it: their hooks read it when the tests run, by which time the
 * module has been fully evaluated.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());
