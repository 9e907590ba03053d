import { Observable } from 'rxjs';
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import type { UploadQueueItem } from '../database/tables/upload_queue';
import type { LocalAPI } from '../local_api';
import type { MediaFiles } from './media_sync_api';
import { isServerConnectionError } from '../models/connection_errors';
import { isKnownOVXInventoryIssue, type RemoteAPI } from '../remote_api';
import { ReportingLoggerUtils } from '../util/reporting_logger';
import { RequiredException } from '../util/required';
import { stackTraceOf } from '../util/stack_trace';
import { authorizedApi } from './download_object_types';
import { NoUploadDriverException } from './no_upload_driver_exception';
import { SyncDriverResolver } from './sync_driver_resolver';
import { SyncEngineState } from './sync_engine_state';
import { logSyncFailure } from './log_sync_failure';
import { recordUploadPass } from './last_sync_errors';
import { syncLogger } from './sync_logger';
import { uploadRefusal } from './upload_refusal';
import { captureUploadLeftWaiting, uploadVisionCaptures } from './upload_vision_captures';
import { nextVisionCaptureToUpload } from './vision_capture_sync_api';
import { UploadResult } from './upload_result';
import { UploadSteps } from './upload_steps';

export interface UploadOptions {
  readonly remoteAPI?: RemoteAPI | null;
  /** An authorised client to use instead of obtaining one. */
  readonly verdantaxisApi?: VerdantaxisApi;
}

/**
 * The profile's media files, which a pass needs to send media rows and their captures; null
 * where the platform keeps none, and that pass leaves the media rows queued.
 */
export type PassDocuments = MediaFiles | null;

const inventoryTable = 'verdantaxis_event_farm_node_inventory';

/** The upload-pass flag: true while a pass runs, its current value first. */
export const uploading: Observable<boolean> = SyncEngineState.uploading.asObservable();

/** The upload ids of a database's queue rows kept in one of the engine's per-database sets. */
function uploadIdsOf(byDatabase: WeakMap<object, Set<number>>, localApi: LocalAPI): Set<number> {
  let ids = byDatabase.get(localApi.database);
  if (!ids) {
    ids = new Set();
    byDatabase.set(localApi.database, ids);
  }
  return ids;
}

function logUploadFailure(localApi: LocalAPI, item: UploadQueueItem, error: unknown): void {
  // A refused row stays queued and is offered again by every pass; it is logged when first
  // refused, not at each pass. A later edit queues it anew under a new upload id.
  if (uploadRefusal(error) !== null) {
    const refused = uploadIdsOf(SyncEngineState.refusedUploads, localApi);
    if (refused.has(item.uploadId)) return;
    refused.add(item.uploadId);
  }
  const expected = isKnownOVXInventoryIssue(error) || isServerConnectionError(error);
  ReportingLoggerUtils.reportUnless(syncLogger, expected).severe(
    `Error uploading ${item.toString()}`,
    error,
    stackTraceOf(error),
  );
}

const undrivableUploads = (localApi: LocalAPI) => uploadIdsOf(SyncEngineState.undrivableUploads, localApi);

async function processRow(
  api: VerdantaxisApi,
  localApi: LocalAPI,
  item: UploadQueueItem,
  documents: PassDocuments,
): Promise<UploadResult> {
  try {
    const driver = SyncDriverResolver.getUploadDriver(item.affectedTable, documents);
    await SyncEngineState.requestLimiter.run(() => driver.process(api, localApi, item));
    return new UploadResult(item);
  } catch (error) {
    // No pass of this version can send it: reported once, later passes leave the row alone, so it
    // never stalls the queue. A pass without the media files only leaves its media rows to the next.
    const undrivable = error instanceof RequiredException || error instanceof NoUploadDriverException;
    if (undrivable) undrivableUploads(localApi).add(item.uploadId);
    logUploadFailure(localApi, item, error);
    return new UploadResult(item, error, stackTraceOf(error) ?? null);
  }
}

/**
 * A capture goes up only once the service holds its inventory row: a pass that sent an inventory
 * row starts the captures' upload, without waiting, when one of them can go now. A failed run
 * leaves them waiting, as every run does.
 */
function startCapturesOfSentInventory(
  localApi: LocalAPI,
  results: readonly UploadResult[],
  documents: PassDocuments,
  options: UploadOptions,
): void {
  if (documents === null) return;
  if (!results.some((result) => result.error === null && result.upload.affectedTable === inventoryTable)) return;
  void (async () => {
    if ((await nextVisionCaptureToUpload(localApi, [])) === null) return;
    await uploadVisionCaptures(localApi, documents, options);
  })().catch(captureUploadLeftWaiting);
}

/** The rows of one pass, in steps; the pass fails as a whole only before or between steps. */
async function uploadPass(
  localApi: LocalAPI,
  documents: PassDocuments,
  options: UploadOptions,
): Promise<UploadResult[]> {
  try {
    const api = options.verdantaxisApi ?? (await authorizedApi(localApi, options.remoteAPI ?? null));
    const steps = new UploadSteps(localApi);
    const results: UploadResult[] = [];
    const failed: number[] = [];
    for (;;) {
      const step = await steps.next(new Set([...failed, ...undrivableUploads(localApi)]));
      if (step.length === 0) break;
      await Promise.all(
        step.map(async (item) => {
          const result = await processRow(api, localApi, item, documents);
          results.push(result);
          if (result.error !== null) failed.push(item.uploadId);
        }),
      );
    }
    startCapturesOfSentInventory(localApi, results, documents, options);
    return results;
  } catch (error) {
    // The rows' own failures are logged as each fails; this is the pass failing before or between them.
    logSyncFailure('Error running an upload pass', error);
    throw error;
  }
}

/**
 * One upload pass over the signed-in pair's queue, in steps of at most 5 rows of the lowest
 * priority, oldest first; the rows of a step go up side by side. A row that failed is not
 * offered again in the same pass. Null at once when a pass is already running. How the pass
 * ended is the last upload error.
 */
export async function tryProcessUploadQueueOnce(
  localApi: LocalAPI,
  documents: PassDocuments,
  options: UploadOptions = {},
): Promise<UploadResult[] | null> {
  const flag = SyncEngineState.uploading;
  if (flag.value) return null;
  flag.next(true);
  try {
    return await recordUploadPass(() => uploadPass(localApi, documents, options));
  } finally {
    flag.next(false);
  }
}

function madeMixedProgress(results: readonly UploadResult[]): boolean {
  let succeeded = false;
  let failed = false;
  for (const result of results) {
    if (result.error === null) succeeded = true;
    else failed = true;
    if (succeeded && failed) return true;
  }
  return false;
}

async function* passes(
  localApi: LocalAPI,
  documents: PassDocuments,
  options: UploadOptions,
): AsyncGenerator<UploadResult[]> {
  if (SyncEngineState.uploading.value) return;
  for (;;) {
    const results = await tryProcessUploadQueueOnce(localApi, documents, options);
    if (results === null) return;
    yield results;
    // Another pass only helps when this one both uploaded rows and failed on others.
    if (!madeMixedProgress(results)) return;
  }
}

/** The results of each pass, one list per pass, while passes make mixed progress. */
export function tryProcessUploadQueueWhileProgressing(
  localApi: LocalAPI,
  documents: PassDocuments,
  options: UploadOptions = {},
): Observable<UploadResult[]> {
  return new Observable<UploadResult[]>((subscriber) => {
    let stopped = false;
    void (async () => {
      try {
        for await (const results of passes(localApi, documents, options)) {
          if (stopped) return;
          subscriber.next(results);
        }
        subscriber.complete();
      } catch (error) {
        subscriber.error(error);
      }
    })();
    return () => {
      stopped = true;
    };
  });
}

/**
 * Upload passes until they stop making progress, all results in order; null at once, doing
 * nothing, when a pass is already running.
 */
export async function tryProcessUploadQueue(
  localApi: LocalAPI,
  documents: PassDocuments,
  options: UploadOptions = {},
): Promise<UploadResult[] | null> {
  if (SyncEngineState.uploading.value) return null;
  const all: UploadResult[] = [];
  let ran = false;
  for await (const results of passes(localApi, documents, options)) {
    ran = true;
    all.push(...results);
  }
  return ran ? all : null;
}
