import type { TapAction } from '../../data/util/tap_action';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { OrvaluxEventDisplay } from '../../data/models/orvalux_event_display';
import type { DateTime } from '../../data/util/date_time';
import type { Strings } from '../../localization/strings';

/** A dialog the list shows: its title, or none, and its message. */
export type OrvaluxEventListMessage = readonly [title: Strings | null, message: Strings];

/** The filters of the Orvalux event list; each visit starts with archived events left out. */
export interface OrvaluxEventListFiltersController {
  readonly showArchived: BehaviorSubject<boolean>;
  /** A null value is ignored. */
  readonly setShowArchived: (value: boolean | null) => void;
  readonly onOrAfter: BehaviorSubject<DateTime | null>;
  /** Keeps the start of the chosen local day. */
  readonly setOnOrAfter: (value: DateTime | null) => void;
  readonly onOrBefore: BehaviorSubject<DateTime | null>;
  /** Keeps the end of the chosen local day. */
  readonly setOnOrBefore: (value: DateTime | null) => void;
  readonly selectedCategories: Observable<Category[]>;
  readonly pickCategories: () => Promise<void>;
  readonly selectedHarvestLocations: Observable<FarmNodeDisplayData[]>;
  readonly pickHarvestLocations: () => Promise<void>;
  readonly lotCodeFilter: BehaviorSubject<string | null>;
  readonly setLotCodeFilter: (value: string | null) => void;
}

/** The Orvalux event list. */
export interface OrvaluxEventListController {
  readonly messages: Observable<OrvaluxEventListMessage>;
  readonly events: Observable<OrvaluxEventDisplay[]>;
  /** "New Event": the creation, and nothing while one runs. */
  readonly createEventAction: BehaviorSubject<TapAction | null>;
  readonly openEvent: (eventId: string) => Promise<void>;
  /** A card's Delete and Archive, one at a time; a failure is said under "Error". */
  readonly deleteEvent: TapAction<[eventId: string]>;
  readonly archiveEvent: TapAction<[eventId: string]>;
  readonly refresh: () => Promise<void>;
  readonly initialSync: () => Promise<void>;
  /** Opens the newest event with the lot code the camera scanner titled `title` reads. */
  readonly scanLotCode: TapAction<[title: string]>;
  readonly filters: OrvaluxEventListFiltersController;
}

/** Whether the event may still be archived. */
export const OrvaluxEventDisplayUtils = {
  canArchiveEvent: (event: OrvaluxEventDisplay): boolean => event.eventStatusId !== 'event_archived',
};
