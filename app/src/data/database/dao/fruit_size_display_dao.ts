import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { EventSearch } from '../../models/event_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import { FruitSizeEventAverage } from '../../models/fruit_size_event_average';
import { FruitSizeEventDisplay } from '../../models/fruit_size_event_display';
import type { FruitSizeEventSearch } from '../../models/fruit_size_event_search';
import type { FruitSizeTreeCaptureSearch } from '../../models/fruit_size_tree_capture_search';
import { FruitSizeTreeDisplay, FruitSizeTreeResult } from '../../models/fruit_size_tree_display';
import type { FruitSizeTreeSearch } from '../../models/fruit_size_tree_search';
import type { StatusSearch } from '../../models/status_search';
import type { DateTime } from '../../util/date_time';
import { IntDateExtensions } from '../../util/datetime';
import { resultValuesEqual } from '../result_equality';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { DisplayRow } from './display_row';
import { EventDAO } from './event_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { FruitSizeEventDAO } from './fruit_size_event_dao';
import { FruitSizeTreeCaptureDAO } from './fruit_size_tree_capture_dao';
import { FruitSizeTreeDAO } from './fruit_size_tree_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { columnsSelector } from './table_dao';

const raw = (text: string) => new SqlFragment(text);

// The fruit-weighted mean diameter of each tree's captures; captures that measured no fruit at
// all divide by zero, which SQLite answers with NULL: the tree then has scans but no average.
const averagePerTree =
  'select fruit_size_tree_id, sum(average_diameter_mm * fruit_measured) / cast(sum(fruit_measured) as float), count(*) from tree_capture group by fruit_size_tree_id';

/** The UTC date of the event, keyed at that date's local midnight by the 'utc' modifier. */
const dayKey = "cast(strftime('%s', date(event_timestamp, 'unixepoch'), 'utc') as integer)";
const day = "date(event_timestamp, 'unixepoch')";

/** Halves away from zero, as SQLite's round() does. */
function roundHalfAwayFromZero(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** The fruit size event list, the sizing per event and per day, and the tree rows of an event. */
export class FruitSizeDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * Newest first, each event with the farm node of its fruit size row and its sizing. Nothing is
   * emitted before the sizing has been computed once.
   */
  getEventDisplays(
    eventSearch: EventSearch,
    farmNodeSearch: FarmNodeSearch,
    fruitSizeEventSearch: FruitSizeEventSearch,
    statusSearch: StatusSearch,
    captureSearch: FruitSizeTreeCaptureSearch,
    treeSearch: FruitSizeTreeSearch,
  ): Observable<FruitSizeEventDisplay[]> {
    const db = this.db;
    const statuses = new StatusDisplayDAO(db);
    const sizeEvents = new FruitSizeEventDAO(db).statement(
      fruitSizeEventSearch,
      columnsSelector('event_id', 'farm_node_id'),
    );
    const statement = sql`with size_event (event_id, farm_node_id) as (${sizeEvents}), event as (${new EventDAO(db).statement(eventSearch)}), farm_node as (${new FarmNodeDAO(db).statement(farmNodeSearch)}), status as (${new StatusDAO(db).statement(statusSearch)})${raw(
      ` select ${statuses.statusDisplayColumnsSQL('status')}, event.event_id as event_id, event.event_title as event_title, event.reference_number as reference_number, event.event_timestamp as event_timestamp, event.event_status_id as event_status_id, farm_node.farm_node_name as farm_node_name, farm_node.breadcrumbs as breadcrumbs, farm_node.plant_count as plant_count from size_event inner join event using (event_id) left join status on status.status_id = event.event_status_id left join farm_node using (farm_node_id) order by event.event_timestamp desc, event.event_timestamp_end desc, event.reference_number desc`,
    )}`;
    const rows = db.customSelect(statement).watch();
    return combineLatest([rows, this.getAverageSizeByEvent(treeSearch, captureSearch)]).pipe(
      map(([rows, averages]) =>
        rows.map((row) => {
          const eventId = DisplayRow.requiredText(row, 'event_id');
          const average = averages.get(eventId) ?? null;
          const diameter = average?.averageDiameterMm ?? null;
          return new FruitSizeEventDisplay({
            eventId,
            eventTitle: DisplayRow.text(row, 'event_title'),
            referenceNumber: DisplayRow.text(row, 'reference_number'),
            eventDate: DisplayRow.dateTime(row, 'event_timestamp'),
            eventStatusId: DisplayRow.requiredText(row, 'event_status_id'),
            eventStatus: statuses.statusDisplayFromRow(row),
            farmNodeName: DisplayRow.text(row, 'farm_node_name'),
            farmNodeBreadcrumbs: DisplayRow.text(row, 'breadcrumbs'),
            plantCount: DisplayRow.integer(row, 'plant_count'),
            treesScanned: average?.treesScanned ?? 0,
            averageDiameterMm: diameter === null ? null : roundHalfAwayFromZero(diameter),
          });
        }),
      ),
      distinctUntilChanged<FruitSizeEventDisplay[]>(resultValuesEqual),
    );
  }

  /**
   * Per event id with at least one tree: the unweighted mean of its trees' averages, its trees
   * with captures and its number of captures.
   */
  getAverageSizeByEvent(
    treeSearch: FruitSizeTreeSearch,
    captureSearch: FruitSizeTreeCaptureSearch,
  ): Observable<Map<string, FruitSizeEventAverage>> {
    const db = this.db;
    const trees = new FruitSizeTreeDAO(db).statement(treeSearch, columnsSelector('fruit_size_tree_id', 'event_id'));
    const statement = sql`with tree (tree_id, event_id) as (${trees}), tree_capture as (${new FruitSizeTreeCaptureDAO(db).statement(captureSearch)})${raw(
      `, average_per_tree(tree_id, average, scans) as (${averagePerTree}) select event_id as event_id, avg(average) as event_average, count(average_per_tree.tree_id) as trees_scanned, sum(scans) as scan_count from tree left join average_per_tree using (tree_id) group by event_id`,
    )}`;
    // Equal rows make equal maps, so the watch's own dropping of repeats is the maps'.
    return db
      .customSelect(statement)
      .map(
        (row) =>
          [
            DisplayRow.requiredText(row, 'event_id'),
            new FruitSizeEventAverage({
              averageDiameterMm: DisplayRow.real(row, 'event_average'),
              scanCount: DisplayRow.integer(row, 'scan_count') ?? 0,
              treesScanned: DisplayRow.integer(row, 'trees_scanned') ?? 0,
            }),
          ] as const,
      )
      .watch()
      .pipe(map((entries) => new Map(entries)));
  }

  /**
   * Per UTC calendar date, the rounded unweighted mean of the averages of that day's scanned
   * trees, in date order; events without a time are left out.
   */
  getAverageSizeMmPerDay(
    eventSearch: EventSearch,
    treeSearch: FruitSizeTreeSearch,
    captureSearch: FruitSizeTreeCaptureSearch,
  ): Observable<Map<DateTime, number>> {
    const db = this.db;
    const trees = new FruitSizeTreeDAO(db).statement(treeSearch, columnsSelector('fruit_size_tree_id', 'event_id'));
    const statement = sql`with event as (${new EventDAO(db).statement(eventSearch)}), tree (tree_id, event_id) as (${trees}), tree_capture as (${new FruitSizeTreeCaptureDAO(db).statement(captureSearch)})${raw(
      `, average_per_tree(tree_id, average_size, scans) as (${averagePerTree}) select ${dayKey} date_ts, cast(round(avg(average_size)) as integer) average_size from tree inner join event using (event_id) inner join average_per_tree using (tree_id) where event_timestamp is not null group by ${day} order by ${day}`,
    )}`;
    return db
      .customSelect(statement)
      .map(
        (row) =>
          [
            IntDateExtensions.toDateTime(DisplayRow.integer(row, 'date_ts') ?? 0),
            DisplayRow.integer(row, 'average_size') ?? 0,
          ] as const,
      )
      .watch()
      .pipe(map((entries) => new Map(entries)));
  }

  /**
   * The trees, the numerically highest number first and ties by text, descending; a tree with
   * captures has its rounded average and scans. One whose captures measured no fruit shows no
   * result, as one without captures.
   */
  getTreeDisplays(
    treeSearch: FruitSizeTreeSearch,
    captureSearch: FruitSizeTreeCaptureSearch,
  ): Observable<FruitSizeTreeDisplay[]> {
    const db = this.db;
    const trees = new FruitSizeTreeDAO(db).statement(treeSearch, columnsSelector('fruit_size_tree_id', 'tree_number'));
    const statement = sql`with tree (tree_id, tree_number) as (${trees}), tree_capture as (${new FruitSizeTreeCaptureDAO(db).statement(captureSearch)})${raw(
      `, average_per_tree(tree_id, average, scans) as (${averagePerTree}) select tree_id as tree_id, tree_number as tree_number, average as average, scans as scans from tree left join average_per_tree using (tree_id) order by cast(tree.tree_number as int) desc, tree.tree_number desc`,
    )}`;
    return db
      .customSelect(statement)
      .map((row) => {
        const scans = DisplayRow.integer(row, 'scans');
        const average = DisplayRow.real(row, 'average');
        return new FruitSizeTreeDisplay({
          treeId: DisplayRow.requiredText(row, 'tree_id'),
          treeNumber: DisplayRow.requiredText(row, 'tree_number'),
          result:
            scans === null || scans < 1 || average === null
              ? null
              : new FruitSizeTreeResult({ averageDiameterMm: roundHalfAwayFromZero(average), scans }),
        });
      })
      .watch();
  }
}
