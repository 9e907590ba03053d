/*
 * Sends requests through Node's http and https modules, with its own redirect loop and time
 * limits. `request` sets one deadline and calls `exchange` once per hop until an answer is not to
 * be followed. An exchange resolves at the headers, while its overall timer runs on until the body
 * is read, dropped or fails. Failures before the headers reject the request; later ones reach the
 * reader of the body. The two agents pool connections across requests until `close`.
 */
import { Agent as HttpAgent, request as httpRequest } from 'node:http';
import type { IncomingMessage, RequestOptions } from 'node:http';
import { Agent as HttpsAgent, request as httpsRequest } from 'node:https';
import type { Socket } from 'node:net';
import { Readable } from 'node:stream';
import type { ReadableStream as NodeReadableStream } from 'node:stream/web';
import { isException } from '../exception';
import type { Exception } from '../exception';
import { ClientException } from './client_exception';
import { bodyLength, defaultConnectTimeoutMs, defaultTimeoutMs } from './http_transport';
import type {
  HeaderEntry,
  HttpTransport,
  TransportRequest,
  TransportResponse,
  TransportTimeouts,
} from './http_transport';
import { nodeErrorException } from './node_error_exception';
import { RedirectException } from './redirect_exception';
import { isFollowedRedirect, redirectedRequest } from './redirected_request';
import { SocketException } from './socket_exception';

export interface NodeHttpTransportOptions extends TransportTimeouts {
  /** How many redirects one request may follow; 5 when not given. */
  readonly maxRedirects?: number;
  /** Certificate authorities to trust instead of the system's (a test's own); verification stays on. */
  readonly ca?: string | Buffer;
}

/** One answer whose body is still coming; `discard` drops it and ends its timers. */
interface Exchange {
  readonly response: IncomingMessage;
  readonly body: AsyncIterable<Uint8Array>;
  discard(): void;
}

/**
 * The cause is absent when the stream simply ended short, without an error of its own.
 */
const closedWhileReceiving = (cause?: unknown) =>
  new SocketException('Connection closed while receiving the answer', null, cause);

/**
 * The transport of Node (tests, tools, benchmarks): it sends exactly the headers it is given, in
 * their order and spelling (User-Agent and Cookie included), reads every Set-Cookie header, keeps
 * connections alive and follows redirects itself.
 */
export class NodeHttpTransport implements HttpTransport {
  private readonly connectTimeoutMs: number;
  private readonly timeoutMs: number;
  private readonly maxRedirects: number;
  private readonly httpAgent = new HttpAgent({ keepAlive: true });
  private readonly httpsAgent: HttpsAgent;

  constructor(options: NodeHttpTransportOptions = {}) {
    this.connectTimeoutMs = options.connectTimeoutMs ?? defaultConnectTimeoutMs;
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    // `??` keeps an explicit 0, with which the first redirect to be followed throws.
    this.maxRedirects = options.maxRedirects ?? 5;
    // Without `ca` the key is left out, so Node's default authorities apply.
    this.httpsAgent = new HttpsAgent({ keepAlive: true, ...(options.ca === undefined ? {} : { ca: options.ca }) });
  }

  /**
   * Resolves once the final headers are in. Reading the body to its end, or breaking off the loop
   * over it, is what ends the overall timer.
   */
  async request(request: TransportRequest): Promise<TransportResponse> {
    // One deadline for all hops: with a limit of 1000 ms and a first answer after 400, the next
    // hop has 600 left.
    const deadline = Date.now() + this.timeoutMs;
    const redirects: URL[] = [];
    let current = request;
    for (;;) {
      const exchange = await this.exchange(current, deadline);
      const statusCode = exchange.response.statusCode ?? 0;
      const location = exchange.response.headers.location;
      // A redirect code without a Location cannot be followed and is handed back too.
      if (location === undefined || !isFollowedRedirect(current.method, statusCode)) {
        return toTransportResponse(current.method, exchange);
      }
      // Comes before the steps that may throw, so that no timer outlives a refused redirect.
      exchange.discard();
      // With a limit of 2, the third redirect finds two addresses in the list and throws.
      if (redirects.length >= this.maxRedirects) throw new RedirectException('Redirect limit exceeded', redirects);
      current = redirectedRequest(current, statusCode, location);
      redirects.push(current.url);
    }
  }

  close(): void {
    this.httpAgent.destroy();
    this.httpsAgent.destroy();
  }

  /**
   * Settles once, at the headers or at the first failure. Whether `answer` is set decides where a
   * later failure goes.
   */
  private exchange(request: TransportRequest, deadline: number): Promise<Exchange> {
    const { url, body } = request;
    const secure = url.protocol === 'https:';
    if (!secure && url.protocol !== 'http:') {
      return Promise.reject(new ClientException(`Unsupported URL scheme "${url.protocol}"`));
    }
    // `URL.hostname` keeps the brackets of an IPv6 address, so `[::1]` becomes `::1` for the
    // socket. `URL.port` is empty for the scheme's default port, which is filled in here.
    const options: RequestOptions = {
      method: request.method,
      host: url.hostname.replace(/^\[(.*)\]$/, '$1'),
      port: url.port || (secure ? 443 : 80),
      path: url.pathname + url.search,
      // Given as a list, Node adds no header of its own except Connection.
      headers: wireHeaders(request),
      agent: secure ? this.httpsAgent : this.httpAgent,
    };

    return new Promise<Exchange>((resolve, reject) => {
      // The first outcome wins: destroying the request after a timeout can raise a further error,
      // which `fail` then ignores.
      let settled = false;
      let handshaking = false;
      let answer: IncomingMessage | null = null;
      let connectTimer: ReturnType<typeof setTimeout> | undefined;
      // After a slow redirect the deadline may already have passed; the remaining time is then 0,
      // not negative.
      const overallTimer = setTimeout(
        () => fail(new SocketException(`No complete answer within ${this.timeoutMs} ms`, 'ETIMEDOUT')),
        Math.max(0, deadline - Date.now()),
      );
      const settle = () => {
        settled = true;
        clearTimeout(overallTimer);
        clearTimeout(connectTimer);
      };
      const fail = (exception: Exception) => {
        if (settled) return;
        settle();
        if (answer === null) {
          req.destroy();
          reject(exception);
        } else {
          // The reader of the body sees the failure.
          answer.destroy(exception);
        }
      };

      const req = (secure ? httpsRequest : httpRequest)(options, (res: IncomingMessage) => {
        clearTimeout(connectTimer);
        // From here on `fail` destroys the answer, as the promise can no longer reject.
        answer = res;
        // Failures reach whoever reads the body; unread, the answer is simply dropped.
        res.on('error', () => {});
        resolve({
          response: res,
          body: readBody(res, settle),
          discard: () => {
            // The rest of the body is read and thrown away, so that the connection can be used
            // again.
            settle();
            res.resume();
          },
        });
      });

      req.on('socket', (socket: Socket) => {
        // A kept-alive socket is already connected and will not emit `connect`, so nothing would
        // stop the timer.
        if (!socket.connecting) return;
        connectTimer = setTimeout(
          () => fail(new SocketException(`No connection within ${this.connectTimeoutMs} ms`, 'ETIMEDOUT')),
          this.connectTimeoutMs,
        );
        // For https the timer runs on until `secureConnect`, so the limit covers the handshake
        // too.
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
      if (!(body instanceof Blob)) {
        // The array may be a view into a larger buffer, so offset and length keep its neighbours
        // off the wire.
        req.end(Buffer.from(body.buffer, body.byteOffset, body.byteLength));
        return;
      }
      // A file's Blob goes out as it is read, a chunk at a time, never whole in memory.
      const source = Readable.fromWeb(body.stream() as NodeReadableStream<Uint8Array>);
      source.on('error', (error) =>
        fail(new ClientException(`The request body could not be read: ${error.message}`, error)),
      );
      // A request that fails stops the reading and lets the file go.
      req.once('close', () => source.destroy());
      // `pipe` does not pass on errors of its source, which is why `source` has its own handler
      // above.
      source.pipe(req);
    });
  }
}

/** The body as it arrives; the time limits end with its last byte or when its reader stops. */
async function* readBody(res: IncomingMessage, settle: () => void): AsyncGenerator<Uint8Array> {
  try {
    for await (const chunk of res as AsyncIterable<Buffer>) {
      yield new Uint8Array(chunk.buffer, chunk.byteOffset, chunk.byteLength);
    }
    // The loop can end without an error although the message was cut short.
    if (!res.complete) throw closedWhileReceiving();
  } catch (error) {
    // The timeout set by `fail` passes through unchanged; Node's own errors are wrapped.
    throw isException(error) ? error : closedWhileReceiving(error);
  } finally {
    settle();
    // A reader that stops early leaves unread bytes on the connection, so it cannot be reused.
    if (!res.complete) res.destroy();
  }
}

function wireHeaders(request: TransportRequest): string[] {
  const flat: string[] = [];
  // Lower-cased, so a Host or Content-Length given by the caller replaces the automatic one in any
  // spelling.
  const names = new Set(request.headers.map(([name]) => name.toLowerCase()));
  if (!names.has('host')) flat.push('Host', request.url.host);
  for (const [name, value] of request.headers) flat.push(name, value);
  const length = bodyLength(request.body);
  // An empty POST still announces a length of 0.
  const bodiless = (request.method === 'GET' || request.method === 'HEAD') && length === 0;
  if (!names.has('content-length') && !bodiless) flat.push('Content-Length', String(length));
  return flat;
}

function toTransportResponse(method: string, { response, body }: Exchange): TransportResponse {
  const headers: HeaderEntry[] = [];
  // `rawHeaders` alternates names and values and keeps repeated headers apart, in order.
  for (let i = 0; i + 1 < response.rawHeaders.length; i += 2) {
    headers.push([response.rawHeaders[i]!.toLowerCase(), response.rawHeaders[i + 1]!]);
  }
  const lengthHeader = response.headers['content-length'];
  const connection = (response.headers.connection ?? '').toLowerCase();
  const statusCode = response.statusCode ?? 0;
  // HTTP/1.0 closes unless told to keep alive; later versions stay open unless told to close.
  // `isRedirect` is true here only for a followed code that came without a Location.
  return {
    statusCode,
    reasonPhrase: response.statusMessage ?? '',
    headers,
    contentLength: lengthHeader === undefined ? null : Number(lengthHeader),
    isRedirect: isFollowedRedirect(method, statusCode),
    persistentConnection: response.httpVersion === '1.0' ? connection === 'keep-alive' : connection !== 'close',
    body,
  };
}
