import type { TapAction } from '../../data/util/tap_action';
import type { Observable } from 'rxjs';
import type { ArbocountEventDisplayData } from '../../data/models/arbocount_event_display_data';
import type { Strings } from '../../localization/strings';

/** The status filters of the count event list; each visit starts without archived and deleted events. */
export interface ArbocountEventListFiltersController {
  /** The statuses to include; null for no restriction. */
  readonly statusIds: Observable<ReadonlySet<string> | null>;
  readonly notStatusIds: Observable<ReadonlySet<string>>;
  readonly showArchived: Observable<boolean>;
  readonly setShowArchived: (value: boolean) => void;
  readonly showDeleted: Observable<boolean>;
  readonly setShowDeleted: (value: boolean) => void;
}

/** The Arbocount count event list. */
export interface ArbocountEventListController {
  /** "New Event": a block, a first scan, then the event; null while its scan runs. */
  readonly createEvent: Observable<TapAction | null>;
  readonly openEvent: (item: ArbocountEventDisplayData) => Promise<void>;
  readonly initialSync: () => Promise<void>;
  readonly refresh: () => Promise<void>;
  /** The filtered events, newest first. */
  readonly events: Observable<ArbocountEventDisplayData[]>;
  readonly filters: ArbocountEventListFiltersController;
  /** Texts to show in a simple dialog; a late listener misses earlier ones. */
  readonly messages: Observable<Strings>;
}
