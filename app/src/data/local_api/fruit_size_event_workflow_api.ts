/*
 * Creates fruit-size events with their trees and sizing scans, and serves the live queries that
 * show them. Creation is layered: the event-level function calls the tree-level one, which calls
 * the capture-level one, and the outermost transaction covers them all because tx is handed down.
 * The reading side builds nested searches, events within trees within captures, and gives them to
 * a display DAO that joins and averages. Stored averages keep their decimals; whole-number
 * rounding happens only on the way to the display. Query results are observables that emit again
 * as data changes, many of them holding back repeated values.
 */
import { combineLatest, distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import { FruitSizeDisplayDAO } from '../database/dao/fruit_size_display_dao';
import { FruitSizeTreeDAO } from '../database/dao/fruit_size_tree_dao';
import { FruitSizeEventCompanion } from '../database/tables/verdantaxis_event_fruit_size';
import { FruitSizeTreeCompanion } from '../database/tables/verdantaxis_fruit_size_tree';
import { FruitSizeTreeCaptureCompanion } from '../database/tables/verdantaxis_fruit_size_tree_capture';
import { PreHarvestSizedFruitCompanion } from '../database/tables/verdantaxis_pre_harvest_sized_fruit';
import { EventSearch } from '../models/event_search';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import type { FruitSizeEventDisplay } from '../models/fruit_size_event_display';
import { FruitSizeEventSearch } from '../models/fruit_size_event_search';
import { FruitSizeTreeCaptureDisplay } from '../models/fruit_size_tree_capture_display';
import { FruitSizeTreeCaptureSearch } from '../models/fruit_size_tree_capture_search';
import type { FruitSizeTreeDisplay } from '../models/fruit_size_tree_display';
import { FruitSizeTreeSearch } from '../models/fruit_size_tree_search';
import { readableAmount } from '../util/amount_text';
import { DateTime } from '../util/date_time';
import { DateTimeExtensions, IntDateExtensions } from '../util/datetime';
import { valuesEqual } from '../util/equality';
import type { OneOrMore } from '../util/one_or_more';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { fileNameOf } from './crop_load_tree_form_api';
import { daySeriesEqual } from './day_series_equal';
import { createEvent, getEventSearch, getEventStartTime } from './event_api';
import { getAllFarmNodesSearch, getFarmNodeDisplayById } from './farm_node_api';
import {
  getFruitSizeEventByEventId,
  getFruitSizeEventSearch,
  insertFruitSizeEvent,
  updateFruitSizeEventByEventId,
} from './fruit_size_event_api';
import {
  FruitSizeTreeCaptureDefaults,
  getFruitSizeTreeCaptureSearch,
  insertFruitSizeTreeCapture,
  insertPreHarvestSizedFruit,
  searchFruitSizeTreeCaptures,
  updateFruitSizeTreeCapture,
} from './fruit_size_tree_capture_api';
import {
  getFruitSizeTree,
  getFruitSizeTreeSearch,
  getFruitSizeTreeSearchByEventId,
  insertFruitSizeTree,
} from './fruit_size_tree_api';
import { firstValue } from './first_value';
import { createMedia } from './media_api';
import type { ScanPosition } from './scan_position';
import { getStatusSearch } from './status_api';
import { getFruitSizeEventFarmNodeId } from './fruit_size_event_farm_node_crop_load_type';

/**
 * Written on creation and used as the filter of both the event list and the day series, so the two
 * uses must agree or new events would not appear there.
 */
const fruitSizeEventType = 'arbocount_fruit_size';
/**
 * Applied on both sides of the event's start, so the chart spans up to 180 days.
 */
const chartWindow = IntDateExtensions.days(90);

export interface FruitSizeTreeCreated {
  readonly treeId: string;
}
export interface FruitSizeCaptureCreated {
  readonly treeCaptureId: string;
}
export interface FruitSizeTreeAndCaptureCreated extends FruitSizeTreeCreated, FruitSizeCaptureCreated {}
export interface FruitSizeEventTreeAndCaptureCreated extends FruitSizeTreeAndCaptureCreated {
  readonly eventId: string;
}
export interface FruitSizeAverage {
  readonly diameterMillimeters: number | null;
}

/** Rounds to the nearest whole number, halves away from zero. */
function roundHalfAway(value: number): number {
  // Math.round alone sends halves upwards, so -2.5 would become -2; rounding the absolute value
  // and restoring the sign gives -3. A positive 42.5 gives 43 either way.
  return Math.sign(value) * Math.round(Math.abs(value));
}

/**
 * The mean and sample standard deviation of the diameters, as `amountText` reads them, for they are
 * stored and uploaded; one diameter deviates by 0.
 */
export function diameterStatistics(diameters: readonly number[]): { average: number; standardDeviation: number } {
  // At least one diameter is required, since an empty list would divide by 0 and give NaN; the
  // capture function's OneOrMore parameter ensures it.
  const n = diameters.length;
  const mean = diameters.reduce((sum, d) => sum + d, 0) / n;
  const average = readableAmount(mean);
  // With one diameter the divisor n - 1 is 0 and the formula below would give NaN.
  if (n === 1) return { average, standardDeviation: 0 };
  // The deviations are taken from the unrounded mean, so rounding the average does not carry over
  // into the deviation. For 40 and 44 the mean is 42, the squares sum to 8, and the result is the
  // root of 8 / 1, about 2.83.
  const squares = diameters.reduce((sum, d) => sum + (d - mean) ** 2, 0);
  return { average, standardDeviation: readableAmount(Math.sqrt(squares / (n - 1))) };
}

/**
 * The general event and its fruit-size row are created together, as the queries here need both:
 * the type and time are on the first, the farm node and comments on the second.
 */
export function createFruitSizeEvent(api: LocalAPI, farmNodeId: string, eventTime: DateTime): Promise<string> {
  return withTransaction(api, async (tx) => {
    const eventId = await createEvent(tx, fruitSizeEventType, eventTime);
    await insertFruitSizeEvent(tx, new FruitSizeEventCompanion({ eventId, farmNodeId }));
    return eventId;
  });
}

/** A new tree numbered after the event's largest live tree number. */
export function createFruitSizeEventTree(api: LocalAPI, eventId: string): Promise<FruitSizeTreeCreated> {
  return withTransaction(api, async (tx) => {
    // The search leaves out deleted trees, so the number of a deleted highest tree can be given
    // out again. Reading the number and inserting the tree share a transaction, which keeps
    // another creation from slipping in between.
    const search = getFruitSizeTreeSearchByEventId(tx, eventId);
    const treeNumber = await firstValue(new FruitSizeTreeDAO(tx.database).getNextTreeNumber(search));
    const treeId = await insertFruitSizeTree(tx, new FruitSizeTreeCompanion({ eventId, treeNumber }));
    return { treeId };
  });
}

/** Stores a sizing scan: its zip as media, the capture with its statistics, and every diameter. */
export function createFruitSizeEventTreeCapture(
  api: LocalAPI,
  cameraId: string,
  captureTime: DateTime,
  diameters: OneOrMore<number>,
  zipFilePath: string,
  fruitSizeTreeId: string,
): Promise<FruitSizeCaptureCreated> {
  return withTransaction(api, async (tx) => {
    // The order follows the ids: the capture row needs the media id, and the diameters need the
    // capture id.
    const mediaId = await createMedia(tx, 'application/zip', fileNameOf(zipFilePath), zipFilePath, 'arbocount_capture');
    const sizes = [...diameters];
    const { average, standardDeviation } = diameterStatistics(sizes);
    const treeCaptureId = await insertFruitSizeTreeCapture(
      tx,
      new FruitSizeTreeCaptureCompanion({
        fruitSizeTreeId,
        fruitMeasured: sizes.length,
        averageDiameterMm: average,
        standardDeviationMm: standardDeviation,
        mediaId,
        cameraId,
        deviceCaptureTs: DateTimeExtensions.secondsSinceEpoch(captureTime),
      }),
    );
    // One insert is awaited before the next starts, so the diameters are stored in the order they
    // were measured.
    for (const diameterMm of sizes) {
      await insertPreHarvestSizedFruit(tx, new PreHarvestSizedFruitCompanion({ scanId: treeCaptureId, diameterMm }));
    }
    return { treeCaptureId };
  });
}

export function createFruitSizeTreeAndCapture(
  api: LocalAPI,
  cameraId: string,
  captureTime: DateTime,
  eventId: string,
  diameters: OneOrMore<number>,
  zipFilePath: string,
): Promise<FruitSizeTreeAndCaptureCreated> {
  return withTransaction(api, async (tx) => {
    // Passing tx rather than api keeps both steps in this transaction; if the capture fails, the
    // new tree goes too and its number is not used up.
    const { treeId } = await createFruitSizeEventTree(tx, eventId);
    const { treeCaptureId } = await createFruitSizeEventTreeCapture(
      tx,
      cameraId,
      captureTime,
      diameters,
      zipFilePath,
      treeId,
    );
    return { treeCaptureId, treeId };
  });
}

export function createFruitSizeEventAndTreeAndCapture(
  api: LocalAPI,
  cameraId: string,
  captureTime: DateTime,
  farmNodeId: string,
  diameters: OneOrMore<number>,
  zipFilePath: string,
): Promise<FruitSizeEventTreeAndCaptureCreated> {
  return withTransaction(api, async (tx) => {
    // The capture time doubles as the event's start, so the event falls on the day of its scan in
    // the day series.
    const eventId = await createFruitSizeEvent(tx, farmNodeId, captureTime);
    const created = await createFruitSizeTreeAndCapture(tx, cameraId, captureTime, eventId, diameters, zipFilePath);
    return { eventId, ...created };
  });
}

/** Writes the scan's position; without one only the user and the update time change. */
export function setFruitSizeTreeCaptureGeolocation(
  api: LocalAPI,
  captureId: string,
  position: ScanPosition | null,
): Promise<number> {
  const values = FruitSizeTreeCaptureDefaults.maybeWithGeoLocation(new FruitSizeTreeCaptureCompanion({}), position);
  return updateFruitSizeTreeCapture(api, captureId, values);
}

export function getFruitSizeEventComments(api: LocalAPI, eventId: string): Observable<string | null> {
  // The row emits again when any of its columns changes; only a changed comment gets through. A
  // missing row and an empty comment both read as null.
  return getFruitSizeEventByEventId(api, eventId).pipe(
    map((row) => row?.comments ?? null),
    distinctUntilChanged(),
  );
}

export function setFruitSizeEventComments(api: LocalAPI, eventId: string, comments: string | null): Promise<number> {
  // Value.of carries null as something to write, so passing null clears the comment instead of
  // leaving it as it was.
  return updateFruitSizeEventByEventId(api, eventId, new FruitSizeEventCompanion({ comments: Value.of(comments) }));
}

export function getFruitSizeEventFarmNode(api: LocalAPI, eventId: string): Observable<FarmNodeDisplayData | null> {
  // When the event moves to another farm node, switchMap drops the old node's display and follows
  // the new one.
  return getFruitSizeEventFarmNodeId(api, eventId).pipe(
    switchMap((farmNodeId) => (farmNodeId === null ? of(null) : getFarmNodeDisplayById(api, farmNodeId))),
  );
}

export function getFruitSizeTreeNumber(api: LocalAPI, fruitSizeTreeId: string): Observable<string | null> {
  return getFruitSizeTree(api, fruitSizeTreeId).pipe(
    map((tree) => tree?.treeNumber ?? null),
    distinctUntilChanged(),
  );
}

/**
 * The capture search contains the tree search, so captures are limited to the same trees the other
 * half of the query selects. The two are returned as a pair because the display queries need both.
 */
function _eventCaptureSearches(api: LocalAPI, eventId: string) {
  const treeSearch = getFruitSizeTreeSearchByEventId(api, eventId);
  const captureSearch = getFruitSizeTreeCaptureSearch(
    api,
    new FruitSizeTreeCaptureSearch({ fruitSizeTreeSearch: treeSearch }),
  );
  return { treeSearch, captureSearch };
}

/** The event's live trees with their size-weighted averages, highest tree number first. */
export function getFruitSizeTreeDisplays(api: LocalAPI, eventId: string): Observable<FruitSizeTreeDisplay[]> {
  const { treeSearch, captureSearch } = _eventCaptureSearches(api, eventId);
  return new FruitSizeDisplayDAO(api.database).getTreeDisplays(treeSearch, captureSearch);
}

/** The mean of the event's tree averages, rounded; null while no tree has a capture. */
export function getFruitSizeEventAverageSize(api: LocalAPI, eventId: string): Observable<FruitSizeAverage> {
  const { treeSearch, captureSearch } = _eventCaptureSearches(api, eventId);
  return new FruitSizeDisplayDAO(api.database).getAverageSizeByEvent(treeSearch, captureSearch).pipe(
    map((averages) => {
      // The averages come keyed by event id, and an event without captures has no figure there,
      // which becomes null rather than 0. Tree averages of 41 and 42 give 41.5, shown as 42.
      const average = averages.get(eventId)?.averageDiameterMm ?? null;
      return { diameterMillimeters: average === null ? null : roundHalfAway(average) };
    }),
    distinctUntilChanged((a, b) => a.diameterMillimeters === b.diameterMillimeters),
  );
}

export function getFruitSizeTreeCaptures(
  api: LocalAPI,
  fruitSizeTreeId: string,
): Observable<FruitSizeTreeCaptureDisplay[]> {
  const search = new FruitSizeTreeCaptureSearch({ fruitSizeTreeIds: [fruitSizeTreeId] });
  // Only the average is rounded for display; the standard deviation is passed on as stored.
  return searchFruitSizeTreeCaptures(api, search).pipe(
    map((captures) =>
      captures.map(
        (capture) =>
          new FruitSizeTreeCaptureDisplay({
            captureId: capture.fruitSizeTreeCaptureId,
            captureTime: IntDateExtensions.toDateTime(capture.deviceCaptureTs),
            averageDiameterMm: roundHalfAway(capture.averageDiameterMm),
            fruitMeasured: capture.fruitMeasured,
            standardDeviationMm: capture.standardDeviationMm,
          }),
      ),
    ),
  );
}

/** The fruit-size events, newest first, archived and deleted ones only when asked for. */
export function getFruitSizeEventList(
  api: LocalAPI,
  showArchived: Observable<boolean>,
  showDeleted: Observable<boolean>,
): Observable<FruitSizeEventDisplay[]> {
  // Nothing is listed until both switches have emitted once. A pair equal to the last one is
  // dropped, so the query is not restarted for it.
  return combineLatest([showArchived, showDeleted]).pipe(
    distinctUntilChanged<[boolean, boolean]>((a, b) => a[0] === b[0] && a[1] === b[1]),
    switchMap(([archived, deleted]) => {
      // Names the statuses to leave out: with both switches off archived and deleted are excluded,
      // with both on the list is empty and nothing is.
      const notStatus = [...(archived ? [] : ['event_archived']), ...(deleted ? [] : ['event_deleted'])];
      // The same event search is placed in the event, fruit-size and tree searches, so a change of
      // the switches narrows or widens them together.
      const eventSearch = getEventSearch(api, new EventSearch({ eventTypeIds: [fruitSizeEventType], notStatus }));
      const fruitSizeEventSearch = getFruitSizeEventSearch(api, new FruitSizeEventSearch({ eventSearch }));
      const treeSearch = getFruitSizeTreeSearch(api, new FruitSizeTreeSearch({ eventSearch }));
      const captureSearch = getFruitSizeTreeCaptureSearch(
        api,
        new FruitSizeTreeCaptureSearch({ fruitSizeTreeSearch: treeSearch }),
      );
      return new FruitSizeDisplayDAO(api.database).getEventDisplays(
        eventSearch,
        getAllFarmNodesSearch(api),
        fruitSizeEventSearch,
        getStatusSearch(api),
        captureSearch,
        treeSearch,
      );
    }),
  );
}

/**
 * The mean tree size per day of the fruit-size events on the event's farm node within 90 days
 * of its start (of now when it has none), keyed by UTC midnight.
 */
export function getFruitSizeEventSizeOverTime(api: LocalAPI, eventId: string): Observable<Map<DateTime, number>> {
  // Read once per call, so the window of an event without a start time stays put while the query
  // keeps emitting.
  const now = DateTime.now();
  // Times are compared by value, because two DateTime objects for the same moment are different
  // objects and would restart the query.
  const start = getEventStartTime(api, eventId).pipe(
    map((time) => time ?? now),
    distinctUntilChanged<DateTime>(valuesEqual),
  );
  return combineLatest([getFruitSizeEventFarmNodeId(api, eventId), start]).pipe(
    switchMap(([farmNodeId, from]) => {
      // Without a farm node there is nothing to compare with, so an empty series is given and no
      // query runs.
      if (farmNodeId === null) return of(new Map<DateTime, number>());
      const eventSearch = getEventSearch(
        api,
        new EventSearch({
          eventTypeIds: [fruitSizeEventType],
          eventTimestampFrom: from.subtract(chartWindow),
          eventTimestampTo: from.add(chartWindow),
        }),
      );
      // The farm node is a column of the fruit-size row, not of the event, so this filter reaches
      // the query through the tree search, while type and time go in through the event search.
      const fruitSizeEventSearch = getFruitSizeEventSearch(
        api,
        new FruitSizeEventSearch({ farmNodeIds: [farmNodeId] }),
      );
      const treeSearch = getFruitSizeTreeSearch(api, new FruitSizeTreeSearch({ fruitSizeEventSearch }));
      const captureSearch = getFruitSizeTreeCaptureSearch(
        api,
        new FruitSizeTreeCaptureSearch({ fruitSizeTreeSearch: treeSearch }),
      );
      // Each emission brings a new Map, so the comparison that follows looks at the days and sizes
      // inside it; otherwise the chart would redraw for unchanged data.
      return new FruitSizeDisplayDAO(api.database).getAverageSizeMmPerDay(eventSearch, treeSearch, captureSearch);
    }),
    distinctUntilChanged<Map<DateTime, number>>(daySeriesEqual),
  );
}
