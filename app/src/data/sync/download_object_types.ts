import type { Observable } from 'rxjs';
import { firstValueFrom, map } from 'rxjs';
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { getAuthorizedVerdantaxisApi } from '../app_api/authentication_api';
import { SchemaDAO } from '../database/dao/schema_dao';
import type { LocalAPI } from '../local_api';
import { PagerRequestInfo } from '@verdantaxis/openapi/model/pager_request_info';
import type { RemoteAPI } from '../remote_api';
import type { Bottleneck } from '../util/concurrency';
import { DateTime } from '../util/date_time';
import { IntDateExtensions } from '../util/datetime';
import { currentStackTrace } from '../util/stack_trace';
import { auditIdPager } from './audit_id_pager';
import {
  downloadBlackoutMinutes,
  getLastDownloadAuditId,
  getLastDownloadTimestamp,
  getLastUpToDateTimestamp,
} from './download_bookkeeping';
import { DownloadDriverNullPageResponse } from './download_driver_null_page_response';
import { DownloadDriverResult } from './download_driver_result';
import type { DownloadDriver } from './drivers/download_driver';
import { downloadDriverOf } from './drivers/download_driver_of';
import { RemoteObjectMapping, RemoteObjectTypeValues, type RemoteObjectKind } from './remote_object_type';
import type { PageResponse } from './page_response';
import { tryPersistPagesAndIncrementAuditId } from './persist_pages';
import { noteKindDownloadEnded, noteKindDownloadStarted } from './kind_downloads_ended';
import { SyncEngineState } from './sync_engine_state';
import { logSyncFailure } from './log_sync_failure';
import { recordDownloadPass } from './last_sync_errors';
import { syncLogger } from './sync_logger';
import type { UploadResult } from './upload_result';

const blackout = IntDateExtensions.minutes(downloadBlackoutMinutes);

export interface DownloadOptions {
  /** The service to authorise against; the signed-in pair's default when absent. */
  readonly remoteAPI?: RemoteAPI | null;
  /** An authorised client to use instead of obtaining one. */
  readonly verdantaxisApi?: VerdantaxisApi;
  /** The highest audit id wanted, for every kind. */
  readonly endAuditId?: number | null;
  /** Also download the kinds of the tables the requested kinds reference. */
  readonly includeDependencies?: boolean;
  /** The page-request limiter; the process-wide one of 5 when absent. */
  readonly bottleneck?: Bottleneck;
}

/** The authorised client of the signed-in pair (the token renewed first when it is due). */
export function authorizedApi(api: LocalAPI, remoteAPI: RemoteAPI | null = null): Promise<VerdantaxisApi> {
  return getAuthorizedVerdantaxisApi(api.app, api.orgId, remoteAPI, api.usrId);
}

/** A pager of the kind whose page requests go through the driver and the limiter. */
export function createPager<T>(
  api: LocalAPI,
  verdantaxisApi: VerdantaxisApi,
  bottleneck: Bottleneck | null,
  driver: DownloadDriver<T>,
  endAuditId: number | null,
  startAuditId: number,
): AsyncGenerator<PageResponse<T>, void, undefined> {
  const requestPage = async (limit: number | null, start: number): Promise<PageResponse<T>> => {
    const lastUpToDateTimestamp = await getLastUpToDateTimestamp(api, driver.remoteObjectType);
    const params = { startAuditId: start, endAuditId, pager: new PagerRequestInfo({ limit }), lastUpToDateTimestamp };
    const download = () => driver.download(verdantaxisApi, params);
    const page = await (bottleneck ? bottleneck.run(download) : download());
    if (page === null) throw new DownloadDriverNullPageResponse();
    return page;
  };
  return auditIdPager(requestPage, (record) => driver.selectAuditId(record), startAuditId);
}

/**
 * One kind's download. A download of the same kind already running is joined: its caller's
 * result is returned and nothing else is requested.
 */
export function runAuditSync<T>(
  api: LocalAPI,
  driver: DownloadDriver<T>,
  verdantaxisApi: VerdantaxisApi,
  bottleneck: Bottleneck | null,
  endAuditId: number | null,
): Promise<DownloadDriverResult> {
  const type = driver.remoteObjectType;
  const state = SyncEngineState;
  state.downloading.next(true);
  const running = state.currentlyDownloading.get(type);
  if (running) return running;
  const started = noteKindDownloadStarted();
  const work = async (): Promise<DownloadDriverResult> => {
    const last = await getLastDownloadAuditId(api, type);
    if (endAuditId !== null && endAuditId < last) {
      const error = new Error(`lastAuditId (${last}) > endAuditId (${endAuditId}) for ${type.toString()}`);
      return new DownloadDriverResult(type, [{ error, stackTrace: currentStackTrace() }], null);
    }
    if (endAuditId !== null && endAuditId === last) {
      syncLogger.fine(`Skipping ${type.toString()} download because lastAuditId == endAuditId (${endAuditId})`);
      return new DownloadDriverResult(type, null, null);
    }
    const pages = createPager(api, verdantaxisApi, bottleneck, driver, endAuditId, last + 1);
    const result = (await tryPersistPagesAndIncrementAuditId(api, driver, pages)) as DownloadDriverResult;
    noteKindDownloadEnded(api, type, started, result);
    return result;
  };
  const logged = work().catch((error: unknown) => {
    // Once per kind download, however many callers joined it.
    logSyncFailure(`Error downloading ${type.name}`, error);
    throw error;
  });
  const future = logged.finally(() => {
    state.currentlyDownloading.delete(type);
    state.downloading.next(state.currentlyDownloading.size > 0);
  });
  state.currentlyDownloading.set(type, future);
  return future;
}

async function isBlackedOut(api: LocalAPI, type: RemoteObjectKind, since: DateTime): Promise<boolean> {
  const last = await getLastDownloadTimestamp(api, type);
  return last !== null && last.isAfter(since);
}

interface PreparedDownload {
  readonly verdantaxisApi: VerdantaxisApi;
  readonly drivers: readonly DownloadDriver<object>[];
}

/**
 * The client and the drivers of the kinds to download, with their parents' unless told
 * otherwise; null when every kind is blacked out, before any client is obtained.
 */
async function prepareDownload(
  api: LocalAPI,
  types: readonly RemoteObjectKind[],
  ignoreDownloadBlackout: boolean,
  options: DownloadOptions,
): Promise<PreparedDownload | null> {
  const since = DateTime.now().subtract(blackout);
  const tables = new Set<string>();
  const schema = new SchemaDAO(api.database);
  for (const type of types) {
    if (!ignoreDownloadBlackout && (await isBlackedOut(api, type, since))) continue;
    if (options.includeDependencies ?? true) {
      for (const parent of await schema.getAllParentTables(type.localTableName)) tables.add(parent);
    }
    tables.add(type.localTableName);
  }
  if (tables.size === 0) return null;
  const verdantaxisApi = options.verdantaxisApi ?? (await authorizedApi(api, options.remoteAPI ?? null));
  const drivers: DownloadDriver<object>[] = [];
  for (const table of tables) {
    const type = RemoteObjectMapping.tableToRemote(table);
    if (type === null) continue;
    const driver = downloadDriverOf(type);
    if (driver === null) syncLogger.fine(`${type.toString()} is not downloaded by this version`);
    else drivers.push(driver);
  }
  return { verdantaxisApi, drivers };
}

/** The kinds' downloads, all started at once; null when none was due. */
async function downloadDueKinds(
  api: LocalAPI,
  requested: readonly RemoteObjectKind[],
  ignoreDownloadBlackout: boolean,
  options: DownloadOptions,
): Promise<DownloadDriverResult[] | null> {
  const bottleneck = options.bottleneck ?? SyncEngineState.requestLimiter;
  let prepared: PreparedDownload | null;
  try {
    prepared = await prepareDownload(api, requested, ignoreDownloadBlackout, options);
  } catch (error) {
    logSyncFailure(`Error downloading ${requested.map((type) => type.name).join(', ')}`, error);
    throw error;
  }
  if (prepared === null) return null;
  const { verdantaxisApi, drivers } = prepared;
  const endAuditId = options.endAuditId ?? null;
  const runs = drivers.map((driver) => runAuditSync(api, driver, verdantaxisApi, bottleneck, endAuditId));
  const settled = await Promise.allSettled(runs);
  const failed = settled.find((outcome) => outcome.status === 'rejected');
  if (failed) throw failed.reason;
  return settled.map((outcome) => (outcome as PromiseFulfilledResult<DownloadDriverResult>).value);
}

/**
 * Downloads the kinds (with the kinds of the tables they reference, unless told otherwise),
 * skipping those downloaded in the last 60 minutes unless `ignoreDownloadBlackout`. All start at
 * once; the results come in the order of the kinds' tables. Kinds this version does not drive
 * yet are left out. How the download ended is the last download error.
 */
export function downloadObjectTypes(
  api: LocalAPI,
  types: Iterable<RemoteObjectKind>,
  ignoreDownloadBlackout: boolean,
  options: DownloadOptions = {},
): Promise<DownloadDriverResult[]> {
  const requested = [...types];
  return recordDownloadPass(() => downloadDueKinds(api, requested, ignoreDownloadBlackout, options));
}

/**
 * Downloads again what an upload pass sent, with each kind's side-effect kinds, ignoring the
 * blackout; null when the pass sent nothing.
 */
export async function downloadUploadResults(
  api: LocalAPI,
  results: readonly UploadResult[] | null,
  options: Pick<DownloadOptions, 'remoteAPI' | 'endAuditId' | 'verdantaxisApi'> = {},
): Promise<DownloadDriverResult[] | null> {
  if (results === null) return null;
  const types = new Set<RemoteObjectKind>();
  for (const result of results) {
    if (result.error !== null) continue;
    const type = result.objectType;
    if (type === null) continue;
    types.add(type);
    for (const sideEffect of type.sideEffects) types.add(sideEffect);
  }
  if (types.size === 0) return null;
  return downloadObjectTypes(api, types, true, { ...options, includeDependencies: false });
}

/** The kinds that have ever downloaded for the signed-in pair. */
export function getAllTypesThatHaveEverSynced(api: LocalAPI): Observable<RemoteObjectKind[]> {
  return api.database
    .getAllTypesThatHaveEverSynced(api.orgId, api.usrId)
    .watch()
    .pipe(map((names) => names.map((name) => RemoteObjectTypeValues.fromName(name)).filter((type) => type !== null)));
}

/** Downloads again every kind that has ever downloaded, with its dependencies, ignoring the blackout. */
export async function syncDownEverythingRelevant(
  api: LocalAPI,
  options: DownloadOptions = {},
): Promise<DownloadDriverResult[]> {
  const types = await firstValueFrom(getAllTypesThatHaveEverSynced(api));
  if (types.length === 0) return [];
  return downloadObjectTypes(api, types, true, { ...options, includeDependencies: true });
}
