import { bodyLength, defaultTimeoutMs } from './http_transport';
import type { HeaderEntry, HttpTransport, TransportRequest, TransportResponse } from './http_transport';
import { nodeErrorException } from './node_error_exception';
import { SocketException } from './socket_exception';

export interface FetchHttpTransportOptions {
  /** For the whole request; the browser keeps the connection itself, so there is no connect limit of our own. */
  readonly timeoutMs?: number;
}

/** Headers a page may not set: the browser sends its own User-Agent and its own cookies. */
const browserOwned = new Set(['user-agent', 'cookie', 'host', 'content-length', 'connection']);

/**
 * The transport of the browser, over `fetch`. The browser owns User-Agent and cookies: those
 * headers are left out of the request and Set-Cookie never appears in an answer, so a cookie jar
 * over this transport stays empty. Every other header goes out as given, and the body as the
 * exact bytes, so fetch never puts a content type of its own on it.
 */
export class FetchHttpTransport implements HttpTransport {
  private readonly timeoutMs: number;

  constructor(options: FetchHttpTransportOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
  }

  async request(request: TransportRequest): Promise<TransportResponse> {
    const headers = new Headers();
    let authorised = false;
    for (const [name, value] of request.headers) {
      const lower = name.toLowerCase();
      if (browserOwned.has(lower)) continue;
      if (lower === 'authorization') authorised = true;
      headers.append(name, value);
    }
    const bodiless = request.method === 'GET' || request.method === 'HEAD';
    const signal = AbortSignal.timeout(this.timeoutMs);
    let response: Response;
    try {
      response = await fetch(request.url, {
        method: request.method,
        headers,
        // A Blob of a file is read by the browser as it sends it.
        ...(bodiless ? {} : { body: new Blob([request.body as Uint8Array<ArrayBuffer> | Blob]) }),
        signal,
        // A page cannot see a redirect, nor where it leads: a request with credentials or a body
        // refuses to be redirected rather than trust the browser to keep them from another origin.
        redirect: authorised || bodyLength(request.body) > 0 ? 'error' : 'follow',
      });
    } catch (error) {
      throw this.failure(error, signal);
    }
    const answer: HeaderEntry[] = [];
    response.headers.forEach((value, name) => {
      if (name !== 'set-cookie') answer.push([name, value]);
    });
    const lengthHeader = response.headers.get('content-length');
    return {
      statusCode: response.status,
      reasonPhrase: response.statusText,
      headers: answer,
      contentLength: lengthHeader === null ? null : Number(lengthHeader),
      isRedirect: false,
      persistentConnection: true,
      body: this.chunks(response.body, signal),
    };
  }

  close(): void {}

  private async *chunks(stream: ReadableStream<Uint8Array> | null, signal: AbortSignal): AsyncGenerator<Uint8Array> {
    if (stream === null) return;
    const reader = stream.getReader();
    try {
      for (;;) {
        let read: ReadableStreamReadResult<Uint8Array>;
        try {
          read = await reader.read();
        } catch (error) {
          throw this.failure(error, signal);
        }
        if (read.done) return;
        yield read.value;
      }
    } finally {
      // Stopping early cancels the rest of the answer.
      await reader.cancel().catch(() => {
        // The rest of the answer is given up already; a failed cancel changes nothing.
      });
    }
  }

  private failure(error: unknown, signal: AbortSignal): unknown {
    if (signal.aborted) {
      return new SocketException(`No complete answer within ${this.timeoutMs} ms`, 'ETIMEDOUT', error);
    }
    if (!(error instanceof TypeError)) return error;
    // On Node, fetch names the socket's failure as its cause. A browser tells nothing more than
    // "Failed to fetch", which is almost always the network: treat it as the socket failing, so
    // callers retry and report it as being offline.
    const cause: unknown = error.cause;
    if (cause !== undefined) return nodeErrorException(cause);
    return new SocketException(error.message, null, error);
  }
}
