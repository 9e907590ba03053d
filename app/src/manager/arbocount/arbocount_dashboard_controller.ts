import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';

/** The Arbocount menu: fruit counting and fruit sizing. */
export interface ArbocountDashboardController {
  readonly syncStatus: Observable<SyncStatus>;
  /** Opens the count event list. */
  readonly onFruitCount: () => void;
  /** Opens the fruit size event list. */
  readonly onFruitSize: () => void;
}
