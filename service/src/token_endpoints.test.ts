import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { bearerOwner } from './bearer_check';
import { okEnvelope } from './envelope';
import type { Endpoint } from './handler';
import { startStandInService } from './stand_in_service';
import type { StandInService } from './stand_in_service';
import { tokenEndpoints } from './token_endpoints';
import type { TokenSettings } from './token_settings';

const accessPath = '/v20251016075706/oauth/access/action/token';
const refreshPath = '/v20251016075706/oauth/refresh/action/token';
const whoAmIPath = '/v20251016075706/user/test/action/whoAmI';

const secret = 'test-secret-of-24-chars!';
const basic = (id: string, password: string) => `Basic ${Buffer.from(`${id}:${password}`, 'utf8').toString('base64')}`;
const clientAuth = basic('verdantaxis_sdk', secret);

describe('token endpoints', () => {
  let service: StandInService;
  let clock = 1_700_000_000;
  const settings: TokenSettings = {
    clientId: 'verdantaxis_sdk',
    clientSecret: secret,
    accessTokenLifetime: 600,
    refreshTokenLifetime: 3600,
    now: () => clock,
  };
  const whoAmI: Endpoint = {
    route: { area: 'user', group: 'test', operation: 'whoAmI' },
    handle: (request) => ({ body: okEnvelope(bearerOwner(request, clock), 0) }),
  };

  beforeEach(async () => {
    clock = 1_700_000_000;
    service = await startStandInService({
      endpoints: [...tokenEndpoints(settings), whoAmI],
      demo: { orgName: 'Demo Orchards', username: 'demo', password: 'pässword' },
    });
  });
  afterEach(() => service.close());

  const postForm = (path: string, fields: Record<string, string>, authorization = clientAuth) =>
    fetch(`${service.url}${path}`, {
      method: 'POST',
      headers: { authorization, 'content-type': 'application/x-www-form-urlencoded; charset=utf-8' },
      body: new URLSearchParams(fields).toString(),
    });
  const passwordGrant = (fields: Record<string, string> = {}) =>
    postForm(accessPath, { grant_type: 'password', username: 'demo', password: 'pässword', ...fields });
  const whoAmIWith = (token: string) =>
    fetch(`${service.url}${whoAmIPath}`, { method: 'POST', headers: { authorization: `Bearer ${token}` } });

  it('issues a token pair for the right password, keys in the token answer order', async () => {
    const response = await passwordGrant({ device_token: 'dev-1', platform: 'android', device_info_json: '{}' });
    expect(response.status).toBe(200);
    const text = await response.text();
    const answer = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(answer)).toEqual([
      'token_type',
      'expires_in',
      'access_token',
      'refresh_token',
      'org_id',
      'private_org_id',
      'usr_id',
      'private_usr_id',
      'usr_device_id',
      'message',
      'code',
    ]);
    expect(answer).toMatchObject({ token_type: 'Bearer', expires_in: 600, private_org_id: 1, private_usr_id: 1 });
    expect(answer['code']).toBe(200);
    expect(text).toContain('"code":200');
    expect(answer['access_token']).not.toEqual(answer['refresh_token']);
  });

  it('keeps one device id per user and device token', async () => {
    const first = (await (await passwordGrant({ device_token: 'dev-1' })).json()) as Record<string, unknown>;
    const again = (await (await passwordGrant({ device_token: 'dev-1' })).json()) as Record<string, unknown>;
    const other = (await (await passwordGrant({ device_token: 'dev-2' })).json()) as Record<string, unknown>;
    const none = (await (await passwordGrant()).json()) as Record<string, unknown>;
    expect(again['usr_device_id']).toBe(first['usr_device_id']);
    expect(other['usr_device_id']).not.toBe(first['usr_device_id']);
    expect(none).not.toHaveProperty('usr_device_id');
  });

  it.each([
    ['a wrong secret', basic('verdantaxis_sdk', 'wrong'), 401],
    ['a wrong client id', basic('someone_else', secret), 401],
    ['no credentials', '', 401],
    ['a bearer token instead', 'Bearer x', 401],
  ])('refuses %s with 401', async (_name, authorization, status) => {
    const response = await postForm(
      accessPath,
      { grant_type: 'password', username: 'demo', password: 'x' },
      authorization,
    );
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({
      message: 'Client authentication failed',
      error: 'invalid_client',
      code: 401,
    });
  });

  it.each([
    ['a wrong password', { password: 'pässwörd' }],
    ['an unknown user', { username: 'nobody' }],
  ])('answers %s with a message and code 401 and no token', async (_name, fields) => {
    const response = await passwordGrant(fields);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual({
      message: 'Invalid username or password',
      error: 'invalid_grant',
      code: 401,
    });
  });

  it('refuses a grant sent to the other endpoint and a body that is not a form', async () => {
    const wrongGrant = await postForm(refreshPath, { grant_type: 'password', username: 'demo', password: 'pässword' });
    expect(wrongGrant.status).toBe(400);
    const json = await fetch(`${service.url}${accessPath}`, {
      method: 'POST',
      headers: { authorization: clientAuth, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(json.status).toBe(415);
  });

  it('renews a pair with its refresh token once; the old pair stops working', async () => {
    const first = (await (await passwordGrant({ device_token: 'dev-1' })).json()) as Record<string, string>;
    const renewed = await postForm(refreshPath, {
      grant_type: 'refresh_token',
      refresh_token: first['refresh_token']!,
    });
    const second = (await renewed.json()) as Record<string, unknown>;
    expect(second['code']).toBe(200);
    expect(second['access_token']).toBeTypeOf('string');
    expect(second['access_token']).not.toBe(first['access_token']);
    expect(second['usr_device_id']).toBe(first['usr_device_id']);

    expect((await whoAmIWith(first['access_token']!)).status).toBe(401);
    expect((await whoAmIWith(second['access_token'] as string)).status).toBe(200);
    const reused = await postForm(refreshPath, { grant_type: 'refresh_token', refresh_token: first['refresh_token']! });
    expect(await reused.json()).toEqual({
      message: 'Your session has expired. Please log in again.',
      error: 'invalid_grant',
      code: 200,
    });
  });

  it('refuses a refresh token past its lifetime', async () => {
    const first = (await (await passwordGrant()).json()) as Record<string, string>;
    clock += 3600;
    const late = await postForm(refreshPath, { grant_type: 'refresh_token', refresh_token: first['refresh_token']! });
    expect(await late.json()).not.toHaveProperty('access_token');
  });

  it('the bearer check knows the token owner until the access token expires', async () => {
    const token = (await (await passwordGrant()).json()) as Record<string, unknown>;
    const known = await whoAmIWith(token['access_token'] as string);
    expect(((await known.json()) as { payload: unknown }).payload).toEqual({
      usrId: token['usr_id'],
      privateUsrId: 1,
      orgId: token['org_id'],
      privateOrgId: 1,
      usrDeviceId: null,
    });
    clock += 600;
    const expired = await whoAmIWith(token['access_token'] as string);
    expect(expired.status).toBe(401);
    expect(((await expired.json()) as { message: string }).message).toBe('Invalid or expired access token');
    expect((await whoAmIWith('made-up')).status).toBe(401);
  });

  it('keeps only hashes of the tokens it issued', async () => {
    const token = (await (await passwordGrant()).json()) as Record<string, string>;
    const stored = JSON.stringify(service.db.prepare('SELECT * FROM oauth_token').all());
    expect(stored).not.toContain(token['access_token']);
    expect(stored).not.toContain(token['refresh_token']);
  });
});
