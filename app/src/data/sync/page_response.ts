import type { PagerRequestInfo } from '@verdantaxis/openapi/model/pager_request_info';
import type { PagerResponseInfo } from '@verdantaxis/openapi/model/pager_response_info';
import type { DateTime } from '../util/date_time';
import { valuesEqual } from '../util/equality';
import type { UnreadableRecord } from './unreadable_record';

/** One page request of a kind's download. */
export interface DownloadDriverParams {
  readonly startAuditId: number;
  readonly endAuditId: number | null;
  /** Only `limit` is set, and not on the first page; never an offset. */
  readonly pager: PagerRequestInfo;
  /** When the kind last finished a download without page errors. */
  readonly lastUpToDateTimestamp: DateTime | null;
}

/** One downloaded page of a kind. */
export class PageResponse<T> {
  constructor(
    readonly code: number | null,
    readonly status: string | null,
    readonly message: string | null,
    /** The `audit_id` of the service's answer. */
    readonly endpointAuditId: number | null,
    readonly pager: PagerResponseInfo | null,
    readonly payload: readonly T[],
    /** Records of the page that could not be read, in their order; not in `payload`. */
    readonly unreadable: readonly UnreadableRecord[] = [],
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof PageResponse &&
      other.code === this.code &&
      other.status === this.status &&
      other.message === this.message &&
      other.endpointAuditId === this.endpointAuditId &&
      valuesEqual(other.pager, this.pager) &&
      other.payload.length === this.payload.length &&
      other.payload.every((record, i) => valuesEqual(record, this.payload[i])) &&
      other.unreadable.length === this.unreadable.length &&
      other.unreadable.every((record, i) => record.equals(this.unreadable[i]))
    );
  }

  toString(): string {
    return (
      `PageResponse{code: ${this.code}, status: ${this.status}, message: ${this.message}, ` +
      `pager: ${String(this.pager)}, payload: [${this.payload.join(', ')}], endpointAuditId: ${this.endpointAuditId}` +
      (this.unreadable.length === 0 ? '}' : `, unreadable: [${this.unreadable.join(', ')}]}`)
    );
  }
}
