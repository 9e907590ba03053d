/*
 * Builds the form that creates worklogs for several employees over several blocks in one time
 * range. The details, from activity to comments, and the start time live in a punch-in form
 * controller, while employees, blocks and the end time are subjects held here. Those values are
 * combined into one message, which names the first thing missing or wrong, or carries the submit
 * action once a valid request can be made. Overlaps and the range's duration are separate streams
 * for display. Nothing is stored until a message's `submit` runs.
 */
import { BehaviorSubject, combineLatest, distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import { getEmployeeWorklogFarmNodeSearch } from '../../data/local_api/employee_worklog_list_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import { createMultiLocationWorklogs } from '../../data/local_api/multi_location_worklog_api';
import { getInsertWorklogOverlapDisplays } from '../../data/local_api/punch_clock_api';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { ActivityDisplay } from '../../data/models/activity_display';
import { DateRange } from '../../data/models/date_range';
import type { EmployeeDisplay } from '../../data/models/employee_display';
import type { EmployeeWorklogDateTimeDisplay } from '../../data/models/employee_worklog_date_time_display';
import type { EquipmentDisplay } from '../../data/models/equipment_display';
import type { EventDisplay } from '../../data/models/event_display';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { DateTime } from '../../data/util/date_time';
import { microsecondsPerHour, microsecondsPerMinute } from '../../data/util/duration';
import { tryNotEmpty } from '../../data/util/one_or_more';
import { EmployeeListManager } from '../employee/employee_list_manager';
import { FarmNodeManager, type FarmNodeSelectController } from '../location/farm_node_manager';
import { getPunchInFormController } from '../punch_clock/punch_in_form_controller';
import type { DateRangeMessage, MultiLocationWorklogFormMessage } from './multi_location_worklog_form_message';
import { ValidMultiLocationWorklogRequest } from './valid_multi_location_worklog_request';
import type { WorklogCreationContext } from './worklog_creation_context';
import { keptInMemory, type FieldWrite } from '../form/field';
import { pagePushed } from '../../data/util/page_pushed';

/** The "Create new worklogs" form: its values, its live checks and the one next step. */
export interface MultiLocationWorklogFormController {
  /**
   * Carries the action as well as the text: a time problem brings a `fix`, and the ready state
   * brings `submit`.
   */
  readonly message: Observable<MultiLocationWorklogFormMessage>;
  readonly employees: BehaviorSubject<readonly EmployeeDisplay[]>;
  readonly selectEmployees: () => void;
  /**
   * Information for the user: the message does not look at overlaps, so they do not hold back a
   * submission.
   */
  readonly overlaps: Observable<EmployeeWorklogDateTimeDisplay[]>;
  readonly start: BehaviorSubject<DateTime>;
  readonly setStart: (time: DateTime) => void;
  /**
   * Never null, unlike the end in the edit form: this form creates worklogs for a closed range.
   */
  readonly end: BehaviorSubject<DateTime>;
  readonly setEnd: (time: DateTime) => void;
  readonly rangeMessage: Observable<DateRangeMessage>;
  readonly isPiecework: BehaviorSubject<boolean>;
  readonly setIsPiecework: FieldWrite<boolean>;
  readonly farmNodes: BehaviorSubject<readonly FarmNodeDisplayData[]>;
  readonly selectFarmNodes: () => void;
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
  readonly equipment: BehaviorSubject<readonly EquipmentDisplay[]>;
  readonly selectEquipment: () => void;
  readonly comments: BehaviorSubject<string | null>;
  readonly setComments: (comments: string | null) => void;
}

/** Runs one task at a time: a call while one runs gets the running one's outcome. */
function oneAtATime<T>(): (run: () => Promise<T>) => Promise<T> {
  // The promise in flight, or null when idle; the two states are what decides whether a call
  // starts a run or joins one.
  let running: Promise<T> | null = null;
  return (run) => {
    // The task passed by a joining call is dropped, not queued. `finally` frees the slot after a
    // failure as well, so a failed run can be tried again.
    running ??= run().finally(() => (running = null));
    return running;
  };
}

/**
 * Compares ids, not objects, because the item to remove may be another instance of the same
 * record. It emits a new array and leaves the old one untouched; an id that is not chosen changes
 * nothing.
 */
const without =
  <T>(subject: BehaviorSubject<readonly T[]>, idOf: (item: T) => string) =>
  (item: T) =>
    subject.next(subject.value.filter((chosen) => idOf(chosen) !== idOf(item)));

export function getMultiLocationWorklogFormController(
  context: WorklogCreationContext,
  pickFarmNodes: (controller: FarmNodeSelectController) => Promise<unknown>,
): MultiLocationWorklogFormController {
  const api = context.punchClock.localApi;
  // The worklog details are the punch-in's, with their pick lists; the time and blocks are this form's.
  // Its block pick list is never opened: the form picks blocks of its own.
  const details = getPunchInFormController(context.punchClock, () => Promise.resolve());
  // The same subject the punch-in controller holds, not a copy, so a start set through
  // `details.setStartTime` reaches the streams below.
  const start = details.startTime;
  // Taken from the start once, when the form is built. A start of 08:00 gives an end of 09:00;
  // moving the start to 10:00 leaves the end at 09:00, and the message then offers a fix.
  const end = new BehaviorSubject(start.value.add(microsecondsPerHour));
  const employees = new BehaviorSubject<readonly EmployeeDisplay[]>([]);
  const farmNodes = new BehaviorSubject<readonly FarmNodeDisplayData[]>([]);

  const farmNodeFilters = FarmNodeManager.getFarmNodeFiltersController();
  // The removing callback comes before the adding one. Both change `farmNodes`, which is also
  // passed in as the selection, so the pick list and the form share one state.
  const farmNodeController = FarmNodeManager.getMultiSelectFarmNodeController(
    context.punchClock.farmNodes,
    farmNodeFilters,
    keptInMemory(without(farmNodes, (node) => node.farmNodeId)),
    keptInMemory((node: FarmNodeDisplayData) => farmNodes.next([...farmNodes.value, node])),
    FarmNodeManager.applyFarmNodeFilters(farmNodeFilters, (text) =>
      getFarmNodeList(
        api,
        getEmployeeWorklogFarmNodeSearch(api, getAccessSearch(api, context.farmNodePermissions), text),
      ),
    ),
    farmNodes,
  );
  // Built with the form, so its search and status filter last while the form is open.
  const employeePicker = EmployeeListManager.getMultiSelectEmployeeController(
    context.employeePicks,
    (employee) => {
      without(employees, (chosen: EmployeeDisplay) => chosen.contactId)(employee);
      return false;
    },
    (employee) => {
      // Appends a new array instead of pushing into the current one, since subscribers are told of
      // a change by `next`.
      employees.next([...employees.value, employee]);
      return false;
    },
    employees,
    // The wizard's crew is its own until its worklogs are made.
    null,
  );
  const selectEmployees = () => pagePushed(context.pushEmployeeSelectPage(employeePicker));

  // One submission for the form, so a tap on a message replaced meanwhile still joins the running one.
  const submitting = oneAtATime<string[]>();
  // If a submission is running, the caller gets that one's ids and the request given here is not
  // used, so a double tap does not create the worklogs twice.
  const create = (request: ValidMultiLocationWorklogRequest) =>
    submitting(() => createMultiLocationWorklogs(api, request));
  // Parameters are matched by position to the sources of `message` below, so the two orders have
  // to change together. The checks run from employees to blocks to times, and the first failure
  // hides the later ones.
  const messageOf = (
    chosen: readonly EmployeeDisplay[],
    nodes: readonly FarmNodeDisplayData[],
    from: DateTime,
    to: DateTime,
    activity: ActivityDisplay | null,
    event: EventDisplay | null,
    category: Category | null,
    isPiecework: boolean,
    equipment: readonly EquipmentDisplay[],
    comments: string | null,
  ): MultiLocationWorklogFormMessage => {
    // An empty choice gives null, so past these checks both lists are known to hold at least one
    // item.
    const contactIds = tryNotEmpty(chosen.map((employee) => employee.contactId));
    if (contactIds === null) return { kind: 'NoEmployeesSelected' };
    // Each block goes in with its growing area, which the request needs beside the id.
    const areas = tryNotEmpty(nodes.map((node) => ({ farmNodeId: node.farmNodeId, acres: node.growingAreaAcres })));
    if (areas === null) return { kind: 'NoFarmNodesSelected' };
    const range = DateRange.tryFrom(from, to);
    if (range === null) {
      // Sets the end to the start plus one minute per chosen block: with 3 blocks and a start of
      // 08:00, the end becomes 08:03. The new end passes through `message` again and replaces this
      // one.
      return { kind: 'EndTimeBeforeStart', fix: () => end.next(from.add(areas.length * microsecondsPerMinute)) };
    }
    // Exactly one message comes back, from the overflow callback or the valid one, so the outcome
    // needs no further test here.
    return ValidMultiLocationWorklogRequest.tryFrom<MultiLocationWorklogFormMessage>({
      activityTypeId: activity?.activityTypeId ?? null,
      categoryId: category?.categoryId ?? null,
      comments,
      contactIds,
      equipmentIds: equipment.map((item) => item.equipmentId),
      eventId: event?.eventId ?? null,
      farmNodeGrowingAreas: areas,
      isPiecework,
      range,
      onOverflow: (overflow) => ({
        kind: 'DateRangeFarmNodeOverflow',
        overflow,
        // Extends the end by the amount the blocks overflow the range: an end of 09:00 with an
        // overflow of 5 minutes becomes 09:05. The end is read when the fix is tapped, not when
        // the message was made.
        fix: () => end.next(end.value.add(overflow)),
      }),
      // The count is employees times intervals, so 2 employees over 3 intervals announce 6
      // worklogs. The intervals carry ids, so names are looked up among the chosen blocks, with an
      // empty name if none matches.
      onValid: (request) => ({
        kind: 'ReadyToSubmit',
        numberOfWorklogs: request.contactIds.length * request.farmNodeIntervals.length,
        intervals: request.farmNodeIntervals.map(({ farmNodeId, dateRange }) => ({
          farmNodeName: nodes.find((node) => node.farmNodeId === farmNodeId)?.farmNodeName ?? '',
          dateRange,
        })),
        // Holds on to the request this message was made from, so what is stored matches the count
        // and intervals shown with it.
        submit: () => create(request),
      }),
    });
  };
  // `combineLatest` emits once its sources have each given a value, which subjects with a current
  // value do on subscription. After that, a change to any one of them works out the message
  // afresh.
  const message = combineLatest([
    employees,
    farmNodes,
    start,
    end,
    details.activity,
    details.event,
    details.category,
    details.isPiecework,
    details.equipment,
    details.comments,
  ]).pipe(map((values) => messageOf(...values)));

  // Times are objects, so the default comparison by reference would let an equal time through and
  // run the overlap query again.
  const sameTime = (a: DateTime, b: DateTime) => a.equals(b);
  // With no employees it gives an empty list without a query. Otherwise `switchMap` drops the
  // previous query when the people or times change, so a late answer for old values cannot replace
  // the current one.
  const overlaps = combineLatest([
    employees.pipe(map((chosen) => chosen.map((employee) => employee.contactId))),
    start.pipe(distinctUntilChanged(sameTime)),
    end.pipe(distinctUntilChanged(sameTime)),
  ]).pipe(
    switchMap(([ids, from, to]) => (ids.length === 0 ? of([]) : getInsertWorklogOverlapDisplays(api, ids, from, to))),
  );
  // Depends on the two times alone, so the duration shows even while the main message still asks
  // for employees or blocks.
  const rangeMessage = combineLatest([start, end]).pipe(
    map(([from, to]): DateRangeMessage => {
      const range = DateRange.tryFrom(from, to);
      return range === null
        ? { kind: 'EndTimeBeforeStartMessage' }
        : { kind: 'DurationMessage', duration: range.duration };
    }),
  );

  return {
    message,
    employees,
    selectEmployees,
    overlaps,
    start,
    setStart: details.setStartTime,
    end,
    // Takes a time before the start as it is; the two messages report it, and the fix can move it.
    setEnd: (time) => end.next(time),
    rangeMessage,
    isPiecework: details.isPiecework,
    setIsPiecework: details.setIsPiecework,
    farmNodes,
    // Opens the one controller built with the form, so filters and chosen blocks are still there
    // when the page is opened again.
    selectFarmNodes: () => pagePushed(pickFarmNodes(farmNodeController)),
    event: details.event,
    setEvent: details.setEvent,
    eventList: details.eventList,
    refreshEvents: details.refreshEvents,
    activity: details.activity,
    selectActivity: details.selectActivity,
    category: details.category,
    setCategory: details.setCategory,
    categoryList: details.categoryList,
    refreshCategories: details.refreshCategories,
    equipment: details.equipment,
    selectEquipment: details.selectEquipment,
    comments: details.comments,
    setComments: details.setComments,
  };
}
