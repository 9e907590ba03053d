import { defineRecord } from '@verdantaxis/common/record';
import { boolean } from '@verdantaxis/common/record_fields';

/** What the synchronisation engine is doing now, and whether its last pass failed. */
export interface SyncActivity {
  readonly uploadingQueue: boolean;
  readonly uploadingVisionCaptures: boolean;
  readonly downloading: boolean;
  readonly lastUploadError: unknown;
  readonly lastDownloadError: unknown;
}

/** The synchronisation state the application bar shows. */
export class SyncStatus extends defineRecord('SyncStatus', {
  syncing: boolean,
  uploading: boolean,
  uploadingVisionCaptures: boolean,
  downloading: boolean,
  lastSyncErrored: boolean,
}) {
  /** An error of null or undefined is no error. */
  static fromActivity(activity: SyncActivity): SyncStatus {
    const uploading = activity.uploadingQueue || activity.uploadingVisionCaptures;
    return new SyncStatus({
      syncing: uploading || activity.downloading,
      uploading,
      uploadingVisionCaptures: activity.uploadingVisionCaptures,
      downloading: activity.downloading,
      lastSyncErrored: present(activity.lastUploadError) || present(activity.lastDownloadError),
    });
  }

  override toString(): string {
    return (
      `SyncStatus{syncing: ${this.syncing}, uploading: ${this.uploading}, ` +
      `uploadingVisionCaptures: ${this.uploadingVisionCaptures}, downloading: ${this.downloading}, ` +
      `last_sync_errored: ${this.lastSyncErrored}}`
    );
  }
}

function present(error: unknown): boolean {
  return error !== null && error !== undefined;
}
