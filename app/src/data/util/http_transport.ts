/** A header name and value; names may repeat (each Set-Cookie is one entry). */
export type HeaderEntry = readonly [name: string, value: string];

/** One request as the transport sends it. */
export interface TransportRequest {
  readonly method: string;
  readonly url: URL;
  /** Each name once; the client has merged them already. */
  readonly headers: readonly HeaderEntry[];
  /** Null when not known in advance. */
  readonly contentLength: number | null;
  readonly body: AsyncIterable<Uint8Array>;
  /** Redirects to follow at most; one more is an error. */
  readonly maxRedirects: number;
}

/** The final response after any redirects. */
export interface TransportResponse {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  /** Names in lower case, one entry per header line. */
  readonly headers: readonly HeaderEntry[];
  readonly contentLength: number | null;
  readonly isRedirect: boolean;
  readonly persistentConnection: boolean;
  readonly body: AsyncIterable<Uint8Array>;
}

/**
 * The platform edge of the HTTP client: the Node transport (full header control, cookies work)
 * and the browser's fetch transport (the browser keeps cookies and User-Agent to itself).
 */
export interface HttpTransport {
  send(request: TransportRequest): Promise<TransportResponse>;
  close(): void;
}

/** Raised when a response asks for one redirect more than allowed. */
export class RedirectException extends Error {
  constructor(
    message: string,
    readonly redirects: readonly URL[],
  ) {
    super(message);
    this.name = 'RedirectException';
  }
}

/**
 * Which responses are followed: for GET and HEAD the usual redirect codes; for POST only
 * 303 (See Other), which continues as a GET.
 */
export function isFollowedRedirect(method: string, statusCode: number): boolean {
  if (method === 'GET' || method === 'HEAD') return [301, 302, 303, 307, 308].includes(statusCode);
  return method === 'POST' && statusCode === 303;
}
