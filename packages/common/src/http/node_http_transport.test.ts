/*
 * Runs the transport against real loopback servers, so the assertions cover what crosses the wire
 * and how failures surface. Most tests script a recording server with `answer`, send through a new
 * transport, then inspect the answer, the rejection or the recorded requests. Scripted answers are
 * used up in order, one per request, so a followed redirect takes the next one. A silent TCP
 * server, a half-answering HTTP server and an HTTPS server with a generated certificate provide
 * the remaining conditions. Servers are set up again for each test, and hooks close the transports
 * and the shared servers afterwards.
 */
import { execFileSync } from 'node:child_process';
import { mkdtempSync, openAsBlob, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import type { RequestListener } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createServer as createNetServer } from 'node:net';
import type { AddressInfo, Server, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpException } from './http_exception';
import type { HeaderEntry, TransportRequest, TransportResponse } from './http_transport';
import { NodeHttpTransport } from './node_http_transport';
import type { NodeHttpTransportOptions } from './node_http_transport';
import { startRecordingServer } from './recording_server';
import type { RecordingServer } from './recording_server';
import { RedirectException } from './redirect_exception';
import { SocketException } from './socket_exception';
import { TlsException } from './tls_exception';

/**
 * The body is encoded as UTF-8, so its length counts bytes and not characters. An omitted body is
 * still announced, as `Content-Length: 0`, because only GET and HEAD may leave the length out.
 */
const post = (url: string, headers: HeaderEntry[] = [], body = ''): TransportRequest => ({
  method: 'POST',
  url: new URL(url),
  headers,
  body: new TextEncoder().encode(body),
});

/**
 * The zero-length body matters: `wireHeaders` drops Content-Length for a GET only when there are
 * no bytes to send.
 */
const get = (url: string, headers: HeaderEntry[] = []): TransportRequest => ({
  method: 'GET',
  url: new URL(url),
  headers,
  body: new Uint8Array(0),
});

/**
 * Reading to the end is what stops the exchange's overall timer. A failure after the headers
 * surfaces here as a rejection, so the tests of broken answers call this directly.
 */
async function bodyOf(response: TransportResponse): Promise<Buffer> {
  const chunks: Uint8Array[] = [];
  for await (const chunk of response.body) chunks.push(chunk);
  return Buffer.concat(chunks);
}

/**
 * Transports keep their connections alive, so each one is remembered here until the test ends.
 */
const transports: NodeHttpTransport[] = [];
afterEach(() => {
  // `splice(0)` empties the list while handing over its contents, so no transport is closed a
  // second time after the next test.
  for (const transport of transports.splice(0)) transport.close();
});

/**
 * Tests get their transports here rather than from the constructor, since only a registered one is
 * closed by the hook above.
 */
function transport(options: NodeHttpTransportOptions = {}): NodeHttpTransport {
  const made = new NodeHttpTransport(options);
  transports.push(made);
  return made;
}

/** Sends and reads the whole answer. */
async function send(request: TransportRequest, options: NodeHttpTransportOptions = {}) {
  // `request` resolves as soon as the headers are in. The body must be read as well before the
  // exchange is over.
  const response = await transport(options).request(request);
  return { response, body: await bodyOf(response) };
}

/**
 * Port 0 lets the system pick a free port, so test files can run side by side. The port is known
 * only once the server listens, hence the wait before `address()`.
 */
async function listen(server: Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

/**
 * The callback comes only after the open connections have ended, so a caller with a stalled
 * connection has to destroy it first.
 */
const closeServer = (server: Server) => new Promise<void>((resolve) => server.close(() => resolve()));

/** A TCP server that takes connections and never says a word. */
async function silentServer(): Promise<{ port: number; close: () => Promise<void> }> {
  // Kept because a plain TCP server has no call that ends its connections, and `close` would wait
  // for them.
  const sockets: Socket[] = [];
  const server = createNetServer((socket) => sockets.push(socket));
  const port = await listen(server);
  return {
    port,
    close: () => {
      for (const socket of sockets) socket.destroy();
      return closeServer(server);
    },
  };
}

describe('NodeHttpTransport', () => {
  let server: RecordingServer;
  beforeEach(async () => {
    // A new server per test starts with no recorded requests and no scripted answers left over, so
    // `requests[0]` is the test's own first request.
    server = await startRecordingServer();
  });
  afterEach(() => server.close());

  it('sends exactly the given headers in their order and spelling, User-Agent and Cookie included', async () => {
    const headers: HeaderEntry[] = [
      ['User-Agent', 'Verdantaxis-API'],
      ['Cookie', 'session=abc'],
      ['x-app-name', 'android'],
      ['Content-Type', 'text/plain; charset=utf-8'],
    ];
    await send(post(`${server.url}/v1/x`, headers, 'hé'));
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/v1/x');
    // Host comes first because the caller gave none, then the four given headers. Content-Length
    // is appended after them, outside this slice.
    expect(request?.rawHeaders.slice(0, 5)).toEqual([['Host', new URL(server.url).host], ...headers]);
    // `h` takes one byte and `é` two in UTF-8, so a count of characters would wrongly give 2.
    expect(request?.header('content-length')).toBe('3');
    expect(request?.body).toEqual(Buffer.from('hé', 'utf8'));
  });

  it("streams a file's Blob as the body, its length announced", async () => {
    const folder = mkdtempSync(join(tmpdir(), 'transport-'));
    try {
      // Since 13 and 256 share no factor, each run of 256 bytes holds every byte value once: 0,
      // 13, 26, and at index 20, 260 % 256 = 4. Lost, reordered or text-decoded bytes would
      // therefore show up in the comparison.
      const bytes = Buffer.from(Uint8Array.from({ length: 200_000 }, (_, i) => (i * 13) % 256));
      writeFileSync(join(folder, 'scan.zip'), bytes);
      await send({ ...post(server.url), body: await openAsBlob(join(folder, 'scan.zip')) });
      const [request] = server.requests;
      // The exact size shows that the file went out with a known length and not in chunked
      // encoding.
      expect(request?.header('content-length')).toBe('200000');
      expect(request?.body.equals(bytes)).toBe(true);
    } finally {
      // In `finally`, so that a failed expectation does not leave the folder behind.
      rmSync(folder, { recursive: true, force: true });
    }
  });

  it('sends a GET without a body and without a content length', async () => {
    await send(get(`${server.url}/items?page=2`));
    const [request] = server.requests;
    expect(`${request?.method} ${request?.path}`).toBe('GET /items?page=2');
    expect(request?.header('content-length')).toBeUndefined();
  });

  it('answers with lower-case header names, every Set-Cookie and the body bytes', async () => {
    // The array makes the server write two separate Set-Cookie lines. Joining them with a comma
    // would be ambiguous, since a cookie's own attributes may contain commas.
    server.answer({
      status: 201,
      headers: { 'X-Thing': 'a', 'set-cookie': ['a=1; Path=/', 'b=2'] },
      body: new Uint8Array([0, 255, 10]),
    });
    const { response, body } = await send(post(server.url));
    expect(response.statusCode).toBe(201);
    // The server sets no phrase, so this is the standard text Node sends for 201.
    expect(response.reasonPhrase).toBe('Created');
    expect(response.headers).toContainEqual(['x-thing', 'a']);
    // Not scripted above: the recording server adds this header to its answers by default.
    expect(response.headers).toContainEqual(['content-type', 'application/json']);
    expect(response.headers.filter(([name]) => name === 'set-cookie')).toEqual([
      ['set-cookie', 'a=1; Path=/'],
      ['set-cookie', 'b=2'],
    ]);
    expect(response.persistentConnection).toBe(true);
    // The byte 255 is never valid in UTF-8, so a detour through text would change it.
    expect([...body]).toEqual([0, 255, 10]);
  });

  describe('redirects', () => {
    // It listens on the same host but on another port, which is enough to make it another origin.
    let elsewhere: RecordingServer;
    beforeEach(async () => {
      elsewhere = await startRecordingServer();
    });
    afterEach(() => elsewhere.close());

    const credentials: HeaderEntry[] = [
      ['Authorization', 'Bearer secret-token'],
      ['Cookie', 'session=abc'],
      ['x-app-name', 'android'],
    ];

    it('follows a 307 of a POST on the same origin with method, body and credentials', async () => {
      // The first answer redirects and the second serves the repeated request. The relative
      // location is resolved against the address of the request that was redirected.
      server.answer({ status: 307, headers: { location: '/moved' } }, { body: '{"ok":1}' });
      const { body } = await send(post(`${server.url}/first`, credentials, 'payload'));
      expect(body.toString()).toBe('{"ok":1}');
      // Index 0 is the original request to `/first`, so the repeated one is at index 1.
      const moved = server.requests[1];
      expect(moved?.method).toBe('POST');
      expect(moved?.path).toBe('/moved');
      expect(moved?.header('authorization')).toBe('Bearer secret-token');
      expect(moved?.body.toString()).toBe('payload');
    });

    it.each([307, 308])('refuses a %i of a POST to another origin: the body is never sent there', async (status) => {
      server.answer({ status, headers: { location: `${elsewhere.url}/there` } });
      // One promise is checked twice below. It settles once, so both expectations see the same
      // rejection and only one request is sent.
      const failure = transport().request(post(`${server.url}/token`, credentials, 'password=secret'));
      await expect(failure).rejects.toBeInstanceOf(SocketException);
      await expect(failure).rejects.toMatchObject({
        message: 'Redirect to another origin refused: the request body is not sent again',
      });
      // An empty record shows that the refusal came before anything was sent to the second server.
      expect(elsewhere.requests).toHaveLength(0);
    });

    it('never carries Authorization or Cookie to another origin', async () => {
      // A GET has no body to protect, so it may cross origins, but `redirectedRequest` strips the
      // credentials on the way.
      server.answer({ status: 302, headers: { location: `${elsewhere.url}/there` } });
      const { body } = await send(get(`${server.url}/first`, credentials));
      expect(body.toString()).toBe('{}');
      const moved = elsewhere.requests[0];
      expect(moved?.path).toBe('/there');
      expect(moved?.header('authorization')).toBeUndefined();
      expect(moved?.header('cookie')).toBeUndefined();
      // Only the credentials are bound to the origin; other headers travel on.
      expect(moved?.header('x-app-name')).toBe('android');
    });

    it('continues a POST answered with 303 as a GET without the body or its headers', async () => {
      // This crosses origins too, yet it is not refused: a 303 turns the POST into a GET, so no
      // body would be sent there.
      server.answer({ status: 303, headers: { location: `${elsewhere.url}/landing` } });
      const headers: HeaderEntry[] = [...credentials, ['Content-Type', 'application/json']];
      await send(post(`${server.url}/form`, headers, '{"a":1}'));
      const moved = elsewhere.requests[0];
      // The expected text ends with a space because the body after it is empty.
      expect(`${moved?.method} ${moved?.path} ${moved?.body.toString()}`).toBe('GET /landing ');
      expect(moved?.header('content-type')).toBeUndefined();
      expect(moved?.header('authorization')).toBeUndefined();
    });

    it('hands back a redirect of a POST that would turn it into a GET', async () => {
      // For a POST, 302 is not among the followed codes, so the caller gets the answer itself and
      // decides.
      server.answer({ status: 302, headers: { location: `${elsewhere.url}/there` } });
      const { response } = await send(post(server.url, credentials));
      expect(response.statusCode).toBe(302);
      expect(response.isRedirect).toBe(false);
      expect(elsewhere.requests).toHaveLength(0);
    });

    it('stops after the redirect limit with the addresses it followed', async () => {
      // With a limit of 2, the first two answers are followed and the third exceeds the limit.
      // That makes three requests on the server but only two addresses in `redirects`.
      server.answer(...Array.from({ length: 3 }, () => ({ status: 307, headers: { location: '/again' } })));
      const failure = transport({ maxRedirects: 2 })
        .request(post(server.url))
        .catch((e: unknown) => e);
      const exception = (await failure) as RedirectException;
      expect(exception).toBeInstanceOf(RedirectException);
      expect(exception).toBeInstanceOf(HttpException);
      expect(String(exception)).toBe('RedirectException: Redirect limit exceeded');
      expect(exception.redirects.map(String)).toEqual([`${server.url}/again`, `${server.url}/again`]);
      expect(server.requests).toHaveLength(3);
    });

    it('a location that is no address is an HTTP failure', async () => {
      // The opening bracket starts an IPv6 address that is never closed, so the text cannot be
      // parsed, even against a base address.
      server.answer({ status: 301, headers: { location: 'http://[bad' } });
      await expect(transport().request(get(server.url))).rejects.toBeInstanceOf(HttpException);
    });
  });

  describe('failures', () => {
    it('a refused connection is a socket failure', async () => {
      // Read before the server closes. The address has two colons, and the last part after them is
      // the port.
      const port = server.url.split(':').at(-1);
      // Nothing listens on the port any more, so the system refuses the connection.
      await server.close();
      const failure = transport().request(post(`http://127.0.0.1:${port}/x`));
      await expect(failure).rejects.toBeInstanceOf(SocketException);
      await expect(failure).rejects.toMatchObject({ osErrorCode: 'ECONNREFUSED' });
      // The outer hook closes whatever `server` holds, so it gets a running one again.
      server = await startRecordingServer();
    });

    it('a connection dropped before the answer is a socket failure', async () => {
      // The server destroys the socket after it has read the request, so no headers arrive and
      // `request` itself rejects.
      server.answer({ drop: true });
      await expect(transport().request(post(server.url))).rejects.toBeInstanceOf(SocketException);
    });

    // Announces ten bytes but sends three, leaving the client waiting for seven. `afterHead` runs
    // once the first chunk is written and decides what becomes of the connection.
    async function partialServer(afterHead: (response: Parameters<RequestListener>[1]) => void) {
      const partial = createHttpServer((request, response) => {
        request.resume();
        response.writeHead(200, { 'content-length': '10' });
        response.write('abc', () => afterHead(response));
      });
      return { url: `http://127.0.0.1:${await listen(partial)}/`, close: () => closeServer(partial), partial };
    }

    it('a connection dropped in the middle of the answer is a socket failure for its reader', async () => {
      const partial = await partialServer((response) => response.socket?.destroy());
      // This resolves although the answer is broken, because the headers did arrive. The failure
      // belongs to whoever reads the body.
      const response = await transport().request(post(partial.url));
      await expect(bodyOf(response)).rejects.toMatchObject({
        name: 'SocketException',
        message: 'Connection closed while receiving the answer',
      });
      await partial.close();
    });

    it('an answer that does not come within the overall limit is a socket failure', async () => {
      // The connection succeeds but no headers follow, so only the overall timer can end the wait.
      server.answer({ hang: true });
      const failure = transport({ timeoutMs: 50 }).request(post(server.url));
      await expect(failure).rejects.toBeInstanceOf(SocketException);
      await expect(failure).rejects.toMatchObject({ message: 'No complete answer within 50 ms' });
    });

    it('the overall limit holds while the body is still coming', async () => {
      // The empty callback leaves the connection open with seven bytes missing. The timer set
      // before the headers must still be running to end the read.
      const stalled = await partialServer(() => {});
      const response = await transport({ timeoutMs: 100 }).request(post(stalled.url));
      await expect(bodyOf(response)).rejects.toMatchObject({
        name: 'SocketException',
        message: 'No complete answer within 100 ms',
      });
      // The answer was never finished, so its connection is dropped first and `close` has nothing
      // to wait for.
      stalled.partial.closeAllConnections();
      await stalled.close();
    });

    it('a TLS handshake that does not finish within the connect limit is a socket failure', async () => {
      // The TCP connection is made, but the handshake gets no reply. The connect limit therefore
      // has to cover the handshake as well.
      const silent = await silentServer();
      const failure = transport({ connectTimeoutMs: 50 }).request(post(`https://127.0.0.1:${silent.port}/`));
      await expect(failure).rejects.toBeInstanceOf(SocketException);
      await expect(failure).rejects.toMatchObject({ message: 'No connection within 50 ms' });
      await silent.close();
    });

    it('a TLS handshake with a server that speaks plain HTTP is a TLS failure', async () => {
      // The same port is addressed as https, so the plain HTTP reply breaks the handshake after
      // the TCP connection is already made.
      const failure = transport().request(post(server.url.replace('http:', 'https:')));
      await expect(failure).rejects.toBeInstanceOf(TlsException);
    });

    it('a scheme other than http and https is a client failure', async () => {
      // Rejected before a socket is opened. The message shows the colon because `URL.protocol`
      // includes it.
      await expect(transport().request(get('ftp://127.0.0.1/x'))).rejects.toMatchObject({
        name: 'ClientException',
        message: 'Unsupported URL scheme "ftp:"',
      });
    });
  });

  // The condition is evaluated while the tests are being collected. `hasOpenssl` stands at the end
  // of the file and can be called here because function declarations are hoisted.
  describe.skipIf(!hasOpenssl())('certificates', () => {
    let dir: string;
    let cert: string;
    let close: () => Promise<void>;
    let url: string;
    // Holds the current handler; a test may replace it after the server has started.
    let answer: RequestListener;

    beforeEach(async () => {
      dir = mkdtempSync(join(tmpdir(), 'verdantaxis-tls-'));
      // `-nodes` leaves the key unencrypted, so Node can load it without a passphrase.
      const key = [
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        join(dir, 'key.pem'),
      ];
      // For a host given as an IP address, Node compares the certificate's alternative names and
      // not its common name, so the `IP:` entry is needed.
      const subject = ['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'];
      execFileSync('openssl', ['req', '-x509', ...key, ...subject, '-days', '1', '-out', join(dir, 'cert.pem')], {
        stdio: 'ignore',
      });
      cert = readFileSync(join(dir, 'cert.pem'), 'utf8');
      answer = (request, response) => {
        request.resume();
        response.end('secure');
      };
      // The arrow looks up `answer` at each request. Passing `answer` directly would fix the
      // handler that was set at this moment.
      const secure = createHttpsServer({ key: readFileSync(join(dir, 'key.pem')), cert }, (request, response) =>
        answer(request, response),
      );
      url = `https://127.0.0.1:${await listen(secure)}/`;
      close = () => {
        // A transport may still hold a kept-alive connection here, and closing must not wait for
        // it.
        secure.closeAllConnections();
        return closeServer(secure);
      };
    });
    afterEach(async () => {
      await close();
      rmSync(dir, { recursive: true, force: true });
    });

    it('refuses a certificate it does not trust', async () => {
      await expect(transport().request(post(url))).rejects.toBeInstanceOf(TlsException);
    });

    it('talks to a server whose certificate authority it was given', async () => {
      // The certificate is self-signed, so it serves as its own authority.
      const { body } = await send(post(url), { ca: cert });
      expect(body.toString()).toBe('secure');
    });

    it.each([307, 308])('refuses a %i of a POST from https to http', async (status) => {
      // Redirects from the HTTPS server to the plain recording server. The change of scheme alone
      // makes it another origin.
      answer = (request, response) => {
        request.resume();
        response.writeHead(status, { location: `${server.url}/token` }).end();
      };
      const failure = transport({ ca: cert }).request(post(url, [], 'refresh_token=r1'));
      await expect(failure).rejects.toBeInstanceOf(SocketException);
      await expect(failure).rejects.toMatchObject({
        message: 'Redirect from https to http refused: the request body is not sent again',
      });
      expect(server.requests).toHaveLength(0);
    });
  });
});

/**
 * A missing program and a failing exit code both make `execFileSync` throw, and both count as not
 * available.
 */
function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
