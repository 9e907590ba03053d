/** A header name and value; a name may repeat in a response (each Set-Cookie line is one entry). */
export type HeaderEntry = readonly [name: string, value: string];

/** One request as it goes on the wire. */
export interface TransportRequest {
  readonly method: string;
  readonly url: URL;
  /** Each name once, in order and spelling as written; the transport adds only what HTTP itself needs. */
  readonly headers: readonly HeaderEntry[];
  /** Bytes in memory, or a Blob (a file's, say) that is read only as it is sent. */
  readonly body: Uint8Array | Blob;
}

/** How many bytes the body has, without reading a Blob. */
export function bodyLength(body: Uint8Array | Blob): number {
  return body instanceof Blob ? body.size : body.byteLength;
}

/** The final answer after any redirects, with its body still to be read. */
export interface TransportResponse {
  readonly statusCode: number;
  readonly reasonPhrase: string;
  /** Lower-case names. Set-Cookie only where the transport may read it (never in a browser). */
  readonly headers: readonly HeaderEntry[];
  /** Null when the answer does not say. */
  readonly contentLength: number | null;
  /** A redirect status that was not followed because it named no location. */
  readonly isRedirect: boolean;
  readonly persistentConnection: boolean;
  /** Read once, to its end or until the reader stops; a failure while reading is one of the exceptions below. */
  readonly body: AsyncIterable<Uint8Array>;
}

/**
 * The platform's HTTP, below the app's HTTP client and the REST client alike: Node's http and
 * https, or the browser's fetch. A request that cannot complete fails with a `SocketException`
 * (timeouts and refused redirects included), `TlsException`, `HttpException` (`RedirectException`
 * when redirects go too far) or `ClientException`; an answer of any status is a response.
 */
export interface HttpTransport {
  request(request: TransportRequest): Promise<TransportResponse>;
  /** Ends kept-alive connections; requests still running may fail. */
  close(): void;
}

/** Time limits of a request, in milliseconds. */
export interface TransportTimeouts {
  /** Until the connection (with its TLS handshake) stands. */
  readonly connectTimeoutMs?: number;
  /** For the whole request, redirects included, from sending to the last byte of the answer. */
  readonly timeoutMs?: number;
}

export const defaultConnectTimeoutMs = 15_000;
// Camera-scan archives go up over slow mobile networks.
export const defaultTimeoutMs = 120_000;
