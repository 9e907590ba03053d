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

export interface ServiceRequest {
  readonly route: Route;
  readonly headers: IncomingHttpHeaders;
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
}
