import { Exception } from '@verdantaxis/common/exception';

/** The paging head of a list response. */
export interface PagerResponse {
  readonly paged: boolean;
  readonly offset: number;
  readonly limit: number;
  readonly paged_total: number;
}

/** The body every answer of the service carries: code, status, message, audit id, then the rest. */
export interface Envelope {
  readonly code: number;
  readonly status: string;
  readonly message: string;
  readonly audit_id: number;
  readonly pager?: PagerResponse;
  readonly payload?: unknown;
}

const statusTexts: Readonly<Record<number, string>> = {
  200: 'OK',
  400: 'Bad Request',
  401: 'Unauthorized',
  403: 'Forbidden',
  404: 'Not Found',
  405: 'Method Not Allowed',
  409: 'Conflict',
  413: 'Payload Too Large',
  415: 'Unsupported Media Type',
  500: 'Internal Server Error',
  503: 'Service Unavailable',
};

export function statusText(code: number): string {
  return statusTexts[code] ?? 'Error';
}

export function okEnvelope(payload: unknown, auditId: number, pager?: PagerResponse): Envelope {
  return { code: 200, status: statusText(200), message: '', audit_id: auditId, ...(pager ? { pager } : {}), payload };
}

export function errorEnvelope(code: number, message: string): Envelope {
  return { code, status: statusText(code), message, audit_id: 0 };
}

/** A failure a handler raises to answer with an error envelope and that HTTP status. */
export class ServiceError extends Exception {
  readonly name = 'ServiceError';

  constructor(
    readonly code: number,
    message: string,
  ) {
    super(message);
  }
}
