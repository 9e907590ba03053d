import { request as httpRequest } from 'node:http';
import type { IncomingMessage, RequestOptions } from 'node:http';
import { request as httpsRequest } from 'node:https';
import type { Socket } from 'node:net';
import { ClientException } from './client_exception';
import { HttpException } from './http_exception';
import { defaultConnectTimeoutMs, defaultTimeoutMs } from './http_transport';
import type { HttpRequest, HttpResponse, HttpTransport, TransportTimeouts } from './http_transport';
import { nodeErrorException } from './node_error_exception';
import { SocketException } from './socket_exception';

export interface NodeTransportOptions extends TransportTimeouts {
  /** How many 307 and 308 redirects one request may follow. */
  readonly maxRedirects?: number;
  /** Certificate authorities to trust instead of the system's (a test's own); verification stays on. */
  readonly ca?: string | Buffer;
}

// Only these keep the method and body; the service answers nothing but POST, so a redirect that
// turns the request into a GET is handed back as it is.
const redirectStatuses = new Set([307, 308]);
const credentialHeaders = new Set(['authorization', 'cookie']);

/**
 * The transport of Node: it sends exactly the headers it is given, in their order and spelling
 * (User-Agent and Cookie included), reads every Set-Cookie header and follows redirects itself.
 */
export class NodeTransport implements HttpTransport {
  private readonly connectTimeoutMs: number;
  private readonly timeoutMs: number;
  private readonly maxRedirects: number;

  constructor(private readonly options: NodeTransportOptions = {}) {
    this.connectTimeoutMs = options.connectTimeoutMs ?? defaultConnectTimeoutMs;
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.maxRedirects = options.maxRedirects ?? 5;
  }

  async post(request: HttpRequest): Promise<HttpResponse> {
    const deadline = Date.now() + this.timeoutMs;
    let current = request;
    for (let redirects = 0; ; redirects++) {
      const response = await this.send(current, deadline);
      const location = response.headers.get('location');
      if (!redirectStatuses.has(response.status) || location === undefined) return response;
      if (redirects === this.maxRedirects) throw new HttpException(`Redirect limit of ${this.maxRedirects} exceeded`);
      const url = new URL(location, current.url);
      // Credentials never follow a redirect to another origin.
      const headers =
        url.origin === current.url.origin
          ? current.headers
          : current.headers.filter(([name]) => !credentialHeaders.has(name.toLowerCase()));
      current = { url, headers, body: current.body };
    }
  }

  private send(request: HttpRequest, deadline: number): Promise<HttpResponse> {
    const { url, body } = request;
    const secure = url.protocol === 'https:';
    if (!secure && url.protocol !== 'http:') {
      return Promise.reject(new ClientException(`Unsupported URL scheme "${url.protocol}"`));
    }
    const options: RequestOptions & { ca?: string | Buffer } = {
      method: 'POST',
      host: url.hostname.replace(/^\[(.*)\]$/, '$1'),
      port: url.port || (secure ? 443 : 80),
      path: url.pathname + url.search,
      // Given as a list, Node adds no header of its own except Connection.
      headers: wireHeaders(request),
      ...(this.options.ca === undefined ? {} : { ca: this.options.ca }),
    };

    return new Promise<HttpResponse>((resolve, reject) => {
      let settled = false;
      let handshaking = false;
      let connectTimer: ReturnType<typeof setTimeout> | undefined;
      const overallTimer = setTimeout(
        () => fail(new SocketException(`No complete answer within ${this.timeoutMs} ms`, 'ETIMEDOUT')),
        Math.max(0, deadline - Date.now()),
      );
      const finish = () => {
        settled = true;
        clearTimeout(overallTimer);
        clearTimeout(connectTimer);
      };
      const fail = (exception: unknown) => {
        if (settled) return;
        finish();
        req.destroy();
        reject(exception);
      };

      const req = (secure ? httpsRequest : httpRequest)(options, (res: IncomingMessage) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('error', (error) => fail(nodeErrorException(error)));
        res.on('end', () => {
          if (settled || !res.complete) return;
          finish();
          resolve(toResponse(res, Buffer.concat(chunks)));
        });
        res.on('close', () => fail(new SocketException('Connection closed while receiving the answer')));
      });

      req.on('socket', (socket: Socket) => {
        if (!socket.connecting) return;
        connectTimer = setTimeout(
          () => fail(new SocketException(`No connection within ${this.connectTimeoutMs} ms`, 'ETIMEDOUT')),
          this.connectTimeoutMs,
        );
        socket.once('connect', () => {
          if (secure) handshaking = true;
          else clearTimeout(connectTimer);
        });
        socket.once('secureConnect', () => {
          handshaking = false;
          clearTimeout(connectTimer);
        });
      });
      req.on('error', (error) => fail(nodeErrorException(error, handshaking)));
      req.end(Buffer.from(body.buffer, body.byteOffset, body.byteLength));
    });
  }
}

function wireHeaders(request: HttpRequest): string[] {
  const flat: string[] = [];
  const names = new Set(request.headers.map(([name]) => name.toLowerCase()));
  if (!names.has('host')) flat.push('Host', request.url.host);
  for (const [name, value] of request.headers) flat.push(name, value);
  if (!names.has('content-length')) flat.push('Content-Length', String(request.body.byteLength));
  return flat;
}

function toResponse(res: IncomingMessage, body: Buffer): HttpResponse {
  const headers = new Map<string, string>();
  for (const [name, values] of Object.entries(res.headersDistinct)) {
    if (values) headers.set(name, values.join(', '));
  }
  return {
    status: res.statusCode ?? 0,
    headers,
    setCookies: res.headersDistinct['set-cookie'] ?? [],
    bodyBytes: new Uint8Array(body.buffer, body.byteOffset, body.byteLength),
  };
}
