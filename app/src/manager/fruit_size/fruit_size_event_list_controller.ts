import type { TapAction } from '../../data/util/tap_action';
import type { BehaviorSubject, Observable } from 'rxjs';
import type { FruitSizeEventDisplayData } from '../../data/models/fruit_size_event_display_data';
import type { EventStream } from '../../data/util/event_stream';
import type { FruitSizeMessage } from './fruit_size_message';

/** The list's filters; each visit starts with archived and deleted events left out. */
export interface FruitSizeEventListFiltersController {
  readonly showArchived: BehaviorSubject<boolean>;
  readonly setShowArchived: (value: boolean) => void;
  readonly showDeleted: BehaviorSubject<boolean>;
  readonly setShowDeleted: (value: boolean) => void;
}

/** The pre-harvest fruit size event list. */
export interface FruitSizeEventListController {
  /** "New Event": asks for the block, then takes the first scan; none while that scan runs. */
  readonly createEventAction: Observable<TapAction | null>;
  readonly initialSync: () => Promise<void>;
  /** Pull-to-refresh: the download blackout ignored. */
  readonly refresh: () => Promise<void>;
  /** Newest first. */
  readonly events: Observable<FruitSizeEventDisplayData[]>;
  readonly filters: FruitSizeEventListFiltersController;
  readonly messages: Observable<FruitSizeMessage>;
  /** Sizes in millimetres when true, else in inches. */
  readonly preferMetric: EventStream<boolean>;
}
