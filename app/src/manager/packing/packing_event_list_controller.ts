import type { TapAction } from '../../data/util/tap_action';
import type { Observable } from 'rxjs';
import type { PackingEventDisplay } from '../../data/models/packing_event_display';
import type { StorageEventListFiltersController } from '../storage/storage_event_list_controller';

/** The two switches of the packing list; each visit starts with archived and deleted events left out. */
export type PackingEventListFiltersController = StorageEventListFiltersController;

/** The packing event list. */
export interface PackingEventListController {
  /** Upload and forced download of the packing kinds: the pull-to-refresh. */
  readonly refresh: () => Promise<void>;
  /** The same, with the hour's download blackout respected: run when the list first shows. */
  readonly init: () => Promise<void>;
  readonly events: Observable<PackingEventDisplay[]>;
  readonly filters: PackingEventListFiltersController;
  /** Creates a packing event starting now and opens it. */
  readonly createEvent: TapAction;
  readonly openEvent: (event: PackingEventDisplay) => Promise<void>;
}
