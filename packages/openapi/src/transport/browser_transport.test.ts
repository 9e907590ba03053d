import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BrowserTransport } from './browser_transport';
import { ClientException } from './client_exception';
import type { HttpRequest } from './http_transport';
import { startRecordingServer } from './recording_server';
import type { RecordingServer } from './recording_server';
import { SocketException } from './socket_exception';
import { textWireRequest } from './wire_request';

// Runs on Node's fetch, which behaves as the browser's does for everything checked here.
describe('BrowserTransport', () => {
  let server: RecordingServer;
  beforeEach(async () => {
    server = await startRecordingServer();
  });
  afterEach(() => server.close());

  const request = (headers: [string, string][], body = 'a=1'): HttpRequest =>
    textWireRequest(new URL(`${server.url}/token`), new Map(headers), body);

  it('sends our content type and exact body bytes, never fetch’s own text label', async () => {
    await new BrowserTransport().post(textWireRequest(new URL(server.url), null, 'héllo'));
    const [sent] = server.requests;
    expect(sent?.header('content-type')).toBe('text/plain; charset=utf-8');
    expect(sent?.body).toEqual(Buffer.from('héllo', 'utf8'));
  });

  it('leaves User-Agent and Cookie to the browser and sends the other headers', async () => {
    await new BrowserTransport().post(
      request([
        ['User-Agent', 'Verdantaxis-API'],
        ['Cookie', 'session=1'],
        ['x-app-name', 'android'],
        ['Content-Type', 'application/x-www-form-urlencoded'],
      ]),
    );
    const [sent] = server.requests;
    expect(sent?.header('user-agent')).not.toBe('Verdantaxis-API');
    expect(sent?.header('cookie')).toBeUndefined();
    expect(sent?.header('x-app-name')).toBe('android');
    expect(sent?.header('content-type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(sent?.body.toString()).toBe('a=1');
  });

  it('answers with status, lower-case headers and bytes, and no cookies of its own', async () => {
    server.answer({ status: 401, headers: { 'X-Reason': 'no', 'set-cookie': 'a=1' }, body: 'denied' });
    const response = await new BrowserTransport().post(request([]));
    expect(response.status).toBe(401);
    expect(response.headers.get('x-reason')).toBe('no');
    expect(response.setCookies).toEqual([]);
    expect(new TextDecoder().decode(response.bodyBytes)).toBe('denied');
  });

  it('refuses to follow a redirect with credentials', async () => {
    server.answer({ status: 307, headers: { location: '/elsewhere' } });
    const failure = new BrowserTransport().post(request([['Authorization', 'Bearer t']]));
    await expect(failure).rejects.toBeInstanceOf(ClientException);
    expect(server.requests).toHaveLength(1);
  });

  it('a refused connection is a socket failure', async () => {
    await server.close();
    await expect(new BrowserTransport().post(request([]))).rejects.toBeInstanceOf(SocketException);
    server = await startRecordingServer();
  });

  it('an answer that does not come in time is a socket failure', async () => {
    server.answer({ hang: true });
    await expect(new BrowserTransport({ timeoutMs: 50 }).post(request([]))).rejects.toBeInstanceOf(SocketException);
  });
});
