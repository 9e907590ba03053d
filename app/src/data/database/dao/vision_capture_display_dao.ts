/*
 * Builds read-only statements about captured fruit, watches them and folds their rows into model
 * objects. Other DAOs turn the search objects into subqueries, which become named expressions in a
 * with clause; raw text appended after them does the joining and aggregating. Links tie captures
 * to items, and shared scan codes tie items to events, so the event queries and the sync summaries
 * go through scan codes. The histogram queries return one row per band with the record's totals
 * repeated on it, and helper functions gather those rows by key. The database handle is the only
 * state held.
 */
import { distinctUntilChanged, map, of, type Observable } from 'rxjs';
import { hsvToRgb } from '../../models/argb';
import {
  ColorBandCount,
  ColorHistogram,
  EventColorHistogram,
  EventColorHistograms,
  InventoryColorHistogram,
  InventoryColorHistograms,
} from '../../models/color_histogram';
import { DateFarmNodeSizeData } from '../../models/date_farm_node_size_data';
import {
  HarvestClassSizeMatch,
  UnmatchedInventory,
  type HarvestClassSizeMatchResult,
} from '../../models/harvest_class_size_match_result';
import type { HarvestClassSizeSearch } from '../../models/harvest_class_size_search';
import { InventoryHarvestClassSizeHistogram } from '../../models/inventory_harvest_class_size_histogram';
import type { InventorySearch } from '../../models/inventory_search';
import {
  EventSizeHistogram,
  EventSizeHistograms,
  InventorySizeHistogram,
  InventorySizeHistograms,
  SizeBandCount,
  SizeHistogram,
} from '../../models/size_histogram';
import type { VisionCaptureInventorySearch } from '../../models/vision_capture_inventory_search';
import type { VisionCaptureSearch } from '../../models/vision_capture_search';
import {
  EventVisionCaptureSyncSummary,
  InventoryVisionCaptureSyncSummary,
} from '../../models/vision_capture_sync_summary';
import type { VisionResultColorSearch } from '../../models/vision_result_color_search';
import type { VisionResultSphereSearch } from '../../models/vision_result_sphere_search';
import { IntDateExtensions } from '../../util/datetime';
import { mapsEqual } from '../../util/map';
import { Range } from '../../util/range';
import type { SqlRow } from '../executor/sql_executor';
import { SqlFragment, sql } from '../sql_fragment';
import { floor } from '../sql_floor';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { InventoryDAO } from './inventory_dao';
import { optionalText, requiredText } from './display_columns';
import { HarvestClassSizeSearchToSQL } from './harvest_class_size_search_to_sql';
import { columnsSelector } from './table_dao';
import { VisionCaptureDAO } from './vision_capture_dao';
import { VisionCaptureInventoryDAO } from './vision_capture_inventory_dao';
import { VisionResultColorDAO } from './vision_result_color_dao';
import { VisionResultSphereDAO } from './vision_result_sphere_dao';

/**
 * Wraps finished text so that the sql tag can splice it in as SQL. Numbers interpolated
 * beforehand, such as a band width, are part of the statement text itself, so another width makes
 * another statement.
 */
const raw = (text: string) => new SqlFragment(text);

/** A sphere's diameter in millimetres; the radius is numeric text in metres. */
const diameter = '(radius_meters * 2 * 1000)';

/** The lower bound of a sphere's band of `width` millimetres. */
function sizeBandLower(width: number): string {
  // With a width of 5, a diameter of 24.998 gives 4.9996, floor 4 and bound 20, while exactly 25
  // gives 25. The lower bound therefore belongs to its band and the upper one to the next.
  return `${floor(`${diameter} / ${width}`)} * ${width}`;
}

/** A hue's band: rounded to the nearest multiple of `width`, 360 folded to 0. */
function colorBand(width: number): string {
  // At one degree per band there is nothing to round, so only the fold at 360 is left.
  if (width === 1) return 'case when hue_degrees >= 360 then hue_degrees - 360 else hue_degrees end';
  // The cast forces a real division; two integers would be cut before round could see the
  // fraction. For hue 353 and width 15, 23.53 rounds to 24 and gives 360, whereas integer division
  // would give 23 and 345.
  const rounded = `round(hue_degrees / cast(${width} as float)) * ${width}`;
  // The fold is needed because the top half band, 352.5 and above at width 15, rounds to 360, the
  // same red as band 0. SQLite's round returns a float, so the outer cast makes the band an
  // integer again.
  return `cast((case when ${rounded} >= 360 then ${rounded} - 360 else ${rounded} end) as int)`;
}

/** One band's share of an even spread; the shortest text that reads back as the same double. */
function colorThreshold(width: number): string {
  // For a width of 15 this is 15 / 360, about 0.0417. The queries compare with >=, so a band
  // holding exactly its even share, such as 10 of 240 samples, stays.
  return String(width / 360);
}

/**
 * The comparison yields 0 for bands from 180 upwards and 1 below, so the order runs 180 to 359 and
 * then 0 to 179. The text ends in an SQL line comment, so it must stay the last piece of a
 * statement; anything appended on the same line would be ignored.
 */
const colorOrder = ' order by color_band < 180, color_band -- rotate by 180° so that red is in the middle';

/**
 * Meant for key columns that hold a value: a null would turn into the word "null" and become a
 * key.
 */
const text = (row: SqlRow, column: string) => String(row[column]);
/**
 * A null or absent column reads as 0, and a number delivered as text is converted.
 */
const numberOf = (row: SqlRow, column: string) => Number(row[column] ?? 0);

/** Adds each row's band to the histogram of its record, made at the record's first row. */
function collect<H>(
  rows: readonly SqlRow[],
  keyColumn: string,
  make: (row: SqlRow) => H,
  add: (histogram: H, row: SqlRow) => void,
) {
  // Rows of different records may be mixed, because the map finds the right histogram by key. Each
  // record's bands keep the order of the query, and the records keep the order in which they first
  // appear.
  const histograms = new Map<string, H>();
  for (const row of rows) {
    const key = text(row, keyColumn);
    let histogram = histograms.get(key);
    if (histogram === undefined) {
      histogram = make(row);
      histograms.set(key, histogram);
    }
    add(histogram, row);
  }
  return histograms;
}

/**
 * The stage between rows and model: total and average are fixed by a record's first row, while
 * bands grows with each row.
 */
interface Building<T> {
  readonly total: number;
  readonly average: number;
  readonly bands: T[];
}

/**
 * The prefix selects the total columns, for example event_sphere_count or inventory_sphere_count.
 * The queries repeat these on each band row of a record, so reading them once from the first row
 * is enough.
 */
function sizeHistograms(
  rows: readonly SqlRow[],
  keyColumn: string,
  width: number,
  prefix: string,
): Map<string, SizeHistogram> {
  const building = collect<Building<SizeBandCount>>(
    rows,
    keyColumn,
    (row) => ({
      total: numberOf(row, `${prefix}_sphere_count`),
      average: numberOf(row, `${prefix}_average_size`),
      bands: [],
    }),
    (histogram, row) =>
      histogram.bands.push(
        new SizeBandCount({
          sizeBand: new Range(numberOf(row, 'size_band_lower'), numberOf(row, 'size_band_upper')),
          spheres: numberOf(row, 'spheres'),
        }),
      ),
  );
  // The models are built only after the last row, when each list of bands is complete.
  return new Map(
    [...building].map(([key, histogram]) => [
      key,
      new SizeHistogram({
        sizeBandWidth: width,
        sizeBandUnitLabel: 'mm',
        totalSpheres: histogram.total,
        averageSize: histogram.average,
        sizeBandCounts: histogram.bands,
      }),
    ]),
  );
}

/**
 * The total is the sum of the bands that passed the threshold, not of all samples measured. A
 * colour histogram has no average, so that field is filled with 0 and not read again.
 */
function colorHistograms(rows: readonly SqlRow[], keyColumn: string, width: number): Map<string, ColorHistogram> {
  const building = collect<Building<ColorBandCount>>(
    rows,
    keyColumn,
    (row) => ({ total: numberOf(row, 'total_sample_count_above_min_percent'), average: 0, bands: [] }),
    (histogram, row) => {
      // Dividing by 360 turns degrees into the fraction of the colour circle that hsvToRgb is
      // given: band 180 becomes 0.5, and since 360 is folded to 0 the fraction stays below 1.
      const band = numberOf(row, 'color_band');
      histogram.bands.push(
        new ColorBandCount({
          argb: hsvToRgb(band / 360),
          colorBand: band,
          sampleCount: numberOf(row, 'color_sample_count'),
        }),
      );
    },
  );
  return new Map(
    [...building].map(([key, histogram]) => [
      key,
      new ColorHistogram({
        colorBandWidth: width,
        totalColorSamples: histogram.total,
        colorBandCounts: histogram.bands,
      }),
    ]),
  );
}

/**
 * Compares by value. Each run builds new objects, so a comparison by reference would take every
 * run for a change.
 */
const same = <T extends { equals(other: unknown): boolean }>(a: T, b: T) => a.equals(b);

/**
 * The results' search inside a statement that joins every result to the links of `links`:
 * keeping a restriction to those same links' captures would only rebuild their list of items
 * a second time, so it is left out; any other restriction stays.
 */
function joinedToLinks<
  S extends {
    readonly visionCaptureInventorySearch: VisionCaptureInventorySearch | null;
    copyWith(changes: { readonly visionCaptureInventorySearch: null }): S;
  },
>(search: S, links: VisionCaptureInventorySearch): S {
  // The test is for the same object, not an equal one: callers have to pass one link search both
  // on its own and inside the result search for the restriction to be dropped. A separate search
  // with equal content is kept.
  return search.visionCaptureInventorySearch === links
    ? search.copyWith({ visionCaptureInventorySearch: null })
    : search;
}

/**
 * Gives 0 for null, which is what a left join delivers for an item or event without captures.
 */
const count = (row: SqlRow, column: string) => readSqlValue('INTEGER', row[column]) ?? 0;

/** The summaries' shared expressions: the captures per scan code, not uploaded and in all. */
function capturesPerScanCode(
  db: VerdantaxisDb,
  totalSearch: VisionCaptureSearch,
  unsyncedSearch: VisionCaptureSearch,
  linkSearch: VisionCaptureInventorySearch,
): SqlFragment {
  // The text begins with a comma and joins scan_code_matches, so the caller must already have
  // opened a with clause that defines it with inventory_id and scan_code. For the total, union all
  // stacks captures and link rows, so a capture known both ways shows up twice and the distinct
  // count brings it back to one. The unsynced count draws on captures alone.
  const captures = new VisionCaptureDAO(db);
  // A capture is counted once per scan code, whether the device or a server link ties it there.
  return sql`,unsynced_captures_per_scan_code(scan_code, num_captures) as (select scan_code, count(vision_capture_id) from (${captures.statement(
    unsyncedSearch,
  )}) inner join scan_code_matches using (inventory_id) group by scan_code),total_captures_per_scan_code(scan_code, num_captures) as (select scan_code, count(distinct vision_capture_id) from (select inventory_id, vision_capture_id from (${captures.statement(
    totalSearch,
  )}) union all select inventory_id, vision_capture_id from (${new VisionCaptureInventoryDAO(db).statement(
    linkSearch,
  )})) inner join scan_code_matches using (inventory_id) group by scan_code)`;
}

/**
 * What the results of captured fruit show: size and colour histograms per event and per item,
 * sizes per day, size class histograms, and how many captures there are and wait for upload.
 */
export class VisionCaptureDisplayDAO {
  /**
   * The handle is passed on to the helper DAOs that the methods create for their subqueries.
   */
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * The rows become a record before the comparison, so a rerun that yields an equal record, for
   * instance after a change to unrelated rows, is not passed on to subscribers. The four histogram
   * queries by event and by item go through here.
   */
  private watch<T extends { equals(other: unknown): boolean }>(
    statement: SqlFragment,
    toRecord: (rows: SqlRow[]) => T,
  ): Observable<T> {
    return this.db.customSelect(statement).watch().pipe(map(toRecord), distinctUntilChanged(same));
  }

  /** The event's items and every item sharing a scan code with them, with the links of those items. */
  private eventExpressions(
    scanCodeSearch: InventorySearch,
    eventSearch: InventorySearch,
    linkSearch: VisionCaptureInventorySearch,
  ) {
    // Leaves the with clause open so that callers can add further expressions behind a comma. An
    // event's own items count only if scanCodeSearch selects them too, because the later joins
    // reach captures through scan_code_matches alone; that search must therefore cover at least
    // the items of eventSearch.
    const inventory = new InventoryDAO(this.db);
    // The names in brackets after each expression are matched by position, so the columnsSelector
    // arguments must keep the same order as those lists.
    return sql`with capture_inventory as (${new VisionCaptureInventoryDAO(this.db).statement(linkSearch)}),inventory(event_id, scan_code) as (${inventory.statement(
      eventSearch,
      columnsSelector('event_id', 'scan_code'),
    )}),scan_code_matches(inventory_id, event_id, scan_code) as (${inventory.statement(
      scanCodeSearch,
      columnsSelector('event_farm_node_inventory_id', 'event_id', 'scan_code'),
    )})`;
  }

  /**
   * Works upwards from scan codes: each code gets its sphere count and average diameter, and the
   * event takes the sum of the counts and the plain mean of the averages. Every scan code thus
   * weighs the same, so codes averaging 60 and 50 mm give 55 however many spheres each has. A last
   * step counts spheres per band of 5 mm and attaches those event figures to each row.
   */
  getEventSizeHistograms(
    scanCodeSearch: InventorySearch,
    eventSearch: InventorySearch,
    linkSearch: VisionCaptureInventorySearch,
    sphereSearch: VisionResultSphereSearch,
  ): Observable<EventSizeHistograms> {
    // The expression is written out again for the upper bound, because SQL does not let one column
    // of a select list use the alias of another.
    const lower = sizeBandLower(5);
    const statement = sql`${this.eventExpressions(scanCodeSearch, eventSearch, linkSearch)},sphere as (${new VisionResultSphereDAO(
      this.db,
    ).statement(joinedToLinks(sphereSearch, linkSearch))})${raw(
      `,spheres_per_scan_code(scan_code, sphere_count, average_size) as (select scan_code, count(vision_result_sphere_id), avg(${diameter}) from capture_inventory inner join scan_code_matches using (inventory_id) inner join sphere using(vision_capture_id) group by scan_code)` +
        ',total_spheres_per_target_event(event_id, event_sphere_count, event_average_size) as (select event_id, sum(sphere_count), avg(average_size) from inventory inner join spheres_per_scan_code using (scan_code) group by event_id)' +
        `,spheres_per_event_per_size_band as (select inventory.event_id event_id ,${lower} size_band_lower ,${lower} + 5 size_band_upper ,count(vision_result_sphere_id) spheres ,event_sphere_count event_sphere_count ,event_average_size event_average_size from inventory inner join scan_code_matches using (scan_code) inner join capture_inventory using (inventory_id) inner join sphere using (vision_capture_id) inner join spheres_per_scan_code using (scan_code) inner join total_spheres_per_target_event using (event_id) group by inventory.event_id , size_band_lower order by size_band_lower asc)` +
        ' select * from spheres_per_event_per_size_band',
    )}`;
    // The inner joins give no row to an event without measured spheres, so such an event is absent
    // from the map instead of having an empty histogram.
    return this.watch(statement, (rows) => {
      const byEvent = new Map<string, EventSizeHistogram>();
      for (const [eventId, sizeHistogram] of sizeHistograms(rows, 'event_id', 5, 'event'))
        byEvent.set(eventId, new EventSizeHistogram({ eventId, sizeHistogram }));
      return new EventSizeHistograms({ sizeBandWidth: 5, sizeBandUnitLabel: 'mm', histogramsByEventId: byEvent });
    });
  }

  /**
   * Uses the same route through scan codes as the size query, with sample counts in place of
   * spheres and a fixed width of 15 degrees. Small bands are removed by the having clause first,
   * and only then is the event's total summed, so the total always agrees with the bands
   * delivered.
   */
  getEventColorHistograms(
    scanCodeSearch: InventorySearch,
    eventSearch: InventorySearch,
    linkSearch: VisionCaptureInventorySearch,
    colorSearch: VisionResultColorSearch,
  ): Observable<EventColorHistograms> {
    const statement = sql`${this.eventExpressions(scanCodeSearch, eventSearch, linkSearch)},color as (${new VisionResultColorDAO(
      this.db,
    ).statement(joinedToLinks(colorSearch, linkSearch))})${raw(
      ',colors_per_scan_code(scan_code, total_sample_count) as (select scan_code, sum(sample_count) from capture_inventory inner join scan_code_matches using (inventory_id) inner join color using(vision_capture_id) group by scan_code)' +
        `,colors_per_event_per_color_band(event_id, color_band, color_sample_count) as (select inventory.event_id event_id ,${colorBand(15)} color_band ,sum(sample_count) color_sample_count from inventory inner join scan_code_matches using (scan_code) inner join colors_per_scan_code using(scan_code) inner join capture_inventory using (inventory_id) inner join color using(vision_capture_id) group by inventory.event_id , color_band having (color_sample_count / cast(total_sample_count as float)) >= ${colorThreshold(15)})` +
        ',colors_per_event_above_threshold(event_id, total_sample_count_above_min_percent) as (select event_id event_id ,sum(color_sample_count) total_sample_count_above_threshold from colors_per_event_per_color_band group by event_id)' +
        ' select event_id ,color_band ,color_sample_count ,total_sample_count_above_min_percent from colors_per_event_per_color_band inner join colors_per_event_above_threshold using (event_id)' +
        colorOrder,
    )}`;
    // An event with no band left after the threshold has no row and therefore no entry.
    return this.watch(statement, (rows) => {
      const byEvent = new Map<string, EventColorHistogram>();
      for (const [eventId, colorHistogram] of colorHistograms(rows, 'event_id', 15))
        byEvent.set(eventId, new EventColorHistogram({ eventId, colorHistogram }));
      return new EventColorHistograms({ colorBandWidth: 15, histogramsByEventId: byEvent });
    });
  }

  /** A width below 1 gives one empty value at once, without a query. */
  getInventorySizeHistograms(
    width: number,
    linkSearch: VisionCaptureInventorySearch,
    sphereSearch: VisionResultSphereSearch,
  ): Observable<InventorySizeHistograms> {
    // A width of 0 would put a division by zero into the band expression, and a negative one would
    // turn the bounds round. The value carries the requested width so that the caller can match it
    // to its request.
    if (width < 1) {
      return of(
        new InventorySizeHistograms({
          sizeBandWidth: width,
          sizeBandUnitLabel: 'mm',
          histogramsByInventoryId: new Map(),
        }),
      );
    }
    const lower = sizeBandLower(width);
    // Item totals need an expression of their own, because the outer select groups by band and its
    // count sees one band at a time. The sphere search goes in whole here, including a restriction
    // to links, unlike in the event queries.
    const statement = sql`with capture_inventory as (${new VisionCaptureInventoryDAO(this.db).statement(
      linkSearch,
    )}),sphere as (${new VisionResultSphereDAO(this.db).statement(sphereSearch)})${raw(
      `,spheres_per_inventory(inventory_id, inventory_sphere_count, inventory_average_size) as (select inventory_id, count(vision_result_sphere_id), avg(${diameter}) from capture_inventory inner join sphere using(vision_capture_id) group by inventory_id)` +
        ` select inventory_id inventory_id ,${lower} size_band_lower ,${lower} + ${width} size_band_upper ,count(vision_result_sphere_id) spheres ,inventory_sphere_count inventory_sphere_count ,inventory_average_size inventory_average_size from capture_inventory inner join spheres_per_inventory using(inventory_id) inner join sphere using(vision_capture_id) group by inventory_id, size_band_lower order by size_band_lower asc`,
    )}`;
    // Rows are ordered by band only, so those of several items are interleaved; sizeHistograms
    // sorts them out by item id while keeping each item's bands ascending.
    return this.watch(statement, (rows) => {
      const byItem = new Map<string, InventorySizeHistogram>();
      for (const [inventoryId, sizeHistogram] of sizeHistograms(rows, 'inventory_id', width, 'inventory'))
        byItem.set(inventoryId, new InventorySizeHistogram({ inventoryId, sizeHistogram }));
      return new InventorySizeHistograms({
        sizeBandWidth: width,
        sizeBandUnitLabel: 'mm',
        histogramsByInventoryId: byItem,
      });
    });
  }

  /** A width below 1 gives one empty value at once, without a query. */
  getInventoryColorHistograms(
    width: number,
    linkSearch: VisionCaptureInventorySearch,
    colorSearch: VisionResultColorSearch,
  ): Observable<InventoryColorHistograms> {
    if (width < 1)
      return of(new InventoryColorHistograms({ colorBandWidth: width, histogramsByInventoryId: new Map() }));
    // Three steps build on each other: all samples per item, the bands holding at least width /
    // 360 of them, and the sum of the bands kept. At width 15 a band with 3 of 100 samples falls
    // below 0.0417 and drops out of the total as well; at width 10 the limit is about 0.0278 and
    // it stays. The first sum must be taken before any band is dropped, since it is the base of
    // the shares.
    const statement = sql`with capture_inventory as (${new VisionCaptureInventoryDAO(this.db).statement(
      linkSearch,
    )}),color as (${new VisionResultColorDAO(this.db).statement(colorSearch)})${raw(
      ',colors_per_inventory(inventory_id, total_sample_count) as (select inventory_id, sum(sample_count) from capture_inventory inner join color using(vision_capture_id) group by inventory_id)' +
        `,colors_per_inventory_per_color_band(inventory_id, color_band, color_sample_count) as (select inventory_id inventory_id ,${colorBand(width)} color_band ,sum(sample_count) color_sample_count from capture_inventory inner join colors_per_inventory using(inventory_id) inner join color using(vision_capture_id) group by inventory_id, color_band having (color_sample_count / cast(total_sample_count as float)) >= ${colorThreshold(width)})` +
        ',colors_per_inventory_above_threshold(inventory_id, total_sample_count_above_min_percent) as (select inventory_id inventory_id ,sum(color_sample_count) total_sample_count_above_threshold from colors_per_inventory_per_color_band group by inventory_id)' +
        ' select inventory_id ,color_band ,color_sample_count ,total_sample_count_above_min_percent from colors_per_inventory_per_color_band inner join colors_per_inventory_above_threshold using (inventory_id)' +
        colorOrder,
    )}`;
    // The query's order is kept, so each item's bands begin at 180 degrees or the first band above
    // it.
    return this.watch(statement, (rows) => {
      const byItem = new Map<string, InventoryColorHistogram>();
      for (const [inventoryId, colorHistogram] of colorHistograms(rows, 'inventory_id', width))
        byItem.set(inventoryId, new InventoryColorHistogram({ inventoryId, colorHistogram }));
      return new InventoryColorHistograms({ colorBandWidth: width, histogramsByInventoryId: byItem });
    });
  }

  /**
   * Per event with an item the event search matches, its captures not yet uploaded and all its
   * captures, reached through the scan codes of its items.
   */
  getEventVisionCaptureSyncSummaries(
    totalSearch: VisionCaptureSearch,
    eventSearch: InventorySearch,
    scanCodeSearch: InventorySearch,
    unsyncedSearch: VisionCaptureSearch,
    linkSearch: VisionCaptureInventorySearch,
  ): Observable<EventVisionCaptureSyncSummary[]> {
    const inventory = new InventoryDAO(this.db);
    // Counts per scan code are summed over the event's items. The left joins start from inventory,
    // so an event without captures still gets a row. The final group by folds the rows of an
    // event's items into one; the counts can be selected without an aggregate because they are the
    // same on each of those rows.
    const statement = sql`with inventory AS (${inventory.statement(eventSearch)}),scan_code_matches (inventory_id, scan_code) as (${inventory.statement(
      scanCodeSearch,
      columnsSelector('event_farm_node_inventory_id', 'scan_code'),
    )})${capturesPerScanCode(this.db, totalSearch, unsyncedSearch, linkSearch)}${raw(
      ',unsynced(event_id, num_captures) as (select inventory.event_id, sum(num_captures) from unsynced_captures_per_scan_code inner join inventory using (scan_code) group by inventory.event_id)' +
        ',total_captures(event_id, num_captures) as (select inventory.event_id, sum(num_captures) from total_captures_per_scan_code inner join inventory using (scan_code) group by inventory.event_id)' +
        ' select unsynced.num_captures unsynced_count, total_captures.num_captures total_count, inventory.event_id event_id from inventory left join unsynced on unsynced.event_id = inventory.event_id left join total_captures on total_captures.event_id = inventory.event_id group by inventory.event_id',
    )}`;
    // Both counts can be null after the left joins, and count turns that into 0, while the event
    // id is required in each row.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new EventVisionCaptureSyncSummary({
            eventId: requiredText(row, 'event_id'),
            unsynced: count(row, 'unsynced_count'),
            total: count(row, 'total_count'),
          }),
      )
      .watch();
  }

  /** Per item the item search matches, its captures not yet uploaded and all its captures, by item id. */
  getInventoryVisionCaptureSyncSummaries(
    totalSearch: VisionCaptureSearch,
    itemSearch: InventorySearch,
    scanCodeSearch: InventorySearch,
    unsyncedSearch: VisionCaptureSearch,
    linkSearch: VisionCaptureInventorySearch,
  ): Observable<Map<string, InventoryVisionCaptureSyncSummary>> {
    const inventory = new InventoryDAO(this.db);
    // The item statement becomes a derived table named inventory and is joined by scan code, not
    // by item id. Items sharing a code therefore report the same numbers: if two items carry one
    // code and a single capture belongs to either, each shows a total of 1.
    const statement = sql`with scan_code_matches (inventory_id, scan_code) as (${inventory.statement(
      scanCodeSearch,
      columnsSelector('event_farm_node_inventory_id', 'scan_code'),
    )})${capturesPerScanCode(this.db, totalSearch, unsyncedSearch, linkSearch)}${raw(
      ' select unsynced_captures_per_scan_code.num_captures unsynced_count, total_captures_per_scan_code.num_captures total_count, event_farm_node_inventory_id as inventory_id from (',
    )}${inventory.statement(itemSearch)}${raw(
      ') inventory left join unsynced_captures_per_scan_code using (scan_code) left join total_captures_per_scan_code using (scan_code)',
    )}`;
    // A new map is made on each run, so distinctUntilChanged needs mapsEqual; its default
    // comparison by reference would let every run through.
    return this.db
      .customSelect(statement)
      .watch()
      .pipe(
        map((rows) => {
          const byItem = new Map<string, InventoryVisionCaptureSyncSummary>();
          for (const row of rows) {
            const inventoryId = requiredText(row, 'inventory_id');
            byItem.set(
              inventoryId,
              new InventoryVisionCaptureSyncSummary({
                inventoryId,
                unsynced: count(row, 'unsynced_count'),
                total: count(row, 'total_count'),
              }),
            );
          }
          return byItem;
        }),
        distinctUntilChanged(mapsEqual),
      );
  }

  /** The number of capture links per inventory item; an item without a link has no entry. */
  countCapturesPerInventory(linkSearch: VisionCaptureInventorySearch): Observable<Map<string, number>> {
    // Rows of the link statement are counted, not distinct captures, so two links from one item to
    // the same capture count as 2.
    const statement = sql`select inventory_id, count(*) num_captures from (${new VisionCaptureInventoryDAO(
      this.db,
    ).statement(linkSearch)}) group by inventory_id`;
    return this.db
      .customSelect(statement)
      .watch()
      .pipe(
        map((rows) => new Map(rows.map((row) => [requiredText(row, 'inventory_id'), count(row, 'num_captures')]))),
        distinctUntilChanged(mapsEqual),
      );
  }

  /**
   * The average, smallest and largest diameter per day and farm node of the items' measured
   * fruit, by day then farm node; items without an input time or a farm node are left out.
   */
  getVisionResultSizePerDatePerFarmNode(
    inventorySearch: InventorySearch,
    linkSearch: VisionCaptureInventorySearch,
    sphereSearch: VisionResultSphereSearch,
  ): Observable<DateFarmNodeSizeData[]> {
    // The day is the UTC date of the input time; 'utc' reads that date as local time, so the
    // day is keyed at its local midnight.
    const statement = sql`with inventory as (${new InventoryDAO(this.db).statement(
      inventorySearch,
    )}), capture_inventory as (${new VisionCaptureInventoryDAO(this.db).statement(
      linkSearch,
    )}), sphere as (${new VisionResultSphereDAO(this.db).statement(sphereSearch)})${raw(
      ` select cast(strftime('%s', date(input_timestamp, 'unixepoch'), 'utc') as integer) date_ts , farm_node_id , avg(${diameter}) average_size , min(${diameter}) min_size , max(${diameter}) max_size from capture_inventory inner join inventory on event_farm_node_inventory_id = inventory_id inner join sphere using (vision_capture_id) where input_timestamp is not null and farm_node_id is not null group by date(input_timestamp, 'unixepoch'), farm_node_id order by date(input_timestamp, 'unixepoch'), farm_node_id`,
    )}`;
    // The figures are taken over spheres, not over items, so an item with ten spheres weighs ten
    // times as much in the average as an item with one. date_ts is in whole seconds since the
    // epoch. No distinctUntilChanged step is added here.
    return this.db
      .customSelect(statement)
      .map(
        (row) =>
          new DateFarmNodeSizeData({
            date: IntDateExtensions.toDateTime(count(row, 'date_ts')),
            farmNodeId: requiredText(row, 'farm_node_id'),
            avgMm: numberOf(row, 'average_size'),
            minMm: numberOf(row, 'min_size'),
            maxMm: numberOf(row, 'max_size'),
          }),
      )
      .watchEveryRun();
  }

  /**
   * Per inventory item with measured fruit, its fruit per size of the harvest class sizes the
   * size search selects: a diameter falls in a size from its minimum (inclusive) to its maximum
   * (exclusive); the fruit in no size come first as the unmatched part, then the sizes by
   * minimum and maximum. A size that no fruit falls in is left out.
   */
  getInventoryHarvestClassSizeHistograms(
    sizeSearch: HarvestClassSizeSearch,
    sphereSearch: VisionResultSphereSearch,
    linkSearch: VisionCaptureInventorySearch,
  ): Observable<InventoryHarvestClassSizeHistogram[]> {
    // "where 1" holds for each row, so the search fragment can add its conditions behind it or
    // nothing at all. Spheres are first counted per distinct diameter, then left joined to the
    // sizes by range, so a diameter outside all of them keeps a null size id. With sizes 20 to 25
    // and 25 to 30, a fruit of 25 mm falls in the second only; where sizes overlap, a fruit counts
    // in each. The float cast keeps 3 of 4 at 0.75, where integer division would give 0.
    const statement = sql`with capture_inventory as (${new VisionCaptureInventoryDAO(this.db).statement(
      linkSearch,
    )}), sphere as (${new VisionResultSphereDAO(this.db).statement(
      sphereSearch,
    )}), target_sizes(harvest_class_size_id, name, minimum_diameter_mm, maximum_diameter_mm) as (select harvest_class_size_id , name , minimum_diameter_mm , maximum_diameter_mm from verdantaxis_harvest_class_size where 1${HarvestClassSizeSearchToSQL.fragment(
      this.db,
      sizeSearch,
    )})${raw(
      `, sphere_count_per_inventory(inventory_id, inventory_average_diameter, inventory_sphere_count) as (select inventory_id , avg(${diameter}) , count(vision_result_sphere_id) from sphere inner join capture_inventory using (vision_capture_id) group by inventory_id)` +
        `, sphere_count_per_diameter_per_inventory(inventory_id, diameter, sphere_count) as (select inventory_id , ${diameter} , count(vision_result_sphere_id) from sphere inner join capture_inventory using (vision_capture_id) group by inventory_id, ${diameter})` +
        ', sphere_count_per_harvest_class_per_inventory as (select inventory_id , harvest_class_size_id , name , minimum_diameter_mm , maximum_diameter_mm , sum(sphere_count) spheres_matched , avg(diameter) avg_matched_diameter from sphere_count_per_diameter_per_inventory left join target_sizes on diameter >= minimum_diameter_mm and diameter < maximum_diameter_mm group by inventory_id, harvest_class_size_id)' +
        ' select inventory_id , harvest_class_size_id , name as harvest_class_size_name , minimum_diameter_mm , maximum_diameter_mm , spheres_matched , spheres_matched / cast(inventory_sphere_count as float) as percent_matched , avg_matched_diameter , inventory_sphere_count , inventory_average_diameter from sphere_count_per_harvest_class_per_inventory left join sphere_count_per_inventory using (inventory_id) order by minimum_diameter_mm, maximum_diameter_mm',
    )}`;
    // SQLite sorts nulls first in ascending order, which is what puts the unmatched part, whose
    // minimum is null, ahead of the sizes.
    return this.db
      .customSelect(statement)
      .watchEveryRun()
      .pipe(
        map((rows) => {
          // Rows are ordered by size and not by item, so one item's rows are scattered through the
          // result. The map gathers them and keeps items in the order of their first row; the
          // query sets no order among items.
          const byItem = new Map<string, { total: number; average: number; matches: HarvestClassSizeMatchResult[] }>();
          for (const row of rows) {
            const inventoryId = requiredText(row, 'inventory_id');
            let item = byItem.get(inventoryId);
            // The item's total and average are repeated on each of its rows, so the first one
            // supplies them.
            if (item === undefined) {
              item = {
                total: count(row, 'inventory_sphere_count'),
                average: numberOf(row, 'inventory_average_diameter'),
                matches: [],
              };
              byItem.set(inventoryId, item);
            }
            const spheres = count(row, 'spheres_matched');
            // A fraction of all the item's measured fruit, from 0 to 1, not a number out of 100.
            const percent = numberOf(row, 'percent_matched');
            const average = numberOf(row, 'avg_matched_diameter');
            // A null size id can only come from the left join finding no size, so it marks the
            // unmatched part. The name is no such sign, as it is read as optional for a matched
            // size too.
            item.matches.push(
              optionalText(row, 'harvest_class_size_id') === null
                ? new UnmatchedInventory({
                    spheresUnmatched: spheres,
                    percentUnmatched: percent,
                    averageDiameterMm: average,
                  })
                : new HarvestClassSizeMatch({
                    harvestClassSizeName: optionalText(row, 'harvest_class_size_name'),
                    diameterGreaterThanOrEqualToMm: numberOf(row, 'minimum_diameter_mm'),
                    diameterLessThanMm: numberOf(row, 'maximum_diameter_mm'),
                    spheresMatched: spheres,
                    percentMatched: percent,
                    averageDiameterMm: average,
                  }),
            );
          }
          // Conversion waits until all rows are read, since an item's last match may stand at the
          // very end.
          return [...byItem].map(
            ([inventoryId, item]) =>
              new InventoryHarvestClassSizeHistogram({
                inventoryId,
                totalSpheres: item.total,
                averageDiameterMm: item.average,
                harvestClassSizeMatches: item.matches,
              }),
          );
        }),
      );
  }
}
