import type { TapAction } from '../../data/util/tap_action';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { EventInspectionStatusSummary } from '../../data/models/event_inspection_status_summary';
import type { InspectionEventDisplayData } from '../../data/models/inspection_event_display_data';
import type { OneOrMore } from '../../data/util/one_or_more';
import type { Strings } from '../../localization/strings';

/** The two flags behind the inspection event list; both start false on each visit. */
export interface InspectionEventListFiltersController {
  readonly showArchived: BehaviorSubject<boolean>;
  readonly setShowArchived: (value: boolean) => void;
  readonly showDeleted: BehaviorSubject<boolean>;
  readonly setShowDeleted: (value: boolean) => void;
}

/** The inspection event list. */
export interface InspectionEventListController {
  readonly events: Observable<InspectionEventDisplayData[]>;
  /** Creates an event and opens its form; a tap while one is being created does nothing. */
  readonly createEvent: TapAction;
  readonly openEvent: (item: InspectionEventDisplayData) => Promise<void>;
  readonly initialSync: () => Promise<void>;
  readonly refresh: () => Promise<void>;
  /** The event's inspections counted per status; null when it has none. */
  readonly inspectionSummariesOf: (eventId: string) => Observable<OneOrMore<EventInspectionStatusSummary> | null>;
  readonly filters: InspectionEventListFiltersController;
  readonly messages: Observable<Strings>;
  readonly canArchive: (item: InspectionEventDisplayData) => boolean;
  readonly canDelete: (item: InspectionEventDisplayData) => boolean;
}
