import type { IncomingHttpHeaders } from 'node:http';
import type { Envelope } from './envelope';
import type { Route } from './route';
import type { ServiceDb } from './service_db';

/** What a request brought, read according to its content type. */
export type RequestBody =
  | { readonly kind: 'empty' }
  | { readonly kind: 'json'; readonly value: unknown }
  | { readonly kind: 'form'; readonly fields: URLSearchParams }
  | { readonly kind: 'raw'; readonly contentType: string; readonly bytes: Buffer };

/** What is known of a request before its body is read. */
export interface RequestHead {
  readonly route: Route;
  readonly headers: IncomingHttpHeaders;
  /** The address the request came from, as the socket reports it. */
  readonly clientAddress: string;
}

export interface ServiceRequest extends RequestHead {
  readonly body: RequestBody;
  readonly db: ServiceDb;
}

/** A handler's answer: an envelope, or a bare body (the token endpoints answer without one). */
export interface ServiceAnswer {
  readonly status?: number;
  readonly body: Envelope | Readonly<Record<string, unknown>>;
}

export type Handler = (request: ServiceRequest) => Promise<ServiceAnswer> | ServiceAnswer;

/** A handler bound to its operation; modules of endpoints export lists of these. */
export interface Endpoint {
  readonly route: Route;
  readonly handle: Handler;
  /**
   * Runs before the body is read: a refusal answers at once and the body is never read, so a
   * caller without credentials cannot make the service take in a large body.
   */
  readonly admit?: (request: RequestHead) => ServiceAnswer | undefined;
  /** Largest body this operation accepts, in bytes, when it is below the service's own limit. */
  readonly maxBodyBytes?: number;
}
