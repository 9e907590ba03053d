import { HttpException } from './http_exception';
import type { TransportRequest } from './http_transport';
import { SocketException } from './socket_exception';

const bodiless = (method: string): boolean => method === 'GET' || method === 'HEAD';

/**
 * Which answers a transport follows itself: for GET and HEAD the usual redirect codes; for POST
 * 303 (See Other, which continues as a GET) and 307 and 308 (which keep the method and body).
 * Anything else is handed back as it is.
 */
export function isFollowedRedirect(method: string, statusCode: number): boolean {
  if (bodiless(method)) return [301, 302, 303, 307, 308].includes(statusCode);
  return method === 'POST' && [303, 307, 308].includes(statusCode);
}

/** Headers that belong to the original target only. */
const originBound = new Set(['authorization', 'cookie']);
const describingTheBody = new Set(['content-type', 'content-length']);

/**
 * The request that follows a redirect answer to `request`. Authorization and Cookie never go to
 * another origin. A body is sent again to the same origin only: a 307 or 308 that would carry it
 * to another origin (from https to http is always one) fails as a socket failure, so a password
 * or a refresh token is never posted where the caller did not send it.
 */
export function redirectedRequest(request: TransportRequest, statusCode: number, location: string): TransportRequest {
  // The location is the server's text and may carry anything: it stays out of the message.
  if (!URL.canParse(location, request.url)) throw new HttpException('Redirect to an invalid location');
  const url = new URL(location, request.url);
  const crossOrigin = url.origin !== request.url.origin;
  const toGet = statusCode === 303 && !bodiless(request.method);
  if (crossOrigin && !toGet && !bodiless(request.method)) {
    const downgrade = request.url.protocol === 'https:' && url.protocol === 'http:';
    throw new SocketException(
      downgrade
        ? 'Redirect from https to http refused: the request body is not sent again'
        : 'Redirect to another origin refused: the request body is not sent again',
    );
  }
  const headers = request.headers.filter(([name]) => {
    const lower = name.toLowerCase();
    return !(crossOrigin && originBound.has(lower)) && !(toGet && describingTheBody.has(lower));
  });
  return toGet ? { method: 'GET', url, headers, body: new Uint8Array(0) } : { ...request, url, headers };
}
