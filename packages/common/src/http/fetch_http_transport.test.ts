/*
 * Runs the fetch transport against a real local HTTP server that records what arrives and answers
 * as scripted. Each test gets a fresh server, sends through `request`, then checks either what the
 * server recorded or what the transport answered. The later tests cover redirects and the
 * exception class of each failure.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ClientException } from './client_exception';
import { FetchHttpTransport } from './fetch_http_transport';
import type { HeaderEntry, TransportRequest, TransportResponse } from './http_transport';
import { startRecordingServer } from './recording_server';
import type { RecordingServer } from './recording_server';
import { SocketException } from './socket_exception';

async function textOf(response: TransportResponse): Promise<string> {
  const chunks: Uint8Array[] = [];
  for await (const chunk of response.body) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

// Runs on Node's fetch, which behaves as the browser's does for everything checked here.
describe('FetchHttpTransport', () => {
  let server: RecordingServer;
  beforeEach(async () => {
    server = await startRecordingServer();
  });
  afterEach(() => server.close());

  // Reads `server.url` at the call, so it must be called inside a test, once `beforeEach` has
  // started the server.
  const request = (headers: HeaderEntry[], body = 'a=1', method = 'POST'): TransportRequest => ({
    method,
    url: new URL(`${server.url}/token`),
    headers,
    body: new TextEncoder().encode(body),
  });

  // A string body would make fetch add text/plain; the transport's Blob has no type, so no header
  // appears.
  it('sends the exact body bytes and no content type of fetch’s own', async () => {
    await new FetchHttpTransport().request(request([], 'héllo'));
    const [sent] = server.requests;
    expect(sent?.header('content-type')).toBeUndefined();
    expect(sent?.body).toEqual(Buffer.from('héllo', 'utf8'));
  });

  it('leaves User-Agent and Cookie to the browser and sends the other headers', async () => {
    await new FetchHttpTransport().request(
      request([
        ['User-Agent', 'Verdantaxis-API'],
        ['Cookie', 'session=1'],
        ['x-app-name', 'android'],
        ['Content-Type', 'application/x-www-form-urlencoded; charset=utf-8'],
      ]),
    );
    const [sent] = server.requests;
    // Fetch may send a User-Agent of its own, so only the caller's value is ruled out.
    expect(sent?.header('user-agent')).not.toBe('Verdantaxis-API');
    expect(sent?.header('cookie')).toBeUndefined();
    expect(sent?.header('x-app-name')).toBe('android');
    expect(sent?.header('content-type')).toBe('application/x-www-form-urlencoded; charset=utf-8');
    expect(sent?.body.toString()).toBe('a=1');
  });

  it('answers with status, reason, lower-case headers and the body, and never a Set-Cookie', async () => {
    server.answer({ status: 401, headers: { 'X-Reason': 'no', 'set-cookie': ['a=1', 'b=2'] }, body: 'denied' });
    const response = await new FetchHttpTransport().request(request([]));
    expect(response.statusCode).toBe(401);
    expect(response.reasonPhrase).toBe('Unauthorized');
    expect(response.headers).toContainEqual(['x-reason', 'no']);
    expect(response.headers.some(([name]) => name === 'set-cookie')).toBe(false);
    expect(await textOf(response)).toBe('denied');
  });

  it('follows a redirect of a request without credentials or body', async () => {
    // The answers are served in order: the 302 to the first request, the body to the one that
    // follows it.
    server.answer({ status: 302, headers: { location: '/elsewhere' } }, { body: 'there' });
    // The empty body matters as much as GET: `bodyLength` above 0 would set redirect to 'error'.
    const response = await new FetchHttpTransport().request(request([], '', 'GET'));
    expect(await textOf(response)).toBe('there');
    expect(server.requests.map((sent) => `${sent.method} ${sent.path}`)).toEqual(['GET /token', 'GET /elsewhere']);
  });

  // Each row has only one of the two reasons, so either must be enough by itself.
  it.each([
    ['credentials', [['Authorization', 'Bearer t']] as HeaderEntry[], ''],
    ['a body', [], 'password=secret'],
  ])('refuses to follow a redirect of a request with %s', async (_name, headers, body) => {
    // A 307 keeps method and body, so following it would send the password on to the new location.
    server.answer({ status: 307, headers: { location: '/elsewhere' } });
    const failure = new FetchHttpTransport().request(request(headers, body));
    await expect(failure).rejects.toBeInstanceOf(ClientException);
    // One recorded request shows that /elsewhere was never asked.
    expect(server.requests).toHaveLength(1);
  });

  it('a refused connection is a socket failure', async () => {
    // Closing the server leaves its port without a listener, so connecting there is refused.
    await server.close();
    await expect(new FetchHttpTransport().request(request([]))).rejects.toBeInstanceOf(SocketException);
    // Gives `afterEach` a running server to close.
    server = await startRecordingServer();
  });

  it('an answer that does not come in time is a socket failure', async () => {
    server.answer({ hang: true });
    // The abort is no TypeError; `failure` recognises it by the signal, which it checks before the
    // error's type.
    const failure = new FetchHttpTransport({ timeoutMs: 50 }).request(request([]));
    await expect(failure).rejects.toBeInstanceOf(SocketException);
    await expect(failure).rejects.toMatchObject({ message: 'No complete answer within 50 ms' });
  });
});
