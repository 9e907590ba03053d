import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { createServer as createHttpsServer } from 'node:https';
import { createServer as createNetServer } from 'node:net';
import type { AddressInfo, Server, Socket } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HttpException } from './http_exception';
import type { HttpRequest } from './http_transport';
import { NodeTransport } from './node_transport';
import { startRecordingServer } from './recording_server';
import type { RecordingServer } from './recording_server';
import { SocketException } from './socket_exception';
import { TlsException } from './tls_exception';

const post = (url: string, headers: [string, string][] = [], body = ''): HttpRequest => ({
  url: new URL(url),
  headers,
  body: new TextEncoder().encode(body),
});

async function listen(server: Server): Promise<number> {
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return (server.address() as AddressInfo).port;
}

/** A TCP server that takes connections and never says a word. */
async function silentServer(): Promise<{ port: number; close: () => Promise<void> }> {
  const sockets: Socket[] = [];
  const server = createNetServer((socket) => sockets.push(socket));
  const port = await listen(server);
  return {
    port,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}

describe('NodeTransport', () => {
  let server: RecordingServer;
  beforeEach(async () => {
    server = await startRecordingServer();
  });
  afterEach(() => server.close());

  it('sends exactly the given headers in their order and spelling, User-Agent and Cookie included', async () => {
    const headers: [string, string][] = [
      ['User-Agent', 'Verdantaxis-API'],
      ['Cookie', 'session=abc'],
      ['x-app-name', 'android'],
      ['Content-Type', 'text/plain; charset=utf-8'],
    ];
    await new NodeTransport().post(post(`${server.url}/v1/x`, headers, 'hé'));
    const [request] = server.requests;
    expect(request?.method).toBe('POST');
    expect(request?.path).toBe('/v1/x');
    expect(request?.rawHeaders.slice(0, 5)).toEqual([['Host', new URL(server.url).host], ...headers]);
    expect(request?.header('content-length')).toBe('3');
    expect(request?.body).toEqual(Buffer.from('hé', 'utf8'));
  });

  it('answers with lower-case header names, every Set-Cookie and the body bytes', async () => {
    server.answer({
      status: 201,
      headers: { 'X-Thing': 'a', 'set-cookie': ['a=1; Path=/', 'b=2'] },
      body: new Uint8Array([0, 255, 10]),
    });
    const response = await new NodeTransport().post(post(server.url));
    expect(response.status).toBe(201);
    expect(response.headers.get('x-thing')).toBe('a');
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(response.setCookies).toEqual(['a=1; Path=/', 'b=2']);
    expect([...response.bodyBytes]).toEqual([0, 255, 10]);
  });

  describe('redirects', () => {
    let elsewhere: RecordingServer;
    beforeEach(async () => {
      elsewhere = await startRecordingServer();
    });
    afterEach(() => elsewhere.close());

    const credentials: [string, string][] = [
      ['Authorization', 'Bearer secret-token'],
      ['Cookie', 'session=abc'],
      ['x-app-name', 'android'],
    ];

    it('follows a 307 on the same origin with method, body and credentials', async () => {
      server.answer({ status: 307, headers: { location: '/moved' } }, { body: '{"ok":1}' });
      const response = await new NodeTransport().post(post(`${server.url}/first`, credentials, 'payload'));
      expect(new TextDecoder().decode(response.bodyBytes)).toBe('{"ok":1}');
      const moved = server.requests[1];
      expect(moved?.method).toBe('POST');
      expect(moved?.path).toBe('/moved');
      expect(moved?.header('authorization')).toBe('Bearer secret-token');
      expect(moved?.body.toString()).toBe('payload');
    });

    it('never carries Authorization or Cookie to another origin', async () => {
      server.answer({ status: 308, headers: { location: `${elsewhere.url}/there` } });
      await new NodeTransport().post(post(`${server.url}/first`, credentials, 'payload'));
      const moved = elsewhere.requests[0];
      expect(moved?.header('authorization')).toBeUndefined();
      expect(moved?.header('cookie')).toBeUndefined();
      expect(moved?.header('x-app-name')).toBe('android');
      expect(moved?.body.toString()).toBe('payload');
    });

    it('hands back a redirect that would turn the POST into a GET', async () => {
      server.answer({ status: 302, headers: { location: `${elsewhere.url}/there` } });
      const response = await new NodeTransport().post(post(server.url, credentials));
      expect(response.status).toBe(302);
      expect(elsewhere.requests).toHaveLength(0);
    });

    it('stops after the redirect limit', async () => {
      server.answer(...Array.from({ length: 3 }, () => ({ status: 307, headers: { location: '/again' } })));
      const failure = new NodeTransport({ maxRedirects: 2 }).post(post(server.url));
      await expect(failure).rejects.toBeInstanceOf(HttpException);
      expect(server.requests).toHaveLength(3);
    });
  });

  describe('failures', () => {
    it('a refused connection is a socket failure', async () => {
      const port = server.url.split(':').at(-1);
      await server.close();
      const failure = new NodeTransport().post(post(`http://127.0.0.1:${port}/x`));
      await expect(failure).rejects.toBeInstanceOf(SocketException);
      await expect(failure).rejects.toMatchObject({ osErrorCode: 'ECONNREFUSED' });
      server = await startRecordingServer();
    });

    it('a connection dropped before the answer is a socket failure', async () => {
      server.answer({ drop: true });
      await expect(new NodeTransport().post(post(server.url))).rejects.toBeInstanceOf(SocketException);
    });

    it('a connection dropped in the middle of the answer is a socket failure', async () => {
      const partial = createHttpServer((request, response) => {
        request.resume();
        response.writeHead(200, { 'content-length': '10' });
        response.write('abc', () => response.socket?.destroy());
      });
      const port = await listen(partial);
      const failure = new NodeTransport().post(post(`http://127.0.0.1:${port}/`));
      await expect(failure).rejects.toBeInstanceOf(SocketException);
      await new Promise<void>((resolve) => partial.close(() => resolve()));
    });

    it('an answer that does not come within the overall limit is a socket failure', async () => {
      server.answer({ hang: true });
      const failure = new NodeTransport({ timeoutMs: 50 }).post(post(server.url));
      await expect(failure).rejects.toBeInstanceOf(SocketException);
      await expect(failure).rejects.toMatchObject({ message: 'No complete answer within 50 ms' });
    });

    it('a TLS handshake that does not finish within the connect limit is a socket failure', async () => {
      const silent = await silentServer();
      const failure = new NodeTransport({ connectTimeoutMs: 50 }).post(post(`https://127.0.0.1:${silent.port}/`));
      await expect(failure).rejects.toBeInstanceOf(SocketException);
      await expect(failure).rejects.toMatchObject({ message: 'No connection within 50 ms' });
      await silent.close();
    });

    it('a TLS handshake with a server that speaks plain HTTP is a TLS failure', async () => {
      const failure = new NodeTransport().post(post(server.url.replace('http:', 'https:')));
      await expect(failure).rejects.toBeInstanceOf(TlsException);
    });
  });

  describe.skipIf(!hasOpenssl())('certificates', () => {
    let dir: string;
    let cert: string;
    let close: () => Promise<void>;
    let url: string;

    beforeEach(async () => {
      dir = mkdtempSync(join(tmpdir(), 'verdantaxis-tls-'));
      const key = [
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-keyout',
        join(dir, 'key.pem'),
      ];
      const subject = ['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1'];
      execFileSync('openssl', ['req', '-x509', ...key, ...subject, '-days', '1', '-out', join(dir, 'cert.pem')], {
        stdio: 'ignore',
      });
      cert = readFileSync(join(dir, 'cert.pem'), 'utf8');
      const server = createHttpsServer({ key: readFileSync(join(dir, 'key.pem')), cert }, (request, response) => {
        request.resume();
        response.end('secure');
      });
      url = `https://127.0.0.1:${await listen(server)}/`;
      close = () => new Promise<void>((resolve) => server.close(() => resolve()));
    });
    afterEach(async () => {
      await close();
      rmSync(dir, { recursive: true, force: true });
    });

    it('refuses a certificate it does not trust', async () => {
      await expect(new NodeTransport().post(post(url))).rejects.toBeInstanceOf(TlsException);
    });

    it('talks to a server whose certificate authority it was given', async () => {
      const response = await new NodeTransport({ ca: cert }).post(post(url));
      expect(new TextDecoder().decode(response.bodyBytes)).toBe('secure');
    });
  });
});

function hasOpenssl(): boolean {
  try {
    execFileSync('openssl', ['version'], { stdio: 'ignore' });
    return true;
  } catch {
    return false;
  }
}
