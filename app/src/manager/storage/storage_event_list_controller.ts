import type { BehaviorSubject, Observable } from 'rxjs';
import type { StorageEventDisplay } from '../../data/models/storage_event_display';
import type { TapAction } from '../../data/util/tap_action';

/** The filters of the storage list; each visit starts with archived and deleted events left out. */
export interface StorageEventListFiltersController {
  readonly showArchived: BehaviorSubject<boolean>;
  /** A null value is ignored. */
  readonly setShowArchived: (value: boolean | null) => void;
  readonly showDeleted: BehaviorSubject<boolean>;
  /** A null value is ignored. */
  readonly setShowDeleted: (value: boolean | null) => void;
}

/** The storage event list. */
export interface StorageEventListController {
  /** Makes an event and opens it, one at a time; a failure is said under "Error". */
  readonly createEvent: TapAction;
  readonly openEvent: (event: StorageEventDisplay) => Promise<void>;
  /** A card's Delete and Archive, one at a time; a failure is said under "Error". */
  readonly deleteEvent: TapAction<[event: StorageEventDisplay]>;
  readonly archiveEvent: TapAction<[event: StorageEventDisplay]>;
  readonly init: () => Promise<void>;
  readonly refresh: () => Promise<void>;
  readonly events: Observable<StorageEventDisplay[]>;
  readonly filters: StorageEventListFiltersController;
  readonly canArchive: (event: StorageEventDisplay) => boolean;
  readonly canDelete: (event: StorageEventDisplay) => boolean;
}
