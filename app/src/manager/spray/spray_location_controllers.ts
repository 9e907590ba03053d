import type { Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { SprayLocationStatusController } from '../../data/local_api/spray_location_status_api';
import type { SprayLocationTrackerController } from '../../data/local_api/spray_location_tracker_api';
import type { EventFarmNodeStatusDisplay } from '../../data/models/event_farm_node_status_display';
import type { SprayLocationTrackerListItem } from '../../data/models/spray_location_worklog_summary';
import type { TapAction } from '../../data/util/tap_action';

/** The tracker's blocks, whose start and stop say their failure and run one punch at a time. */
export interface SprayLocationTracker extends Omit<SprayLocationTrackerController, 'items'> {
  readonly items: Observable<SprayLocationTrackerListItem<TapAction>[]>;
  /** True while a punch runs: no block's button starts another meanwhile. */
  readonly punching: Observable<boolean>;
}

/** One block link of the status board, whose status change says its failure. */
export interface SprayLocationStatusTileItem {
  readonly display: EventFarmNodeStatusDisplay;
  readonly setStatus: TapAction<[status: Status]>;
}

/** The status board of one event's blocks. */
export interface SprayLocationStatusBoard extends Omit<SprayLocationStatusController, 'items'> {
  readonly items: Observable<SprayLocationStatusTileItem[]>;
}
