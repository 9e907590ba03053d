import type { BehaviorSubject, Observable } from 'rxjs';
import type { AmyluxEventDisplayData } from '../../data/models/amylux_event_display_data';
import type { DateTime } from '../../data/util/date_time';
import type { TapAction } from '../../data/util/tap_action';

/** The date filters of the Amylux list; both open at start. */
export interface AmyluxEventListFiltersController {
  readonly onOrAfter: BehaviorSubject<DateTime | null>;
  /** Stores the start of the day. */
  readonly setOnOrAfter: (date: DateTime | null) => void;
  readonly onOrBefore: BehaviorSubject<DateTime | null>;
  /** Stores the end of the day. */
  readonly setOnOrBefore: (date: DateTime | null) => void;
}

/** The Amylux event list. */
export interface AmyluxEventListController {
  readonly events: Observable<AmyluxEventDisplayData[]>;
  readonly filters: AmyluxEventListFiltersController;
  /** Asks for the location, takes the photo and opens the new event; a second tap meanwhile does nothing. */
  readonly createEvent: TapAction;
  readonly initialSync: () => Promise<void>;
  readonly refresh: () => Promise<void>;
  /** The bytes of a photo file of the device. */
  readonly readPhoto: (path: string) => Promise<Uint8Array>;
}
