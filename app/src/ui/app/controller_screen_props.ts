import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';
import type { CommonNav } from './common_nav';

/**
 * What a screen opened with its controller is handed: the navigator (or the members of it the
 * screen uses), the sync status and the way back.
 */
export interface ControllerScreenProps<C, N = CommonNav> {
  readonly navigator: N;
  readonly syncStatus: Observable<SyncStatus>;
  readonly controller: C;
  readonly onBack: () => void;
}
