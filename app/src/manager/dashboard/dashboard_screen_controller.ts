import type { Observable } from 'rxjs';
import type { SyncStatus } from '../../data/models/sync_status';

/** Whether each dashboard tile shows, by the tile's flag. */
export type TileFlags = Readonly<Record<string, boolean>>;

/** What the dashboard screen reads and calls besides its tiles, whose actions come with them. */
export interface DashboardScreenController<F extends TileFlags = TileFlags> {
  readonly syncStatus: Observable<SyncStatus>;
  readonly features: Observable<F>;
  /** Run when the dashboard is first shown. */
  readonly syncOnOpen: () => Promise<void>;
  /** The pull-to-refresh action. */
  readonly refresh: () => Promise<void>;
  /** Signs out; the dashboard asks first. */
  /** Signs out; false when it failed, said, and the user stays signed in. */
  readonly logout: () => Promise<boolean>;
}
