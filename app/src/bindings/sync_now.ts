import { runOrgSync } from '../data/local_api/user_info_api';
import { syncDownAccessControlData } from '../data/sync/downloads/organisation_downloads';
import { syncDownFarmNodes } from '../data/sync/downloads/organisation_downloads';
import { downloadUploadResults, syncDownEverythingRelevant } from '../data/sync/download_object_types';
import { tryProcessUploadQueue } from '../data/sync/upload_pass';
import type { UploadResult } from '../data/sync/upload_result';
import { captureUploadLeftWaiting, uploadVisionCaptures } from '../data/sync/upload_vision_captures';
import type { Profile } from '../profile';

/** Waits for every task, then fails with the first failure in task order, if any. */
async function allThenFirstFailure(tasks: readonly Promise<unknown>[]): Promise<void> {
  const outcomes = await Promise.allSettled(tasks);
  for (const outcome of outcomes) if (outcome.status === 'rejected') throw outcome.reason;
}

/** What feature managers call to move data: the uploads and downloads of a profile. */
export const SyncNow = {
  /**
   * Starts the camera captures' upload without waiting, pushes the upload queue, then downloads
   * what the successful uploads changed.
   */
  async upload(profile: Profile): Promise<void> {
    SyncNow.startVisionCaptureUpload(profile);
    const results = await SyncNow.pushUploadQueue(profile);
    await downloadUploadResults(profile.localApi, results);
  },

  /** Upload passes over the queue with the profile's media files; null at once while a pass runs. */
  pushUploadQueue(profile: Profile): Promise<UploadResult[] | null> {
    return tryProcessUploadQueue(profile.localApi, profile.mediaFiles);
  },

  /** Sends the profile's camera captures; there are none to read where the platform keeps no files. */
  uploadVisionCaptures(profile: Profile): Promise<void> {
    const files = profile.mediaFiles;
    return files === null ? Promise.resolve() : uploadVisionCaptures(profile.localApi, files);
  },

  /** Starts the camera captures' upload without waiting. */
  startVisionCaptureUpload(profile: Profile): void {
    void SyncNow.uploadVisionCaptures(profile).catch(captureUploadLeftWaiting);
  },

  /** Upload and `download` side by side; fails with the first failure once both have finished. */
  syncUpAndDown(profile: Profile, download: () => Promise<unknown>): Promise<void> {
    return allThenFirstFailure([SyncNow.upload(profile), download()]);
  },

  async syncUpThenDown(profile: Profile, download: () => Promise<void>): Promise<void> {
    await SyncNow.upload(profile);
    return download();
  },

  /**
   * Starts the camera captures' upload without waiting, waits for the queue to be pushed; the
   * download of its results runs on alone.
   */
  async syncUpThenAsyncDown(profile: Profile): Promise<void> {
    SyncNow.startVisionCaptureUpload(profile);
    const results = await SyncNow.pushUploadQueue(profile);
    downloadUploadResults(profile.localApi, results).catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  },

  /** Starts an upload and returns at once. */
  uploadAfterPop(profile: Profile): void {
    SyncNow.upload(profile).catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  },

  /**
   * The user's data: the organisation, the access-control data and then the farm tree, an upload,
   * and on `refresh` every kind that ever synchronised. All run at once; the first failure is
   * reported once all have finished.
   */
  syncDownUserData(profile: Profile, { refresh = false }: { readonly refresh?: boolean } = {}): Promise<void> {
    const api = profile.localApi;
    // The farm tree follows the access-control data whether that succeeded or not.
    const accessThenFarm = syncDownAccessControlData(api, refresh).finally(() => syncDownFarmNodes(api, refresh));
    return allThenFirstFailure([
      runOrgSync(api),
      accessThenFarm,
      SyncNow.upload(profile),
      ...(refresh ? [syncDownEverythingRelevant(api)] : []),
    ]);
  },
};
