import type { Observable } from 'rxjs';
import { AuthDAO } from '../database/dao/auth_dao';
import { columnsEqual } from '../database/dao/columns_equal';
import type { UsrOrgToken, UsrOrgTokenCompanion } from '../database/tables/usr_org_token';
import { firstValue } from '../local_api/first_value';
import type { EventStream } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import type { AppDatabase } from './app_database';
import { LocalAuthorizationException } from './local_authorization_exception';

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
