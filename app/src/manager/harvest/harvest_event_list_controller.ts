import type { TapAction } from '../../data/util/tap_action';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { HarvestEventDisplay } from '../../data/models/harvest_event_display';
import type { DateTime } from '../../data/util/date_time';

/** The filters of the harvest event list; each visit starts with archived and deleted events left out. */
export interface HarvestEventListFiltersController {
  readonly showArchived: BehaviorSubject<boolean>;
  /** A null value is ignored. */
  readonly setShowArchived: (value: boolean | null) => void;
  readonly showDeleted: BehaviorSubject<boolean>;
  /** A null value is ignored. */
  readonly setShowDeleted: (value: boolean | null) => void;
  readonly onOrAfter: BehaviorSubject<DateTime | null>;
  /** Keeps the start of the chosen local day. */
  readonly setOnOrAfter: (value: DateTime | null) => void;
  readonly onOrBefore: BehaviorSubject<DateTime | null>;
  /** Keeps the end of the chosen local day. */
  readonly setOnOrBefore: (value: DateTime | null) => void;
}

/** One card of the list; the optional actions are null where the event or the user does not allow them. */
export interface HarvestEventListItem {
  readonly display: HarvestEventDisplay;
  /** Opens the event on the preferred tab; taps while an opening runs are dropped. */
  readonly open: () => void;
  /** "Edit": opens the event on its Details tab. */
  readonly editDetails: TapAction;
  readonly delete: TapAction | null;
  readonly archive: TapAction | null;
  /** "Inputs": opens the event on its Inputs tab. */
  readonly openInputs: TapAction;
  readonly rfidEarmarks: TapAction | null;
}

/** The harvest event list. */
export interface HarvestEventListController {
  /** "New Event" while the user may create events, else null. */
  readonly createEvent: Observable<TapAction | null>;
  /** Run when the list first shows: the upload and a download of harvest events, the blackout kept. */
  readonly init: () => Promise<void>;
  /** Pull-to-refresh: the same, the blackout ignored. */
  readonly refresh: () => Promise<void>;
  readonly items: Observable<HarvestEventListItem[]>;
  readonly filtersController: HarvestEventListFiltersController;
  /** Opens the harvest input of the tag the camera scanner titled `title` reads. */
  readonly scanHarvestTag: TapAction<[title: string]>;
}
