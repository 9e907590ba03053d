import { defaultTimeoutMs } from './http_transport';
import type { HttpRequest, HttpResponse, HttpTransport } from './http_transport';
import { nodeErrorException } from './node_error_exception';
import { SocketException } from './socket_exception';

export interface BrowserTransportOptions {
  /** For the whole request; the browser keeps the connection itself, so there is no connect limit of our own. */
  readonly timeoutMs?: number;
  readonly fetch?: typeof fetch;
}

/** Headers a page may not set: the browser sends its own User-Agent and its own cookies. */
const browserOwned = new Set(['user-agent', 'cookie', 'host', 'content-length', 'connection']);

/**
 * The transport of the browser, over `fetch`. The browser owns User-Agent and cookies: those
 * headers are left out of the request, and Set-Cookie is never readable, so `setCookies` is empty.
 * Every other header goes out as given, and the body as the exact bytes, so fetch never puts a
 * content type of its own on it.
 */
export class BrowserTransport implements HttpTransport {
  private readonly timeoutMs: number;
  private readonly fetch: typeof fetch;

  constructor(options: BrowserTransportOptions = {}) {
    this.timeoutMs = options.timeoutMs ?? defaultTimeoutMs;
    this.fetch = options.fetch ?? globalThis.fetch.bind(globalThis);
  }

  async post(request: HttpRequest): Promise<HttpResponse> {
    const headers = new Headers();
    let authorised = false;
    for (const [name, value] of request.headers) {
      const lower = name.toLowerCase();
      if (browserOwned.has(lower)) continue;
      if (lower === 'authorization') authorised = true;
      headers.append(name, value);
    }
    const signal = AbortSignal.timeout(this.timeoutMs);
    try {
      const response = await this.fetch(request.url, {
        method: 'POST',
        headers,
        body: new Blob([request.body as Uint8Array<ArrayBuffer>]),
        signal,
        // A redirect cannot be inspected from a page, so a request with credentials refuses to be
        // redirected rather than trust the browser to strip them on the way to another origin.
        redirect: authorised ? 'error' : 'follow',
      });
      const answer = new Map<string, string>();
      response.headers.forEach((value, name) => answer.set(name, value));
      const bodyBytes = new Uint8Array(await response.arrayBuffer());
      return { status: response.status, headers: answer, setCookies: [], bodyBytes };
    } catch (error) {
      throw this.failure(error, signal);
    }
  }

  private failure(error: unknown, signal: AbortSignal): unknown {
    if (signal.aborted)
      return new SocketException(`No complete answer within ${this.timeoutMs} ms`, 'ETIMEDOUT', error);
    if (!(error instanceof TypeError)) return error;
    // On Node, fetch names the socket's failure as its cause. A browser tells nothing more than
    // "Failed to fetch", which is almost always the network: treat it as the socket failing, so
    // callers retry and report it as being offline.
    const cause: unknown = error.cause;
    if (cause !== undefined) return nodeErrorException(cause);
    return new SocketException(error.message, null, error);
  }
}
