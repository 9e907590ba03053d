import { firstValueFrom } from 'rxjs';
import { isException } from '@verdantaxis/common/exception';
import { UserCompanion } from '../database/tables/usr';
import type { UsrOrgToken } from '../database/tables/usr_org_token';
import type { AuthorizedApiClient, AuthorizedVerdantaxisApi, RemoteAPI } from '../remote_api';
import { DateTime } from '../util/date_time';
import { InterruptSignal } from '../util/interrupt';
import { AccessTokenException } from './access_token_exception';
import type { AppAPI } from './app_api';
import { getDeviceInfo, getDeviceToken } from './app_settings_api';
import { getDefaultRemoteAPI } from './default_remote_api';
import { toLocalOrThrow } from './o_auth_token_response_utils';
import { getUserOrgTokenOrThrow, replaceUserOrgToken } from './user_org_token_api';
import { setPrivateOrgId } from './org_api';
import { refreshRefusedUserOrgToken, refreshUserOrgTokenIfNeeded } from './refresh_token_api';
import { getUserById, insertUser } from './user_api';

/**
 * Signs a user in with the password grant and stores what the service returns for them. It
 * cancels every sign-in and refresh queued or running, then runs under the authentication lock;
 * `signal` (the login screen's cancel) ends it too. Does not make the user the current one.
 */
export function authenticate(
  app: AppAPI,
  username: string,
  password: string,
  signal: InterruptSignal | null = null,
): Promise<UsrOrgToken> {
  const db = app.database;
  db.interruptAuthentication();
  return db.withAuthenticationLock(async (lockSignal) => {
    const interrupt = InterruptSignal.combine([signal, lockSignal]);
    interrupt.throwIfInterrupted();
    const remoteAPI = await getDefaultRemoteAPI(app);
    const deviceToken = await firstValueFrom(getDeviceToken(app));
    const deviceInfo = await firstValueFrom(getDeviceInfo(app));
    interrupt.throwIfInterrupted();
    const now = DateTime.now();
    const response = await interrupt.race(remoteAPI.getPasswordToken(username, password, deviceInfo, deviceToken));
    // An empty id names no one, just as a missing one.
    const orgId = response.orgId;
    if (!orgId) throw new AccessTokenException('Missing orgId.');
    const usrId = response.usrId;
    if (!usrId) throw new AccessTokenException('Missing usrId.');
    const user = UserCompanion.insert({
      usrId,
      legacyUsrId: response.privateUsrId,
      primaryOrgId: orgId,
      username,
      usrDeviceId: response.usrDeviceId,
    });
    const token = toLocalOrThrow(response, orgId, now, usrId);
    await db.transaction(async (tx) => {
      interrupt.throwIfInterrupted();
      const txApp = { database: tx };
      await setPrivateOrgId(txApp, orgId, (stored) => response.privateOrgId ?? stored);
      await insertUser(txApp, user);
      await replaceUserOrgToken(txApp, token.toCompanion());
      interrupt.throwIfInterrupted();
    });
    return getUserOrgTokenOrThrow(app, orgId, usrId);
  });
}

/**
 * The REST client of the signed-in pair, with an access token that is not due for renewal:
 * renews it first when it is. Every call reads the stored credentials again. A call the service
 * refuses with 401 renews them once and is sent again; when the renewal is refused as well, the
 * `TokenRefreshFailed` it announces signs the user out.
 */
export async function getAuthorizedVerdantaxisApi(
  app: AppAPI,
  orgId: string,
  remoteAPI: RemoteAPI | null,
  usrId: string,
): Promise<AuthorizedVerdantaxisApi> {
  const remote = remoteAPI ?? (await getDefaultRemoteAPI(app));
  await refreshUserOrgTokenIfNeeded(app, orgId, remote, usrId);
  const token = await getUserOrgTokenOrThrow(app, orgId, usrId);
  const renewal = async (): Promise<AuthorizedApiClient> => {
    await refreshRefusedUserOrgToken(app, orgId, remote, usrId, token.accessToken);
    const renewed = await getUserOrgTokenOrThrow(app, orgId, usrId);
    return remote.getAuthorizedApiClient(renewed.accessToken, await usrDeviceIdOf(app, usrId));
  };
  return remote.getAuthorizedVerdantaxisApi(token.accessToken, await usrDeviceIdOf(app, usrId), renewal);
}

/** The service's id of the user's device; none when the user row is missing or cannot be read. */
async function usrDeviceIdOf(app: AppAPI, usrId: string): Promise<number | null> {
  try {
    return (await firstValueFrom(getUserById(app, usrId)))?.usrDeviceId ?? null;
  } catch (error) {
    // Unreadable like missing: the calls go without the device id header.
    if (!isException(error)) throw error;
    return null;
  }
}
