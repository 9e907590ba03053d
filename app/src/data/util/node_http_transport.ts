import http from 'node:http';
import https from 'node:https';
import {
  isFollowedRedirect,
  RedirectException,
  type HeaderEntry,
  type HttpTransport,
  type TransportRequest,
  type TransportResponse,
} from './http_transport';

const noBody: AsyncIterable<Uint8Array> = { async *[Symbol.asyncIterator]() {} };

/** Headers that only belong to the original target, dropped on a redirect to another origin. */
const originBoundHeaders = new Set(['authorization', 'cookie']);

/**
 * The transport for Node (tests, tools, benchmarks): node:http and node:https with kept-alive
 * connections, headers exactly as given and redirects followed here, so Cookie can be sent
 * and every Set-Cookie read.
 */
export class NodeHttpTransport implements HttpTransport {
  private readonly httpAgent = new http.Agent({ keepAlive: true });
  private readonly httpsAgent = new https.Agent({ keepAlive: true });

  async send(request: TransportRequest): Promise<TransportResponse> {
    let { method, url, headers, contentLength, body } = request;
    const redirects: URL[] = [];
    for (;;) {
      const response = await this.open(method, url, headers, contentLength, body);
      const statusCode = response.statusCode ?? 0;
      const location = response.headers.location;
      if (location === undefined || !isFollowedRedirect(method, statusCode)) {
        return toTransportResponse(method, response);
      }
      response.resume();
      if (redirects.length >= request.maxRedirects) throw new RedirectException('Redirect limit exceeded', redirects);
      const next = new URL(location, url);
      redirects.push(next);
      const crossOrigin = next.origin !== url.origin;
      const methodChanges = method === 'POST';
      headers = headers.filter(([name]) => {
        const lower = name.toLowerCase();
        if (crossOrigin && originBoundHeaders.has(lower)) return false;
        return !(methodChanges && (lower === 'content-type' || lower === 'content-length'));
      });
      if (methodChanges) method = 'GET';
      url = next;
      contentLength = 0;
      body = noBody;
    }
  }

  close(): void {
    this.httpAgent.destroy();
    this.httpsAgent.destroy();
  }

  private open(
    method: string,
    url: URL,
    headers: readonly HeaderEntry[],
    contentLength: number | null,
    body: AsyncIterable<Uint8Array>,
  ): Promise<http.IncomingMessage> {
    const secure = url.protocol === 'https:';
    const outgoing: Record<string, string> = {};
    for (const [name, value] of headers) outgoing[name] = value;
    const bodiless = method === 'GET' || method === 'HEAD';
    if (contentLength !== null && (contentLength > 0 || !bodiless)) outgoing['content-length'] = String(contentLength);
    return new Promise((resolve, reject) => {
      const req = (secure ? https : http).request(url, {
        method,
        headers: outgoing,
        agent: secure ? this.httpsAgent : this.httpAgent,
      });
      req.on('response', resolve);
      req.on('error', reject);
      void (async () => {
        try {
          for await (const chunk of body) {
            if (!req.write(chunk)) await new Promise((drained) => req.once('drain', drained));
          }
          req.end();
        } catch (error) {
          req.destroy(error instanceof Error ? error : new Error(String(error)));
        }
      })();
    });
  }
}

function toTransportResponse(method: string, response: http.IncomingMessage): TransportResponse {
  const headers: HeaderEntry[] = [];
  for (let i = 0; i + 1 < response.rawHeaders.length; i += 2) {
    headers.push([(response.rawHeaders[i] as string).toLowerCase(), response.rawHeaders[i + 1] as string]);
  }
  const lengthHeader = response.headers['content-length'];
  const connection = (response.headers.connection ?? '').toLowerCase();
  const statusCode = response.statusCode ?? 0;
  return {
    statusCode,
    reasonPhrase: response.statusMessage ?? '',
    headers,
    contentLength: lengthHeader === undefined ? null : Number(lengthHeader),
    isRedirect: isFollowedRedirect(method, statusCode),
    persistentConnection: response.httpVersion === '1.0' ? connection === 'keep-alive' : connection !== 'close',
    body: response,
  };
}
