import type { LocalAPI } from '../local_api';
import type { MediaFiles } from './media_sync_api';
import { nextVisionCaptureToUpload, uploadVisionCapture } from './vision_capture_sync_api';
import { authorizedApi } from './download_object_types';
import { recordVisionCaptureUpload } from './last_sync_errors';
import { logSyncFailure } from './log_sync_failure';
import { SyncEngineState } from './sync_engine_state';
import type { UploadOptions } from './upload_pass';

type CaptureUploadOptions = Pick<UploadOptions, 'remoteAPI' | 'verdantaxisApi'>;

/**
 * Sends the camera captures' zips, oldest first, outside the upload queue; one run at a time. A
 * capture that fails is skipped for the rest of the run, and the run ends with the first failure.
 * Failures are logged here or by the capture's upload and kept as the last upload error until a
 * run sends every capture it tried, so callers only leave the captures waiting. A start while a
 * run goes returns at once, and the run goes once more when it ends (ending as that last round
 * does): the start may be for a capture that could not go when the run last looked.
 */
export async function uploadVisionCaptures(
  localApi: LocalAPI,
  documents: MediaFiles,
  options: CaptureUploadOptions = {},
): Promise<void> {
  const flag = SyncEngineState.uploadingVisionCaptures;
  if (flag.value) {
    SyncEngineState.visionCaptureUploadAskedAgain = true;
    return;
  }
  flag.next(true);
  // The last round says how the captures are left.
  let failure: { readonly error: unknown } | null;
  do {
    SyncEngineState.visionCaptureUploadAskedAgain = false;
    try {
      await recordVisionCaptureUpload(() => uploadEachCapture(localApi, documents, options));
      failure = null;
    } catch (error) {
      failure = { error };
    }
  } while (SyncEngineState.visionCaptureUploadAskedAgain);
  flag.next(false);
  if (failure !== null) throw failure.error;
}

/**
 * What a caller owes a failed run: nothing more, as the run has logged it and the sync line shows
 * it as the last upload error.
 */
export function captureUploadLeftWaiting(): void {
  // The captures not sent stay waiting for the next run.
}

async function uploadEachCapture(localApi: LocalAPI, documents: MediaFiles, options: CaptureUploadOptions) {
  let firstFailure: { readonly error: unknown } | null = null;
  try {
    const api = options.verdantaxisApi ?? (await authorizedApi(localApi, options.remoteAPI ?? null));
    const skipped: string[] = [];
    for (;;) {
      const capture = await nextVisionCaptureToUpload(localApi, skipped);
      if (capture === null) break;
      try {
        await uploadVisionCapture(localApi, api, capture, documents.directory, documents.open, documents.remove);
      } catch (error) {
        // The capture's upload logs a zip it could not open or send.
        firstFailure ??= { error };
        skipped.push(capture.visionCaptureId);
      }
    }
  } catch (error) {
    // No client, or the next capture could not be read: the run stops before or between captures.
    logSyncFailure('Error uploading vision captures', error);
    throw error;
  }
  if (firstFailure !== null) throw firstFailure.error;
}
