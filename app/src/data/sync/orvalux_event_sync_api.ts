import type { LocalAPI } from '../local_api';
import { downloadUploadResults } from './download_object_types';
import { tryProcessUploadQueue } from './upload_pass';
import { captureUploadLeftWaiting, uploadVisionCaptures } from './upload_vision_captures';
import type { MediaFiles } from './media_sync_api';
import { syncDownOrvaluxEvents } from './downloads/scan_downloads';

/**
 * The refresh of the Orvalux event list and form: pushes the upload queue, starts the capture
 * upload without waiting for it, downloads what the uploads changed and then the Orvalux kinds.
 * A failing capture upload does not fail the refresh.
 */
export async function syncOrvaluxEventList(
  api: LocalAPI,
  documents: MediaFiles,
  ignoreDownloadBlackout: boolean,
): Promise<void> {
  const results = await tryProcessUploadQueue(api, documents);
  void uploadVisionCaptures(api, documents).catch(captureUploadLeftWaiting);
  await downloadUploadResults(api, results);
  await syncDownOrvaluxEvents(api, ignoreDownloadBlackout);
}
