import { combineLatest, map, of, switchMap, type Observable } from 'rxjs';
import { DocumentsDirectoryUtils, type DocumentsDirectory } from '../models/documents_directory';
import { DateTime } from '../util/date_time';
import { EventStream, valueEvent, type StreamEvent } from '../util/event_stream';
import type { LocalAPI } from '../local_api';
import { ContactById } from './contact_api';
import type { EmployeePhotoResult } from './employee_photo_result';
import { setEmployeeMediaId } from './employee_api';
import { createMedia, getMedia, keepTakenPhoto, type PhotoFiles } from './media_api';

/**
 * Takes a photo and makes it the employee's; null when the user cancels. The copy, the media row
 * and the contact are written one after the other, so a failure part way leaves the earlier
 * writes and the contact its previous photo.
 */
export async function takeEmployeePhoto(
  api: LocalAPI,
  contactId: string,
  directory: DocumentsDirectory,
  takePhoto: () => Promise<string | null>,
  files: PhotoFiles,
): Promise<string | null> {
  const photo = await takePhoto();
  if (photo === null) return null;
  const fileName = `EmployeePhoto_${DateTime.now().millisecondsSinceEpoch}.jpg`;
  const path = await keepTakenPhoto(directory, fileName, photo, files);
  const mediaId = await createMedia(api, 'image/jpeg', fileName, path, 'employee_photo');
  await setEmployeeMediaId(api, contactId, mediaId);
  return mediaId;
}

/** The employee's photo state, following the contact, its media row and the running downloads. */
export function getEmployeePhoto(
  api: LocalAPI,
  contactId: string,
  directory: DocumentsDirectory,
  download: (mediaId: string) => Promise<unknown>,
): EventStream<EmployeePhotoResult> {
  const photoOf = (mediaId: string): Observable<EmployeePhotoResult> =>
    combineLatest([getMedia(api, mediaId), api.mediaDownloadState.inFlight]).pipe(
      map(([media, running]): EmployeePhotoResult => {
        if (media === null) return { kind: 'MissingMedia' };
        if (media.mediaFilePath !== null) {
          return { kind: 'EmployeePhoto', path: DocumentsDirectoryUtils.getPath(directory, media.mediaFilePath) };
        }
        if (running.has(mediaId)) return { kind: 'Downloading' };
        return { kind: 'NotDownloaded', download: () => download(mediaId) };
      }),
    );
  return EventStream.of(
    ContactById.getContactOrThrow(api, contactId).pipe(
      switchMap((event): Observable<StreamEvent<EmployeePhotoResult>> => {
        if (event.kind === 'error') return of(event);
        const mediaId = event.value.mediaId;
        if (mediaId === null) return of(valueEvent<EmployeePhotoResult>({ kind: 'NoPhoto' }));
        return photoOf(mediaId).pipe(map((result) => valueEvent(result)));
      }),
    ),
  );
}

export const EmployeePhotoAPI = { takeEmployeePhoto, getEmployeePhoto };
