import { describe, expect, inject, it } from 'vitest';
import { ApiClient } from './api_client';
import { ApiException } from './api_exception';
import { OAuthApi } from './api/o_auth_api';
import { clientCredentials } from './auth/client_credentials';

// Real Chromium calling the stand-in service across origins: CORS, fetch and the token grants.
const tokenApi = (secret: string) =>
  new OAuthApi(new ApiClient({ basePath: inject('standInUrl'), authentication: clientCredentials(secret) }));

describe('the REST client in the browser', () => {
  it('signs in with the password grant and renews the token with the refresh grant', async () => {
    const api = tokenApi(inject('standInClientSecret'));
    const token = await api.getToken({ username: 'demo', password: inject('standInDemoPassword'), deviceToken: 'd1' });
    expect(token?.accessToken).toBeTruthy();
    expect(token?.refreshToken).toBeTruthy();
    const renewed = await api.refreshToken({ refreshToken: token!.refreshToken!, deviceToken: 'd1' });
    expect(renewed?.accessToken).toBeTruthy();
    expect(renewed?.accessToken).not.toBe(token?.accessToken);
  });

  it('raises ApiException 401 when the client credentials are wrong', async () => {
    const failure = await tokenApi('wrong')
      .getToken({ username: 'demo', password: 'x' })
      .catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect((failure as ApiException).code).toBe(401);
  });

  it('raises a socket failure when nothing listens', async () => {
    const client = new ApiClient({ basePath: 'http://127.0.0.1:9', authentication: clientCredentials('x') });
    const failure = await new OAuthApi(client).getToken({ username: 'a', password: 'b' }).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(ApiException);
    expect(String((failure as ApiException).message)).toMatch(/^Socket operation failed: POST /);
  });
});
