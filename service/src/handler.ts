import type { IncomingHttpHeaders } from 'node:http';
import type { JsonValue } from '@verdantaxis/common/json_codec';
import type { Envelope } from './envelope';
import type { FileStore } from './file_store';
import type { ServiceDb } from './service_db';

/** What a request brought, read according to its content type. */
export type RequestBody =
  | { readonly kind: 'empty' }
  | { readonly kind: 'json'; readonly value: JsonValue }
  | { readonly kind: 'form'; readonly fields: URLSearchParams }
  | { readonly kind: 'raw'; readonly contentType: string; readonly bytes: Buffer };

/** What is known of a request before its body is read. */
export interface RequestHead {
  readonly path: string;
  readonly headers: IncomingHttpHeaders;
  /** The address the request came from, as the socket reports it. */
  readonly clientAddress: string;
  readonly db: ServiceDb;
  /** Where uploaded files are kept. */
  readonly files: FileStore;
}

export interface ServiceRequest extends RequestHead {
  readonly body: RequestBody;
}

/**
 * A handler's answer: an envelope or a bare body (the token endpoints answer without one), JSON
 * text written by a response model, or the bytes of a stored file.
 */
export type ServiceAnswer =
  | { readonly status?: number; readonly body: Envelope | Readonly<Record<string, unknown>> }
  | { readonly status?: number; readonly json: string }
  | { readonly status?: number; readonly bytes: Buffer; readonly contentType: string };

export type Handler = (request: ServiceRequest) => Promise<ServiceAnswer> | ServiceAnswer;

/** A handler bound to the path of its operation; modules of endpoints export lists of these. */
export interface Endpoint {
  readonly path: string;
  readonly handle: Handler;
  /**
   * Runs before the body is read: a refusal answers at once and the body is never read, so a
   * caller without credentials cannot make the service take in a large body.
   */
  readonly admit?: (request: RequestHead) => ServiceAnswer | undefined;
  /** Largest body this operation accepts, in bytes, when it is below the service's own limit. */
  readonly maxBodyBytes?: number;
}
