import { numericValue } from '@verdantaxis/common/json_real';
import type { OAuthTokenResponse } from '@verdantaxis/openapi/model/o_auth_token_response';
import { UsrOrgToken } from '../database/tables/usr_org_token';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { AccessTokenException } from './access_token_exception';

function lifetimeSeconds(response: OAuthTokenResponse): number {
  const seconds = response.expiresIn === null ? 0 : Math.trunc(numericValue(response.expiresIn));
  return seconds < 1 ? 0 : seconds;
}

/**
 * The stored form of a token answer, issued at `now`; raises `AccessTokenException` when it
 * lacks a token. A lifetime that is absent, or below one second, is kept as 0: such a token is
 * never renewed for its age.
 */
export function toLocalOrThrow(response: OAuthTokenResponse, orgId: string, now: DateTime, usrId: string): UsrOrgToken {
  const accessToken = response.accessToken;
  if (accessToken === null || accessToken === '') throw new AccessTokenException('Missing accessToken.');
  const refreshToken = response.refreshToken;
  if (refreshToken === null || refreshToken === '') throw new AccessTokenException('Missing refreshToken.');
  return new UsrOrgToken({
    usrId,
    orgId,
    accessToken,
    refreshToken,
    created: DateTimeExtensions.secondsSinceEpoch(now),
    expiresIn: lifetimeSeconds(response),
  });
}
