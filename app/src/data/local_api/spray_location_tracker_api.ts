/*
 * Builds the live list that shows, for each block of a spray event, the one worklog that decides
 * its state, together with the punch action that fits. Blocks matching the search text, the
 * event's spray worklogs and the employees are combined; the worklogs are grouped by block and
 * ranked, and the top one becomes the summary. Punch actions write through the punch clock and
 * then run the caller's step, while refusals go out on a separate message stream. The list is not
 * updated by the punch itself but by the watched worklogs changing.
 */
import { BehaviorSubject, combineLatest, map, Subject, switchMap, type Observable } from 'rxjs';
import { Strings } from '../../localization/strings';
import type { EmployeeWorklog } from '../database/tables/verdantaxis_employee_worklog';
import type { EmployeeDisplay } from '../models/employee_display';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import {
  SprayLocationTrackerListItem,
  type SprayLocationAction,
  type SprayLocationWorklogSummary,
} from '../models/spray_location_worklog_summary';
import { DateTime } from '../util/date_time';
import { DateTimeExtensions, IntDateExtensions } from '../util/datetime';
import { NullableStringStreamExtensions } from '../util/stream';
import type { LocalAPI } from '../local_api';
import { getEmployeeDisplays } from './employee_api';
import { getEmployeeWorklogSearch, searchEmployeeWorklogs, toDateTime } from './employee_worklog_api';
import { getFarmNodeDisplaysInEvent } from './event_api';
import { punchIn, punchOut } from './punch_clock_api';

/** The activity type of spray worklogs. */
export const sprayActivityTypeId = '0e9ea89b-c018-4ed1-9d31-f2e524bba5b9';

/** The event's live spray worklogs: only open ones, only closed ones, or all for null. */
export function getSprayEventWorklogSearch(
  api: LocalAPI,
  eventId: string,
  open: boolean | null,
): EmployeeWorklogSearch {
  return getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({ eventIds: [eventId], activityTypeIds: [sprayActivityTypeId], isOpen: open }),
  );
}

/** Which blocks of a spray event are being sprayed or were sprayed, and by whom. */
export interface SprayLocationTrackerController {
  readonly items: Observable<SprayLocationTrackerListItem[]>;
  /** Texts to show once each; a late listener misses earlier ones. */
  readonly messages: Observable<Strings>;
  readonly searchText: BehaviorSubject<string | null>;
  readonly setSearchText: (text: string | null) => void;
}

const searchDebounce = IntDateExtensions.milliseconds(300);

// Ascending: another employee's before the user's own, closed before open, then by the time shown.
function compareWorklogs(myContactId: string | null) {
  // The parts are compared from left to right and the highest worklog is the one shown. My worklog
  // closed at 9 gives [1, -1, 9:00] and beats Bob's open since 10 with [-1, 1, 10:00], as the
  // first part already decides. With a null contact id every worklog counts as another's.
  const rank = (worklog: EmployeeWorklog) => [
    worklog.contactId === myContactId ? 1 : -1,
    worklog.endTs === null ? 1 : -1,
    worklog.endTs ?? worklog.startTs,
  ];
  return (a: EmployeeWorklog, b: EmployeeWorklog): number => {
    const [x, y] = [rank(a), rank(b)];
    for (let i = 0; i < x.length; i++) if (x[i] !== y[i]) return x[i]! - y[i]!;
    return 0;
  };
}

/**
 * Whole minutes only: a punch at 12:34:56 is written as 12:34.
 */
const nowToTheMinute = () => DateTimeExtensions.toMinutePrecision(DateTime.now());

/**
 * `SprayLocationTrackerAPI.getSprayLocationTrackerController`: each block of the event matching
 * the search text with the deciding spray worklog; a punch runs `afterPunch` once it is written.
 */
export function getSprayLocationTrackerController(
  api: LocalAPI,
  eventId: string,
  afterPunch: () => Promise<unknown>,
): SprayLocationTrackerController {
  // Starting with null makes the full list load before anything is typed.
  const searchText = new BehaviorSubject<string | null>(null);
  const messages = new Subject<Strings>();
  const say = (text: Strings): Promise<void> => {
    messages.next(text);
    return Promise.resolve();
  };

  // The employee and block are fixed when the item is built, but the time is read when the action
  // runs. If the write rejects, the rejection goes to the caller and `afterPunch` is skipped.
  const punchInAt =
    (myEmployee: EmployeeDisplay | null, farmNodeId: string): SprayLocationAction =>
    async () => {
      if (myEmployee === null) return say(Strings.sprayLocationTrackerNoLinkedEmployee);
      await punchIn(api, [myEmployee.contactId], nowToTheMinute(), sprayActivityTypeId, { eventId, farmNodeId });
      await afterPunch();
    };

  const punchOutOf =
    (worklog: EmployeeWorklog): SprayLocationAction =>
    async () => {
      // Read once, so the time checked against the start is the same one that is written as the
      // end.
      const now = nowToTheMinute();
      // Only a later start is refused. A worklog begun at 12:34 can be closed within that same
      // minute, with equal start and end.
      if (toDateTime(worklog.startTs).isAfter(now)) return say(Strings.sprayLocationTrackerStartInFuture);
      await punchOut(api, [worklog.contactId], now);
      await afterPunch();
    };

  // Turns a block's worklogs into one of five states. All but the user's own open worklog offer a
  // punch-in, so a block that someone else is spraying can still be joined.
  function summaryOf(
    block: FarmNodeDisplayData,
    worklogs: readonly EmployeeWorklog[] | undefined,
    myEmployee: EmployeeDisplay | null,
    employees: ReadonlyMap<string, EmployeeDisplay>,
  ): SprayLocationWorklogSummary {
    const punch = punchInAt(myEmployee, block.farmNodeId);
    if (worklogs === undefined || worklogs.length === 0) return { kind: 'NoWorklogs', punchIn: punch };
    // Sorting works in place, hence the copy. The ranking is ascending, so the deciding worklog is
    // the last.
    const chosen = [...worklogs].sort(compareWorklogs(myEmployee?.contactId ?? null)).at(-1)!;
    const mine = myEmployee !== null && chosen.contactId === myEmployee.contactId;
    // Null when the contact is not among the employees; the block still shows its time.
    const employee = employees.get(chosen.contactId) ?? null;
    // An open worklog shows when it started, a closed one when it ended.
    if (chosen.endTs === null) {
      const time = toDateTime(chosen.startTs);
      return mine
        ? { kind: 'MyOpenWorklog', time, punchOut: punchOutOf(chosen) }
        : { kind: 'OtherOpenWorklog', time, employee, punchIn: punch };
    }
    const time = toDateTime(chosen.endTs);
    return mine
      ? { kind: 'MyClosedWorklog', time, punchIn: punch }
      : { kind: 'OtherClosedWorklog', time, employee, punchIn: punch };
  }

  // A new text drops the query of the previous one, so late results for an old text cannot replace
  // newer ones.
  const blocks = NullableStringStreamExtensions.debounceTimeWhereNotEmpty(searchText, searchDebounce).pipe(
    switchMap((text) => getFarmNodeDisplaysInEvent(api, eventId, { textMatch: text ?? null })),
  );
  // Null asks for open and closed worklogs alike, since the ranking weighs both.
  const worklogs = searchEmployeeWorklogs(api, getSprayEventWorklogSearch(api, eventId, null));
  // Nothing is emitted until blocks, worklogs and employees have each arrived once. After that a
  // change in any of them rebuilds every item along with its actions.
  const items = combineLatest([blocks, worklogs, getEmployeeDisplays(api)]).pipe(
    map(([nodes, rows, employees]) => {
      const byFarmNode = new Map<string, EmployeeWorklog[]>();
      for (const row of rows) {
        // A worklog without a block cannot be placed on the list.
        if (row.farmNodeId === null) continue;
        const group = byFarmNode.get(row.farmNodeId);
        if (group === undefined) byFarmNode.set(row.farmNodeId, [row]);
        else group.push(row);
      }
      const byContact = new Map(employees.map((employee) => [employee.contactId, employee]));
      const myEmployee = employees.find((employee) => employee.contactUsrId === api.usrId) ?? null;
      return nodes.map(
        (node) =>
          new SprayLocationTrackerListItem(
            node,
            summaryOf(node, byFarmNode.get(node.farmNodeId), myEmployee, byContact),
          ),
      );
    }),
  );

  return {
    items,
    messages: messages.asObservable(),
    searchText,
    setSearchText: (text) => searchText.next(text),
  };
}
