import type { AppDatabase } from './app_database';
import type { Observable } from 'rxjs';
import type { UsrOrgToken, UsrOrgTokenCompanion } from '../database/tables/usr_org_token';
import { AuthDAO } from '../database/dao/auth_dao';
import type { EventStream } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import { LocalAuthorizationException } from './local_authorization_exception';
import { firstValue } from '../local_api/first_value';
import { columnsEqual } from '../database/dao/columns_equal';
import type { DateTime } from '../util/date_time';
import type { OAuthTokenResponse } from '@verdantaxis/openapi/model/o_auth_token_response';
import { toLocalOrThrow } from './o_auth_token_response_utils';
import { updateUser } from './user_api';
import { UserCompanion } from '../database/tables/usr';
import { UniqueCodeAPI, randomDeviceCode } from '../database/unique_code_api';

/** The stored credentials of the pair, emitted again when they change; null while there are none. */
export function getUserOrgToken(app: AppDatabase, orgId: string, usrId: string): Observable<UsrOrgToken | null> {
  return new AuthDAO(app.database).getUserOrgToken(usrId, orgId);
}

/** As `getUserOrgToken`; missing credentials are the error event `LocalAuthorizationException`. */
export function watchUserOrgTokenOrThrow(app: AppDatabase, orgId: string, usrId: string): EventStream<UsrOrgToken> {
  return NullableStreamExtensions.nullToError(
    getUserOrgToken(app, orgId, usrId),
    () => new LocalAuthorizationException(),
  );
}

/** The pair's stored credentials; `LocalAuthorizationException` when there are none. */
export function getUserOrgTokenOrThrow(app: AppDatabase, orgId: string, usrId: string): Promise<UsrOrgToken> {
  return firstValue(watchUserOrgTokenOrThrow(app, orgId, usrId));
}

/** Stores the credentials of a sign-in or refresh, replacing the pair's stored ones whole. */
export async function replaceUserOrgToken(app: AppDatabase, token: UsrOrgTokenCompanion): Promise<void> {
  await new AuthDAO(app.database).insertUserOrgToken(token);
}

/** Forgets the pair's stored credentials: a signed-out user's tokens are not kept. */
export async function deleteUserOrgToken(app: AppDatabase, orgId: string, usrId: string): Promise<void> {
  const db = app.database;
  await db.delete(
    db.usrOrgToken,
    columnsEqual([
      [db.usrOrgToken.orgId, orgId],
      [db.usrOrgToken.usrId, usrId],
    ]),
  );
}

/**
 * Stores the credentials of a refresh answer. When the service assigns the user another device id
 * (or the first one), the device code changes too, and with it the device's unique code.
 */
export function updateStateWithOAuthTokenResponse(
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
