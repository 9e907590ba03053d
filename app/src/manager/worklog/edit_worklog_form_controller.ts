/*
 * Declares what the edit form of one worklog reads and calls; it holds types alone, so nothing
 * runs here. Values reach the form through observables and go back through the writes beside them.
 * Block, activity and equipment have a pick opener in place of a setter, while event, category and
 * status come with a searchable list and a refresh. The crew boss's flags sit in a separate object
 * that may be null, so a form has to test for it before reading them.
 */
import type { Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { ActivityDisplay } from '../../data/models/activity_display';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import type { EventDisplay } from '../../data/models/event_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { StatusSearch } from '../../data/models/status_search';
import type { DateTime } from '../../data/util/date_time';
import type { ChoiceWrite, FieldWrite } from '../form/field';
import type { PickOpener } from '../../data/models/select_list_controller';

/** The crew boss's two review flags of a worklog. */
export interface EditWorklogReview {
  readonly needsAttitudeImprovement: Observable<boolean>;
  readonly needsPerformanceImprovement: Observable<boolean>;
  readonly onAttitudeImprovementSelected: FieldWrite<boolean>;
  readonly onPerformanceImprovementSelected: FieldWrite<boolean>;
}

/** One stored worklog: every stream follows its row, every setter writes it at once. */
export interface EditWorklogFormController {
  readonly employee: Observable<EmployeeDisplay | null>;
  readonly overlaps: Observable<EmployeeWorklogDateTimeDisplay[]>;
  /**
   * Not nullable, unlike `end`: a worklog has a start from the moment it exists, while a null end
   * marks one that is still open.
   */
  readonly start: Observable<DateTime>;
  readonly setStart: FieldWrite<DateTime>;
  readonly end: Observable<DateTime | null>;
  readonly setEnd: FieldWrite<DateTime | null>;
  readonly isPiecework: Observable<boolean>;
  readonly setIsPiecework: FieldWrite<boolean>;
  /**
   * Null while no block is set. There is no setter here, so a change of block goes through the
   * opener below.
   */
  readonly farmNode: Observable<FarmNodeDisplayData | null>;
  readonly selectFarmNode: PickOpener<unknown>;
  readonly event: Observable<EventDisplay | null>;
  readonly setEvent: FieldWrite<EventDisplay | null>;
  readonly eventList: (text: string | null) => Observable<EventDisplay[]>;
  readonly refreshEvents: () => Promise<unknown>;
  readonly activity: Observable<ActivityDisplay | null>;
  readonly selectActivity: PickOpener<unknown>;
  readonly category: Observable<Category | null>;
  readonly setCategory: FieldWrite<Category | null>;
  readonly categoryList: (text: string | null) => Observable<Category[]>;
  readonly refreshCategories: () => Promise<unknown>;
  readonly equipment: Observable<EquipmentDisplay[]>;
  readonly selectEquipment: PickOpener<unknown>;
  readonly status: Observable<Status | null>;
  /**
   * Typed as a choice and not as a field that takes null, in step with the kept writes, where
   * status has a write for choosing and none for clearing.
   */
  readonly setStatus: ChoiceWrite<Status>;
  readonly statusList: (search: StatusSearch | null) => Observable<Status[]>;
  readonly refreshStatuses: () => Promise<unknown>;
  readonly comments: Observable<string | null>;
  readonly setComments: FieldWrite<string | null>;
  /** Present when a crew boss edits; the employee portal has none. */
  readonly review: EditWorklogReview | null;
}
