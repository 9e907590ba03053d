/*
 * Builds the read-only queries behind worklog lists: detailed rows, shares of pieces, searches
 * within an event and the date to start from. Most functions nest one search in another and hand
 * the result to a DAO or back to the caller. The text filter of the detailed list is different, as
 * it runs over rows already loaded. That list also queries again whenever one of its inputs
 * changes, whereas the preferred date is worked out once per call, inside a transaction.
 */
import { combineLatest, distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { EmployeeWorklogDisplayDAO } from '../database/dao/employee_worklog_display_dao';
import type { AccessSearch } from '../models/access_search';
import type { EmployeeWorklogDetailedDisplay } from '../models/employee_worklog_detailed_display';
import type { EmployeeWorklogPieceCountDisplay } from '../models/employee_worklog_piece_count_display';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import type { FarmNodeSearch } from '../models/farm_node_search';
import { OverlapRange } from '../models/overlap_range';
import { PieceSearch } from '../models/piece_search';
import { PieceWorklogSearch } from '../models/piece_worklog_search';
import { Preference } from '../models/preference';
import type { HarvestWorkerCentricDate, ProdPractWorkerCentricDate } from '../models/preference_options';
import { DateTime } from '../util/date_time';
import { IntDateExtensions } from '../util/datetime';
import { NullableStringStreamExtensions } from '../util/stream';
import { withTransaction, type LocalAPI } from '../local_api';
import { getAllActivityTypeSearch } from './activity_type_api';
import { getAllContactsSearch } from './contact_api';
import { getEmployeeWorklogSearch, searchEmployeeWorklogs, toDateTime, toSeconds } from './employee_worklog_api';
import { singleOrNull } from './entity_api';
import { getAllEventSearch, getEventStartTime, getEventTypeSearch } from './event_api';
import { getAllFarmNodesSearch, getTerminalBlockRowSearch } from './farm_node_api';
import { firstValue } from './first_value';
import { getAllPieceRatesSearch } from './piece_rate_api';
import { getPieceSearch } from './piece_entity';
import { getPieceWorklogSearch } from './piece_worklog_api';
import { getStatusSearch } from './status_api';
import { getUnitSearch } from './unit_entity';
import { getUsrPreferenceValue } from './usr_preference_api';
import { getAllWorkcrewSearch } from './workcrew_entity';

/** The worklogs of the search with what describes them, names of records deleted since included. */
export function getEmployeeWorklogDetailedDisplays(
  api: LocalAPI,
  search?: EmployeeWorklogSearch | null,
): Observable<EmployeeWorklogDetailedDisplay[]> {
  // Only the last search decides which worklogs are returned; the others supply the records that
  // describe them. The arguments go by position, so their order has to match the DAO.
  return new EmployeeWorklogDisplayDAO(api.database).getEmployeeWorklogDetailedDisplays(
    getAllActivityTypeSearch(api),
    getAllContactsSearch(api),
    getAllEventSearch(api),
    getEventTypeSearch(api),
    getAllFarmNodesSearch(api),
    getStatusSearch(api),
    getAllWorkcrewSearch(api),
    getEmployeeWorklogSearch(api, search),
  );
}

const textDebounce = IntDateExtensions.milliseconds(300);

/**
 * Keeps the instant and changes only the type, for OverlapRange.day.
 */
const toLocalDate = (day: DateTime) => new Date(day.millisecondsSinceEpoch);

/**
 * The worklogs of the latest employees, crews and day that match the latest text; none or an
 * empty set filters nothing, and a non-empty text waits 300 ms for typing to stop.
 */
export function getEmployeeWorklogDetailedList(
  api: LocalAPI,
  contactIds: Observable<ReadonlySet<string> | null>,
  day: Observable<DateTime | null>,
  text: Observable<string | null>,
  options: { readonly workcrewIds?: Observable<ReadonlySet<string> | null> } = {},
): Observable<EmployeeWorklogDetailedDisplay[]> {
  // Undefined becomes null so that both count as the same missing text. If someone types a letter
  // and removes it within the wait, the same text arrives again and distinctUntilChanged stops it,
  // so no new query runs.
  const texts = NullableStringStreamExtensions.debounceTimeWhereNotEmpty(text, textDebounce).pipe(
    map((typed) => typed ?? null),
    distinctUntilChanged(),
  );
  // Nothing is emitted until each input has emitted once, so the callers' streams need a first
  // value, even if it is null. A missing crew stream is replaced by a single null for that reason.
  return combineLatest([contactIds, options.workcrewIds ?? of(null), day, texts]).pipe(
    switchMap(([contacts, crews, chosenDay, typed]) => {
      const search = new EmployeeWorklogSearch({
        contactIds: contacts === null ? null : [...contacts],
        workcrewIds: crews === null ? null : [...crews],
        overlaps: chosenDay === null ? null : OverlapRange.day(toLocalDate(chosenDay)),
      });
      // switchMap drops the previous query when an input changes, so its rows cannot arrive after
      // those of the new one. The text is matched on the loaded displays, which means that a
      // change of text alone also runs the query again.
      return getEmployeeWorklogDetailedDisplays(api, search).pipe(
        map((displays) => displays.filter((display) => display.matchesText(typed))),
      );
    }),
  );
}

/**
 * Each worklog's share of its pieces: a piece counts for each of its worklogs divided by how
 * many live worklogs it has. A worklog a break covers is deleted with its links left live, so
 * only the links whose worklogs the worklog search still finds take a share.
 */
export function getWorklogGeneralPieceCountDisplays(
  api: LocalAPI,
  search?: EmployeeWorklogSearch | null,
): Observable<EmployeeWorklogPieceCountDisplay[]> {
  // The searches below widen step by step: from the wanted worklogs to their links, to the pieces
  // of those links, and then to the links of everyone who shares those pieces.
  const worklogs = getEmployeeWorklogSearch(api, search);
  const links = getPieceWorklogSearch(api, new PieceWorklogSearch({ employeeWorklogSearch: worklogs }));
  const pieces = getPieceSearch(api, new PieceSearch({ pieceWorklogSearch: links }));
  const coWorkerLinks = getPieceWorklogSearch(api, new PieceWorklogSearch({ selfPieceSearch: links }));
  // Finds the worklogs behind the shared links again, which drops those since deleted. With two
  // live worklogs and one deleted on a piece of count 3, each live one gets 1.5; counting all
  // three links would give 1.
  const workerWorklogs = getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({ pieceWorklogSearch: coWorkerLinks }),
  );
  // The piece filter is needed as well, because the co-workers' worklogs can have links to pieces
  // outside this result.
  const workerLinks = getPieceWorklogSearch(
    api,
    new PieceWorklogSearch({ pieceSearch: pieces, employeeWorklogSearch: workerWorklogs }),
  );
  // The shares are counted from workerLinks. With links in its place, a piece shared with a
  // worklog outside the search would count as if that worklog had no part in it.
  return new EmployeeWorklogDisplayDAO(api.database).getWorklogGeneralPieceCountDisplays(
    getAllContactsSearch(api),
    worklogs,
    getAllPieceRatesSearch(api),
    pieces,
    workerLinks,
    getUnitSearch(api),
  );
}

export function getWorklogGeneralPieceCountDisplayById(
  api: LocalAPI,
  employeeWorklogId: string,
): Observable<EmployeeWorklogPieceCountDisplay | null> {
  // Narrowing to one worklog does not change its shares, because its co-workers are found through
  // the pieces and not through this search.
  return getWorklogGeneralPieceCountDisplays(
    api,
    new EmployeeWorklogSearch({ employeeWorklogIds: [employeeWorklogId] }),
  ).pipe(map(singleOrNull));
}

/** The event's worklogs on the farm node that start on the date's local calendar day, newest first. */
export function getEventFarmNodeWorklogSearch(
  api: LocalAPI,
  eventId: string,
  farmNodeId: string,
  date: DateTime,
): EmployeeWorklogSearch {
  const midnight = DateTime.local(date.year, date.month, date.day);
  // Counts a calendar day on instead of adding 24 hours, so a day on which the clocks change is
  // still covered exactly. On the 31st this passes day 32, which DateTime.local has to carry into
  // the next month.
  const nextMidnight = DateTime.local(date.year, date.month, date.day + 1);
  // The start is included and the next midnight is not, so a worklog starting at midnight belongs
  // to one day only. One that started the day before and runs past midnight is not found.
  return getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({
      eventIds: [eventId],
      farmNodeIds: [farmNodeId],
      startTsOnOrAfter: toSeconds(midnight),
      startTsBefore: toSeconds(nextMidnight),
      order: 'startTsDesc',
    }),
  );
}

/**
 * The limit keeps the first row of the order, so it gives the latest start only together with the
 * descending sort.
 */
export function getLatestWorklogInEventSearch(api: LocalAPI, eventId: string): EmployeeWorklogSearch {
  return getEmployeeWorklogSearch(
    api,
    new EmployeeWorklogSearch({ eventIds: [eventId], order: 'startTsDesc', limit: 1 }),
  );
}

/**
 * Null when the event has no worklogs, which lets preferredDate fall back to another date.
 */
export function getLatestWorklogStartTimeInEvent(api: LocalAPI, eventId: string): Observable<DateTime | null> {
  return searchEmployeeWorklogs(api, getLatestWorklogInEventSearch(api, eventId)).pipe(
    map((rows) => (rows.length === 0 ? null : toDateTime(rows[0]!.startTs))),
  );
}

type WorkerCentricDate = HarvestWorkerCentricDate | ProdPractWorkerCentricDate;

/**
 * The caller supplies the preference to read, and read receives tx so that the preference and the
 * dates come from the same transaction.
 */
function preferredDate(api: LocalAPI, eventId: string, read: (tx: LocalAPI) => Promise<WorkerCentricDate>) {
  return withTransaction(api, async (tx) => {
    const now = DateTime.now();
    const choice = (await read(tx)).name;
    // These are functions so that a query runs only when the choice needs it; 'today' runs
    // neither.
    const latest = () => firstValue(getLatestWorklogStartTimeInEvent(tx, eventId));
    const eventStart = () => firstValue(getEventStartTime(tx, eventId));
    // There is no default case: each option returns a date. An added option without a case would
    // make the result possibly undefined, which the declared return types of the two callers
    // reject.
    switch (choice) {
      case 'today':
        return now;
      case 'event':
        return (await eventStart()) ?? now;
      case 'latestWorklogOrToday':
        return (await latest()) ?? now;
      // For an event without worklogs this gives the event's start, and without a start either,
      // the current time.
      case 'latestWorklogOrEvent':
        return (await latest()) ?? (await eventStart()) ?? now;
    }
  });
}

/**
 * This and the production practice variant differ only in the preference they read.
 */
export function getPreferredHarvestWorkerCentricDate(api: LocalAPI, eventId: string): Promise<DateTime> {
  return preferredDate(api, eventId, (tx) =>
    firstValue(getUsrPreferenceValue(tx, Preference.harvestWorkerCentricDate)),
  );
}

export function getPreferredProductionPracticeWorkerCentricDate(api: LocalAPI, eventId: string): Promise<DateTime> {
  return preferredDate(api, eventId, (tx) =>
    firstValue(getUsrPreferenceValue(tx, Preference.prodPractWorkerCentricDate)),
  );
}

/** The terminal blocks and rows the access allows, matching the text. */
export function getEmployeeWorklogFarmNodeSearch(
  api: LocalAPI,
  access: AccessSearch,
  text: string | null,
): FarmNodeSearch {
  // The filters are set directly on the returned search, so getTerminalBlockRowSearch has to
  // return a new object on each call; otherwise one caller's access and text would carry over to
  // the next.
  const search = getTerminalBlockRowSearch(api);
  search.accessible = access;
  search.textMatch = text;
  return search;
}
