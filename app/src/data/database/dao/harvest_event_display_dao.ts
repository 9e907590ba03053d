/*
 * Turns three SQL queries and several camera streams into a list of harvest events with their farm
 * nodes, categories and results. The event rows fix which events appear and in what order;
 * category rows and farm node totals come from queries of their own and are matched to the events
 * by event id in memory. A new query result or changed sync summary rebuilds the list, whereas
 * size and colour results reach a row through streams it carries, so they change without a new
 * list. The queries repeat the same event and harvest searches, which have to stay alike.
 */
import { combineLatest, distinctUntilChanged, map, shareReplay, type Observable } from 'rxjs';
import type { CategorySearch } from '../../models/category_search';
import type { EventColorHistogram, EventColorHistograms } from '../../models/color_histogram';
import type { CropSearch } from '../../models/crop_search';
import { EventAggregateSizeResults } from '../../models/event_aggregate_size_results';
import type { EventCategorySearch } from '../../models/event_category_search';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import type { EventSearch } from '../../models/event_search';
import type { EventTrackingCodeSearch } from '../../models/event_tracking_code_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import { HarvestEventDisplay } from '../../models/harvest_event_display';
import { HarvestEventDisplayFarmNode } from '../../models/harvest_event_display_farm_node';
import type { HarvestEventSearch } from '../../models/harvest_event_search';
import type { InventorySearch } from '../../models/inventory_search';
import type { EventSizeHistograms } from '../../models/size_histogram';
import type { StatusSearch } from '../../models/status_search';
import { topNSizeResults, type TopSizeResult } from '../../models/top_size_result';
import type { UnitSearch } from '../../models/unit_search';
import type { VarietySearch } from '../../models/variety_search';
import type { EventVisionCaptureSyncSummary } from '../../models/vision_capture_sync_summary';
import { IntDateExtensions } from '../../util/datetime';
import type { DateTime } from '../../util/date_time';
import type { SqlRow } from '../executor/sql_executor';
import { maybeOrderBy } from '../order_by';
import { resultValuesEqual } from '../result_equality';
import { SqlFragment, sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CategoryDAO } from './category_dao';
import { CropDAO } from './crop_dao';
import { flag, optionalText, requiredText } from './display_columns';
import { EventCategoryDAO } from './event_category_dao';
import { EventDAO } from './event_dao';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { EventTrackingCodeDAO } from './event_tracking_code_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { HarvestEventDAO } from './harvest_event_dao';
import { InventoryDAO } from './inventory_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { columnsSelector } from './table_dao';
import { UnitDAO, unitDisplayFromRow } from './unit_dao';
import { VarietyDAO } from './variety_dao';

/**
 * Reads a column of whole seconds. The null test is strict, so 0 counts as a time and not as a
 * missing one.
 */
function time(row: SqlRow, column: string): DateTime | null {
  const seconds = readSqlValue('INTEGER', row[column]);
  return seconds === null ? null : IntDateExtensions.toDateTime(seconds);
}

/**
 * Items keep their incoming order inside each group, which carries the sort order of the category
 * and farm node queries into each event. For rows of e1, e2, e1 the map holds two items under e1
 * and one under e2.
 */
function groupBy<T>(items: readonly T[], key: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const group = groups.get(key(item));
    if (group === undefined) groups.set(key(item), [item]);
    else group.push(item);
  }
  return groups;
}

/** The value of one key of a shared map stream, repeated values dropped. */
function entryOf<T, D>(maps: Observable<ReadonlyMap<string, T>>, key: string, absent: D): Observable<T | D> {
  // Results are compared with resultValuesEqual rather than by identity, since each new histogram
  // set builds new result objects. Without that step an event would emit again whenever the
  // results of another event change. A key with no entry gives the absent value, so the stream
  // emits even for an event without results.
  return maps.pipe(
    map((entries) => entries.get(key) ?? absent),
    distinctUntilChanged<T | D>(resultValuesEqual),
  );
}

/**
 * The first subscriber connects the source, later ones get the last value at once and share that
 * connection, and the source is released when the last one leaves. Without refCount a source that
 * does not complete would stay subscribed after the rows are gone.
 */
function shared<T>(stream: Observable<T>): Observable<T> {
  return stream.pipe(shareReplay({ bufferSize: 1, refCount: true }));
}

/** The harvest event list: each event with its harvested farm nodes, categories and camera results. */
export class HarvestEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getHarvestEventDisplays(
    categorySearch: CategorySearch,
    colorHistograms: Observable<EventColorHistograms>,
    cropSearch: CropSearch,
    eventCategorySearch: EventCategorySearch,
    eventFarmNodeSearch: EventFarmNodeSearch,
    eventSearch: EventSearch,
    syncSummaries: Observable<readonly EventVisionCaptureSyncSummary[]>,
    farmNodeSearch: FarmNodeSearch,
    harvestEventSearch: HarvestEventSearch,
    inventorySearch: InventorySearch,
    sizeHistograms: Observable<EventSizeHistograms>,
    statusSearch: StatusSearch,
    trackingCodeSearch: EventTrackingCodeSearch,
    unitSearch: UnitSearch,
    varietySearch: VarietySearch,
  ): Observable<HarvestEventDisplay[]> {
    const db = this.db;
    // Supplies both the status columns of the select and the reader for them, so the two stay
    // matched.
    const statuses = new StatusDisplayDAO(db);
    const events = new EventDAO(db);
    const harvestEvents = new HarvestEventDAO(db);
    // The alias event must match the CTE name below. The order is applied to the outer select,
    // because an order inside a CTE would not bind the joined result. No order gives an empty
    // string, and then no line is added.
    const orderBy = maybeOrderBy(eventSearch.order, (order) => events.eventOrderSQL(order, 'event'));
    // Through the inner join an event appears only when both searches match it. The status is
    // joined from the left, so an event whose status the status search leaves out keeps its row.
    // SqlFragment wraps pieces that are ready SQL text and not values to bind.
    const eventRows = db
      .customSelect(
        sql`WITH harvest_event AS (${harvestEvents.statement(harvestEventSearch)})
   , event AS (${events.statement(eventSearch)})
   , status AS (${new StatusDAO(db).statement(statusSearch)})
SELECT harvest_event.event_id AS event_id, event.event_title AS event_title, event.reference_number AS reference_number
     , event.event_timestamp AS event_timestamp, event.event_timestamp_end AS event_timestamp_end
     , event.notes AS notes, harvest_event.comments AS comments, event.event_status_id AS event_status_id
     , ${new SqlFragment(statuses.statusDisplayColumnsSQL('status'))}
FROM harvest_event INNER JOIN event ON event.event_id = harvest_event.event_id
LEFT JOIN status ON (status.status_id = event.event_status_id)${new SqlFragment(orderBy === '' ? '' : `\n${orderBy}`)}`,
      )
      .watch();
    // Both searches are repeated as key statements, so that categories are read just for events in
    // the list. Sorting by label here also sorts the labels within an event once the rows are
    // grouped: Zeta and Alpha on one event come out as Alpha, Zeta. A category that the category
    // search leaves out still gives a row, with a null label.
    const categoryRows = db
      .customSelect(
        sql`WITH harvest_event(event_id) AS (${harvestEvents.keyStatement(harvestEventSearch)})
   , event(event_id) AS (${events.keyStatement(eventSearch)})
   , event_category(event_id, category_id) AS (${new EventCategoryDAO(db).statement(eventCategorySearch, columnsSelector('event_id', 'category_id'))})
   , category AS (${new CategoryDAO(db).statement(categorySearch)})
SELECT harvest_event.event_id AS event_id, event_category.category_id AS category_id, category.category_label AS category_label
FROM harvest_event INNER JOIN event ON event.event_id = harvest_event.event_id
INNER JOIN event_category ON event_category.event_id = harvest_event.event_id
LEFT JOIN category ON category.category_id = event_category.category_id
ORDER BY category.category_label`,
      )
      .watch();
    // Must be given the same event and harvest searches as the event rows, or nodes of listed
    // events could be absent.
    const farmNodes = this.getHarvestEventDisplayFarmNodes(
      cropSearch,
      eventFarmNodeSearch,
      eventSearch,
      farmNodeSearch,
      harvestEventSearch,
      inventorySearch,
      trackingCodeSearch,
      unitSearch,
      varietySearch,
    );
    // Indexes the summaries by event id; for a repeated id the later entry wins. Dropping equal
    // maps keeps an unchanged set of summaries from rebuilding every row.
    const summaries = syncSummaries.pipe(
      map((list) => new Map(list.map((summary) => [summary.eventId, summary]))),
      distinctUntilChanged<Map<string, EventVisionCaptureSyncSummary>>(resultValuesEqual),
    );

    // Every row maps these, so each histogram input is listened to once, whatever the rows.
    const aggregates = shared(
      sizeHistograms.pipe(
        map(
          (histograms) =>
            new Map(
              [...histograms.histogramsByEventId].map(([eventId, entry]) => [
                eventId,
                EventAggregateSizeResults.fromSizeHistogram(entry.sizeHistogram),
              ]),
            ),
        ),
      ),
    );
    // Kept apart from the aggregates, so that each kind is worked out only while some row's stream
    // of that kind has a subscriber.
    const topSizes = shared(
      sizeHistograms.pipe(
        map(
          (histograms) =>
            new Map(
              [...histograms.histogramsByEventId].map(([eventId, entry]) => [
                eventId,
                topNSizeResults(entry.sizeHistogram),
              ]),
            ),
        ),
      ),
    );
    // The colour histograms are already keyed by event id and need no conversion per event.
    const colors = shared(colorHistograms.pipe(map((histograms) => histograms.histogramsByEventId)));
    // One typed empty list for events without a size histogram. Top sizes stay a list even when
    // there is nothing to show, where the other two results become null.
    const noTopSizes: readonly TopSizeResult[] = [];

    // Nothing is emitted until all four inputs have a value, so a summary stream that stays silent
    // holds back the whole list. After that, a change of one input maps the latest values of all
    // four. The histogram streams stay outside, or each camera result would rebuild the list.
    return combineLatest([eventRows, categoryRows, farmNodes, summaries]).pipe(
      map(([rows, categories, nodes, summaryMap]) => {
        // Grouping once per emission replaces a search through all node and category rows for each
        // event.
        const nodesByEvent = groupBy(nodes, (node) => node.eventId);
        const labelsByEvent = groupBy(categories, (row) => requiredText(row, 'event_id'));
        return rows.map((row) => {
          // The id ties the parts together. An event without nodes or categories gets empty lists,
          // and one without a summary passes null. The three result streams are made here but do
          // no work until someone subscribes to them.
          const eventId = requiredText(row, 'event_id');
          return new HarvestEventDisplay({
            eventId,
            eventTitle: optionalText(row, 'event_title'),
            referenceNumber: optionalText(row, 'reference_number'),
            eventDate: time(row, 'event_timestamp'),
            eventDateEnd: time(row, 'event_timestamp_end'),
            statusId: requiredText(row, 'event_status_id'),
            eventStatus: statuses.statusDisplayFromRow(row),
            notes: optionalText(row, 'notes'),
            comments: optionalText(row, 'comments'),
            farmNodes: nodesByEvent.get(eventId) ?? [],
            categories: (labelsByEvent.get(eventId) ?? []).map((category) => optionalText(category, 'category_label')),
            syncSummary: summaryMap.get(eventId) ?? null,
            aggregateSizeResults: entryOf<EventAggregateSizeResults, null>(aggregates, eventId, null),
            topSizeResults: entryOf(topSizes, eventId, noTopSizes),
            colorHistogram: entryOf<EventColorHistogram, null>(colors, eventId, null),
          });
        });
      }),
    );
  }

  /** Per harvest event and farm node, the totals of each combination of volume and weight unit. */
  getHarvestEventDisplayFarmNodes(
    cropSearch: CropSearch,
    eventFarmNodeSearch: EventFarmNodeSearch,
    eventSearch: EventSearch,
    farmNodeSearch: FarmNodeSearch,
    harvestEventSearch: HarvestEventSearch,
    inventorySearch: InventorySearch,
    trackingCodeSearch: EventTrackingCodeSearch,
    unitSearch: UnitSearch,
    varietySearch: VarietySearch,
  ): Observable<HarvestEventDisplayFarmNode[]> {
    const db = this.db;
    // The selected columns are matched by position to the column list of the event_farm_node CTE,
    // so both lists must keep the same order.
    const eventFarmNodes = new EventFarmNodeDAO(db).statement(
      eventFarmNodeSearch,
      columnsSelector('event_id', 'farm_node_id', 'tracking_code_id'),
    );
    // Entries are summed in inventory_totals before the joins, one row per event, node, volume
    // unit and weight unit, so the joins to names and labels cannot inflate a sum. Null units form
    // groups too. A linked node gives one row per group: entries of 10 l, 5 l and 2 bin give rows
    // of 15 and 2. A node without entries keeps one row, with null totals and a count of 0 through
    // COALESCE. The crop is joined twice, for the node's own crop and for the crop of its variety.
    const statement = sql`WITH harvest_event AS (${new HarvestEventDAO(db).statement(harvestEventSearch)})
   , event(event_id) AS (${new EventDAO(db).keyStatement(eventSearch)})
   , event_farm_node(event_id, farm_node_id, tracking_code_id) AS (${eventFarmNodes})
   , farm_node AS (${new FarmNodeDAO(db).statement(farmNodeSearch)})
   , inventory AS (${new InventoryDAO(db).statement(inventorySearch)})
   , unit AS (${new UnitDAO(db).statement(unitSearch)})
   , crop AS (${new CropDAO(db).statement(cropSearch)})
   , variety AS (${new VarietyDAO(db).statement(varietySearch)})
   , _tracking_code AS (${new EventTrackingCodeDAO(db).statement(trackingCodeSearch)})
   , inventory_totals AS (
       SELECT event_id, farm_node_id, volume_unit_id, weight_unit_id
            , sum(volume_amount) AS total_volume_amount, sum(weight_amount) AS total_weight_amount
            , count(event_farm_node_inventory_id) AS inventory_count
       FROM inventory
       where event_id in (select e.event_id from event e, harvest_event h where e.event_id = h.event_id)
       GROUP BY event_id, farm_node_id, volume_unit_id, weight_unit_id)
SELECT harvest_event.event_id AS event_id, event_farm_node.farm_node_id AS farm_node_id
     , inventory_totals.volume_unit_id AS volume_unit_id, inventory_totals.weight_unit_id AS weight_unit_id
     , cast(farm_node.crop_type_id is not null as int) AS has_crop
     , cast(farm_node.variety_id is not null as int) AS has_variety
     , crop.crop_name AS crop_name, variety.variety_name AS variety_name, crop_of_variety.crop_name AS crop_name_of_variety
     , inventory_totals.total_volume_amount AS total_volume_amount, inventory_totals.total_weight_amount AS total_weight_amount
     , volume_unit.unit_label AS volume_unit_label, weight_unit.unit_label AS weight_unit_label
     , COALESCE(inventory_totals.inventory_count, 0) AS inventory_count
     , cast(event_farm_node.tracking_code_id is not null as int) AS has_tracking_code
     , _tracking_code.tracking_code AS tracking_code
FROM harvest_event
INNER JOIN event ON event.event_id = harvest_event.event_id
INNER JOIN event_farm_node ON event_farm_node.event_id = harvest_event.event_id
LEFT JOIN _tracking_code ON _tracking_code.tracking_code_id = event_farm_node.tracking_code_id
LEFT JOIN farm_node ON farm_node.farm_node_id = event_farm_node.farm_node_id
LEFT JOIN crop ON farm_node.crop_type_id = crop.crop_type_id
LEFT JOIN variety ON farm_node.variety_id = variety.variety_id
LEFT JOIN crop crop_of_variety ON variety.crop_type_id = crop_of_variety.crop_type_id
LEFT JOIN inventory_totals ON inventory_totals.event_id = event_farm_node.event_id
                          AND inventory_totals.farm_node_id = event_farm_node.farm_node_id
LEFT JOIN unit AS volume_unit ON volume_unit.unit_id = inventory_totals.volume_unit_id
LEFT JOIN unit AS weight_unit ON weight_unit.unit_id = inventory_totals.weight_unit_id
ORDER BY farm_node_name, total_volume_amount, total_weight_amount`;
    // The flags come from the ids on the farm node and the link, not from the joined names, so a
    // node can report a crop whose name is null when the crop search leaves that crop out. A sum
    // over null amounts alone is null, so a group with weights only has null volume units. The
    // statement is passed alone, without the variables and table set that HarvestClassDisplayDAO
    // hands over, so it has to carry them itself.
    return db
      .customSelect(statement)
      .map(
        (row) =>
          new HarvestEventDisplayFarmNode({
            eventId: requiredText(row, 'event_id'),
            farmNodeId: requiredText(row, 'farm_node_id'),
            volumeUnitId: optionalText(row, 'volume_unit_id'),
            volumeUnitLabel: unitDisplayFromRow(row, 'volume_unit_id', 'volume_unit_label'),
            volumeUnits: readSqlValue('REAL', row['total_volume_amount']),
            weightUnitId: optionalText(row, 'weight_unit_id'),
            weightUnitLabel: unitDisplayFromRow(row, 'weight_unit_id', 'weight_unit_label'),
            weightUnits: readSqlValue('REAL', row['total_weight_amount']),
            inventoryCount: readSqlValue('INTEGER', row['inventory_count']) ?? 0,
            hasCrop: flag(row, 'has_crop'),
            cropName: optionalText(row, 'crop_name'),
            hasVariety: flag(row, 'has_variety'),
            varietyName: optionalText(row, 'variety_name'),
            cropOfVarietyName: optionalText(row, 'crop_name_of_variety'),
            hasTrackingCode: flag(row, 'has_tracking_code'),
            trackingCode: optionalText(row, 'tracking_code'),
          }),
      )
      .watch();
  }
}
