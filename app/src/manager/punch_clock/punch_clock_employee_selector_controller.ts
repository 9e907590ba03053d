/*
 * Turns the local employees and crews into a list of rows to choose from, narrowed by typed text
 * and driven by taps, a wedge scanner or the camera. The factory at the end builds the queries and
 * the rows; the controller only reads the rows it is given. Whether a row is chosen is not stored
 * here: a badge scan looks up the contact id, finds its row and calls that row's `onTap`, and the
 * change comes back through the entries stream. The two id sets are derived from the unfiltered
 * rows, so narrowing the text drops no choice.
 */
import { failureSaid } from '../form/failure_said';
import { saidAction } from '../../data/util/tap_action';
import {
  BehaviorSubject,
  combineLatest,
  debounce,
  distinctUntilChanged,
  from,
  map,
  of,
  shareReplay,
  Subject,
  switchMap,
  timer,
  type Observable,
} from 'rxjs';
import { buildEmployeeByCrewSelectionList } from '../../data/local_api/build_employee_by_crew_selection_list';
import {
  EmployeeByNumberException,
  EmployeeNotFound,
  MultipleEmployees,
} from '../../data/local_api/employee_by_number_exception';
import { EmployeeNumber } from '../../data/local_api/employee_number';
import { firstValue } from '../../data/local_api/first_value';
import {
  getPunchClockEmployeeDisplays,
  punchClockGetEmployeeByNumber,
  searchPunchClockEmployeeWorkcrewIds,
} from '../../data/local_api/punch_clock_api';
import { getUsrPreferenceValue } from '../../data/local_api/usr_preference_api';
import { getUserWorkcrewList } from '../../data/local_api/workcrew_api';
import { getThisUsersManagedWorkcrewIds } from '../../data/local_api/workcrew_boss_api';
import { Preference } from '../../data/models/preference';
import { PunchClockShowWorkcrews } from '../../data/models/preference_options';
import type { PunchClockEmployeeDisplay } from '../../data/models/punch_clock_employee_display';
import { PunchClockEmployeeDisplaySearch } from '../../data/models/punch_clock_employee_display_search';
import { Logger } from '../../data/util/logger';
import { syncDownPunchClockEmployees } from '../../data/sync/downloads/labour_downloads';
import { Strings } from '../../localization/strings';
import { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import type { PunchClockContext, PunchClockDialogs } from './punch_clock_context';
import { PunchClockEmployeeSelectorListItem } from './punch_clock_employee_selector_list_item';
import { scannerFailureText, scannerRefusal } from '../app/camera_scan';
import { tapAction } from '../form/failure_said';
import type { TapAction } from '../../data/util/tap_action';
import { unawaited } from '../../data/util/unawaited';

/**
 * Scan failures are logged here with the badge number; the user gets a dialog text instead.
 */
const logger = Logger.named('PunchClockEmployeeSelectorController');

/** One row of the employee list, whether it is chosen, and what a tap does. */
export interface PunchClockEmployeeSelectorListEntry {
  /**
   * Header rows are items too, so a reader has to ask the item which kind it is.
   */
  readonly item: PunchClockEmployeeSelectorListItem;
  /**
   * A tap toggles, so code that only wants to choose must check `selected` first.
   */
  readonly onTap: () => void;
  readonly selected: boolean;
}

/**
 * Equal sizes plus one-way membership are enough, because a set holds no duplicates: {a, b} and
 * {b, a} match, {a} and {a, b} fail on size. It is needed because a new Set is built for each
 * list, which a comparison by reference would report as a change.
 */
const sameSet = (a: ReadonlySet<string>, b: ReadonlySet<string>) => a.size === b.size && [...a].every((x) => b.has(x));
const filterDebounceMilliseconds = 300;

/** The badge lookup failure's message, for a failure that names a badge; null for any other. */
export function maybeEmployeeBadgeLookupError(error: unknown): Strings | null {
  // The result is also null for a badge failure that has no text of its own below, so callers need
  // a fallback message.
  return error instanceof EmployeeByNumberException ? employeeBadgeLookupErrorMessage(error) : null;
}

/**
 * Picks the text by the failure's class. For a badge shared by several employees their names are
 * joined with commas, and an employee without a name adds an empty string.
 */
export function employeeBadgeLookupErrorMessage(error: EmployeeByNumberException): Strings | null {
  if (error instanceof EmployeeNotFound) return Strings.couldNotFindEmployeeWithNumber(error.employeeNumber.value);
  if (error instanceof MultipleEmployees) {
    return Strings.employeeNumberRepresentsMultipleEmployees({
      employeeNumber: error.employeeNumber.value,
      employeeNames: [...error.employees].map((employee) => employee.fullName ?? '').join(', '),
    });
  }
  return null;
}

/**
 * Expects `text` in lower case already, since only the row's values are lowered here. Null values
 * never match, and the crewless header fails any text. "cy" keeps the employee Cy Demo and also a
 * crew header whose boss is Cy.
 */
function passes(entry: PunchClockEmployeeSelectorListEntry, text: string): boolean {
  const has = (value: string | null) => value !== null && value.toLowerCase().includes(text);
  return entry.item.match(
    (employee) => has(employee.fullName) || has(employee.employeeNumber),
    () => false,
    (workcrew) => has(workcrew.workcrewName) || has(workcrew.workcrewBossFullName),
  );
}

/** The employee choice of the punch-in, punch-out and work receipt screens, and of the kiosk's reuse. */
export class PunchClockEmployeeSelectorController {
  /**
   * The rows after the text filter; badge scans look for their employee in this list.
   */
  readonly list: Observable<PunchClockEmployeeSelectorListEntry[]>;
  readonly selectedContactIds: Observable<ReadonlySet<string>>;
  readonly selectedWorkcrewIds: Observable<ReadonlySet<string>>;
  /**
   * Starts with null, so the combined list can appear without waiting for any typing.
   */
  readonly filterText = new BehaviorSubject<string | null>(null);
  readonly filterDebounce = filterDebounceMilliseconds;
  /**
   * A plain subject keeps no past value, so a view has to subscribe before the scan whose scroll
   * it wants.
   */
  readonly scrollRequests = new Subject<string>();
  /**
   * Chooses every employee whose badge the camera reads; one camera scan at a time, and a failed
   * scan said under "Unable to scan employee badges" in the scanner's words.
   */
  readonly scanEmployeeBadges: TapAction<[title: string]>;
  /**
   * Built on the first read of `onBarcodeScanned` and kept from then on.
   */
  private handler: BeepingWedgeBarcodeHandler | null = null;

  constructor(
    entries: Observable<PunchClockEmployeeSelectorListEntry[]>,
    readonly navigator: PunchClockDialogs,
    readonly scanBarcodes: (title: string, failureTitle?: Strings) => Promise<string[]>,
    readonly lookupEmployeeByNumber: (number: EmployeeNumber) => Promise<string>,
    readonly beep: () => void,
    readonly vibrate: () => void,
  ) {
    // Failed badge lookups are collected inside `scanBadges`; what reaches this wrapper is a
    // failure of the scanner itself or of the steps around the lookups.
    this.scanEmployeeBadges = tapAction(
      navigator,
      Strings.punchClock.unableToScanEmployeeBadges,
      (title: string) => this.scanBadges(title),
      { toItsEnd: true, refusal: scannerRefusal, unknown: scannerFailureText },
    );
    // The list and both id sets share one subscription to the entries, and a late subscriber gets
    // the latest rows at once. When the last subscriber leaves, the source is released.
    const shared = entries.pipe(shareReplay({ bufferSize: 1, refCount: true }));
    // A row for which `pick` gives null becomes an empty array, which flatMap drops; so crew
    // headers add nothing to the contact ids, and employees add nothing to the crew ids.
    const chosen = (pick: (entry: PunchClockEmployeeSelectorListEntry) => string | null) =>
      shared.pipe(
        map((list) => new Set(list.filter((entry) => entry.selected).flatMap((entry) => pick(entry) ?? []))),
        distinctUntilChanged(sameSet),
      );
    this.selectedContactIds = chosen((entry) => entry.item.employee?.contactId ?? null);
    this.selectedWorkcrewIds = chosen((entry) => entry.item.workcrew?.workcrewId ?? null);
    // Clearing the text takes effect at once, other text after 300 ms without a change. Typing "c"
    // and then "cy" within that time filters once, for "cy".
    const text = this.filterText.pipe(
      debounce((value) => (value === null || value === '' ? of(0) : timer(filterDebounceMilliseconds))),
    );
    this.list = combineLatest([shared, text]).pipe(
      map(([list, value]) => {
        // Without text the rows pass untouched, including the crewless header that any text would
        // hide.
        if (value === null || value === '') return list;
        const lower = value.toLowerCase();
        return list.filter((entry) => passes(entry, lower));
      }),
    );
  }

  /** The contact ids the view scrolls to; a view that is not listening misses them. */
  get scrollToContactId(): Observable<string> {
    return this.scrollRequests.asObservable();
  }

  /**
   * The handler is created once, so repeated reads get the same one. The callback starts the
   * lookup without waiting for it, which leaves the scanner free for the next code.
   */
  get onBarcodeScanned(): BeepingWedgeBarcodeHandler {
    // The scan says its own failures; anything past them is said as unknown, then reported.
    this.handler ??= new BeepingWedgeBarcodeHandler(
      (code) => unawaited(saidAction(failureSaid(this.navigator, Strings.error), () => this.wedgeScan(code))()),
      this.beep,
      this.vibrate,
    );
    return this.handler;
  }

  filterTextChanged(text: string | null): void {
    this.filterText.next(text);
  }

  private async wedgeScan(text: string): Promise<void> {
    // A code that cannot be an employee number is ignored without a message.
    const number = EmployeeNumber.tryFrom(text);
    if (number === null) return;
    try {
      const contactId = await this.lookupEmployeeByNumber(number);
      // The scroll is requested before the row is looked for, so it also happens for an employee
      // who is already chosen.
      this.scrollRequests.next(contactId);
      const list = await firstValue(this.list);
      // Rows already chosen are skipped, because tapping one would undo the choice; scanning the
      // same badge twice therefore keeps the employee chosen.
      list.find((entry) => !entry.selected && entry.item.employee?.contactId === contactId)?.onTap();
    } catch (error) {
      logger.warning(`_scanEmployeeBadges: unknown error finding employee for barcode ${number.value}`, error);
      // The try block spans the list read and the tap as well, so a failure there also ends in the
      // fallback text with the badge number.
      this.navigator.showSimpleMessageDialog(
        maybeEmployeeBadgeLookupError(error) ?? Strings.unknownErrorEmployeeNumberLookup(number.value),
      );
    }
  }

  /**
   * Works in stages: read all codes, look each number up, tap the rows found, scroll once, then
   * show the failures together. One bad badge thus does not stop the others from being chosen.
   */
  private async scanBadges(title: string): Promise<void> {
    const texts = await this.scanBarcodes(title, Strings.punchClock.unableToScanEmployeeBadges);
    // Keyed by the number's value, so a badge the camera read several times is looked up once.
    const numbers = new Map<string, EmployeeNumber>();
    for (const scanned of texts) {
      const number = EmployeeNumber.tryFrom(scanned);
      if (number !== null) numbers.set(number.value, number);
    }
    // Covers a scanner closed without a code as well as codes that are no employee numbers;
    // neither gives a message.
    if (numbers.size === 0) return;
    const found = new Set<string>();
    const errors = new Map<string, Strings>();
    for (const number of numbers.values()) {
      try {
        // Lookups run one after another, and two badges that lead to the same contact leave one id
        // in the set.
        found.add(await this.lookupEmployeeByNumber(number));
      } catch (error) {
        let message = maybeEmployeeBadgeLookupError(error);
        // Only failures without a text of their own are logged; a missing or shared badge number
        // is an expected outcome.
        if (message === null) {
          logger.warning(`_scanEmployeeBadges: unknown error finding employee for barcode ${number.value}`, error);
          message = Strings.unknownErrorEmployeeNumberLookup(number.value);
        }
        // Keyed by the English text, so equal messages are listed once. Codes 101, 101 and 999,
        // with only 999 unknown, give a badge count of 2 and an error count of 1.
        errors.set(message.english, message);
      }
    }
    for (const entry of await firstValue(this.list)) {
      const contactId = entry.item.employee?.contactId;
      // Headers have no contact id and are passed over; chosen rows are skipped because a tap
      // would clear them.
      if (!entry.selected && contactId !== undefined && found.has(contactId)) entry.onTap();
    }
    // A Set keeps insertion order, so this is the contact added last. The view gets one scroll
    // request rather than one for each badge.
    const last = [...found].at(-1);
    if (last !== undefined) this.scrollRequests.next(last);
    if (errors.size > 0) {
      this.navigator.showSimpleListDialog(
        Strings.issuesWithScannedEmployeeBadges({ errorCount: errors.size, badgeCount: numbers.size }),
        [...errors.values()],
      );
    }
  }
}

/** The crews the list shows: only the user's own with "onlyMine", else every crew (null). */
export function getDefaultWorkcrewIds(context: PunchClockContext): Observable<string[] | null> {
  // A change of the preference switches to the other source and drops the crew query that was
  // running.
  return getUsrPreferenceValue(context.localApi, Preference.punchClockShowWorkcrews).pipe(
    map((event) => {
      // Preference errors arrive as ordinary events; throwing turns them into a failure of the
      // stream, which its subscribers then receive.
      if (event.kind === 'error') throw event.error;
      return event.value;
    }),
    switchMap((show) =>
      show === PunchClockShowWorkcrews.onlyMine ? getThisUsersManagedWorkcrewIds(context.localApi) : of(null),
    ),
  );
}

/** The download of the punch clock's employees with the upload; a pull to refresh ignores the blackout. */
export function syncDownPunchClockEmployeesNow(context: PunchClockContext, pullToRefresh: boolean): Promise<void> {
  // The download is passed as a function, so `syncUpAndDown` decides when it starts.
  return context.syncUpAndDown(() => syncDownPunchClockEmployees(context.localApi, pullToRefresh));
}

/**
 * Reads the crew limit once and derives one search from it, which feeds the employee rows, their
 * crew memberships and the badge lookup. Because they share it, a badge of an employee outside the
 * listed crews is reported as not found.
 */
export function getPunchClockEmployeeSelectorController(
  context: PunchClockContext,
): PunchClockEmployeeSelectorController {
  const api = context.localApi;
  // Taken once: a later change of the preference leaves an open list as it is.
  const crewIds = from(firstValue(getDefaultWorkcrewIds(context))).pipe(shareReplay(1));
  // Only active contacts are searched, last name first. A null crew limit is passed on as an empty
  // list.
  const search = crewIds.pipe(
    map(
      (workcrewIds) =>
        new PunchClockEmployeeDisplaySearch({
          contactStatusIds: ['contact_active'],
          workcrewIds: workcrewIds ?? [],
          order: 'lastFirstAsc',
        }),
    ),
    shareReplay(1),
  );
  // The builder works on any employee and crew type: the id callbacks tell it how to match them,
  // the row callbacks how to present them.
  const entries = buildEmployeeByCrewSelectionList({
    workcrews: crewIds.pipe(switchMap((ids) => getUserWorkcrewList(api, ids ?? []))),
    employees: search.pipe(switchMap((s) => getPunchClockEmployeeDisplays(api, s))),
    workcrewIdsByContactId: search.pipe(switchMap((s) => searchPunchClockEmployeeWorkcrewIds(api, s))),
    contactIdOf: (employee: PunchClockEmployeeDisplay) => employee.contactId,
    workcrewIdOf: (workcrew) => workcrew.workcrewId,
    // The count in a header is the number of members the builder grouped under it.
    crewRow: (workcrew, members) => PunchClockEmployeeSelectorListItem.workcrew(workcrew, members.length),
    noCrewRow: (members) => PunchClockEmployeeSelectorListItem.noWorkcrew(members.length),
    employeeRow: (employee) => PunchClockEmployeeSelectorListItem.employee(employee),
  }).pipe(map((list) => list.map(({ item, selected, tap }) => ({ item, selected, onTap: tap }))));
  return new PunchClockEmployeeSelectorController(
    entries,
    context.navigator,
    context.scanBarcodes,
    async (number) => {
      // The inner await gets the search settings first; then the first answer of the lookup is
      // taken. A lookup that fails rejects here, and the scan methods turn that into a message.
      const employee = await firstValue(punchClockGetEmployeeByNumber(api, number, await firstValue(search)));
      return employee.contactId;
    },
    context.beep,
    context.vibrate,
  );
}
