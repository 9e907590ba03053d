import type { LocalAPI } from '../local_api';
import type { MediaFiles } from './media_sync_api';
import { nextVisionCaptureToUpload, uploadVisionCapture } from './vision_capture_sync_api';
import { authorizedApi } from './download_object_types';
import { SyncEngineState } from './sync_engine_state';
import type { UploadOptions } from './upload_pass';

/**
 * Sends the camera captures' zips, oldest first, outside the upload queue; one run at a time. A
 * capture that fails is skipped for the rest of the run, and the run ends with the first failure.
 */
export async function uploadVisionCaptures(
  localApi: LocalAPI,
  documents: MediaFiles,
  options: Pick<UploadOptions, 'remoteAPI' | 'verdantaxisApi'> = {},
): Promise<void> {
  const flag = SyncEngineState.uploadingVisionCaptures;
  if (flag.value) return;
  flag.next(true);
  try {
    const api = options.verdantaxisApi ?? (await authorizedApi(localApi, options.remoteAPI ?? null));
    const skipped: string[] = [];
    let firstFailure: { readonly error: unknown } | null = null;
    for (;;) {
      const capture = await nextVisionCaptureToUpload(localApi, skipped);
      if (capture === null) break;
      try {
        await uploadVisionCapture(localApi, api, capture, documents.directory, documents.read, documents.remove);
      } catch (error) {
        firstFailure ??= { error };
        skipped.push(capture.visionCaptureId);
      }
    }
    if (firstFailure !== null) throw firstFailure.error;
  } finally {
    flag.next(false);
  }
}
