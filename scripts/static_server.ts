import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import type { IncomingMessage, OutgoingHttpHeaders, Server, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';
import { tokenRelay, tokenRelayPath } from './token_relay';

const mediaTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
};
const compressible = new Set([
  '.html',
  '.js',
  '.mjs',
  '.css',
  '.json',
  '.wasm',
  '.svg',
  '.webmanifest',
  '.txt',
  '.map',
]);

/** Vite's output names: "assets/<name>-<hash>.<ext>"; such a file never changes. */
const hashedAsset = /^\/assets\/(?:[^/]+\/)*[^/]+-[A-Za-z0-9_-]{8,}\.[A-Za-z0-9]+$/;

/** The meta element through which the page learns where the REST service listens. */
export const serviceAddressMeta = 'verdantaxis-service-address';
/** The meta element that names where the page posts its token requests for that service. */
export const tokenRelayMeta = 'verdantaxis-token-relay';

export interface StaticServerOptions {
  /** 0 (the default) takes a free port. */
  readonly port?: number;
  readonly host?: string;
  /** The REST service's address, handed to the page in index.html. */
  readonly serviceAddress?: string;
  /**
   * The OAuth client secret of that service. It stays on the server: the page posts its token
   * requests here, and they go on to the service with the client's credentials added.
   */
  readonly clientSecret?: string;
}

export interface StaticServer {
  readonly url: string;
  close(): Promise<void>;
}

type Encoding = 'br' | 'gzip' | 'identity';

const compressors: Record<Exclude<Encoding, 'identity'>, (bytes: Buffer) => Promise<Buffer>> = {
  // Quality 9 compresses the SQLite WASM build in a fraction of a second; 11 takes seconds.
  br: (bytes) =>
    promisify(brotliCompress)(bytes, {
      params: { [constants.BROTLI_PARAM_QUALITY]: 9, [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length },
    }),
  gzip: (bytes) => promisify(gzip)(bytes, { level: 9 }),
};

/** The encoding to answer with: brotli, else gzip, where the request accepts it. */
export function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name = '', ...parameters] = part.trim().toLowerCase().split(';');
    const q = parameters.map((p) => /^\s*q=([\d.]+)\s*$/.exec(p)?.[1]).find((v) => v !== undefined);
    if (name) accepted.set(name, q === undefined ? 1 : Number(q));
  }
  const wildcard = accepted.get('*') ?? 0;
  for (const encoding of ['br', 'gzip'] as const) if ((accepted.get(encoding) ?? wildcard) > 0) return encoding;
  return 'identity';
}

/** The request's path, decoded; null when it cannot be decoded or names no file (a NUL byte). */
function requestPath(target: string | undefined): string | null {
  try {
    const path = decodeURIComponent(new URL(target ?? '/', 'http://app').pathname);
    return path.includes('\0') ? null : path;
  } catch {
    return null;
  }
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

const notBuiltPage =
  '<!doctype html><html lang="en"><meta charset="utf-8"><title>Verdantaxis</title>' +
  '<p>The app is not built yet, or is being rebuilt. Run <code>npm run build</code>, then reload this page.</p></html>';

interface Cached {
  readonly mtimeMs: number;
  readonly size: number;
  readonly bodies: Map<Encoding, Promise<Buffer>>;
}

/**
 * Serves the built app from `folder`. Paths without a file extension are the app's own routes
 * and get index.html; a missing file answers 404. Text and WASM files are sent compressed when
 * the browser accepts it, hashed assets with a cache lifetime of a year, everything else to be
 * revalidated. Given the service's address and client secret, it relays the page's token requests
 * to that service (`tokenRelay`). No request can stop the server.
 */
export async function startStaticServer(folder: string, options: StaticServerOptions = {}): Promise<StaticServer> {
  const root = resolve(folder);
  const host = options.host ?? '127.0.0.1';
  const cache = new Map<string, Cached>();
  const relay =
    options.serviceAddress && options.clientSecret ? tokenRelay(options.serviceAddress, options.clientSecret) : null;

  function plain(response: ServerResponse, status: number, text: string, headers: OutgoingHttpHeaders = {}): void {
    response.writeHead(status, {
      'content-type': 'text/plain; charset=utf-8',
      'content-length': Buffer.byteLength(text),
      ...headers,
    });
    response.end(text);
  }

  async function fileBytes(file: string): Promise<Buffer> {
    const bytes = await readFile(file);
    if (!options.serviceAddress || !file.endsWith(`${sep}index.html`)) return bytes;
    let meta = `<meta name="${serviceAddressMeta}" content="${escapeAttribute(options.serviceAddress)}" />`;
    if (relay) meta += `\n    <meta name="${tokenRelayMeta}" content="${tokenRelayPath}" />`;
    const html = bytes.toString('utf8');
    const head = /<head[^>]*>/i.exec(html);
    const at = head ? head.index + head[0].length : 0;
    return Buffer.from(`${html.slice(0, at)}\n    ${meta}${html.slice(at)}`, 'utf8');
  }

  /** The body of `file` in `encoding`, made once per version of the file. */
  function body(file: string, size: number, mtimeMs: number, encoding: Encoding): Promise<Buffer> {
    let cached = cache.get(file);
    if (!cached || cached.size !== size || cached.mtimeMs !== mtimeMs) {
      cached = { size, mtimeMs, bodies: new Map() };
      cache.set(file, cached);
    }
    let made = cached.bodies.get(encoding);
    if (!made) {
      made =
        encoding === 'identity' ? fileBytes(file) : body(file, size, mtimeMs, 'identity').then(compressors[encoding]);
      const entry = cached;
      made.catch(() => entry.bodies.delete(encoding));
      cached.bodies.set(encoding, made);
    }
    return made;
  }

  async function sendFile(request: IncomingMessage, response: ServerResponse, file: string, path: string) {
    const info = await stat(file);
    const extension = extname(file);
    const headers: OutgoingHttpHeaders = {
      'content-type': mediaTypes[extension] ?? 'application/octet-stream',
      'cache-control': hashedAsset.test(path) ? 'public, max-age=31536000, immutable' : 'no-cache',
    };
    if (!compressible.has(extension)) {
      response.writeHead(200, { ...headers, 'content-length': info.size });
      if (request.method === 'HEAD') return void response.end();
      const stream = createReadStream(file);
      stream.on('error', () => response.destroy());
      stream.pipe(response);
      return;
    }
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    const bytes = await body(file, info.size, info.mtimeMs, encoding);
    response.writeHead(200, {
      ...headers,
      vary: 'Accept-Encoding',
      ...(encoding === 'identity' ? {} : { 'content-encoding': encoding }),
      'content-length': bytes.length,
    });
    response.end(request.method === 'HEAD' ? undefined : bytes);
  }

  async function isFile(file: string): Promise<boolean> {
    try {
      return (await stat(file)).isFile();
    } catch {
      cache.delete(file);
      return false;
    }
  }

  async function respond(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const path = requestPath(request.url);
    if (path !== null && relay?.relays(path)) return relay.relay(request, response, path);
    if (request.method !== 'GET' && request.method !== 'HEAD') {
      return plain(response, 405, 'Only GET and HEAD are served', { allow: 'GET, HEAD' });
    }
    if (path === null) return plain(response, 400, 'Bad request path');
    const file = normalize(join(root, path));
    if (file !== root && !file.startsWith(root + sep)) return plain(response, 403, 'Outside the app');
    if (await isFile(file)) return sendFile(request, response, file, path);
    // A name with an extension is a file that is missing; any other path is a route of the app.
    if (extname(path) !== '') return plain(response, 404, 'Not found');
    const index = join(root, 'index.html');
    if (await isFile(index)) return sendFile(request, response, index, '/index.html');
    response.writeHead(503, {
      'content-type': 'text/html; charset=utf-8',
      'cache-control': 'no-store',
      'retry-after': '5',
    });
    response.end(request.method === 'HEAD' ? undefined : notBuiltPage);
  }

  const server: Server = createServer((request, response) => {
    respond(request, response).catch(() => {
      // The file went away while it was read (a rebuild): the next request finds the new one.
      if (response.headersSent) response.destroy();
      else plain(response, 404, 'Not found');
    });
  });
  await new Promise<void>((done, fail) => {
    server.once('error', fail);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', fail);
      done();
    });
  });
  // Failures of the listening socket itself (out of file handles, say) must not end the process.
  server.on('error', (error) => console.error('App server:', error));
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${bound}`,
    close: () =>
      new Promise<void>((done) => {
        server.closeAllConnections();
        server.close(() => done());
      }),
  };
}
