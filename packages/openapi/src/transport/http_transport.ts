/** One POST as it goes on the wire: the REST client has already built every header and byte. */
export interface HttpRequest {
  readonly url: URL;
  /** Header names as written and in order; the transport adds only what HTTP itself needs. */
  readonly headers: readonly (readonly [name: string, value: string])[];
  readonly body: Uint8Array;
}

/** An answer, whatever its status. */
export interface HttpResponse {
  readonly status: number;
  /** Lower-case names; repeated headers joined by ", ". */
  readonly headers: ReadonlyMap<string, string>;
  /** Each Set-Cookie header as sent; always empty where the browser keeps cookies itself. */
  readonly setCookies: readonly string[];
  readonly bodyBytes: Uint8Array;
}

/**
 * The seam between the REST client and the platform's HTTP stack. Every request is a POST. A
 * request that cannot complete fails with a `SocketException` (also for timeouts), `TlsException`,
 * `HttpException` or `ClientException`; an answer of any status is a response.
 */
export interface HttpTransport {
  post(request: HttpRequest): Promise<HttpResponse>;
}

/** Time limits of a request, in milliseconds. */
export interface TransportTimeouts {
  /** Until the connection (with its TLS handshake) stands. */
  readonly connectTimeoutMs?: number;
  /** For the whole request, from sending to the last byte of the answer. */
  readonly timeoutMs?: number;
}

export const defaultConnectTimeoutMs = 15_000;
// Camera-scan archives go up over slow mobile networks.
export const defaultTimeoutMs = 120_000;
