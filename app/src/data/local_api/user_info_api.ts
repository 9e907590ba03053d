import { distinctUntilChanged, map, type Observable } from 'rxjs';
import { getDefaultRemoteAPI as defaultRemoteAPIOf } from '../app_api/default_remote_api';
import { getAuthorizedVerdantaxisApi as authorizedApiOf } from '../app_api/authentication_api';
import { getOrg as orgOf, getOrgOrThrow as orgOrThrowOf, runOrgSync as runOrgSyncOf } from '../app_api/org_api';
import { getUserById } from '../app_api/user_api';
import type { Org } from '../database/tables/org';
import type { User } from '../database/tables/usr';
import type { EventStream } from '../util/event_stream';
import type { LocalAPI } from '../local_api';
import type { AuthorizedVerdantaxisApi, RemoteAPI } from '../remote_api';

/**
 * The signed-in organisation's row, watched; null while missing. Read through the handle's own
 * database, so a read inside a transaction runs on it instead of waiting for it to end.
 */
export function getOrg(api: LocalAPI): Observable<Org | null> {
  return orgOf(api, api.orgId);
}

/** As `getOrg`; a missing row is the error event `OrgNotFound`. */
export function getOrgOrThrow(api: LocalAPI): EventStream<Org> {
  return orgOrThrowOf(api, api.orgId);
}

export function getUser(api: LocalAPI): Observable<User | null> {
  return getUserById(api, api.usrId);
}

/** The organisation's legacy id as decimal text; null while the row or its legacy id is missing. */
export function getPrivateOrgId(api: LocalAPI): Observable<string | null> {
  return getOrg(api).pipe(
    map((org) => (org?.legacyOrgId === null || org?.legacyOrgId === undefined ? null : String(org.legacyOrgId))),
    distinctUntilChanged(),
  );
}

/** The signed-in pair's REST client, its token renewed when due; the default client unless given. */
export function getAuthorizedVerdantaxisApi(
  api: LocalAPI,
  { remoteAPI = null }: { readonly remoteAPI?: RemoteAPI | null } = {},
): Promise<AuthorizedVerdantaxisApi> {
  return authorizedApiOf(api.app, api.orgId, remoteAPI, api.usrId);
}

export function getDefaultRemoteAPI(api: LocalAPI): Promise<RemoteAPI> {
  return defaultRemoteAPIOf(api.app);
}

/** Refreshes the organisation row; only a failure to get the authorised client fails the call. */
export async function runOrgSync(api: LocalAPI): Promise<void> {
  const authorized = await getAuthorizedVerdantaxisApi(api, { remoteAPI: await getDefaultRemoteAPI(api) });
  await runOrgSyncOf(api.app, authorized);
}
