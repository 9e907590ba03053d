/*
 * Uploads a queued media row together with its file and writes the service's answer back to the
 * local database. The row's audit id picks the path: null means the service has not acknowledged
 * the row yet, so the answer is written back as an insert, and any other value means an update. A
 * capture zip without an audit id takes a detour: a placeholder is sent, the audit id is stored
 * and the row is queued again, so a later call finds the id and sends the zip. Exceptions are not
 * caught here, which leaves the item queued.
 */
import { FormatException } from '@verdantaxis/common/format_exception';
import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import type { Media as MediaRecord } from '@verdantaxis/openapi/model/media';
import type { MultipartFile } from '@verdantaxis/openapi/transport/multipart_request';
import type { UploadQueueItem } from '../../database/tables/upload_queue';
import type { Media } from '../../database/tables/verdantaxis_media';
import type { TableName } from '../../database/table_name';
import { withTransaction, type LocalAPI } from '../../local_api';
import { fileNameOf } from '../../local_api/crop_load_tree_form_api';
import { arbocountCaptureMediaType, MediaSyncAPI, type MediaFiles } from '../media_sync_api';
import { secondsSinceEpoch } from '../../util/datetime';
import { MissingMediaFileException } from '../missing_media_file_exception';
import { MissingMediaTypeIdException } from '../missing_media_type_id_exception';
import { markUploadProcessed } from '../write_back';
import { UploadDriver } from './upload_driver';

/** Requeued behind every ordinary change, so the announced zip goes up after them. */
const requeuedPriority = 99999;
const fileField = 'media_file';
const defaultContentType = 'application/octet-stream';
/**
 * A type, a slash and a subtype, then optional parameters. `image/jpeg` and `text/plain;
 * charset=utf-8` match; `jpeg` and `image/` do not.
 */
const mimeType =
  /^[a-z0-9][a-z0-9!#$&^_.+-]*\/[a-z0-9][a-z0-9!#$&^_.+-]*(\s*;\s*[a-z0-9!#$&^_.+-]+=("[^"]*"|[^\s;]+))*$/i;

function placeholderFile(): MultipartFile {
  return {
    field: fileField,
    filename: 'placeholder.txt',
    contentType: 'text/plain; charset=utf-8',
    bytes: new Uint8Array(0),
  };
}

/**
 * Only null falls back to the default. An empty or malformed type raises, so the upload stops
 * before a request is made.
 */
function contentTypeOf(type: string | null): string {
  if (type === null) return defaultContentType;
  if (!mimeType.test(type)) throw new FormatException(`Invalid media type: ${type}`);
  return type;
}

/**
 * The media kind's upload: the row's file with its fields as one multipart form. A capture zip
 * the service has never seen is first announced with an empty placeholder and queued again, so
 * the zip itself goes up later as an update.
 */
export class MediaUploadDriver extends UploadDriver {
  constructor(readonly files: MediaFiles) {
    super();
  }

  async process(api: VerdantaxisApi, localApi: LocalAPI, item: UploadQueueItem): Promise<void> {
    // Null when the media row no longer exists; the queue item then has nothing to send and is
    // just removed.
    const media = await MediaSyncAPI.mediaFromUploadQueueItem(localApi, item, this.files.directory);
    if (media === null) {
      await markUploadProcessed(localApi, item.uploadId);
      return;
    }
    // Taken from the row before the request, so the choice between insert and update rests on what
    // was known at sending time.
    const localAuditId = media.auditId;
    if (localAuditId === null && media.mediaTypeId === arbocountCaptureMediaType) {
      await this.announce(api, localApi, media);
      return;
    }
    const answer = await this.send(api, media);
    if (localAuditId === null) {
      // The audit id and the removal of the queue item are committed together. With only the
      // first, the item would be sent again; with only the second, the next change would be taken
      // for a new media.
      await withTransaction(localApi, async (tx) => {
        await MediaSyncAPI.onRemoteMediaInserted(tx, answer);
        await markUploadProcessed(tx, item.uploadId);
      });
    } else {
      // No `markUploadProcessed` here: the item is handed over with its answer, and the write-back
      // finishes it. It also gets the files, because an uploaded capture zip is deleted locally.
      await MediaSyncAPI.onRemoteMediaUpdated(localApi, new Map([[item, answer]]), this.files);
    }
  }

  /** The placeholder goes up with the row's ids only; its audit id makes the next try an update. */
  private async announce(api: VerdantaxisApi, localApi: LocalAPI, media: Media): Promise<void> {
    const answer = await api.uploadMedia({
      mediaFile: placeholderFile(),
      mediaTypeId: arbocountCaptureMediaType,
      addedTimestamp: secondsSinceEpoch(),
      label: 'placeholder',
      mediaId: media.mediaId,
      orgId: media.orgId,
      usrId: media.usrId,
    });
    // Storing the audit id and requeueing belong together: a requeued row without the id would be
    // announced again instead of sending its zip.
    await withTransaction(localApi, async (tx) => {
      await MediaSyncAPI.onRemoteMediaInserted(tx, answer?.payload ?? null);
      // Replaces the row being processed: same table, pair and key.
      await tx.database.customInsert(
        'INSERT OR REPLACE INTO upload_queue (affected_table, org_id, usr_id, table_primary_key_value, added_timestamp, priority) ' +
          'VALUES (?, ?, ?, ?, ?, ?)',
        {
          variables: ['verdantaxis_media', tx.orgId, tx.usrId, media.mediaId, secondsSinceEpoch(), requeuedPriority],
          updates: ['upload_queue' as TableName],
        },
      );
    });
  }

  /**
   * The path, the content type, the file's bytes and the media type id are settled in turn before
   * the request, so a failure in any of them sends nothing.
   */
  private async send(api: VerdantaxisApi, media: Media): Promise<MediaRecord | null> {
    const record = MediaSyncAPI.toRemoteMedia(media);
    const path = media.mediaFilePath;
    if (path === null) throw new MissingMediaFileException();
    const contentType = contentTypeOf(record.type);
    const bytes = await this.files.read(path);
    const mediaTypeId = record.mediaTypeId;
    if (mediaTypeId === null) throw new MissingMediaTypeIdException();
    // A null label falls back to the file name from the path. A null type gives the part the
    // default content type, while the form's own `type` stays null.
    const answer = await api.uploadMedia({
      mediaFile: { field: fileField, filename: record.label ?? fileNameOf(path), contentType, bytes },
      mediaTypeId,
      addedTimestamp: record.addedTimestamp,
      label: record.label,
      mediaId: record.mediaId,
      orgId: record.orgId,
      usrId: record.usrId,
      type: record.type,
      description: record.description,
      extension_: record.extension_,
      size: record.size,
      mediaStatusId: record.mediaStatusId,
      updatedTimestamp: record.updatedTimestamp,
      auditId: record.auditId,
    });
    return answer?.payload ?? null;
  }
}
