import { withTransaction, type LocalAPI } from '../local_api';
import { stackTraceOf } from '../util/stack_trace';
import { ArrivedPages } from './arrived_pages';
import { AuditSequenceException } from './audit_sequence_exception';
import {
  bumpLastDownloadAuditId,
  getLastDownloadTimestamp,
  liftDownloadBlackout,
  setUpToDateAsOfNow,
} from './download_bookkeeping';
import { DownloadDriverResult, type DownloadError } from './download_driver_result';
import type { DownloadDriver } from './drivers/download_driver';
import { KindDownloadDriver } from './drivers/kind_download_driver';
import { logPageDownloadError } from './log_page_download_error';
import { logSaveResult } from './log_save_result';
import { OverwriteLocalChangeException } from './overwrite_local_change_exception';
import type { PageResponse } from './page_response';
import { RemoteNullPublicIdException } from './remote_null_public_id_exception';
import { SaveResultUtils, type SaveFailure, type SaveResult } from './save_result';
import { SyncEngineState } from './sync_engine_state';
import { syncLogger } from './sync_logger';
import { validateAndPersistIncoming } from './validate_and_persist_incoming';
import { DateTimeExtensions, secondsSinceEpoch } from '../util/datetime';
import { ReportingLoggerUtils } from '../util/reporting_logger';
import { isTransientDatabaseError } from '../database/executor/is_transient_database_error';
import type { UnreadableRecord } from './unreadable_record';

/**
 * Records that will never be stored as they are: no public id, an older version, or a local
 * change that wins. The download moves past them; past any other failure it must not, so that
 * the record is asked for again.
 */
function isPermanentlyInvalid<T>(failure: SaveFailure<T>): boolean {
  const error = failure.failure;
  return (
    error instanceof RemoteNullPublicIdException ||
    error instanceof AuditSequenceException ||
    error instanceof OverwriteLocalChangeException
  );
}

/** Pages received and not yet saved that the walk keeps while a save runs. */
const pagesHeld = 8;

function chunks<T>(records: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < records.length; start += size) result.push(records.slice(start, start + size));
  return result;
}

function downloadedLine(type: string, page: PageResponse<unknown>): string {
  const offset = Number(page.pager?.offset ?? 0);
  const total = page.pager?.pagedTotal;
  const of = total === null || total === undefined || Number(total) === 0 ? '' : `/${Number(total)}`;
  return `Downloaded ${offset + page.payload.length + page.unreadable.length}${of} ${type}s`;
}

function logSkipped(record: UnreadableRecord): void {
  const id = record.id ?? 'without an id';
  const auditId = record.auditId === null ? 'no audit id' : `audit id ${record.auditId}`;
  ReportingLoggerUtils.report(syncLogger).severe(
    `Skipped the ${record.kind.name} ${id} (${auditId}): it could not be read`,
    record.reason,
    stackTraceOf(record.reason),
  );
}

/**
 * Saves a kind's pages chunk by chunk and advances its bookkeeping: after each chunk the stored
 * audit id moves to the highest record dealt with (records that could not be read count), but
 * never past a record that failed to save for a reason that may pass. The kind's last download
 * time, which starts the blackout, is set only when the download ends well: without page errors
 * and without save failures that may pass (a full disk, a busy database), which also end the
 * walk. After a page error the bookkeeping keeps the time it had; after a save failure that may
 * pass it lifts the blackout, so the next request asks for the kind again even when the last
 * clean download was just before. A download that ends well also marks the kind up to date and
 * takes the service's audit id.
 */
export async function tryPersistPagesAndIncrementAuditId<T>(
  api: LocalAPI,
  driver: DownloadDriver<T>,
  pages: AsyncIterable<PageResponse<T>>,
): Promise<DownloadDriverResult<T>> {
  const type = driver.remoteObjectType;
  const converter = driver instanceof KindDownloadDriver ? driver.converter : null;
  const downloadErrors: DownloadError[] = [];
  const saveResults: SaveResult<T>[] = [];
  const unreadableRecords: UnreadableRecord[] = [];
  const timeBefore = await getLastDownloadTimestamp(api, type);
  const secondsBefore = timeBefore === null ? null : DateTimeExtensions.secondsSinceEpoch(timeBefore);
  let batchSize: number | null = null;
  let endpointAuditId: number | null = null;
  // Below the first record that failed for a reason that may pass.
  let ceiling: number | null = null;
  let failedForNow = false;
  const bump = async (auditId: number, time: number | null = secondsBefore, on: LocalAPI = api) => {
    await bumpLastDownloadAuditId(on, type, ceiling === null ? auditId : Math.min(auditId, ceiling), time);
  };
  // Notes the chunk's failures and gives the audit id its bookkeeping may move to.
  const dealtWith = (result: SaveResult<T>): number => {
    for (const failure of result.failures) {
      if (isPermanentlyInvalid(failure)) continue;
      if (isTransientDatabaseError(failure.failure)) failedForNow = true;
      const auditId = driver.selectAuditId(failure.record);
      if (auditId !== null) ceiling = Math.min(ceiling ?? auditId - 1, auditId - 1);
    }
    const highest = SaveResultUtils.computeMaxAuditId(
      result,
      (record) => driver.selectAuditId(record),
      isPermanentlyInvalid,
    );
    return highest ?? 0;
  };
  const arrived = new ArrivedPages(pages[Symbol.asyncIterator](), pagesHeld);
  try {
    walk: for (;;) {
      let next: IteratorResult<PageResponse<T>, unknown>;
      try {
        next = await arrived.next();
      } catch (error) {
        const stackTrace = stackTraceOf(error) ?? null;
        downloadErrors.push({ error, stackTrace });
        logPageDownloadError(type, error, stackTrace);
        break;
      }
      if (next.done === true) break;
      const received = [next.value];
      const records = [...next.value.payload];
      if (records.length > 0) batchSize ??= Math.max(1, SyncEngineState.syncInsertBatchSize);
      // The pages that arrived while the last ones were saved go into the same chunks, as many
      // as fit: a commit rewrites every index page its chunk touched, so fuller chunks cost less.
      for (let more = arrived.peek(); more && batchSize !== null; more = arrived.peek()) {
        if (records.length + more.payload.length > batchSize) break;
        await arrived.next();
        received.push(more);
        records.push(...more.payload);
      }
      for (const page of received) {
        endpointAuditId = page.endpointAuditId;
        if (page.payload.length === 0 && page.unreadable.length === 0) continue;
        syncLogger.fine(downloadedLine(type.name, page));
        page.unreadable.forEach(logSkipped);
        unreadableRecords.push(...page.unreadable);
      }
      for (const chunk of chunks(records, batchSize ?? 1)) {
        // The chunk and the bookkeeping it advances commit together: a commit costs more than
        // either. After a failure that may pass, SQLite may have ended the transaction on its
        // own, so the bookkeeping then has one of its own. Reads issued meanwhile go first.
        let highest: number | null = null;
        const result = await withTransaction(
          api,
          async (tx) => {
            const saved = await validateAndPersistIncoming(tx, driver, chunk);
            if (saved === null) return null;
            highest = dealtWith(saved);
            if (!failedForNow) {
              await bump(highest, secondsBefore, tx);
              highest = null;
            }
            return saved;
          },
          { priority: 'background' },
        );
        logSaveResult(type, converter, result as SaveResult<object> | null);
        if (result === null) continue;
        saveResults.push(result);
        if (highest !== null) await bump(highest);
        // What follows would fail alike; the next request asks for it again.
        if (failedForNow) break walk;
      }
      const skipped = received.flatMap((page) => page.unreadable.map((record) => record.auditId ?? 0));
      if (skipped.length > 0) await bump(Math.max(...skipped));
    }
  } finally {
    // Stops a walk that a failing save left unfinished; nothing when it has ended.
    await arrived.return();
  }
  // What failed for now is asked for at the next request, not an hour after the last clean download.
  if (failedForNow) await liftDownloadBlackout(api, type);
  if (downloadErrors.length === 0 && !failedForNow) {
    // One commit, queued behind the callers' work like the chunks: a caller's write waiting
    // would keep the callers' reads from being answered beside the download.
    await withTransaction(
      api,
      async (tx) => {
        await setUpToDateAsOfNow(tx, type);
        await bump(endpointAuditId ?? 0, secondsSinceEpoch(), tx);
      },
      { priority: 'background' },
    );
  }
  return new DownloadDriverResult(type, downloadErrors, saveResults, unreadableRecords);
}
