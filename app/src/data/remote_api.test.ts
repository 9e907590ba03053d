import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import { startRecordingServer, type RecordingServer } from '@verdantaxis/common/http/recording_server';
import { defaultApiClient } from '@verdantaxis/openapi/api_client';
import { ApiException } from '@verdantaxis/openapi/api_exception';
import { GetOrganisationResponse } from '@verdantaxis/openapi/model/get_organisation_response';
import { InsertInventoryResponse } from '@verdantaxis/openapi/model/insert_inventory_response';
import { UpdateInventoryResponse } from '@verdantaxis/openapi/model/update_inventory_response';
import { RemoteErrorResponseException } from '@verdantaxis/openapi/remote_error_response_exception';
import type { Subscription } from 'rxjs';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { AccessTokenException } from './app_api/access_token_exception';
import { RefreshTokenException } from './app_api/refresh_token_exception';
import { DownloadMedia, RemoteAPI, isKnownOVXInventoryIssue, isUnauthorizedEndpointAccessError } from './remote_api';
import { Level, Logger, type LogRecord } from './util/logger';

const secret = 'remote-api-test-secret-x';
const tokenAnswer = (fields: Record<string, unknown>) => ({ body: JSON.stringify({ code: 200, ...fields }) });

async function failureOf(call: Promise<unknown>): Promise<unknown> {
  try {
    await call;
  } catch (caught) {
    return caught;
  }
  throw new Error('The call succeeded');
}

describe('RemoteAPI', () => {
  let server: RecordingServer;
  let records: LogRecord[];
  let recording: Subscription;
  const defaultBasePath = defaultApiClient.basePath;

  beforeAll(() => {
    RemoteAPI.clientSecret = secret;
    RemoteAPI.platformTransport = () => new NodeHttpTransport();
  });
  beforeEach(async () => {
    server = await startRecordingServer();
    records = [];
    Logger.root.level = Level.ALL;
    recording = Logger.root.onRecord.subscribe((record) => records.push(record));
  });
  afterEach(async () => {
    recording.unsubscribe();
    Logger.root.level = Level.INFO;
    defaultApiClient.basePath = defaultBasePath;
    await server.close();
  });

  const remote = () => new RemoteAPI(server.url);
  const ok = { body: '{"code":200}' };
  const lastRequest = () => server.requests[server.requests.length - 1]!;

  it('sends the default headers in order after the bearer token, and the device id when there is one', async () => {
    server.answer(ok, ok);
    await remote().getAuthorizedVerdantaxisApi('token-a', 42).getOrganisation();
    expect(
      lastRequest()
        .rawHeaders.filter(([name]) => name !== 'Host')
        .slice(0, 5),
    ).toEqual([
      ['Authorization', 'Bearer token-a'],
      ['User-Agent', 'Verdantaxis-API'],
      ['x-app-version', '3.4.1772643727'],
      ['x-app-name', 'android'],
      ['x-usr-device-id', '42'],
    ]);
    await remote().getAuthorizedVerdantaxisApi('token-a', null).getOrganisation();
    expect(lastRequest().header('x-usr-device-id')).toBeUndefined();
  });

  it('sends to the override, and to the built-in address without one', async () => {
    server.answer(ok, ok);
    await remote().getAuthorizedVerdantaxisApi('t', null).getOrganisation();
    expect(lastRequest().path).toBe('/v20251016075706/user/organisation/action/getOrganisation');
    defaultApiClient.basePath = server.url;
    await new RemoteAPI(null).getAuthorizedVerdantaxisApi('t', null).getOrganisation();
    expect(server.requests).toHaveLength(2);
  });

  it('keeps one cookie jar per access token; a new token and the token requests go without cookies', async () => {
    server.answer({ headers: { 'set-cookie': 'session=abc; Path=/' }, body: '{"code":200}' }, ok, ok);
    await remote().getAuthorizedVerdantaxisApi('token-1', null).getOrganisation();
    await remote().getAuthorizedVerdantaxisApi('token-1', null).getOrganisation();
    expect(lastRequest().header('cookie')).toBe('session=abc');
    await remote().getAuthorizedVerdantaxisApi('token-2', null).getOrganisation();
    expect(lastRequest().header('cookie')).toBeUndefined();
    server.answer(tokenAnswer({ access_token: 'a', refresh_token: 'r' }));
    await remote().refreshToken('r', null, null);
    expect(lastRequest().header('cookie')).toBeUndefined();
    expect(lastRequest().header('authorization')).toBe(`Basic ${btoa(`verdantaxis_sdk:${secret}`)}`);
  });

  it('posts the grants for the relayed service to its relay, without client credentials; other services get them directly', async () => {
    const relay = await startRecordingServer();
    RemoteAPI.tokenRelay = { serviceAddress: server.url, relayAddress: `${relay.url}/token-relay` };
    try {
      const token = tokenAnswer({ access_token: 'a', refresh_token: 'r' });
      relay.answer(token, token, token);
      expect((await remote().getPasswordToken('ann', 'two words', '{"os":"x"}', 'd1')).accessToken).toBe('a');
      expect((await remote().refreshToken('r', null, null)).accessToken).toBe('a');
      expect(relay.requests.map((request) => [request.path, request.header('authorization')])).toEqual([
        ['/token-relay/v20251016075706/oauth/access/action/token', undefined],
        ['/token-relay/v20251016075706/oauth/refresh/action/token', undefined],
      ]);
      expect(server.requests).toEqual([]);
      // Any other base path is another service: the relay does not send there.
      await new RemoteAPI(relay.url).getPasswordToken('ann', 'two words', '{"os":"x"}', 'd1');
      const direct = relay.requests[2]!;
      expect(direct.path).toBe('/v20251016075706/oauth/access/action/token');
      expect(direct.header('authorization')).toBe(`Basic ${btoa(`verdantaxis_sdk:${secret}`)}`);
      expect(direct.body.toString('utf8')).toBe(relay.requests[0]!.body.toString('utf8'));
    } finally {
      RemoteAPI.tokenRelay = null;
      await relay.close();
    }
  });

  it.each([
    ['code "200"', '{"code":"200"}', null],
    ['code 500 with a message', '{"code":"500","message":"Server busy"}', 'Server busy'],
    ['no message', '{"code":500}', 'Server responded with an error'],
    ['no code', '{}', 'Server responded with an error'],
  ])('an answer with %s', async (_name, body, failure) => {
    server.answer({ body });
    const call = remote().getAuthorizedVerdantaxisApi('t', null).getOrganisation();
    if (failure === null) {
      expect(await call).toBeInstanceOf(GetOrganisationResponse);
      return;
    }
    const error = await failureOf(call);
    expect(error).toBeInstanceOf(RemoteErrorResponseException);
    expect(String(error)).toBe(failure);
    expect((error as RemoteErrorResponseException).response).toBeInstanceOf(GetOrganisationResponse);
  });

  it.each([
    [
      'a password grant without token or message',
      '{"code":200}',
      () => remote().getPasswordToken('u', 'p', null, null),
      new AccessTokenException('No token or response message for password token request'),
    ],
    [
      'a refresh grant without token, with a message',
      '{"code":200,"message":"Your session has expired."}',
      () => remote().refreshToken('r', null, null),
      new RefreshTokenException('Your session has expired.'),
    ],
    [
      'a refresh grant with an empty body',
      '',
      () => remote().refreshToken('r', null, null),
      new RefreshTokenException('No token or response message for refresh token request'),
    ],
  ])('%s raises its exception', async (_name, body, call, expected) => {
    server.answer({ body });
    const error = await failureOf(call());
    expect(error).toEqual(expected);
    expect(String(error)).toBe(`${expected.name}: ${expected.message}`);
  });

  it('a token answer without code "200" is refused before its token is looked at', async () => {
    server.answer({ body: '{"access_token":"a","refresh_token":"r"}' });
    expect(await failureOf(remote().getPasswordToken('u', 'p', null, null))).toBeInstanceOf(
      RemoteErrorResponseException,
    );
  });

  it('logs each call with its number and time, and keeps the token answer and the form out of the log', async () => {
    server.answer(tokenAnswer({ access_token: 'secret-access', refresh_token: 'secret-refresh' }));
    await remote().getPasswordToken('demo', 'secret-password', '{"model":"x"}', 'device');
    const lines = records.filter((record) => record.loggerName === 'BaseApiClient').map((record) => record.message);
    const path = '/v20251016075706/oauth/access/action/token';
    const n = /^\[invokeAPI #(\d+)\] /.exec(lines[0]!)![1];
    expect(lines[0]).toBe(`[invokeAPI #${n}] ${server.url}${path}`);
    expect(lines[1]).toMatch(new RegExp(`^\\[invokeAPI #${n}\\] Response after \\d+\\.\\d+s from `));
    expect(lines[2]).toBe('[deserialize OAuthTokenResponse] ');
    expect(lines.join('\n')).not.toMatch(/secret-/);

    server.answer(ok);
    await remote().getAuthorizedVerdantaxisApi('t', null).getOrganisation();
    const next = records.filter((record) => record.loggerName === 'BaseApiClient').at(-3)!.message;
    expect(next).toBe(
      `[invokeAPI #${Number(n) + 1}] ${server.url}/v20251016075706/user/organisation/action/getOrganisation`,
    );
  });

  it('downloads a file as its bytes, undecoded, and raises ApiException for a refusal', async () => {
    server.answer(
      { body: new Uint8Array([1, 2, 3]), headers: { 'content-type': 'image/png' } },
      { status: 404, body: 'gone' },
    );
    const api = remote().getAuthorizedVerdantaxisApi('t', null);
    expect(await DownloadMedia.downloadMedia_(api, 'm-1')).toEqual(new Uint8Array([1, 2, 3]));
    expect(JSON.parse(server.requests[0]!.body.toString())).toMatchObject({ media_id: 'm-1' });
    expect(await failureOf(DownloadMedia.downloadMedia_(api, 'm-1'))).toEqual(new ApiException(404, 'gone'));
  });
});

describe('known refusals', () => {
  const refusal = (message: string | null, response: unknown) => new RemoteErrorResponseException(message, response);
  const insert = new InsertInventoryResponse({});
  const update = new UpdateInventoryResponse({});

  it.each([
    ['"Please specify a block." to insertInventory', refusal('Please specify a block.', insert), true],
    ['"Please enter a valid Farm Node." to insertInventory', refusal('Please enter a valid Farm Node.', insert), true],
    ['"Please specify a block." to updateInventory', refusal('Please specify a block.', update), false],
    ['another message to insertInventory', refusal('Please specify a block', insert), false],
    ['another failure', new ApiException(400, 'Please specify a block.'), false],
  ])('%s: known inventory issue %#', (_name, error, known) => {
    expect(isKnownOVXInventoryIssue(error)).toBe(known);
  });

  it.each([
    ['the unauthorised message', 'Unauthorized.  API Endpoint Access Authorization Required. Role x', true],
    ['one blank after the full stop', 'Unauthorized. API Endpoint Access Authorization Required.', false],
    ['no message', null, false],
  ])('%s: unauthorised endpoint access %#', (_name, message, unauthorised) => {
    expect(isUnauthorizedEndpointAccessError(refusal(message, update))).toBe(unauthorised);
  });
});
