import { MediaDAO } from '../database/dao/media_dao';
import { MediaCompanion, VerdantaxisMedia, type Media } from '../database/tables/verdantaxis_media';
import { DocumentsDirectoryUtils, type DocumentsDirectory } from '../models/documents_directory';
import { MediaSearch } from '../models/media_search';
import type { EventStream } from '../util/event_stream';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { defineEntityAPI } from './entity_api';
import { firstValue } from './first_value';
import { MediaNotFound } from './media_not_found';

/** Reads a file's bytes. */
export type FileReader = (path: string) => Promise<Uint8Array>;
/** The file as a Blob that reads from the disk only as it is consumed; its size is known at once. */
export type FileOpener = (path: string) => Promise<Blob>;
/** Writes a file's bytes at a path. */
export type FileWriter = (path: string, bytes: Uint8Array) => Promise<void>;
/** Deletes the file at a path. */
export type FileRemover = (path: string) => Promise<void>;
/** Copies the file at the first path to the second. */
export type FileCopier = (source: string, target: string) => Promise<void>;

/** Files that belong to records: photos, capture zips and downloaded media. */
export const mediaEntity = defineEntityAPI({
  table: VerdantaxisMedia,
  newSearch: () => new MediaSearch(),
  dao: (db) => {
    const dao = new MediaDAO(db);
    return {
      search: (search) => dao.searchMedias(search),
      insert: (values) => dao.insertMedia(values),
      update: (orgId, usrId, key, values) => dao.updateMedia(orgId, usrId, key, values),
    };
  },
  idFilter: 'mediaIds',
  exclusionFilter: 'notMediaStatusIds',
  statusField: 'mediaStatusId',
  excludedStatuses: ['media_disabled'],
  notFound: () => new MediaNotFound(),
});

export const getMediaSearch = mediaEntity.completeSearch;
export const getAllMediaSearch = mediaEntity.allSearch;
export const searchMedias = mediaEntity.search;
export const getMedia = mediaEntity.getById;
export const updateMedia = mediaEntity.update;
export const MediaDefaults = {
  setDefaultsForInsert: mediaEntity.setDefaultsForInsert,
  setDefaultsForUpdate: mediaEntity.setDefaultsForUpdate,
};

/** Inserts with the defaults; `orReplace` replaces a row of the same key. */
export function insertMedia(
  api: LocalAPI,
  values: MediaCompanion,
  { orReplace = false }: { readonly orReplace?: boolean } = {},
): Promise<string> {
  return new MediaDAO(api.database).insertMedia(
    mediaEntity.setDefaultsForInsert(values, api.orgId, api.usrId),
    orReplace ? 'insertOrReplace' : 'insert',
  );
}

/** A media row for a local file; id, owner, status and added time come from the defaults. */
export function createMedia(
  api: LocalAPI,
  type: string,
  label: string,
  mediaFilePath: string | null,
  mediaTypeId: string,
): Promise<string> {
  return insertMedia(api, new MediaCompanion({ type, label, mediaFilePath: Value.of(mediaFilePath), mediaTypeId }));
}

export const MediaById = {
  /** The row, whatever its status; a missing row is a `MediaNotFound` error event. */
  getMediaOrThrow(api: LocalAPI, mediaId: string): EventStream<Media> {
    return mediaEntity.getByIdOrThrow(api, mediaId);
  },
};

export const MediaFilePath = {
  /** The row with its stored path moved into the documents directory. */
  fixupPath(media: Media, directory: DocumentsDirectory): Media {
    return media.copyWith({ mediaFilePath: DocumentsDirectoryUtils.getPathOrNull(directory, media.mediaFilePath) });
  },
};

/** What keeping a taken photo does with files: copies the camera's one, then deletes it. */
export interface PhotoFiles {
  readonly copy: FileCopier;
  readonly delete: FileRemover;
}

/**
 * Copies the camera's photo into the documents directory under the file name; gives the new path.
 * The camera's file is deleted then, kept or not: nothing reads it again, and left there it would
 * hold every photo a second time.
 */
export async function keepTakenPhoto(
  directory: DocumentsDirectory,
  fileName: string,
  photoPath: string,
  files: PhotoFiles,
): Promise<string> {
  const target = DocumentsDirectoryUtils.getPath(directory, fileName);
  try {
    await files.copy(photoPath, target);
  } finally {
    await files.delete(photoPath).catch(() => {
      // A camera's file left behind only takes space; the photo itself is kept or said as failed.
    });
  }
  return target;
}

/** Deletes the local file of the media and forgets it; a failed deletion keeps the row's path. */
export function pruneMediaFile(
  api: LocalAPI,
  directory: DocumentsDirectory,
  mediaId: string,
  remove: FileRemover,
): Promise<void> {
  return withTransaction(api, async (tx) => {
    const media = await firstValue(getMedia(tx, mediaId));
    const path = DocumentsDirectoryUtils.getPathOrNull(directory, media?.mediaFilePath ?? null);
    if (path === null) return;
    await updateMedia(
      tx,
      mediaId,
      new MediaCompanion({ lastDownloadAuditId: Value.of(null), mediaFilePath: Value.of(null) }),
    );
    await remove(path);
  });
}
