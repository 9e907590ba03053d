import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { okEnvelope } from './envelope';
import type { Endpoint } from './handler';
import { startStandInService } from './stand_in_service';
import type { StandInService } from './stand_in_service';

const echo: Endpoint = {
  route: { area: 'verdantaxis', group: 'test', operation: 'echo' },
  handle: ({ body }) => ({ body: okEnvelope(body.kind === 'json' ? body.value : body.kind, 7) }),
};
const echoPath = '/v20251016075706/verdantaxis/test/action/echo';

describe('stand-in service', () => {
  let service: StandInService;
  const post = (path: string, init: RequestInit = {}) => fetch(`${service.url}${path}`, { method: 'POST', ...init });

  beforeEach(async () => {
    service = await startStandInService({ endpoints: [echo] });
  });
  afterEach(() => service.close());

  it('answers an operation with the envelope, keys in order', async () => {
    const response = await post(echoPath, { headers: { 'content-type': 'application/json' }, body: '{"a":1}' });
    expect(response.status).toBe(200);
    const text = await response.text();
    expect(text).toBe('{"code":200,"status":"OK","message":"","audit_id":7,"payload":{"a":1}}');
  });

  it.each([
    ['an unknown operation', '/v20251016075706/verdantaxis/test/action/nothing', 404],
    ['a path outside the API', '/index.html', 404],
    ['another API version', '/v1/verdantaxis/test/action/echo', 404],
  ])('answers %s with an error envelope', async (_name, path, status) => {
    const response = await post(path);
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({
      code: 404,
      status: 'Not Found',
      message: `Unknown operation: ${path}`,
      audit_id: 0,
    });
  });

  it('answers only POST', async () => {
    const response = await fetch(`${service.url}${echoPath}`);
    expect(response.status).toBe(405);
  });

  it('allows the app origin and the headers the app sends', async () => {
    const response = await fetch(`${service.url}${echoPath}`, {
      method: 'OPTIONS',
      headers: { origin: 'http://127.0.0.1:5173', 'access-control-request-method': 'POST' },
    });
    expect(response.status).toBe(204);
    expect(response.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
    expect(response.headers.get('access-control-allow-headers')).toBe(
      'authorization, content-type, x-app-version, x-app-name, x-usr-device-id',
    );
    const foreign = await fetch(`${service.url}${echoPath}`, {
      method: 'OPTIONS',
      headers: { origin: 'https://elsewhere.example' },
    });
    expect(foreign.status).toBe(403);
    expect(foreign.headers.get('access-control-allow-origin')).toBeNull();
  });

  it('plays scripted faults once each, then answers normally', async () => {
    service.fault({ path: echoPath, status: 503 });
    service.fault({ path: /echo$/, body: 'not json', status: 200 });
    service.fault({ path: echoPath, drop: true });
    expect((await post(echoPath)).status).toBe(503);
    expect(await (await post(echoPath)).text()).toBe('not json');
    await expect(post(echoPath)).rejects.toThrow();
    expect((await post(echoPath)).status).toBe(200);
  });

  it('delays an answer when told to', async () => {
    service.fault({ delayMs: 50, times: 2 });
    const started = Date.now();
    await post(echoPath);
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  it('refuses a malformed JSON body', async () => {
    const response = await post(echoPath, { headers: { 'content-type': 'application/json' }, body: '{' });
    expect(response.status).toBe(400);
    expect((await response.json()).message).toBe('Malformed JSON body');
  });

  it('starts with the demo organisation in its own SQLite data', () => {
    expect(service.db.prepare('SELECT name FROM org').pluck().all()).toEqual(['Demo Orchards']);
    expect(service.db.prepare('SELECT username FROM usr').pluck().all()).toEqual(['demo']);
  });
});
