import { of } from 'rxjs';
import { SyncStatus } from '../../data/models/sync_status';

/** A synchronisation status with nothing but, where asked, a download running. */
export function syncStatusOf(downloading: boolean): SyncStatus {
  return new SyncStatus({
    syncing: downloading,
    uploading: false,
    uploadingVisionCaptures: false,
    downloading,
    lastSyncErrored: false,
  });
}

/** A synchronisation status stream with nothing running and no failure, for pages under test. */
export const idle = of(syncStatusOf(false));
