import { combineLatest, distinctUntilChanged, filter, firstValueFrom, map, type Observable } from 'rxjs';
import { SyncDAO } from '../database/dao/sync_dao';
import { VisionCaptureDAO } from '../database/dao/vision_capture_dao';
import type { UploadQueueItem } from '../database/tables/upload_queue';
import type { SqlValue } from '../database/executor/sql_executor';
import type { TableName } from '../database/table_name';
import { withTransaction, type LocalAPI } from '../local_api';
import { getUnsyncedVisionCapturesSearch } from '../local_api/vision_capture_api';
import { SyncStatus } from '../models/sync_status';
import { UploadQueueSearch } from '../models/upload_queue_search';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions, IntDateExtensions } from '../util/datetime';
import { uuid } from '../util/uuid';
import { RemoteObjectType, type RemoteObjectKind } from './remote_object_type';
import { SyncEngineState } from './sync_engine_state';

/**
 * What the engine is doing and whether its last upload or download pass failed, for the
 * synchronisation line of every screen; the state is process-wide, so no signed-in pair is
 * needed. Equal statuses in a row are emitted once.
 */
export function getSyncStatus(): Observable<SyncStatus> {
  const state = SyncEngineState;
  return combineLatest([
    state.uploading,
    state.downloading.pipe(distinctUntilChanged()),
    state.uploadingVisionCaptures,
    state.lastUploadError,
    state.lastVisionCaptureUploadError,
    state.lastDownloadError,
  ]).pipe(
    map(([uploadingQueue, downloading, uploadingVisionCaptures, queueError, capturesError, lastDownloadError]) =>
      SyncStatus.fromActivity({
        uploadingQueue,
        downloading,
        uploadingVisionCaptures,
        // The queue's pass and the captures' run are both uploads; either one's failure is the last upload error.
        lastUploadError: queueError ?? capturesError,
        lastDownloadError,
      }),
    ),
    distinctUntilChanged((a, b) => a.equals(b)),
  );
}

/** The search with the signed-in pair filled in where it names no organisation or user. */
export function getUploadQueueSearch(api: LocalAPI, search: UploadQueueSearch): UploadQueueSearch {
  if (search.orgIds === null || search.orgIds.length === 0) search.orgIds = [api.orgId];
  if (search.usrIds === null || search.usrIds.length === 0) search.usrIds = [api.usrId];
  return search;
}

export function searchUploadQueue(
  api: LocalAPI,
  search: UploadQueueSearch,
  limit?: number,
): Observable<UploadQueueItem[]> {
  return new SyncDAO(api.database).searchUploadQueue(getUploadQueueSearch(api, search), limit);
}

/**
 * The queued rows plus the camera captures the upload would still send, repeats suppressed: a
 * capture the server already knows by a link or a mirror row is not counted.
 */
export function watchChangeCounter(api: LocalAPI): Observable<number> {
  const variables: SqlValue[] = [];
  const readsFrom = new Set<TableName>();
  const captures = new VisionCaptureDAO(api.database).searchVisionCapturesSQL(
    getUnsyncedVisionCapturesSearch(api),
    variables,
    readsFrom,
  );
  return new SyncDAO(api.database)
    .watchChangeCounter(api.orgId, api.usrId, { sql: captures, variables, readsFrom })
    .pipe(distinctUntilChanged());
}

/**
 * The changes of everyone else in the database file, repeats suppressed: the queued rows of
 * every other organisation and user and the other organisations' captures not yet uploaded.
 * Together with `watchChangeCounter` it counts every change a reset would set aside.
 */
export function watchOtherUsersChangeCounter(api: LocalAPI): Observable<number> {
  return new SyncDAO(api.database).watchOtherUsersChangeCounter(api.orgId, api.usrId).pipe(distinctUntilChanged());
}

/** Whether any row of the kinds' tables waits in the queue. */
export function anyLocalChanges(api: LocalAPI, types: Iterable<RemoteObjectKind>): Observable<boolean> {
  const tables = [...types].map((type) => type.localTableName);
  return searchUploadQueue(api, new UploadQueueSearch({ affectedTables: tables }), 1).pipe(
    map((items) => items.length > 0),
    distinctUntilChanged(),
  );
}

/** The queued rows added strictly before `time` (whole seconds). */
export function getLocalChangesOlderThan(api: LocalAPI, time: DateTime): Observable<UploadQueueItem[]> {
  return searchUploadQueue(api, new UploadQueueSearch({ addedBefore: DateTimeExtensions.secondsSinceEpoch(time) }));
}

/** When inventory was last downloaded, null before the first time. */
export function watchLastDownloadTimestamp(api: LocalAPI): Observable<DateTime | null> {
  return new SyncDAO(api.database)
    .watchLastDownloadTimestamp(api.orgId, api.usrId)
    .pipe(map((seconds) => (seconds === null ? null : IntDateExtensions.toDateTime(seconds))));
}

/** Rolls a reset back when a download started while it ran; caught by the reset alone. */
class ResetCollided extends Error {
  constructor(readonly token: string) {
    super(`A download started during reset ${token}`);
  }
}

/**
 * Forgets the download bookkeeping of every kind, so each downloads from audit id 1 again. Waits
 * for running downloads; one that starts meanwhile rolls the reset back and it waits again.
 * The queue and the stored rows are untouched.
 */
export async function resetSync(api: LocalAPI): Promise<void> {
  const downloading = SyncEngineState.downloading;
  for (;;) {
    await firstValueFrom(downloading.pipe(filter((value) => !value)));
    const token = new ResetCollided(uuid());
    try {
      await withTransaction(api, async (tx) => {
        for (const type of RemoteObjectType.values) {
          await withTransaction(tx, async (kindTx) => {
            const dao = new SyncDAO(kindTx.database);
            await dao.clearLastDownloadAuditId(kindTx.orgId, kindTx.usrId, type);
            await dao.clearLastUpToDateTimestamp(kindTx.orgId, kindTx.usrId, type);
          });
        }
        if (downloading.value) throw token;
      });
      return;
    } catch (error) {
      if (error !== token) throw error;
    }
  }
}
