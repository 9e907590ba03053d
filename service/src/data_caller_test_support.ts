import { oAuthEndpoints } from '@verdantaxis/openapi/api/o_auth_endpoints';
import type { StandInService } from './stand_in_service';
import type { TokenSettings } from './token_settings';

/** A user signed in to the stand-in, posting to its data endpoints on their access token. */
export interface DataCaller {
  readonly usrId: string;
  post(path: string, init?: { readonly headers?: Record<string, string>; readonly body?: BodyInit }): Promise<Response>;
  postJson(path: string, body: unknown): Promise<Response>;
}

/** Signs a user in with the password grant, as the app does. */
export async function signedInCaller(
  service: StandInService,
  settings: TokenSettings,
  username: string,
  password: string,
): Promise<DataCaller> {
  const client = Buffer.from(`${settings.clientId}:${settings.clientSecret}`, 'utf8').toString('base64');
  const answer = await fetch(`${service.url}${oAuthEndpoints[0].path}`, {
    method: 'POST',
    headers: { authorization: `Basic ${client}`, 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username, password }),
  });
  const token = ((await answer.json()) as { access_token?: string }).access_token;
  if (token === undefined) throw new Error(`No token for ${username}`);
  const usrId = service.db.prepare('SELECT usr_id FROM usr WHERE username = ?').pluck().get(username) as string;
  const post: DataCaller['post'] = (path, init = {}) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { authorization: `Bearer ${token}`, ...init.headers },
      ...(init.body === undefined ? {} : { body: init.body }),
    });
  return {
    usrId,
    post,
    postJson: (path, body) =>
      post(path, { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
  };
}
