import type { TapAction } from '../../data/util/tap_action';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { ReceivingEventDisplay } from '../../data/models/receiving_event_display';
import type { DateTime } from '../../data/util/date_time';
import type { EventStatusFilter } from './event_status_filter';

/** The filters of the receiving list; each visit starts with active events, both kinds, no dates. */
export interface ReceivingEventListFiltersController {
  readonly statusFilter: EventStatusFilter;
  readonly showReceived: BehaviorSubject<boolean>;
  readonly setShowReceived: (value: boolean) => void;
  readonly showUnreceived: BehaviorSubject<boolean>;
  readonly setShowUnreceived: (value: boolean) => void;
  readonly onOrAfter: BehaviorSubject<DateTime | null>;
  /** Stores the start of the day. */
  readonly setOnOrAfter: (date: DateTime | null) => void;
  readonly onOrBefore: BehaviorSubject<DateTime | null>;
  /** Stores the end of the day. */
  readonly setOnOrBefore: (date: DateTime | null) => void;
}

/** The receiving event list. */
export interface ReceivingEventListController {
  readonly scanHarvestTag: TapAction<[title: string]>;
  /** Makes an event and opens it; taps while it is on its way are dropped; a failure is said. */
  readonly createEvent: TapAction;
  readonly openEvent: (event: ReceivingEventDisplay) => Promise<void>;
  /** The card's writes, one at a time over the list; a failure is said. */
  readonly markReceived: TapAction<[event: ReceivingEventDisplay]>;
  readonly cancelReceiving: TapAction<[event: ReceivingEventDisplay]>;
  readonly deleteEvent: TapAction<[event: ReceivingEventDisplay]>;
  readonly archiveEvent: TapAction<[event: ReceivingEventDisplay]>;
  readonly canOpen: (event: ReceivingEventDisplay) => boolean;
  readonly canMarkReceived: (event: ReceivingEventDisplay) => boolean;
  readonly canCancelReceiving: (event: ReceivingEventDisplay) => boolean;
  readonly canArchive: (event: ReceivingEventDisplay) => boolean;
  readonly canDelete: (event: ReceivingEventDisplay) => boolean;
  readonly initialSync: () => Promise<void>;
  readonly refresh: () => Promise<void>;
  readonly events: Observable<ReceivingEventDisplay[]>;
  readonly filters: ReceivingEventListFiltersController;
}
