import { firstValueFrom } from 'rxjs';
import { isException } from '@verdantaxis/common/exception';
import { decodeJson, isJsonObject } from '@verdantaxis/common/json_codec';
import { ApiException } from '@verdantaxis/openapi/api_exception';
import type { OAuthTokenResponse } from '@verdantaxis/openapi/model/o_auth_token_response';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import { UserCompanion } from '../database/tables/usr';
import type { UsrOrgToken } from '../database/tables/usr_org_token';
import { randomDeviceCode, UniqueCodeAPI } from '../database/unique_code_api';
import type { RemoteAPI } from '../remote_api';
import { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { microsecondsPerSecond, type Duration } from '../util/duration';
import { AccessTokenRefreshed } from './access_token_refreshed';
import type { AppAPI } from './app_api';
import type { AppDatabase } from './app_database';
import { getDeviceInfo, getDeviceToken } from './app_settings_api';
import { getDefaultRemoteAPI } from './default_remote_api';
import { getUserOrgTokenOrThrow, replaceUserOrgToken } from './user_org_token_api';
import { toLocalOrThrow } from './o_auth_token_response_utils';
import { updateUser } from './user_api';
import { RefreshTokenException } from './refresh_token_exception';
import { TokenRefreshFailed } from './token_refresh_failed';
import { NotificationLink, TokenRefreshNotification } from './token_refresh_notification';

/** Whether stored credentials are to be renewed now. */
export type TokenRefreshTest = (token: UsrOrgToken) => boolean;

/**
 * Whether a token issued at `created` (epoch seconds) has used up `threshold` (clamped to 0..1)
 * of its lifetime at `now`. A lifetime below one second never calls for renewal.
 */
export function tokenNeedsRefresh(now: DateTime, created: number, lifetime: Duration, threshold: number): boolean {
  const lifetimeSeconds = Math.trunc(lifetime / microsecondsPerSecond);
  if (lifetimeSeconds < 1) return false;
  const age = DateTimeExtensions.secondsSinceEpoch(now) - created;
  return age / lifetimeSeconds >= Math.min(1, Math.max(0, threshold));
}

/** With the defaults, a one-hour token is renewed from 3,060 seconds after it was issued. */
export function usrOrgTokenNeedsRefresh(
  token: UsrOrgToken,
  now: DateTime = DateTime.now(),
  agePercentThreshold = 0.85,
): boolean {
  return tokenNeedsRefresh(now, token.created, token.expiresIn * microsecondsPerSecond, agePercentThreshold);
}

const refusedMessage = 'No token or response message for refresh token request';

/** The service's message in an error answer's body, when it is JSON that has one. */
function bodyMessage(error: ApiException): string {
  try {
    const body: unknown = decodeJson(error.message);
    const message = isJsonObject(body) ? body.get('message') : undefined;
    return typeof message === 'string' && message !== '' ? message : refusedMessage;
  } catch (error) {
    // A body that is not JSON (or nests too deep to read) has no message to show.
    if (!isException(error) && !(error instanceof RangeError)) throw error;
    return refusedMessage;
  }
}

/**
 * The message of a refusal that renewing again cannot mend, or null for a failure worth another
 * try (network, busy service, interruption). An answer without a token, an HTTP 400 or 401 (a
 * 400 that carries a transport failure is no answer) and an invalid_grant answer are refusals.
 */
function refusalMessage(error: unknown): string | null {
  if (error instanceof RefreshTokenException) return error.message;
  if (error instanceof ApiException && error.innerException === null && (error.code === 400 || error.code === 401)) {
    return bodyMessage(error);
  }
  if (error instanceof RemoteErrorResponseException) {
    const response = error.response as Partial<OAuthTokenResponse> | null;
    if (response?.error === 'invalid_grant') return error.message;
  }
  return null;
}

/** What the service asks to show after a refresh: present only with a message. */
function notificationOf(response: OAuthTokenResponse): TokenRefreshNotification | null {
  const message = response.notificationMessage;
  if (message === null) return null;
  const url = response.notificationLinkUrl;
  // An address that cannot be parsed is left out rather than failing a refresh that succeeded.
  const link =
    url !== null && URL.canParse(url) ? new NotificationLink(response.notificationLinkText ?? url, new URL(url)) : null;
  return new TokenRefreshNotification(link, message, response.notificationTitle);
}

/**
 * Renews the pair's credentials when `needsRefresh` says so, under the authentication lock: a
 * caller that waited for another renewal reads the renewed row and asks the service only if that
 * is due as well. Announces the outcome on the app's messages: `AccessTokenRefreshed`, or
 * `TokenRefreshFailed` when the service refuses to renew, after which the user must sign in.
 */
export function refreshUserOrgTokenIfNeeded(
  app: AppAPI,
  orgId: string,
  remoteAPI: RemoteAPI | null,
  usrId: string,
  needsRefresh: TokenRefreshTest = (token) => usrOrgTokenNeedsRefresh(token),
): Promise<void> {
  return app.database.withAuthenticationLock(async (signal) => {
    signal.throwIfInterrupted();
    const token = await signal.race(getUserOrgTokenOrThrow(app, orgId, usrId));
    if (!needsRefresh(token)) return;
    const remote = remoteAPI ?? (await signal.race(getDefaultRemoteAPI(app)));
    const deviceToken = await signal.race(firstValueFrom(getDeviceToken(app)));
    const deviceInfo = await signal.race(firstValueFrom(getDeviceInfo(app)));
    const now = DateTime.now();
    let response: OAuthTokenResponse;
    try {
      response = await signal.race(remote.refreshToken(token.refreshToken, deviceInfo, deviceToken));
    } catch (error) {
      const refused = refusalMessage(error);
      if (refused !== null) app.emit(new TokenRefreshFailed(usrId, orgId, refused));
      throw error;
    }
    await updateStateWithOAuthTokenResponse(app, orgId, now, response, usrId);
    app.emit(new AccessTokenRefreshed(orgId, usrId, notificationOf(response)));
  });
}

/** Renews the pair's credentials whatever their age. */
export function refreshUserOrgToken(
  app: AppAPI,
  orgId: string,
  remoteAPI: RemoteAPI | null,
  usrId: string,
): Promise<void> {
  return refreshUserOrgTokenIfNeeded(app, orgId, remoteAPI, usrId, () => true);
}

/**
 * Renews the pair's credentials after the service refused `refusedAccessToken`, unless a renewal
 * since has replaced it: the calls refused together renew once.
 */
export function refreshRefusedUserOrgToken(
  app: AppAPI,
  orgId: string,
  remoteAPI: RemoteAPI | null,
  usrId: string,
  refusedAccessToken: string,
): Promise<void> {
  return refreshUserOrgTokenIfNeeded(app, orgId, remoteAPI, usrId, (token) => token.accessToken === refusedAccessToken);
}

/**
 * Stores the credentials of a refresh answer. When the service assigns the user another device id
 * (or the first one), the device code changes too, and with it the device's unique code.
 */
function updateStateWithOAuthTokenResponse(
  app: AppDatabase,
  orgId: string,
  now: DateTime,
  response: OAuthTokenResponse,
  usrId: string,
): Promise<void> {
  return app.database.transaction(async (tx) => {
    const db = { database: tx };
    await replaceUserOrgToken(db, toLocalOrThrow(response, orgId, now, usrId).toCompanion());
    // Watched queries read outside the transaction, so the row is read through it directly.
    const previousDeviceId = (await tx.getUserById(usrId).getSingleOrNull())?.usrDeviceId ?? null;
    const usrDeviceId = response.usrDeviceId ?? null;
    if (usrDeviceId !== null) await updateUser(db, usrId, new UserCompanion({ usrDeviceId }));
    if (previousDeviceId !== usrDeviceId) {
      await UniqueCodeAPI.replaceUniqueCode(tx, orgId, randomDeviceCode(), usrId);
    }
  });
}
