import type { Observable } from 'rxjs';
import type { ActivityDisplay } from '../../data/models/activity_display';
import type { ProductionPracticeEventDisplay } from '../../data/models/production_practice_event_display';
import type { StatusMultiSelectController } from '../app/status_multi_select_controller';
import type { TapAction } from '../../data/util/tap_action';

/** The filters of the production practice list: the event statuses and the activities. */
export interface ProductionPracticeEventListFiltersController {
  /** Initially the active status only. */
  readonly statusFilter: StatusMultiSelectController;
  /** The activities chosen as filter; none filters nothing. */
  readonly activities: Observable<ActivityDisplay[]>;
  /** Opens the activity pick page; each tick adds or removes an activity. */
  readonly selectActivities: () => void;
}

/** The production practice event list. */
export interface ProductionPracticeEventListController {
  readonly events: Observable<ProductionPracticeEventDisplay[]>;
  /** The forced synchronisation of pull-to-refresh. */
  readonly refresh: () => Promise<void>;
  /** The unforced synchronisation run once when the list is first shown. */
  readonly init: () => Promise<void>;
  readonly filters: ProductionPracticeEventListFiltersController;
  /** Creates an event and opens its form; taps while one is being created are dropped; a failure is said under "Error". */
  readonly createNew: TapAction;
  /** The worklog list where the user has the punch clock, else the form; one at a time. */
  readonly open: TapAction<[eventId: string]>;
  readonly edit: TapAction<[eventId: string]>;
  /** The worklog list, or "Access Denied" without the punch clock. */
  readonly openWorklogs: TapAction<[eventId: string]>;
  /** One at a time; a failure is said under "Error". */
  readonly delete: TapAction<[eventId: string]>;
}
