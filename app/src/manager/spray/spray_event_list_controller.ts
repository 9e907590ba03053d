import type { BehaviorSubject, Observable } from 'rxjs';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { SprayEventDisplay } from '../../data/models/spray_event_display';
import type { TapAction } from '../../data/util/tap_action';

/** One card of a spray event list; copy and delete are null where the list does not offer them. */
export interface SprayEventListItem {
  /** Nothing while another create, copy or delete runs; a failure is said. */
  readonly copy: TapAction | null;
  readonly delete: TapAction | null;
  readonly event: SprayEventDisplay;
  readonly onTap: () => Promise<unknown>;
}

/** The location filter of a spray event list; it starts empty on each visit. */
export interface SprayEventListFiltersController {
  readonly farmNodes: BehaviorSubject<readonly FarmNodeDisplayData[]>;
  readonly selectFarmNodes: () => Promise<unknown>;
}

/** A spray event list: the general one, or the event choice of the location screens. */
export interface SprayEventListController {
  readonly refresh: () => Promise<void>;
  readonly events: Observable<SprayEventListItem[]>;
  readonly filters: SprayEventListFiltersController;
  /** Makes an event and opens it, its failure said; null where the list cannot create. */
  readonly createNew: TapAction | null;
}
