/*
 * Holds the choices of a punch-in form in one `BehaviorSubject` per field and builds the pick
 * lists that fill them. A field is both read at once through `.value` and watched as a stream: the
 * punch clock manager watches the start and end for its live overlap warnings and takes the
 * current values when the punch-in runs. Block, activity and equipment pages get controllers that
 * write into the same subjects the form exposes, so a choice made on a page shows in the form
 * without being handed back. Lists are queried through the local API, while the refresh methods
 * start a download.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { BehaviorSubject, type Observable } from 'rxjs';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import { textMatchCategories } from '../../data/local_api/category_api';
import { getEmployeeWorklogFarmNodeSearch } from '../../data/local_api/employee_worklog_list_api';
import { getEquipmentList } from '../../data/local_api/equipment_api';
import { getEventList } from '../../data/local_api/event_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { ActivityDisplay } from '../../data/models/activity_display';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import type { EventDisplay } from '../../data/models/event_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { EquipmentSelectController } from '../../data/models/equipment_select_controller';
import { syncDownBaseEvents } from '../../data/sync/downloads/event_downloads';
import { syncDownEquipments } from '../../data/sync/downloads/labour_downloads';
import { syncDownCategories } from '../../data/sync/downloads/organisation_downloads';
import { DateTime } from '../../data/util/date_time';
import { DateTimeExtensions } from '../../data/util/datetime';
import { FarmNodeManager, type FarmNodeSelectController } from '../location/farm_node_manager';
import { EquipmentManager } from './equipment_manager';
import type { PunchClockContext } from './punch_clock_context';
import { basicSingleSelectActivityController } from './basic_activity_select_controller';
import { keptInMemory, type FieldWrite } from '../form/field';

/** The worklog details of a punch-in; nothing is written until the punch-in reads them once. */
export interface PunchInFormController {
  /**
   * Also the moment at which open worklogs of the chosen employees are closed, so moving it
   * changes the switch warnings as well as the new worklog.
   */
  readonly startTime: BehaviorSubject<DateTime>;
  readonly setStartTime: (time: DateTime) => void;
  /**
   * Null means no end is given; the punch-in passes that null on. It has no counterpart in the
   * initial values, so a new form starts without an end.
   */
  readonly endTime: BehaviorSubject<DateTime | null>;
  readonly setEndTime: (time: DateTime | null) => void;
  readonly isPiecework: BehaviorSubject<boolean>;
  readonly setIsPiecework: FieldWrite<boolean>;
  readonly farmNode: BehaviorSubject<FarmNodeDisplayData | null>;
  readonly selectFarmNode: () => void;
  readonly event: BehaviorSubject<EventDisplay | null>;
  readonly setEvent: FieldWrite<EventDisplay | null>;
  readonly eventList: (text: string | null) => Observable<EventDisplay[]>;
  readonly refreshEvents: () => Promise<unknown>;
  readonly activity: BehaviorSubject<ActivityDisplay | null>;
  readonly selectActivity: () => void;
  readonly category: BehaviorSubject<Category | null>;
  readonly setCategory: FieldWrite<Category | null>;
  readonly categoryList: (text: string | null) => Observable<Category[]>;
  readonly refreshCategories: () => Promise<unknown>;
  /**
   * Replaced by a new array on each change, not edited in place; editing the array itself would
   * notify no subscriber.
   */
  readonly equipment: BehaviorSubject<readonly EquipmentDisplay[]>;
  readonly selectEquipment: () => void;
  readonly comments: BehaviorSubject<string | null>;
  readonly setComments: (comments: string | null) => void;
}

/** What a punch-in form starts with; each value is none (the default) when absent. */
export interface PunchInFormInitialValues {
  /**
   * Null and absent count the same for these values, since the form falls back with `??`.
   */
  readonly initialActivity?: ActivityDisplay | null;
  readonly initialEvent?: EventDisplay | null;
  readonly initialFarmNode?: FarmNodeDisplayData | null;
  readonly initialPiecework?: boolean | null;
  readonly initialStartTime?: DateTime | null;
}

/** The current local time without its seconds: every punch clock time is to the minute. */
export const nowToTheMinute = (): DateTime => DateTimeExtensions.toMinutePrecision(DateTime.now());

/**
 * Wraps `next` in an arrow function so that the setter can be passed around without losing its
 * subject. A `BehaviorSubject` emits even when the value is unchanged, so watchers that must not
 * repeat work have to compare values themselves.
 */
const setterOf =
  <T>(subject: BehaviorSubject<T>) =>
  (value: T) =>
    subject.next(value);

/**
 * The punch-in form: `pickFarmNode` opens the block pick list; the start is now to the minute and
 * piecework off unless given.
 */
export function getPunchInFormController(
  context: PunchClockContext,
  pickFarmNode: (controller: FarmNodeSelectController) => Promise<unknown>,
  initial: PunchInFormInitialValues = {},
): PunchInFormController {
  const api = context.localApi;
  // Read from the clock once, when the form is built: opened at 08:15:42 it holds 08:15, and still
  // does at 08:20 unless `setStartTime` is called. A given start is taken as it is, without
  // rounding.
  const startTime = new BehaviorSubject(initial.initialStartTime ?? nowToTheMinute());
  const endTime = new BehaviorSubject<DateTime | null>(null);
  const isPiecework = new BehaviorSubject(initial.initialPiecework ?? false);
  const farmNode = new BehaviorSubject(initial.initialFarmNode ?? null);
  const event = new BehaviorSubject(initial.initialEvent ?? null);
  const activity = new BehaviorSubject(initial.initialActivity ?? null);
  const category = new BehaviorSubject<Category | null>(null);
  const equipment = new BehaviorSubject<readonly EquipmentDisplay[]>([]);
  const comments = new BehaviorSubject<string | null>(null);

  // The same filters object goes to the page controller and to the list below, so both work on one
  // filter state.
  const farmNodeFilters = FarmNodeManager.getFarmNodeFiltersController();
  const farmNodeController = FarmNodeManager.getSingleSelectFarmNodeController(
    context.farmNodes,
    farmNodeFilters,
    keptInMemory(() => farmNode.next(null)),
    keptInMemory((node: FarmNodeDisplayData) => farmNode.next(node)),
    FarmNodeManager.applyFarmNodeFilters(farmNodeFilters, (text) =>
      getFarmNodeList(
        api,
        getEmployeeWorklogFarmNodeSearch(api, getAccessSearch(api, context.punchInFarmNodePermissions), text),
      ),
    ),
    farmNode,
  );

  // The callbacks write to the subject that is also passed in as the current choice, which keeps
  // page and form in step.
  const activityController = basicSingleSelectActivityController(
    context,
    () => {
      activity.next(null);
      return true;
    },
    (item) => {
      activity.next(item);
      return true;
    },
    activity,
    // The wizard's choice is its own until the worklog is made.
    null,
  );

  const equipmentFilters = EquipmentManager.newEquipmentFiltersController();
  const equipmentController = EquipmentSelectController.multi({
    // The wizard's choice is its own until the worklog is made.
    keptAt: null,
    filters: equipmentFilters,
    items: EquipmentManager.applyEquipmentFilters(equipmentFilters, (text) => getEquipmentList(api, text)),
    selected: equipment,
    onSelected: (item) => {
      // Builds a new array so that subscribers get a distinct value: choosing B after A emits [A,
      // B] and leaves the earlier [A] untouched.
      equipment.next([...equipment.value, item]);
      return false;
    },
    onDeselected: (item) => {
      // Compares ids, not objects, because the row tapped may be another instance than the one
      // stored. Removing B from [A, B] emits [A]; an id that is not in the list leaves the
      // contents as they were.
      equipment.next(equipment.value.filter((chosen) => chosen.equipmentId !== item.equipmentId));
      return false;
    },
    // Drops the download's result but still awaits it, so the caller sees when it ends and whether
    // it failed.
    refresh: async () => void (await syncDownEquipments(api)),
  });

  return {
    startTime,
    setStartTime: setterOf(startTime),
    endTime,
    setEndTime: setterOf(endTime),
    isPiecework,
    setIsPiecework: keptInMemory(setterOf(isPiecework)),
    farmNode,
    // The controller is built once per form, so opening the page again continues with the same
    // filters and choice.
    selectFarmNode: () => pagePushed(pickFarmNode(farmNodeController)),
    event,
    setEvent: keptInMemory(setterOf(event)),
    // A null text is handed on unchanged here, whereas `categoryList` replaces it before
    // searching.
    eventList: (text) => getEventList(api, { textMatch: text }),
    refreshEvents: () => syncDownBaseEvents(api),
    activity,
    selectActivity: () => pagePushed(context.screens.pushActivitySelectPage(activityController)),
    category,
    setCategory: keptInMemory(setterOf(category)),
    categoryList: (text) => textMatchCategories(api, text ?? ''),
    refreshCategories: () => syncDownCategories(api),
    equipment,
    selectEquipment: () => pagePushed(context.screens.pushEquipmentSelectPage(equipmentController)),
    comments,
    setComments: setterOf(comments),
  };
}
