/*
 * Sends real HTTP requests to a service on a free loopback port and checks the status, headers and
 * text of its answers. `beforeEach` starts one with the echo endpoint and three that fail, and
 * `afterEach` closes it, so scripted faults and data do not carry over between tests. `post` makes
 * the ordinary calls; `rawHttpRequest` takes over where a test sets the request target, the Host
 * header or an unfinished body itself. The body limit test starts a second service with a limit of
 * its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { okEnvelope } from './envelope';
import type { Endpoint } from './handler';
import { rawHttpRequest } from './raw_http_request';
import { startStandInService } from './stand_in_service';
import type { StandInService } from './stand_in_service';

const echoPath = '/v20251016075706/verdantaxis/test/action/echo';
const echo: Endpoint = {
  path: echoPath,
  // The envelope is written as text, which fixes its key order. A JSON body comes back re-encoded
  // as the payload; for other bodies the payload is the kind, so a POST without a body gives
  // `"payload":"empty"`.
  handle: ({ body }) => ({
    json: `{"code":200,"status":"OK","message":"","audit_id":7,"payload":${body.kind === 'json' ? encodeJson(body.value) : `"${body.kind}"`}}`,
  }),
};
const failing = (operation: string, fail: Endpoint['handle']): Endpoint => ({
  path: `/v20251016075706/verdantaxis/test/action/${operation}`,
  handle: fail,
});
/**
 * The first two raise genuine errors of the URL parser and of SQLite. Neither is a `ServiceError`,
 * so both take the service's path for unexpected failures.
 */
const failures: readonly Endpoint[] = [
  failing('badUrl', () => ({ body: okEnvelope(new URL('not a url'), 0) })),
  failing('badSql', ({ db }) => ({ body: okEnvelope(db.prepare('SELECT * FROM nowhere').all(), 0) })),
  failing('busy', () => {
    // The service answers 503 by looking at the error's `code`, so a plain error with that
    // property is enough and no lock has to be held.
    throw Object.assign(new Error('database is locked'), { code: 'SQLITE_BUSY' });
  }),
];

describe('stand-in service', () => {
  let service: StandInService;
  // `service` is read at each call, so the helper reaches the service of the running test.
  const post = (path: string, init: RequestInit = {}) => fetch(`${service.url}${path}`, { method: 'POST', ...init });

  beforeEach(async () => {
    service = await startStandInService({ endpoints: [echo, ...failures] });
  });
  afterEach(() => service.close());

  it('answers an operation with the envelope, keys in order', async () => {
    const response = await post(echoPath, { headers: { 'content-type': 'application/json' }, body: '{"a":1}' });
    expect(response.status).toBe(200);
    const text = await response.text();
    // Compared as text, because comparing parsed objects would not notice a changed key order.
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
    // `fetch` sends GET when no method is given. The path is a known one, so the method alone
    // causes the 405.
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
    // Faults are taken in the order they were added: the 503, then the text with status 200, then
    // a dropped connection, which makes `fetch` reject. The fourth request finds none left.
    expect((await post(echoPath)).status).toBe(503);
    expect(await (await post(echoPath)).text()).toBe('not json');
    await expect(post(echoPath)).rejects.toThrow();
    expect((await post(echoPath)).status).toBe(200);
  });

  it('delays an answer when told to', async () => {
    service.fault({ delayMs: 50, times: 2 });
    const started = Date.now();
    await post(echoPath);
    // The bound lies 5 ms below the delay, since the timer and `Date.now()` may round differently.
    expect(Date.now() - started).toBeGreaterThanOrEqual(45);
  });

  // The 200,000 brackets are far below the default body limit of 64 MiB, so the decoder refuses
  // them and not the size check.
  it.each([
    ['cut short', '{'],
    ['nested deeper than any record', '['.repeat(200_000)],
  ])('refuses a JSON body %s', async (_name, body) => {
    const response = await post(echoPath, { headers: { 'content-type': 'application/json' }, body });
    expect(response.status).toBe(400);
    expect((await response.json()).message).toBe('Malformed JSON body');
  });

  it('answers a failure with a plain message and keeps its text in the service log', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      for (const operation of ['badUrl', 'badSql']) {
        const response = await post(`/v20251016075706/verdantaxis/test/action/${operation}`);
        expect(response.status).toBe(500);
        expect(await response.text()).toBe(
          '{"code":500,"status":"Internal Server Error","message":"Internal server error","audit_id":0}',
        );
      }
      // The service logs a fixed text first and the error second, hence `call[1]`. The comparison
      // also fixes the number of entries at one for each failure.
      expect(log.mock.calls.map((call) => String(call[1]))).toEqual([
        expect.stringContaining('Invalid URL'),
        expect.stringContaining('no such table: nowhere'),
      ]);
      const busy = await post('/v20251016075706/verdantaxis/test/action/busy');
      expect(busy.status).toBe(503);
      expect(((await busy.json()) as { message: string }).message).toBe('The service is busy. Please try again.');
    } finally {
      // Restored even when an expectation fails, or later tests would run with a silent
      // `console.error`.
      log.mockRestore();
    }
  });

  it.each(['//', '//[x]/a', 'http://[', 'http://x:99999/', '*'])(
    'answers the malformed request target %s with 400 and keeps serving',
    async (target) => {
      const answer = await rawHttpRequest(service.url, { target });
      expect(answer.status).toBe(400);
      expect(JSON.parse(answer.text)).toMatchObject({ code: 400, message: 'Malformed request target' });
      expect((await post(echoPath)).status).toBe(200);
    },
  );

  it('reads the path of an absolute request target', async () => {
    // The lookup is by exact path, so the endpoint is found only when the origin and `?x=1` have
    // both been taken off.
    const answer = await rawHttpRequest(service.url, { target: `${service.url}${echoPath}?x=1` });
    expect(answer.status).toBe(200);
  });

  // The hosts are functions of the port because the free port is known only once the service has
  // started.
  it.each([
    ['its own address', 200, (port: number) => `127.0.0.1:${port}`],
    ['localhost', 200, (port: number) => `localhost:${port}`],
    ['another loopback address', 200, () => '127.0.0.2'],
    ['IPv6 loopback', 200, (port: number) => `[::1]:${port}`],
    ['a foreign name (DNS rebinding)', 403, (port: number) => `evil.example:${port}`],
    ['a name that only starts like loopback', 403, () => '127.0.0.1.evil.example'],
    ['a user part before loopback', 403, () => 'evil@127.0.0.1'],
    ['a subdomain of localhost', 403, () => 'evil.localhost'],
  ])('answers a request whose Host is %s with %i', async (_name, status, host) => {
    const answer = await rawHttpRequest(service.url, {
      target: echoPath,
      headers: { host: host(service.port), origin: `http://${host(service.port)}` },
    });
    expect(answer.status).toBe(status);
    if (status === 403) {
      expect(JSON.parse(answer.text)).toMatchObject({ code: 403, message: 'Unknown host' });
      expect(answer.headers['access-control-allow-origin']).toBeUndefined();
    }
  });

  it('refuses a body over its limit before reading it', async () => {
    const small = await startStandInService({ endpoints: [echo], maxBodyBytes: 1024 });
    try {
      // The header announces 60 MiB but only 1024 bytes follow, so the answer must come from the
      // declared length, without waiting for the rest.
      const declared = await rawHttpRequest(small.url, {
        target: echoPath,
        headers: { 'content-type': 'application/json', 'content-length': 60 * 1024 * 1024 },
        partialBody: Buffer.alloc(1024, 32),
      });
      expect(declared.status).toBe(413);
      expect(declared.headers['connection']).toBe('close');
      // No length is declared here. The body has 2003 bytes (1 + 1000 × 2 + 2), so it is refused
      // by counting what arrives, once the count passes 1024.
      const chunked = await rawHttpRequest(small.url, {
        target: echoPath,
        headers: { 'content-type': 'application/json', 'transfer-encoding': 'chunked' },
        body: `[${'1,'.repeat(1000)}1]`,
      });
      expect(chunked.status).toBe(413);
      expect(JSON.parse(chunked.text)).toMatchObject({ message: 'Request body too large' });
    } finally {
      await small.close();
    }
  });

  it('starts with the demo organisation in its own SQLite data', () => {
    expect(service.db.prepare('SELECT name FROM org').pluck().all()).toEqual(['Demo Orchards']);
    expect(service.db.prepare('SELECT username FROM usr').pluck().all()).toEqual(['demo', 'metric', 'receiver']);
  });
});
