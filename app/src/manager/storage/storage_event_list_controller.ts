import type { BehaviorSubject, Observable } from 'rxjs';
import type { StorageEventDisplay } from '../../data/models/storage_event_display';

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
  readonly createEvent: () => Promise<void>;
  readonly openEvent: (event: StorageEventDisplay) => Promise<void>;
  readonly deleteEvent: (event: StorageEventDisplay) => Promise<void>;
  readonly archiveEvent: (event: StorageEventDisplay) => Promise<void>;
  readonly init: () => Promise<void>;
  readonly refresh: () => Promise<void>;
  readonly events: Observable<StorageEventDisplay[]>;
  readonly filters: StorageEventListFiltersController;
  readonly canArchive: (event: StorageEventDisplay) => boolean;
  readonly canDelete: (event: StorageEventDisplay) => boolean;
}
