import type { Media as MediaRecord } from '@verdantaxis/openapi/model/media';
import type { SqlValue } from '../database/executor/sql_executor';
import type { UploadQueueItem } from '../database/tables/upload_queue';
import type { Media } from '../database/tables/verdantaxis_media';
import type { TableName } from '../database/table_name';
import type { DocumentsDirectory } from '../models/documents_directory';
import { batchInsertOrReplaceIncomingRecords } from './batch_insert_incoming_records';
import { kindConverter } from './drivers/kind_converters';
import type { EntityConverter } from './drivers/entity_converter';
import { RemoteObjectType } from './remote_object_type';
import { persistRemoteInsertResponse, persistRemoteUpdateResponse } from './write_back';
import { Logger } from '../util/logger';
import { ReportingLoggerUtils } from '../util/reporting_logger';
import { stackTraceOf } from '../util/stack_trace';
import type { LocalAPI } from '../local_api';
import { firstValue } from '../local_api/first_value';
import {
  getMedia,
  MediaFilePath,
  pruneMediaFile,
  type FileOpener,
  type FileReader,
  type FileRemover,
} from '../local_api/media_api';

const log = ReportingLoggerUtils.report(Logger.named('MediaSyncAPI'));

/** Where the signed-in profile keeps its media files, and how to read, open to send, and delete them. */
export interface MediaFiles {
  readonly directory: DocumentsDirectory;
  readonly read: FileReader;
  readonly open: FileOpener;
  readonly remove: FileRemover;
}

/** The media type of Arbocount capture zips: announced with a placeholder, deleted once uploaded. */
export const arbocountCaptureMediaType = 'arbocount_capture';

const mediaKind = RemoteObjectType.media;

function converter(): EntityConverter {
  const media = kindConverter('media');
  if (media === null) throw new Error('The media kind has no converter');
  return media;
}

/** Sets the audit id a media row was uploaded or downloaded at, with the triggers off by the caller. */
async function recordAuditId(tx: LocalAPI, mediaId: string, auditId: number): Promise<void> {
  const variables: SqlValue[] = [auditId, auditId, mediaId, tx.orgId, tx.usrId];
  await tx.database.customUpdate(
    'UPDATE verdantaxis_media SET audit_id = ?, last_download_audit_id = ? WHERE media_id = ? AND org_id = ? AND usr_id = ?',
    { variables, updates: ['verdantaxis_media' as TableName] },
  );
}

/** The media records' exchange with the service, beside the generic converters. */
export const MediaSyncAPI = {
  /** The queued media row with its path moved into the documents directory, or null when it is gone. */
  async mediaFromUploadQueueItem(
    api: LocalAPI,
    item: UploadQueueItem,
    directory: DocumentsDirectory,
  ): Promise<Media | null> {
    const media = await firstValue(getMedia(api, item.tablePrimaryKeyValue));
    return media === null ? null : MediaFilePath.fixupPath(media, directory);
  },

  /** The service record of a row; the file's path and download bookkeeping stay on the device. */
  toRemoteMedia(media: Media): MediaRecord {
    return converter().toRemote(Object.fromEntries(media.toColumns())) as MediaRecord;
  },

  /** The insert answer's audit id becomes both the row's audit id and its last download audit id. */
  onRemoteMediaInserted(api: LocalAPI, record: MediaRecord | null): Promise<void> {
    return persistRemoteInsertResponse(
      api,
      (answer: MediaRecord) => answer.auditId,
      (answer: MediaRecord) => answer.mediaId,
      record,
      (tx, _payload, id, auditId) => recordAuditId(tx, id, auditId),
      mediaKind,
    );
  },

  /**
   * Stores a newer update answer, keeping the local file; a capture zip the service now holds is
   * deleted from the device, and a failure to delete only warns.
   */
  onRemoteMediaUpdated(
    api: LocalAPI,
    responses: ReadonlyMap<UploadQueueItem, MediaRecord | null>,
    files: MediaFiles,
  ): Promise<void> {
    return persistRemoteUpdateResponse(
      api,
      (answer: MediaRecord) => answer.auditId,
      responses,
      async (tx, record) => {
        const saved = await batchInsertOrReplaceIncomingRecords(tx, [record], converter());
        const failure = saved.failures[0];
        if (failure) throw failure.failure;
        const mediaId = record.mediaId;
        if (mediaId === null || record.auditId === null) return;
        await recordAuditId(tx, mediaId, record.auditId);
        if (record.mediaTypeId !== arbocountCaptureMediaType) return;
        try {
          await pruneMediaFile(tx, files.directory, mediaId, files.remove);
        } catch (error) {
          log.warning('Error deleting crop load scan after upload', error, stackTraceOf(error));
        }
      },
      mediaKind,
    );
  },
};
