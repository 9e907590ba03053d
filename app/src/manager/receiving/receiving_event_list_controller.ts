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
  readonly createEvent: () => Promise<void>;
  readonly openEvent: (event: ReceivingEventDisplay) => Promise<void>;
  readonly markReceived: (event: ReceivingEventDisplay) => Promise<void>;
  readonly cancelReceiving: (event: ReceivingEventDisplay) => Promise<void>;
  readonly deleteEvent: (event: ReceivingEventDisplay) => Promise<void>;
  readonly archiveEvent: (event: ReceivingEventDisplay) => Promise<void>;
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
