import type { TapAction } from '../../data/util/tap_action';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { FieldPackEventDisplay } from '../../data/models/field_pack_event_display';
import type { DateTime } from '../../data/util/date_time';

/** The filters of the field pack list; each visit starts with no archived, no deleted events and no dates. */
export interface FieldPackEventListFiltersController {
  readonly showArchived: BehaviorSubject<boolean>;
  readonly setShowArchived: (value: boolean) => void;
  readonly showDeleted: BehaviorSubject<boolean>;
  readonly setShowDeleted: (value: boolean) => void;
  readonly after: BehaviorSubject<DateTime | null>;
  /** Stores the start of the day. */
  readonly setAfter: (date: DateTime | null) => void;
  readonly before: BehaviorSubject<DateTime | null>;
  /** Stores the end of the day. */
  readonly setBefore: (date: DateTime | null) => void;
}

/** One row of the list: its event, and the archive and delete actions where its status allows them; a failure is said. */
export interface FieldPackEventListRow {
  readonly archive: TapAction | null;
  readonly delete: TapAction | null;
  readonly event: FieldPackEventDisplay;
}

/** The field pack event list. */
export interface FieldPackEventListController {
  readonly refresh: () => Promise<void>;
  readonly events: Observable<FieldPackEventListRow[]>;
  readonly filters: FieldPackEventListFiltersController;
  readonly createEvent: TapAction;
  readonly openEvent: (event: FieldPackEventDisplay) => Promise<void>;
  readonly openPallets: (event: FieldPackEventDisplay) => Promise<void>;
  /** Run once when the list first shows: the download skips the kinds fetched within the hour. */
  readonly init: () => Promise<void>;
}
