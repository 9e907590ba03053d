/*
 * Puts the app server in front of a recording service and checks what its token relay sends on,
 * what it brings back and what it refuses. A test posts a form to the app server, then reads
 * either the answer or the list of requests the service received. Both servers are shared by the
 * whole suite, so that list is emptied before each test and its length counts only the requests of
 * the test at hand.
 */
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { startRecordingServer, type RecordingServer } from '@verdantaxis/common/http/recording_server';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { rawHttpRequest } from '../service/src/raw_http_request';
import { startStaticServer, type StaticServer } from './static_server';

const secret = 'relay-test-client-secret';
/**
 * Built by hand, not with the `clientCredentials` the relay uses, so a change in the client name
 * or the format fails here.
 */
const basic = `Basic ${Buffer.from(`verdantaxis_sdk:${secret}`).toString('base64')}`;
/**
 * These have to match paths in `oAuthEndpoints`: the relay looks paths up whole, and one it
 * doesn't know ends in a 405.
 */
const accessGrant = '/v20251016075706/oauth/access/action/token';
const refreshGrant = '/v20251016075706/oauth/refresh/action/token';
/**
 * The `%20` is deliberate: a relay that parsed the form and wrote it again could turn it into `+`,
 * and the comparison of the bodies would fail.
 */
const form = 'grant_type=password&username=ann&password=two%20words&platform=android';

describe('the token relay of the app server', () => {
  let folder: string;
  let service: RecordingServer;
  let app: StaticServer;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'app-dist-'));
    writeFileSync(join(folder, 'index.html'), '<!doctype html><html><head><title>V</title></head><body></body></html>');
    service = await startRecordingServer();
    // The added slash checks that the relay trims the address; otherwise the path sent on would
    // start with two slashes. The service has to be up first, as its URL goes into the options.
    app = await startStaticServer(folder, { serviceAddress: `${service.url}/`, clientSecret: secret });
  });
  beforeEach(() => {
    service.requests.length = 0;
  });
  afterAll(async () => {
    await app.close();
    await service.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const post = (target: string, headers: Record<string, string> = {}, body = form) =>
    rawHttpRequest(app.url, {
      method: 'POST',
      target,
      body,
      headers: { 'content-type': 'application/x-www-form-urlencoded', ...headers },
    });

  it.each([accessGrant, refreshGrant])(
    'sends %s on to the service with the client credentials and the form as it came',
    async (grant) => {
      // The query, the page's own authorization and its cookie are there to be lost: the relay
      // takes the target from its map and copies only the headers it lists.
      await post(`/token-relay${grant}?to=elsewhere`, {
        authorization: 'Basic bm90OnRoaXM=',
        cookie: 'session=of-the-page',
        'x-app-version': '1.2.3',
        'x-app-name': 'android',
        'user-agent': 'Chromium',
      });
      expect(service.requests).toHaveLength(1);
      const sent = service.requests[0]!;
      expect([sent.method, sent.path, sent.body.toString('utf8')]).toEqual(['POST', grant, form]);
      expect(sent.header('authorization')).toBe(basic);
      expect(sent.header('content-type')).toBe('application/x-www-form-urlencoded');
      expect([sent.header('x-app-version'), sent.header('x-app-name'), sent.header('user-agent')]).toEqual([
        '1.2.3',
        'android',
        'Chromium',
      ]);
      expect(sent.header('cookie')).toBeUndefined();
    },
  );

  // Failures pass through like successes, so the page can read the service's own error body.
  it.each([
    [200, 'application/json', '{"access_token":"a","refresh_token":"r","code":200}'],
    [400, 'application/json', '{"error":"invalid_grant","message":"The refresh token has expired"}'],
    [401, 'application/json', '{"error":"invalid_client"}'],
    [503, 'text/plain', 'busy'],
  ])('passes the service answer %i back unchanged', async (status, contentType, body) => {
    service.answer({ status, headers: { 'content-type': contentType, 'set-cookie': 'sid=1' }, body });
    const answer = await post(`/token-relay${accessGrant}`);
    expect([answer.status, answer.headers['content-type'], answer.text]).toEqual([status, contentType, body]);
    expect(answer.headers['set-cookie']).toBeUndefined();
  });

  it('answers 502 when the service cannot be reached', async () => {
    // The connection fails before any header has gone to the page, so the relay can still answer
    // with a status of its own.
    service.answer({ drop: true });
    const answer = await post(`/token-relay${accessGrant}`);
    expect([answer.status, answer.text]).toEqual([502, 'The service could not be reached']);
  });

  // Only the GET reaches the relay, which refuses the method. The other paths aren't in its map
  // and get 405 from the server's own method check; `/token-relay/..` folds away in URL parsing
  // and leaves the bare grant path.
  it.each([
    ['GET', `/token-relay${accessGrant}`, 405],
    ['POST', '/token-relay/v20251016075706/verdantaxis/organisation/action/get', 405],
    ['POST', `/token-relay/http://elsewhere.example${accessGrant}`, 405],
    ['POST', `/token-relay/..${accessGrant}`, 405],
    ['POST', accessGrant, 405],
    ['POST', '/token-relay', 405],
  ])('relays nothing else: %s %s answers %i', async (method, target, status) => {
    const answer = await rawHttpRequest(app.url, { method, target, ...(method === 'GET' ? {} : { body: form }) });
    expect(answer.status).toBe(status);
    // The status alone wouldn't show that the request stayed here.
    expect(service.requests).toEqual([]);
  });

  it('names the relay in the page and serves nothing that holds the secret', async () => {
    const page = await rawHttpRequest(app.url, { method: 'GET', target: '/' });
    expect(page.text).toContain('<meta name="verdantaxis-token-relay" content="/token-relay" />');
    expect(page.text).not.toContain(secret);
    // The encoded credentials are looked for as well, because a search for the plain secret would
    // miss them in base64.
    expect(page.text).not.toContain(basic.slice('Basic '.length));
  });

  it('relays nothing without a client secret, and the page names no relay', async () => {
    // The service address alone isn't enough: without a secret no relay is made, so the POST falls
    // to the method check and the second meta element is left out.
    const plain = await startStaticServer(folder, { serviceAddress: service.url });
    try {
      expect((await rawHttpRequest(plain.url, { method: 'POST', target: `/token-relay${accessGrant}` })).status).toBe(
        405,
      );
      expect((await rawHttpRequest(plain.url, { method: 'GET', target: '/' })).text).not.toContain('token-relay');
      expect(service.requests).toEqual([]);
    } finally {
      await plain.close();
    }
  });
});
