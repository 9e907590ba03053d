import http from 'node:http';
import net from 'node:net';
import type { AddressInfo } from 'node:net';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { FetchHttpTransport } from '@verdantaxis/common/http/fetch_http_transport';
import type { TransportResponse } from '@verdantaxis/common/http/http_transport';
import { NodeHttpTransport } from '@verdantaxis/common/http/node_http_transport';
import type { NodeHttpTransportOptions } from '@verdantaxis/common/http/node_http_transport';
import { RedirectException } from '@verdantaxis/common/http/redirect_exception';
import { SocketException } from '@verdantaxis/common/http/socket_exception';
import { PersistentCookieJar } from './cookie_jar';
import { VerdantaxisHttpClient, type StreamedResponse } from './http_client';
import { HttpRequest, MultipartRequest } from './http_request';

interface Seen {
  readonly method: string;
  readonly path: string;
  readonly cookie: string | undefined;
  readonly headers: http.IncomingHttpHeaders;
  readonly body: string;
}

/** A loopback server: each test sets how it answers; it records every request it got. */
let answer: (req: http.IncomingMessage, res: http.ServerResponse, body: string) => void;
const seen: Seen[] = [];
let server: http.Server;
let base: string;

beforeAll(async () => {
  server = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', () => {
      const body = Buffer.concat(chunks).toString('utf8');
      seen.push({
        method: req.method ?? '',
        path: req.url ?? '',
        cookie: req.headers.cookie,
        headers: req.headers,
        body,
      });
      answer(req, res, body);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise<void>((resolve) => server.close(() => resolve()));
});

const clients: VerdantaxisHttpClient[] = [];

afterEach(() => {
  vi.useRealTimers();
  seen.length = 0;
  for (const client of clients.splice(0)) client.close();
});

function nodeClient(jar: PersistentCookieJar | null, options: NodeHttpTransportOptions = {}): VerdantaxisHttpClient {
  const client = new VerdantaxisHttpClient(jar, new NodeHttpTransport(options));
  clients.push(client);
  return client;
}

/** The body text of a streamed response, or of a transport's response. */
async function text(response: StreamedResponse | TransportResponse): Promise<string> {
  const chunks: Uint8Array[] = [];
  for await (const chunk of 'stream' in response ? response.stream : response.body) chunks.push(chunk);
  return Buffer.concat(chunks).toString('utf8');
}

async function get(client: VerdantaxisHttpClient, path: string): Promise<StreamedResponse> {
  const response = await client.send(new HttpRequest('GET', new URL(path, base)));
  await text(response);
  return response;
}

/** Answers with the given Set-Cookie headers on the listed paths, and "ok" everywhere. */
function setCookiesOn(cookies: Record<string, string[]>): void {
  answer = (req, res) => {
    const path = new URL(req.url ?? '/', base).pathname;
    res.setHeader('set-cookie', cookies[path] ?? []);
    res.end('ok');
  };
}

const lastCookie = (): string | undefined => seen.at(-1)?.cookie;

describe('VerdantaxisHttpClient with a cookie jar over Node', () => {
  it('sends a cookie set without Path below the request path only', async () => {
    setCookiesOn({ '/api/items': ['sid=abc'] });
    const client = nodeClient(new PersistentCookieJar());
    await get(client, '/api/items');
    expect(lastCookie()).toBeUndefined();
    await get(client, '/api/items/all');
    expect(lastCookie()).toBe('sid=abc');
    await get(client, '/other');
    expect(lastCookie()).toBeUndefined();
    await get(client, '/api/itemsX');
    expect(lastCookie()).toBeUndefined();
  });

  it('keeps a Domain cookie for the responding host and refuses a foreign one', async () => {
    setCookiesOn({ '/login': ['mine=1; Domain=127.0.0.1', 'foreign=1; Domain=example.com'] });
    const client = nodeClient(new PersistentCookieJar());
    await get(client, '/login');
    await get(client, '/next');
    expect(lastCookie()).toBe('mine=1');
  });

  it('drops a cookie once Max-Age has passed and never stores Max-Age=0', async () => {
    vi.useFakeTimers({ now: 1_800_000_000_000, toFake: ['Date'] });
    setCookiesOn({ '/set': ['a=1; Max-Age=60', 'b=1; Path=/'], '/clear': ['b=2; Max-Age=0'] });
    const client = nodeClient(new PersistentCookieJar());
    await get(client, '/set');
    await get(client, '/clear');
    vi.setSystemTime(1_800_000_059_000);
    await get(client, '/set/x');
    expect(lastCookie()).toBe('a=1; b=1');
    vi.setSystemTime(1_800_000_060_000);
    await get(client, '/set/x');
    expect(lastCookie()).toBe('b=1');
  });

  it('drops an Expires cookie at its time', async () => {
    vi.useFakeTimers({ now: Date.parse('2026-10-21T07:00:00Z'), toFake: ['Date'] });
    setCookiesOn({
      '/': ['e=1; Expires=Wed, 21 Oct 2026 07:28:00 GMT', 'old=1; Expires=Wed, 21 Oct 2015 07:28:00 GMT'],
    });
    const client = nodeClient(new PersistentCookieJar());
    await get(client, '/');
    await get(client, '/');
    expect(lastCookie()).toBe('e=1');
    vi.setSystemTime(Date.parse('2026-10-21T07:28:00Z'));
    await get(client, '/');
    expect(lastCookie()).toBeUndefined();
  });

  it('does not send a Secure cookie over plain http', async () => {
    setCookiesOn({ '/': ['s=1; Secure', 'p=1'] });
    const client = nodeClient(new PersistentCookieJar());
    await get(client, '/');
    await get(client, '/');
    expect(lastCookie()).toBe('p=1');
  });

  it('without a jar sends no cookie header and keeps nothing', async () => {
    setCookiesOn({ '/': ['a=1'] });
    const client = nodeClient(null);
    await get(client, '/');
    await get(client, '/');
    expect(seen.map((request) => request.cookie)).toEqual([undefined, undefined]);
  });

  it('skips a malformed Set-Cookie header instead of failing the call', async () => {
    setCookiesOn({ '/': ['bad cookie', 'good=1'] });
    const client = nodeClient(new PersistentCookieJar());
    expect((await get(client, '/')).statusCode).toBe(200);
    await get(client, '/');
    expect(lastCookie()).toBe('good=1');
  });
});

describe('VerdantaxisHttpClient as a transport', () => {
  const post = (path: string, headers: [string, string][] = []) => ({
    method: 'POST',
    url: new URL(path, base),
    headers,
    body: new TextEncoder().encode('{}'),
  });

  it('decorates the transport: the jar’s cookies go out and the answer’s are kept', async () => {
    setCookiesOn({ '/v1/login': ['sid=abc; Path=/v1'] });
    const jar = new PersistentCookieJar();
    const client = nodeClient(jar);
    await text(await client.request(post('/v1/login', [['Authorization', 'Basic eA==']])));
    await text(await client.request(post('/v1/items', [['Authorization', 'Bearer t']])));
    expect(seen.map((request) => request.cookie)).toEqual([undefined, 'sid=abc']);
    expect(seen[1]?.headers['authorization']).toBe('Bearer t');
  });

  it('a request that names its own Cookie sends it after the jar’s, in one header', async () => {
    setCookiesOn({ '/': ['sid=abc'] });
    const client = nodeClient(new PersistentCookieJar());
    await text(await client.request(post('/', [['Cookie', 'mine=1']])));
    await text(await client.request(post('/', [['Cookie', 'mine=1']])));
    expect(seen.map((request) => request.cookie)).toEqual(['mine=1', 'sid=abc; mine=1']);
  });
});

describe('redirects', () => {
  function redirectChain(): void {
    answer = (req, res) => {
      const url = new URL(req.url ?? '/', base);
      const left = Number(url.searchParams.get('left') ?? '0');
      if (url.pathname === '/see-other') {
        res.writeHead(303, { location: '/landing' }).end();
      } else if (left > 0) {
        res.writeHead(302, { location: `/hop?left=${left - 1}`, 'set-cookie': `hop${left}=1` }).end();
      } else {
        res.writeHead(200, { 'set-cookie': 'final=1' }).end(`arrived ${url.pathname}`);
      }
    };
  }

  it('follows five redirects and keeps the final cookies under the request URL', async () => {
    redirectChain();
    const jar = new PersistentCookieJar();
    const client = nodeClient(jar);
    const response = await client.send(new HttpRequest('GET', new URL('/start?left=5', base)));
    expect(response.statusCode).toBe(200);
    expect(await text(response)).toBe('arrived /hop');
    expect(seen).toHaveLength(6);
    expect(jar.load(new URL('/start', base)).map(String)).toEqual(['final=1']);
  });

  it('fails on a sixth redirect', async () => {
    redirectChain();
    const client = nodeClient(new PersistentCookieJar());
    await expect(client.send(new HttpRequest('GET', new URL('/start?left=6', base)))).rejects.toBeInstanceOf(
      RedirectException,
    );
    expect(seen).toHaveLength(6);
  });

  it('continues a POST answered with 303 as a GET without the body', async () => {
    redirectChain();
    const client = nodeClient(null);
    const request = new HttpRequest('POST', new URL('/see-other', base));
    request.headers.set('Content-Type', 'application/json');
    request.bodyBytes = new TextEncoder().encode('{"a":1}');
    const response = await client.send(request);
    expect(await text(response)).toBe('arrived /landing');
    expect(seen.map((r) => `${r.method} ${r.path} ${r.body}`)).toEqual(['POST /see-other {"a":1}', 'GET /landing ']);
    expect(seen[1]?.headers['content-type']).toBeUndefined();
  });

  it('does not follow a redirect of a POST other than 303', async () => {
    answer = (_req, res) => res.writeHead(302, { location: '/elsewhere' }).end();
    const client = nodeClient(null);
    const response = await client.send(new HttpRequest('POST', new URL('/x', base)));
    expect(response.statusCode).toBe(302);
    expect(response.isRedirect).toBe(false);
    expect(seen).toHaveLength(1);
    expect(seen[0]?.headers['content-length']).toBe('0');
  });
});

describe('requests and responses', () => {
  it('sends headers and body and joins repeated response headers with ","', async () => {
    answer = (_req, res, body) => {
      res.setHeader('x-tag', ['a', 'b']);
      res.statusMessage = 'Fine';
      res.end(`echo ${body}`);
    };
    const client = nodeClient(null);
    const request = new HttpRequest('POST', new URL('/echo', base));
    request.headers.set('User-Agent', 'Verdantaxis-API');
    request.bodyBytes = new TextEncoder().encode('héllo');
    const response = await client.send(request);
    expect(await text(response)).toBe('echo héllo');
    expect(response.headers.get('x-tag')).toBe('a,b');
    expect(response.reasonPhrase).toBe('Fine');
    expect(response.request).toBe(request);
    expect(response.persistentConnection).toBe(true);
    expect(seen[0]?.headers['user-agent']).toBe('Verdantaxis-API');
    expect(seen[0]?.headers['content-length']).toBe('6');
    await expect(client.send(request)).rejects.toThrow("Can't finalize a finalized request.");
  });

  it('encodes a multipart request: text fields first, then files', async () => {
    answer = (_req, res) => res.end();
    const client = nodeClient(null);
    const request = new MultipartRequest('POST', new URL('/upload', base));
    request.fields.set('media_type_id', 'photo');
    request.fields.set('note', 'señal');
    request.files.push({
      field: 'media_file',
      filename: 'a "b".jpg',
      contentType: 'image/jpeg',
      bytes: new Uint8Array([65, 66]),
    });
    await text(await client.send(request));
    const received = seen[0];
    expect(received?.headers['content-type']).toBe(`multipart/form-data; boundary=${request.boundary}`);
    const b = request.boundary;
    expect(received?.body).toBe(
      `--${b}\r\ncontent-disposition: form-data; name="media_type_id"\r\n\r\nphoto\r\n` +
        `--${b}\r\ncontent-disposition: form-data; name="note"\r\ncontent-type: text/plain; charset=utf-8\r\n` +
        `content-transfer-encoding: binary\r\n\r\nseñal\r\n` +
        `--${b}\r\ncontent-type: image/jpeg\r\ncontent-disposition: form-data; name="media_file"; filename="a %22b%22.jpg"\r\n\r\nAB\r\n` +
        `--${b}--\r\n`,
    );
    expect(Number(received?.headers['content-length'])).toBe(Buffer.byteLength(received?.body ?? ''));
  });

  it('reaches the caller with the transport failure unchanged when the connection is refused', async () => {
    const closed = http.createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise<void>((resolve) => closed.close(() => resolve()));
    const client = nodeClient(null);
    const failure = client.send(new HttpRequest('GET', new URL(`http://127.0.0.1:${port}/`)));
    await expect(failure).rejects.toBeInstanceOf(SocketException);
    await expect(failure).rejects.toMatchObject({ osErrorCode: 'ECONNREFUSED' });
  });

  it('runs over the fetch transport as well, where cookies are the browser’s', async () => {
    answer = (_req, res, body) => {
      res.setHeader('set-cookie', ['a=1', 'b=2']);
      res.writeHead(201, 'Made', { 'content-type': 'text/plain' }).end(body.toUpperCase());
    };
    const jar = new PersistentCookieJar();
    const client = new VerdantaxisHttpClient(jar, new FetchHttpTransport());
    const request = new HttpRequest('POST', new URL('/fetch', base));
    request.bodyBytes = new TextEncoder().encode('quiet');
    const response = await client.send(request);
    expect(response.statusCode).toBe(201);
    expect(response.reasonPhrase).toBe('Made');
    expect(response.headers.get('content-type')).toBe('text/plain');
    expect(response.headers.has('set-cookie')).toBe(false);
    expect(await text(response)).toBe('QUIET');
    expect(jar.load(new URL('/fetch', base))).toEqual([]);
  });
});

describe('time limits', () => {
  /** A TCP server that takes connections and never answers. */
  async function silentServer(): Promise<{ readonly port: number; accepted(): number; close(): Promise<void> }> {
    const sockets: net.Socket[] = [];
    const silent = net.createServer((socket) => sockets.push(socket));
    await new Promise<void>((resolve) => silent.listen(0, '127.0.0.1', resolve));
    return {
      port: (silent.address() as AddressInfo).port,
      accepted: () => sockets.length,
      close: () => {
        for (const socket of sockets) socket.destroy();
        return new Promise<void>((resolve) => silent.close(() => resolve()));
      },
    };
  }

  it.each([
    ['Node', (timeoutMs: number) => new NodeHttpTransport({ timeoutMs })],
    ['fetch', (timeoutMs: number) => new FetchHttpTransport({ timeoutMs })],
  ])('a silent server fails the call within the overall limit over %s', async (_name, transport) => {
    const silent = await silentServer();
    const client = new VerdantaxisHttpClient(new PersistentCookieJar(), transport(80));
    clients.push(client);
    const failure = client.send(new HttpRequest('GET', new URL(`http://127.0.0.1:${silent.port}/`)));
    await expect(failure).rejects.toBeInstanceOf(SocketException);
    await expect(failure).rejects.toMatchObject({ message: 'No complete answer within 80 ms' });
    await silent.close();
  });

  it('a silent TLS handshake fails the call within the connect limit', async () => {
    const silent = await silentServer();
    const client = nodeClient(null, { connectTimeoutMs: 80 });
    const failure = client.send(new HttpRequest('GET', new URL(`https://127.0.0.1:${silent.port}/`)));
    await expect(failure).rejects.toMatchObject({ name: 'SocketException', message: 'No connection within 80 ms' });
    await silent.close();
  });

  it('a body that stops coming fails its reader within the overall limit', async () => {
    answer = (_req, res) => {
      res.writeHead(200, { 'content-length': '100' });
      res.write('start');
    };
    const client = nodeClient(null, { timeoutMs: 150 });
    const response = await client.send(new HttpRequest('GET', new URL('/slow', base)));
    expect(response.statusCode).toBe(200);
    await expect(text(response)).rejects.toMatchObject({
      name: 'SocketException',
      message: 'No complete answer within 150 ms',
    });
  });

  it.each([
    ['http', 1, 'No complete answer within 120000 ms', 120_000],
    ['https', 2, 'No connection within 15000 ms', 15_000],
  ])(
    'by default a silent %s server fails the call after the REST transport’s limit',
    async (scheme, timers, message, limitMs) => {
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
      const silent = await silentServer();
      const client = nodeClient(null);
      let outcome: unknown;
      client.send(new HttpRequest('GET', new URL(`${scheme}://127.0.0.1:${silent.port}/`))).catch((e: unknown) => {
        outcome = e;
      });
      // Until the connection stands: over http only the overall limit is left, over https the handshake's too.
      while (silent.accepted() === 0 || vi.getTimerCount() !== timers) {
        await new Promise((resolve) => setImmediate(resolve));
      }
      await vi.advanceTimersByTimeAsync(limitMs - 1);
      expect(outcome).toBeUndefined();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ name: 'SocketException', message });
      await silent.close();
    },
  );
});
