import type { Observable } from 'rxjs';
import { AuthDAO } from '../database/dao/auth_dao';
import type { UsrOrgToken } from '../database/tables/usr_org_token';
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
