import type { TapAction } from '../../data/util/tap_action';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { ShippingEventDisplay } from '../../data/models/shipping_event_display';
import type { DateTime } from '../../data/util/date_time';

/** The filters of the shipping list; each visit starts with shipped and unshipped events, no archived or deleted ones, no dates. */
export interface ShippingEventListFiltersController {
  readonly showArchived: BehaviorSubject<boolean>;
  /** A null value is ignored. */
  readonly setShowArchived: (value: boolean | null) => void;
  readonly showDeleted: BehaviorSubject<boolean>;
  /** A null value is ignored. */
  readonly setShowDeleted: (value: boolean | null) => void;
  readonly showShipped: BehaviorSubject<boolean>;
  /** A null value is ignored. */
  readonly setShowShipped: (value: boolean | null) => void;
  readonly showUnshipped: BehaviorSubject<boolean>;
  /** A null value is ignored. */
  readonly setShowUnshipped: (value: boolean | null) => void;
  readonly onOrAfter: BehaviorSubject<DateTime | null>;
  /** Stores the start of the day. */
  readonly setOnOrAfter: (date: DateTime | null) => void;
  readonly onOrBefore: BehaviorSubject<DateTime | null>;
  /** Stores the end of the day. */
  readonly setOnOrBefore: (date: DateTime | null) => void;
}

/** The shipping event list. */
export interface ShippingEventListController {
  /** One event per tap: taps while an event is being created, or its form is open, are ignored. */
  /** Makes an event and opens it; a failure is said under "Error". */
  readonly createEvent: TapAction;
  readonly openEvent: (event: ShippingEventDisplay) => Promise<void>;
  /**
   * The card's actions, one at a time (a tap while one runs does nothing); a failure is said under
   * "Error", a refusal in its own words.
   */
  readonly shipEvent: TapAction<[event: ShippingEventDisplay]>;
  readonly cancelShipping: TapAction<[event: ShippingEventDisplay]>;
  readonly deleteEvent: TapAction<[event: ShippingEventDisplay]>;
  readonly archiveEvent: TapAction<[event: ShippingEventDisplay]>;
  readonly initialSync: () => Promise<void>;
  readonly refresh: () => Promise<void>;
  readonly events: Observable<ShippingEventDisplay[]>;
  readonly filters: ShippingEventListFiltersController;
  readonly canShip: (event: ShippingEventDisplay) => boolean;
  readonly canCancelShipping: (event: ShippingEventDisplay) => boolean;
  readonly canArchive: (event: ShippingEventDisplay) => boolean;
  readonly canDelete: (event: ShippingEventDisplay) => boolean;
  /** The camera scan of a harvest tag and the read-only view of its inventory. */
  readonly scanTag: TapAction;
}
