import { of } from 'rxjs';
import { SyncStatus } from '../../data/models/sync_status';

/** A synchronisation status stream with nothing running and no failure, for pages under test. */
export const idle = of(
  new SyncStatus({
    syncing: false,
    uploading: false,
    uploadingVisionCaptures: false,
    downloading: false,
    lastSyncErrored: false,
  }),
);
