import { FetchHttpTransport } from '@verdantaxis/common/http/fetch_http_transport';
import { HttpException } from '@verdantaxis/common/http/http_exception';
import type {
  HeaderEntry,
  HttpTransport,
  TransportRequest,
  TransportResponse,
} from '@verdantaxis/common/http/http_transport';
import { Cookie } from './cookie';
import type { CookieJar } from './cookie_jar';
import type { Request } from './http_request';

/** A response whose body is still to be read. */
export interface StreamedResponse {
  readonly statusCode: number;
  readonly contentLength: number | null;
  /** Lower-case names; several values of one name joined with ",". */
  readonly headers: ReadonlyMap<string, string>;
  readonly isRedirect: boolean;
  readonly persistentConnection: boolean;
  readonly reasonPhrase: string;
  readonly request: Request;
  readonly stream: AsyncIterable<Uint8Array>;
}

/**
 * The HTTP client of every REST call: sends each request with the cookies its jar holds for
 * the request's URL and keeps the cookies each response sets, under the request's own URL
 * (also after redirects). Without a jar no cookies are sent or kept.
 *
 * It decorates a transport and is one itself, so the REST client sends through it as it would
 * through the bare transport. Redirects (at most 5), time limits and failures are the transport's;
 * failures reach the caller unchanged.
 */
export class VerdantaxisHttpClient implements HttpTransport {
  /**
   * The transport defaults to fetch, which runs in browsers and on Node. In the browser it
   * leaves cookies to the browser (a page cannot set Cookie or read Set-Cookie), so the jar
   * stays empty there; Node composition roots pass `NodeHttpTransport`, over which cookies,
   * headers and the redirect limit work in full.
   */
  constructor(
    readonly cookieJar: CookieJar | null = null,
    private readonly transport: HttpTransport = new FetchHttpTransport(),
  ) {}

  /** Sends a request (a request can be sent only once) and returns the response as it streams in. */
  async send(request: Request): Promise<StreamedResponse> {
    const body = request.finalize();
    const headers = new Map<string, HeaderEntry>();
    for (const [name, value] of request.headers) headers.set(name.toLowerCase(), [name, value]);
    const response = await this.request({
      method: request.method,
      url: request.url,
      headers: [...headers.values()],
      body,
    });
    const joined = new Map<string, string>();
    for (const [name, value] of response.headers) {
      const earlier = joined.get(name);
      joined.set(name, earlier === undefined ? value : `${earlier},${value}`);
    }
    return {
      statusCode: response.statusCode,
      contentLength: response.contentLength,
      headers: joined,
      isRedirect: response.isRedirect,
      persistentConnection: response.persistentConnection,
      reasonPhrase: response.reasonPhrase,
      request,
      stream: response.body,
    };
  }

  /**
   * One request through the transport, with the jar's cookies: they go first, then the cookies
   * the request names itself, all in one Cookie header as a server expects.
   */
  async request(request: TransportRequest): Promise<TransportResponse> {
    const cookies = (this.cookieJar?.load(request.url) ?? []).map((cookie) => `${cookie.name}=${cookie.value}`);
    const headers: HeaderEntry[] = [];
    for (const header of request.headers) {
      if (header[0].toLowerCase() === 'cookie') cookies.push(header[1]);
      else headers.push(header);
    }
    if (cookies.length > 0) headers.unshift(['cookie', cookies.join('; ')]);
    const response = await this.transport.request({ ...request, headers });
    this.cookieJar?.save(request.url, setCookies(response.headers));
    return response;
  }

  close(): void {
    this.transport.close();
  }
}

/** The cookies a response sets; a malformed Set-Cookie header is skipped rather than failing the call. */
function setCookies(headers: readonly HeaderEntry[]): Cookie[] {
  const cookies: Cookie[] = [];
  for (const [name, value] of headers) {
    if (name !== 'set-cookie') continue;
    try {
      cookies.push(Cookie.fromSetCookieValue(value));
    } catch (error) {
      // Ignored like a browser ignores it.
      if (!(error instanceof HttpException)) throw error;
    }
  }
  return cookies;
}
