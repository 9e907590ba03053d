/*
 * Runs the static server on a temporary folder laid out like a build and checks its answers over
 * HTTP: paths, cache lifetimes, compression, methods and the page it alters. One folder and one
 * server are made before the first suite's tests and shared by them, so the order of the tests
 * matters: the one that deletes index.html puts back a page with another title, and the tests that
 * expect the first title have to run before it. The last suite needs no server and calls
 * `chooseEncoding` directly.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { get as httpGet } from 'node:http';
import type { IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawHttpRequest } from '../service/src/raw_http_request';
import { chooseEncoding, startStaticServer } from './static_server';
import type { StaticServer } from './static_server';

/** The body as sent, which fetch would decode. */
const rawBytes = (url: string, accept: string) =>
  new Promise<{ headers: IncomingHttpHeaders; bytes: Buffer }>((resolve, reject) => {
    httpGet(url, { headers: { 'accept-encoding': accept } }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('end', () => resolve({ headers: response.headers, bytes: Buffer.concat(chunks) }));
    }).on('error', reject);
  });

const indexHtml = '<!doctype html><html><head><title>Verdantaxis</title></head><body></body></html>';
/**
 * A long run of one letter, 4016 characters in all, so that compression has something to win: the
 * size check below allows at most a quarter, under 1004 bytes.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;

describe('the app server', () => {
  let folder: string;
  let server: StaticServer;

  beforeAll(async () => {
    folder = mkdtempSync(join(tmpdir(), 'app-dist-'));
    mkdirSync(join(folder, 'assets'));
    writeFileSync(join(folder, 'index.html'), indexHtml);
    // The eight characters after the dash are the fewest that `hashedAsset` takes for a hash; a
    // shorter one would turn the year's lifetime into `no-cache`.
    writeFileSync(join(folder, 'assets', 'index-4L46SvUg.js'), script);
    writeFileSync(join(folder, 'assets', 'sqlite3-1OfyVWLO.wasm'), Buffer.alloc(50_000, 7));
    writeFileSync(join(folder, 'favicon.ico'), Buffer.from([0, 0, 1, 0]));
    writeFileSync(join(folder, 'manifest.webmanifest'), '{"name":"Verdantaxis"}');
    // With no port given the server takes a free one, and with no client secret it sets up no
    // relay, so a POST here meets the plain method check.
    server = await startStaticServer(folder, { serviceAddress: 'http://127.0.0.1:9911' });
  });
  afterAll(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const get = (target: string, headers: Record<string, string> = {}) =>
    rawHttpRequest(server.url, { method: 'GET', target, headers });

  // The paths fail in different ways: a broken percent sequence makes `decodeURIComponent` throw,
  // `//` has no host and makes `new URL` throw, and `%00` decodes to a NUL byte. `requestPath`
  // turns each into null.
  it.each(['/%', '/%E0%A4%A', '/assets/%', '//', '/a%00b'])(
    'answers the bad path %s with 400 and keeps serving',
    async (target) => {
      expect((await get(target)).status).toBe(400);
      expect((await get('/')).status).toBe(200);
    },
  );

  it('keeps requests inside the app folder', async () => {
    // The slashes are encoded because the URL parser would fold a plain `/../..` away. These
    // survive until decoding, after which the joined path leaves the root.
    expect((await get('/..%2f..%2fetc%2fpasswd')).status).toBe(403);
  });

  it('answers the app routes with index.html, naming the service address, to be revalidated', async () => {
    // The first three name no file and have no extension, so they fall back to index.html; the
    // last is found as a file and must get the same meta element.
    for (const target of ['/', '/dashboard', '/inventory/receiving?tab=loaded', '/index.html']) {
      const answer = await get(target);
      expect(answer.status).toBe(200);
      expect(answer.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(answer.headers['cache-control']).toBe('no-cache');
      expect(answer.text).toContain('<meta name="verdantaxis-service-address" content="http://127.0.0.1:9911" />');
      expect(answer.text).toContain('<title>Verdantaxis</title>');
    }
  });

  it('answers a missing file with 404, not index.html', async () => {
    // The extension decides: these would otherwise be taken for routes, and a script request would
    // receive a page. The last is a real asset's name without its hash.
    for (const target of ['/assets/index-00000000.js', '/missing.png', '/assets/sqlite3.wasm']) {
      const answer = await get(target);
      expect(answer.status).toBe(404);
      expect(answer.text).not.toContain('<html');
    }
  });

  it('gives hashed assets a cache lifetime of a year and other files none', async () => {
    for (const target of ['/assets/index-4L46SvUg.js', '/assets/sqlite3-1OfyVWLO.wasm']) {
      expect((await get(target)).headers['cache-control']).toBe('public, max-age=31536000, immutable');
    }
    for (const target of ['/favicon.ico', '/manifest.webmanifest']) {
      expect((await get(target)).headers['cache-control']).toBe('no-cache');
    }
  });

  // An undefined encoding means the header must be absent. `*` accepts both at weight 1 and brotli
  // is tried first; in `br;q=0, gzip;q=0.5` the zero rules brotli out and leaves gzip.
  it.each([
    ['gzip, deflate, br, zstd', 'br'],
    ['gzip', 'gzip'],
    ['br;q=0, gzip;q=0.5', 'gzip'],
    ['*', 'br'],
    ['', undefined],
    ['identity', undefined],
    ['gzip;q=0, br;q=0', undefined],
  ])('compresses for Accept-Encoding "%s" as %s', async (accept, encoding) => {
    for (const [target, original] of [
      ['/assets/index-4L46SvUg.js', Buffer.from(script)],
      ['/assets/sqlite3-1OfyVWLO.wasm', Buffer.alloc(50_000, 7)],
    ] as const) {
      const answer = await rawBytes(`${server.url}${target}`, accept);
      expect(answer.headers['content-encoding']).toBe(encoding);
      // Expected for uncompressed answers too, since a cache between must not hand one browser's
      // encoding to another.
      expect(answer.headers['vary']).toBe('Accept-Encoding');
      const decoded =
        encoding === 'br'
          ? brotliDecompressSync(answer.bytes)
          : encoding === 'gzip'
            ? gunzipSync(answer.bytes)
            : answer.bytes;
      expect(decoded.equals(original)).toBe(true);
      // Shows that the body really shrank and wasn't merely labelled: the 50,000 equal bytes must
      // come to less than 12,500.
      if (encoding) expect(answer.bytes.length).toBeLessThan(original.length / 4);
    }
  });

  it('answers HEAD without a body and other methods with 405', async () => {
    const head = await rawHttpRequest(server.url, { method: 'HEAD', target: '/assets/index-4L46SvUg.js' });
    expect(head.status).toBe(200);
    expect(head.text).toBe('');
    const post = await rawHttpRequest(server.url, { method: 'POST', target: '/', body: 'x' });
    expect(post.status).toBe(405);
    expect(post.headers['allow']).toBe('GET, HEAD');
  });

  it('says plainly that the app is not built while index.html is missing, and serves it once it is there', async () => {
    rmSync(join(folder, 'index.html'));
    const missing = await get('/dashboard');
    expect(missing.status).toBe(503);
    expect(missing.text).toContain('The app is not built yet, or is being rebuilt. Run <code>npm run build</code>');
    // Asked for by name, the page is a missing file like any other, so it gets 404 where a route
    // gets 503.
    expect((await get('/index.html')).status).toBe(404);
    writeFileSync(join(folder, 'index.html'), indexHtml.replace('Verdantaxis', 'Rebuilt'));
    // The failed lookups dropped the cached page, so the new file is read without a restart.
    expect((await get('/dashboard')).text).toContain('<title>Rebuilt</title>');
  });

  it('escapes the service address in the page', async () => {
    const odd = await startStaticServer(folder, { serviceAddress: 'http://x/"><script>alert(1)</script>' });
    try {
      const answer = await rawHttpRequest(odd.url, { method: 'GET', target: '/' });
      expect(answer.text).toContain('content="http://x/&quot;&gt;&lt;script&gt;alert(1)&lt;/script&gt;"');
      // The fixture page has no script element of its own, so a match could come only from the
      // address.
      expect(answer.text).not.toContain('<script>');
    } finally {
      await odd.close();
    }
  });
});

describe('chooseEncoding', () => {
  // A name's own weight beats the wildcard: in `br;q=0.0, *;q=0.1` brotli stays at 0 while gzip,
  // not named, takes 0.1 and wins.
  it.each([
    [undefined, 'identity'],
    ['br', 'br'],
    ['GZIP', 'gzip'],
    ['br;q=0.0, *;q=0.1', 'gzip'],
    ['deflate', 'identity'],
  ] as const)('%s gives %s', (header, encoding) => {
    expect(chooseEncoding(header)).toBe(encoding);
  });
});
