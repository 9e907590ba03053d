import { isNetworkConnectionError } from '../models/connection_errors';
import type { PageResponse } from './page_response';
import { sleep } from '../util/concurrency';

/** Asks for one page: the limit (null on the first request) and the lowest audit id wanted. */
export type PageRequest<T> = (limit: number | null, startAuditId: number) => Promise<PageResponse<T>>;

export interface AuditIdPagerOptions {
  /** The pause before a page is asked for again after a network failure. */
  readonly retryDelay?: (milliseconds: number) => Promise<void>;
}

const retryPauseMs = 600;
const retriesPerPage = 2;

async function requestWithRetry<T>(
  requestPage: PageRequest<T>,
  limit: number | null,
  startAuditId: number,
  pause: (milliseconds: number) => Promise<void>,
): Promise<PageResponse<T>> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await requestPage(limit, startAuditId);
    } catch (error) {
      if (attempt > retriesPerPage || !isNetworkConnectionError(error)) throw error;
      await pause(retryPauseMs);
    }
  }
}

/**
 * Walks a kind's pages by audit id: each request starts one above the highest audit id received.
 * Every page is yielded, an empty one too; the walk ends on an empty page, on a page as long as
 * the service's total, on a page without audit ids, or with the error of a request that failed
 * for good (a network failure is asked again twice, 600 ms apart). The limit starts absent,
 * becomes the first page's length and only shrinks to a smaller positive limit of the service.
 */
export async function* auditIdPager<T>(
  requestPage: PageRequest<T>,
  selectAuditId: (record: T) => number | null,
  startAuditId: number,
  options: AuditIdPagerOptions = {},
): AsyncGenerator<PageResponse<T>, void, undefined> {
  const pause = options.retryDelay ?? sleep;
  let auditId = startAuditId;
  let limit: number | null = null;
  for (;;) {
    const page: PageResponse<T> = await requestWithRetry(requestPage, limit, auditId, pause);
    yield page;
    const records: readonly T[] = page.payload;
    if (records.length === 0) return;
    const total = page.pager?.pagedTotal;
    if (total !== null && total !== undefined && records.length === Number(total)) return;
    let highest: number | null = null;
    for (const record of records) {
      const recordAuditId = selectAuditId(record);
      if (recordAuditId !== null && (highest === null || recordAuditId > highest)) highest = recordAuditId;
    }
    if (highest === null || highest < 1) return;
    auditId = highest + 1;
    let next: number = limit ?? records.length;
    const reported: unknown = page.pager?.limit;
    const reportedLimit: number = reported === null || reported === undefined ? 0 : Math.trunc(Number(reported));
    if (reportedLimit > 0 && reportedLimit < next) next = reportedLimit;
    limit = next;
  }
}
