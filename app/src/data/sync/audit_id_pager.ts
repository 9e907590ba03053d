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
/** Pages received and not yet taken that the walk keeps before it waits for the consumer. */
const pagesHeld = 3;

async function requestWithRetry<T>(
  requestPage: PageRequest<T>,
  limit: number | null,
  startAuditId: number,
  pause: (milliseconds: number) => Promise<void>,
  stopped: AbortSignal,
): Promise<PageResponse<T>> {
  for (let attempt = 1; ; attempt++) {
    try {
      return await requestPage(limit, startAuditId);
    } catch (error) {
      if (attempt > retriesPerPage || !isNetworkConnectionError(error)) throw error;
      await pause(retryPauseMs);
      if (stopped.aborted) throw error;
    }
  }
}

/** The audit ids of a page: of its records, and of those it carried that could not be read. */
function auditIdsOf<T>(page: PageResponse<T>, selectAuditId: (record: T) => number | null): (number | null)[] {
  return [...page.payload.map(selectAuditId), ...page.unreadable.map((record) => record.auditId)];
}

async function* walk<T>(
  requestPage: PageRequest<T>,
  selectAuditId: (record: T) => number | null,
  startAuditId: number,
  pause: (milliseconds: number) => Promise<void>,
  stopped: AbortSignal,
): AsyncGenerator<PageResponse<T>, void, undefined> {
  let auditId = startAuditId;
  let limit: number | null = null;
  while (!stopped.aborted) {
    const page: PageResponse<T> = await requestWithRetry(requestPage, limit, auditId, pause, stopped);
    yield page;
    // Records that could not be read count as received: the walk moves past them.
    const auditIds = auditIdsOf(page, selectAuditId);
    const length = auditIds.length;
    if (length === 0) return;
    const total = page.pager?.pagedTotal;
    if (total !== null && total !== undefined && length === Number(total)) return;
    let highest: number | null = null;
    for (const recordAuditId of auditIds) {
      if (recordAuditId !== null && (highest === null || recordAuditId > highest)) highest = recordAuditId;
    }
    if (highest === null || highest < 1) return;
    auditId = highest + 1;
    let next: number = limit ?? length;
    const reported: unknown = page.pager?.limit;
    const reportedLimit: number = reported === null || reported === undefined ? 0 : Math.trunc(Number(reported));
    if (reportedLimit > 0 && reportedLimit < next) next = reportedLimit;
    limit = next;
  }
}

/**
 * Keeps the walk up to `held` pages ahead of the consumer. Each call of the walk's `next` lets it
 * request and emit one more page, so the calls made ahead are what lets the walk run on while the
 * consumer saves. Ending the iteration stops the walk before its next request.
 */
async function* readAhead<T>(
  pages: AsyncGenerator<T, void, undefined>,
  held: number,
  stop: AbortController,
): AsyncGenerator<T, void, undefined> {
  const ahead: Promise<IteratorResult<T, void>>[] = [];
  try {
    for (;;) {
      while (ahead.length <= held) {
        const next = pages.next();
        next.catch(() => {
          // Only marks it handled: its error is raised when the consumer gets to it, after the pages before it.
        });
        ahead.push(next);
      }
      const next = await ahead.shift()!;
      if (next.done === true) return;
      // One turn of the event loop before the consumer holds the thread with its saving: Node
      // writes the request just made on a later tick, so without it the request would wait.
      await sleep(0);
      yield next.value;
    }
  } finally {
    stop.abort();
    await pages.return();
  }
}

/**
 * Walks a kind's pages by audit id: each request starts one above the highest audit id received.
 * Every page is yielded, an empty one too; the walk ends on an empty page, on a page as long as
 * the service's total, on a page without audit ids, or with the error of a request that failed
 * for good (a network failure is asked again twice, 600 ms apart). The limit starts absent,
 * becomes the first page's length and only shrinks to a smaller positive limit of the service.
 * The next page is requested as soon as a page is received, while at most three pages wait for
 * the consumer; ending the iteration stops the requests.
 */
export function auditIdPager<T>(
  requestPage: PageRequest<T>,
  selectAuditId: (record: T) => number | null,
  startAuditId: number,
  options: AuditIdPagerOptions = {},
): AsyncGenerator<PageResponse<T>, void, undefined> {
  const stop = new AbortController();
  const pages = walk(requestPage, selectAuditId, startAuditId, options.retryDelay ?? sleep, stop.signal);
  return readAhead(pages, pagesHeld, stop);
}
