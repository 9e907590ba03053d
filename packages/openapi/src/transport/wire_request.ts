import type { TransportRequest } from '@verdantaxis/common/http/http_transport';
import { encodeMultipart, multipartBoundary, multipartContentType } from './multipart_request';
import type { MultipartRequest } from './multipart_request';

// How the HTTP client puts a call on the wire: header names compared without case, text bodies in
// UTF-8 labelled as such, forms and multipart bodies encoded here, so every transport sends the same bytes.

type Headers = [name: string, value: string][];

/** Header entries with names compared without case: the first spelling stays, the last value wins. */
function foldHeaders(entries: Iterable<readonly [string, string]>): Headers {
  const folded: Headers = [];
  const index = new Map<string, number>();
  for (const [name, value] of entries) {
    const at = index.get(name.toLowerCase());
    if (at === undefined) {
      index.set(name.toLowerCase(), folded.length);
      folded.push([name, value]);
    } else {
      folded[at] = [folded[at]![0], value];
    }
  }
  return folded;
}

function setHeader(headers: Headers, name: string, value: string): void {
  const existing = headers.find(([other]) => other.toLowerCase() === name.toLowerCase());
  if (existing) existing[1] = value;
  else headers.push([name, value]);
}

function getHeader(headers: Headers, name: string): string | undefined {
  return headers.find(([other]) => other.toLowerCase() === name.toLowerCase())?.[1];
}

/** A URL query component: RFC 3986 unreserved characters stay, a blank is "+", the rest is UTF-8 percent-encoded. */
export function encodeQueryComponent(text: string): string {
  return encodeURIComponent(text)
    .replace(/[!'()*]/g, (c) => `%${c.charCodeAt(0).toString(16).toUpperCase()}`)
    .replace(/%20/g, '+');
}

/** A form as name=value pairs in the map's order, joined by "&". */
export function encodeForm(fields: ReadonlyMap<string, string>): string {
  const pairs: string[] = [];
  for (const [name, value] of fields) pairs.push(`${encodeQueryComponent(name)}=${encodeQueryComponent(value)}`);
  return pairs.join('&');
}

/**
 * A POST with a text body, or a form (which the caller's content type must name). The body goes
 * out as UTF-8: a content type without a charset gets "; charset=utf-8", and a body without any
 * content type is "text/plain; charset=utf-8".
 */
export function textWireRequest(
  url: URL,
  headerParams: ReadonlyMap<string, string> | null,
  body: string | ReadonlyMap<string, string>,
): TransportRequest {
  const headers = foldHeaders(headerParams ?? []);
  const text = typeof body === 'string' ? body : encodeForm(body);
  const contentType = getHeader(headers, 'content-type');
  if (contentType === undefined) headers.push(['content-type', 'text/plain; charset=utf-8']);
  else if (!/;\s*charset\s*=/i.test(contentType)) setHeader(headers, 'content-type', `${contentType}; charset=utf-8`);
  return { method: 'POST', url, headers, body: new TextEncoder().encode(text) };
}

/**
 * A multipart POST: the request's own headers, then the call's, and a content type that names the
 * boundary in place of whatever the headers said.
 */
export function multipartWireRequest(
  url: URL,
  multipart: MultipartRequest,
  headerParams: ReadonlyMap<string, string>,
): TransportRequest {
  const headers = foldHeaders([...multipart.headers, ...headerParams]);
  const boundary = multipartBoundary();
  setHeader(headers, 'content-type', multipartContentType(boundary));
  return { method: 'POST', url, headers, body: encodeMultipart(multipart, boundary) };
}
