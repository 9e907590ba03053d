import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import { startRecordingServer } from '@verdantaxis/common/http/recording_server';
import type { RecordingServer } from '@verdantaxis/common/http/recording_server';
import { startStandInService } from '@verdantaxis/service/stand_in_service';
import type { StandInService } from '@verdantaxis/service/stand_in_service';
import { tokenEndpoints } from '@verdantaxis/service/token_endpoints';
import { refreshReuseGraceSeconds } from '@verdantaxis/service/token_store';
import { ApiClient } from '../api_client';
import type { ApiClientOptions } from '../api_client';
import { ApiException } from '../api_exception';
import { clientCredentials } from '../auth/client_credentials';
import { throwIfErrorResponse } from '../envelope_check';
import { RemoteErrorResponseException } from '../remote_error_response_exception';
import { OAuthApi } from './o_auth_api';

// One test secret, configured on both sides.
const testSecret = 'test-client-secret-0024!';

/** A client that checks every answer's envelope, as the app's configured clients do. */
class CheckingApiClient extends ApiClient {
  override deserialize(value: string, targetType: string): unknown {
    const answer = super.deserialize(value, targetType);
    throwIfErrorResponse(answer);
    return answer;
  }
}

function tokenApi(basePath: string, options: ApiClientOptions = {}): OAuthApi {
  const client = new CheckingApiClient({
    basePath,
    authentication: clientCredentials(testSecret),
    client: new NodeHttpTransport(),
    ...options,
  });
  client.addDefaultHeader('User-Agent', 'Verdantaxis-API');
  return new OAuthApi(client);
}

const failureOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (e: unknown) => e,
  );

describe('OAuthApi on the wire', () => {
  let server: RecordingServer;
  beforeEach(async () => {
    server = await startRecordingServer();
  });
  afterEach(() => server.close());

  it('refreshToken without device data sends its three fields to the refresh path', async () => {
    server.answer({ body: '{"access_token":"a2","code":200}' });
    await tokenApi(server.url).refreshToken({ refreshToken: 'r1' });
    const [request] = server.requests;
    expect(request?.path).toBe('/v20251016075706/oauth/refresh/action/token');
    expect(request?.header('content-type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(request?.body.toString()).toBe('grant_type=refresh_token&refresh_token=r1&platform=android');
    expect(request?.header('authorization')).toBe(`Basic ${btoa(`verdantaxis_sdk:${testSecret}`)}`);
    expect(request?.header('user-agent')).toBe('Verdantaxis-API');
  });

  it.each([
    [
      'the refresh grant with device data',
      (api: OAuthApi) => api.refreshToken({ refreshToken: 'r 1', deviceToken: 'dt', deviceInfoJson: '{"os":"14"}' }),
      'grant_type=refresh_token&refresh_token=r+1&device_token=dt&platform=android&device_info_json=%7B%22os%22%3A%2214%22%7D',
    ],
    [
      'the password grant without device data',
      (api: OAuthApi) => api.getToken({ username: 'ana', password: 'p&ss' }),
      'grant_type=password&username=ana&password=p%26ss&platform=android',
    ],
    [
      'the password grant with an empty device token',
      (api: OAuthApi) => api.getToken({ username: 'ana', password: 'x', deviceToken: '' }),
      'grant_type=password&username=ana&password=x&device_token=&platform=android',
    ],
    [
      'the password grant with device data',
      (api: OAuthApi) => api.getToken({ username: 'ana', password: 'x', deviceToken: 'dt', deviceInfoJson: '{}' }),
      'grant_type=password&username=ana&password=x&device_token=dt&platform=android&device_info_json=%7B%7D',
    ],
  ])('%s sends its fields in order', async (_name, call, body) => {
    server.answer({ body: '{"access_token":"a","code":200}' });
    await call(tokenApi(server.url));
    expect(server.requests[0]?.body.toString()).toBe(body);
  });

  it('the password grant goes to the access path', async () => {
    server.answer({ body: '{"access_token":"a","code":200}' });
    await tokenApi(server.url).getToken({ username: 'ana', password: 'x' });
    expect(server.requests[0]?.path).toBe('/v20251016075706/oauth/access/action/token');
  });

  it('reads the token answer', async () => {
    server.answer({
      body: '{"token_type":"Bearer","expires_in":3600,"access_token":"a","refresh_token":"r","org_id":"o","usr_device_id":7,"code":200}',
    });
    const token = await tokenApi(server.url).getToken({ username: 'ana', password: 'x' });
    expect(token).toMatchObject({
      tokenType: 'Bearer',
      accessToken: 'a',
      refreshToken: 'r',
      orgId: 'o',
      usrDeviceId: 7,
      code: 200,
    });
  });

  it('a 401 with an error text is ApiException 401 with that text', async () => {
    server.answer({ status: 401, headers: { 'content-type': 'text/plain' }, body: 'Bad client' });
    const failure = (await failureOf(tokenApi(server.url).refreshToken({ refreshToken: 'r1' }))) as ApiException;
    expect(failure).toBeInstanceOf(ApiException);
    expect(String(failure)).toBe('ApiException 401: Bad client');
  });

  it.each([
    ['status 204', { status: 204, body: '' }],
    ['an empty 200 answer', { body: '' }],
  ])('%s gives none', async (_name, answer) => {
    server.answer(answer);
    expect(await tokenApi(server.url).refreshToken({ refreshToken: 'r1' })).toBeNull();
  });

  it('a 200 answer with code "500" and "Server busy" raises RemoteErrorResponseException', async () => {
    server.answer({ body: '{"code":"500","message":"Server busy"}' });
    const failure = await failureOf(tokenApi(server.url).getToken({ username: 'ana', password: 'x' }));
    expect(failure).toBeInstanceOf(RemoteErrorResponseException);
    expect(String(failure)).toBe('Server busy');
  });

  it('a refused connection is ApiException 400 on the refresh path', async () => {
    const api = tokenApi(server.url);
    await server.close();
    const failure = (await failureOf(api.refreshToken({ refreshToken: 'r1' }))) as ApiException;
    expect(failure.code).toBe(400);
    expect(failure.message).toBe('Socket operation failed: POST /v20251016075706/oauth/refresh/action/token');
    server = await startRecordingServer();
  });
});

describe('OAuthApi against the stand-in service', () => {
  let service: StandInService;
  // Seconds the service's clock runs ahead of the test's.
  let ahead = 0;
  beforeAll(async () => {
    service = await startStandInService({
      endpoints: tokenEndpoints({
        clientId: 'verdantaxis_sdk',
        clientSecret: testSecret,
        accessTokenLifetime: 900,
        refreshTokenLifetime: 86_400,
        now: () => Math.trunc(Date.now() / 1000) + ahead,
      }),
      demo: { orgName: 'Demo Orchards', username: 'demo', password: 'demo-password' },
    });
  });
  afterAll(() => service.close());

  const signIn = (password = 'demo-password') =>
    tokenApi(service.url).getToken({
      username: 'demo',
      password,
      deviceToken: 'device-1',
      deviceInfoJson: '{"model":"T1"}',
    });

  it('a password grant issues a token and the refresh grant renews it', async () => {
    const token = await signIn();
    expect(token?.accessToken).toMatch(/^[\w-]{20,}$/);
    expect(token).toMatchObject({ tokenType: 'Bearer', expiresIn: 900, privateOrgId: 1, privateUsrId: 1, code: 200 });
    expect(token?.usrDeviceId).toBeTypeOf('number');

    const renewed = await tokenApi(service.url).refreshToken({
      refreshToken: token!.refreshToken!,
      deviceToken: 'device-1',
    });
    expect(renewed?.accessToken).toBeTypeOf('string');
    expect(renewed?.accessToken).not.toBe(token?.accessToken);
    expect(renewed?.usrDeviceId).toBe(token?.usrDeviceId);
    expect(renewed?.orgId).toBe(token?.orgId);

    // The used refresh token is spent once its grace is over: the answer carries a message and no token.
    ahead += refreshReuseGraceSeconds + 1;
    const again = await tokenApi(service.url).refreshToken({ refreshToken: token!.refreshToken! });
    expect(again?.accessToken).toBeNull();
    expect(again?.message).toBe('Your session has expired. Please log in again.');
  });

  it('a wrong password raises RemoteErrorResponseException with the service message', async () => {
    const failure = await failureOf(signIn('wrong'));
    expect(failure).toBeInstanceOf(RemoteErrorResponseException);
    expect(String(failure)).toBe('Invalid username or password');
  });

  it('a wrong client secret is ApiException 401', async () => {
    const api = tokenApi(service.url, { authentication: clientCredentials('not-the-secret') });
    const failure = (await failureOf(api.getToken({ username: 'demo', password: 'demo-password' }))) as ApiException;
    expect(failure).toBeInstanceOf(ApiException);
    expect(failure.code).toBe(401);
    expect(failure.message).toBe('{"message":"Client authentication failed","error":"invalid_client","code":401}');
    expect(String(failure)).not.toContain(testSecret);
  });
});
