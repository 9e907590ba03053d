import type { LocalAPI } from '../local_api';
import { stackTraceOf } from '../util/stack_trace';
import { AuditSequenceException } from './audit_sequence_exception';
import {
  bumpLastDownloadAuditId,
  getLastDownloadAuditId,
  getLastDownloadTimestamp,
  setLastDownloadAuditId,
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
import { DateTimeExtensions } from '../util/datetime';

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

function chunks<T>(records: readonly T[], size: number): T[][] {
  const result: T[][] = [];
  for (let start = 0; start < records.length; start += size) result.push(records.slice(start, start + size));
  return result;
}

function downloadedLine(type: string, page: PageResponse<unknown>): string {
  const offset = Number(page.pager?.offset ?? 0);
  const total = page.pager?.pagedTotal;
  const of = total === null || total === undefined || Number(total) === 0 ? '' : `/${Number(total)}`;
  return `Downloaded ${offset + page.payload.length}${of} ${type}s`;
}

/**
 * Saves a kind's pages chunk by chunk and advances its bookkeeping: after each chunk the stored
 * audit id moves to the highest record dealt with, but never past a record that failed to save
 * for a reason that may pass. A download without page errors marks the kind up to date and takes
 * the service's audit id; one with page errors leaves the kind's last download time as it was,
 * so the next request downloads it again.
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
  const timeBefore = await getLastDownloadTimestamp(api, type);
  let batchSize: number | null = null;
  let endpointAuditId: number | null = null;
  // Below the first record that failed for a reason that may pass.
  let ceiling: number | null = null;
  const bump = async (auditId: number) => {
    await bumpLastDownloadAuditId(api, type, ceiling === null ? auditId : Math.min(auditId, ceiling));
  };
  const iterator = pages[Symbol.asyncIterator]();
  try {
    for (;;) {
      let next: IteratorResult<PageResponse<T>>;
      try {
        next = await iterator.next();
      } catch (error) {
        const stackTrace = stackTraceOf(error) ?? null;
        downloadErrors.push({ error, stackTrace });
        logPageDownloadError(type, error, stackTrace);
        break;
      }
      if (next.done === true) break;
      const page = next.value;
      endpointAuditId = page.endpointAuditId;
      if (page.payload.length === 0) {
        await bump(0);
        continue;
      }
      batchSize ??= Math.max(1, SyncEngineState.syncInsertBatchSize);
      syncLogger.fine(downloadedLine(type.name, page));
      for (const chunk of chunks(page.payload, batchSize)) {
        const result = await validateAndPersistIncoming(api, driver, chunk);
        logSaveResult(type, converter, result as SaveResult<object> | null);
        if (result === null) continue;
        saveResults.push(result);
        for (const failure of result.failures) {
          if (isPermanentlyInvalid(failure)) continue;
          const auditId = driver.selectAuditId(failure.record);
          if (auditId !== null) ceiling = Math.min(ceiling ?? auditId - 1, auditId - 1);
        }
        const dealtWith = SaveResultUtils.computeMaxAuditId(
          result,
          (record) => driver.selectAuditId(record),
          isPermanentlyInvalid,
        );
        await bump(dealtWith ?? 0);
      }
    }
  } finally {
    // Stops a walk that a failing save left unfinished; nothing when it has ended.
    await iterator.return?.();
  }
  if (downloadErrors.length === 0) {
    await setUpToDateAsOfNow(api, type);
    if (endpointAuditId !== null) await bump(endpointAuditId);
  } else {
    const stored = await getLastDownloadAuditId(api, type);
    const seconds = timeBefore === null ? null : DateTimeExtensions.secondsSinceEpoch(timeBefore);
    await setLastDownloadAuditId(api, type, stored, seconds);
  }
  return new DownloadDriverResult(type, downloadErrors, saveResults);
}
