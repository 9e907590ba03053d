import type { TapAction } from '../../data/util/tap_action';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { IrrigationEventDisplayData } from '../../data/models/irrigation_event_display_data';
import type { DateTime } from '../../data/util/date_time';

/** The filters of the irrigation list; each visit starts with archived and deleted events left out. */
export interface IrrigationEventListFiltersController {
  readonly onOrAfter: BehaviorSubject<DateTime | null>;
  /** Keeps the start of the chosen local day. */
  readonly setOnOrAfter: (value: DateTime | null) => void;
  readonly onOrBefore: BehaviorSubject<DateTime | null>;
  /** Keeps the end of the chosen local day. */
  readonly setOnOrBefore: (value: DateTime | null) => void;
  readonly showArchived: BehaviorSubject<boolean>;
  /** A null value is ignored. */
  readonly setShowArchived: (value: boolean | null) => void;
  readonly showDeleted: BehaviorSubject<boolean>;
  /** A null value is ignored. */
  readonly setShowDeleted: (value: boolean | null) => void;
}

/** The irrigation event list. */
export interface IrrigationEventListController {
  /** Creates an event dated now and opens it; completes when its form closes. */
  readonly createEvent: TapAction;
  readonly open: (row: IrrigationEventDisplayData) => Promise<void>;
  /** The forced synchronisation of pull-to-refresh. */
  readonly refresh: () => Promise<void>;
  readonly items: Observable<IrrigationEventDisplayData[]>;
  readonly filtersController: IrrigationEventListFiltersController;
  readonly canArchive: (row: IrrigationEventDisplayData) => boolean;
  readonly canDelete: (row: IrrigationEventDisplayData) => boolean;
}
