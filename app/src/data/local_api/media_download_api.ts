import type { VerdantaxisApi } from '@verdantaxis/openapi/api/verdantaxis_api';
import { MediaCompanion } from '../database/tables/verdantaxis_media';
import { DocumentsDirectoryUtils, type DocumentsDirectory } from '../models/documents_directory';
import { DownloadMedia } from '../remote_api';
import { withoutUploadTrigger } from './without_upload_trigger';
import { Logger } from '../util/logger';
import { uuid } from '../util/uuid';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { EmptyMediaDownload } from './empty_media_download';
import { firstValue } from './first_value';
import { MediaById, updateMedia, type FileRemover, type FileWriter } from './media_api';

const log = Logger.named('MediaDownloadAPI');

/** The download of the media file: the one running for the id, or a new one. */
export function getOrStartMediaDownload(
  api: LocalAPI,
  directory: DocumentsDirectory,
  endpoint: VerdantaxisApi,
  mediaId: string,
  writer: FileWriter,
  remover: FileRemover,
): Promise<void> {
  return api.mediaDownloadState.getOrStart(mediaId, () =>
    _downloadAndSaveMedia(api, directory, endpoint, mediaId, writer, remover),
  );
}

/**
 * Fetches the bytes and stores them under a new file name; the row points at the new file only
 * once it is written, and the previous file is removed after.
 */
export async function _downloadAndSaveMedia(
  api: LocalAPI,
  directory: DocumentsDirectory,
  endpoint: VerdantaxisApi,
  mediaId: string,
  writer: FileWriter,
  remover: FileRemover,
): Promise<void> {
  await firstValue(MediaById.getMediaOrThrow(api, mediaId));
  const bytes = await DownloadMedia.downloadMedia_(endpoint, mediaId);
  if (bytes.length === 0) throw new EmptyMediaDownload(mediaId);
  await withTransaction(api, async (tx) => {
    const media = await firstValue(MediaById.getMediaOrThrow(tx, mediaId));
    const suffix = media.extension === null ? '' : `.${media.extension}`;
    const path = DocumentsDirectoryUtils.getPath(directory, `${uuid()}${suffix}`);
    const oldPath = DocumentsDirectoryUtils.getPathOrNull(directory, media.mediaFilePath);
    await withoutUploadTrigger(tx, (quiet) =>
      updateMedia(quiet, mediaId, new MediaCompanion({ mediaFilePath: Value.of(path) })),
    );
    await writer(path, bytes);
    if (oldPath === null) return;
    try {
      await remover(oldPath);
    } catch (error) {
      log.warning(`Failed to delete old media for mediaId ${mediaId} at path ${oldPath}`, error);
    }
  });
}
