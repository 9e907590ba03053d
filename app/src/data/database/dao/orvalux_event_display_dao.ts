/*
 * Builds the Orvalux event list from one SQL statement plus per-row streams. The statement gives
 * each row its fixed values, such as lot code, status, farm node and volume. Sync state, unsynced
 * edits and size and color results arrive as observables on the row, cut out of list-wide streams
 * by event id or inventory id. A change in one of those streams therefore reaches the rows it
 * concerns without a new list. Rows are merged to one record per event before the list is emitted.
 */
import { distinctUntilChanged, map, shareReplay, type Observable } from 'rxjs';
import type { CategorySearch } from '../../models/category_search';
import type { InventoryColorHistogram, InventoryColorHistograms } from '../../models/color_histogram';
import type { EventCategorySearch } from '../../models/event_category_search';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import type { EventOrder } from '../../models/event_order';
import type { EventSearch } from '../../models/event_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import type { InventorySearch } from '../../models/inventory_search';
import { OrvaluxEventAggregateSizeResults } from '../../models/orvalux_event_aggregate_size_results';
import { OrvaluxEventDisplay } from '../../models/orvalux_event_display';
import type { OrvaluxEventSearch } from '../../models/orvalux_event_search';
import type { InventorySizeHistograms } from '../../models/size_histogram';
import type { StatusSearch } from '../../models/status_search';
import { topNSizeResults, type TopSizeResult } from '../../models/top_size_result';
import { UnitDisplay } from '../../models/unit_display';
import type { UnitSearch } from '../../models/unit_search';
import { EventVisionCaptureSyncSummary } from '../../models/vision_capture_sync_summary';
import { MapExtensions } from '../../util/map';
import type { SqlRow } from '../executor/sql_executor';
import { maybeOrderBy } from '../order_by';
import { QueryRowUtils } from '../query_row_utils';
import { resultValuesEqual } from '../result_equality';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { DisplayRow } from './display_row';
import { CategoryDAO } from './category_dao';
import { EventCategoryDAO } from './event_category_dao';
import { EventDAO } from './event_dao';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { InventoryDAO } from './inventory_dao';
import { OrvaluxEventDAO } from './orvalux_event_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { columnsSelector } from './table_dao';
import { UnitDAO } from './unit_dao';

/** What the Orvalux event list is made of: the searches of its statement and the result streams it joins. */
export interface OrvaluxEventDisplaySources {
  readonly categorySearch: CategorySearch;
  readonly colorHistograms: Observable<InventoryColorHistograms>;
  readonly eventCategorySearch: EventCategorySearch;
  readonly eventFarmNodeSearch: EventFarmNodeSearch;
  /**
   * Decides which rows exist: the statement inner joins event, so an Orvalux event whose event
   * this search leaves out is not listed.
   */
  readonly eventSearch: EventSearch;
  readonly eventVisionCaptureSyncSummaries: Observable<readonly EventVisionCaptureSyncSummary[]>;
  readonly farmNodeSearch: FarmNodeSearch;
  /**
   * Narrows the joined item only. The join is a left join, so an event without a matching item
   * stays in the list with null item columns.
   */
  readonly inventorySearch: InventorySearch;
  /**
   * Ids that turn a row's hasUnsyncedChanges to true; every other row reads false.
   */
  readonly modifiedEventIds: Observable<readonly string[]>;
  readonly order: readonly EventOrder[];
  readonly sizeHistograms: Observable<InventorySizeHistograms>;
  readonly statusSearch: StatusSearch;
  readonly unitSearch: UnitSearch;
  readonly orvaluxEventSearch: OrvaluxEventSearch;
}

/**
 * The text becomes SQL as it stands and brings no bound values, so values from a search belong in
 * an sql template instead.
 */
const raw = (text: string) => new SqlFragment(text);

/** One value per subscription of every row, computed once for all of them. */
function shared<T>(stream: Observable<T>): Observable<T> {
  // A late subscriber gets the latest value at once through the buffer of one. With refCount the
  // source is released when the last subscriber leaves, so a list that is no longer watched keeps
  // nothing running.
  return stream.pipe(shareReplay({ bufferSize: 1, refCount: true }));
}

/** One row's part of a list-wide stream. */
function part<T, U>(stream: Observable<T>, pick: (value: T) => U): Observable<U> {
  // The comparison comes after the pick, so a row stays quiet when only other rows changed. If the
  // modified ids go from e1 to e1 and e2, row e1 picks true twice and emits once, while row e2
  // goes from false to true and emits again.
  return stream.pipe(map(pick), distinctUntilChanged<U>(resultValuesEqual));
}

/** The rows of the Orvalux event list, each joined with its event's and its item's results. */
export class OrvaluxEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getOrvaluxEventDisplays(sources: OrvaluxEventDisplaySources): Observable<OrvaluxEventDisplay[]> {
    const db = this.db;
    const statuses = new StatusDisplayDAO(db);
    const events = new EventDAO(db);
    // The order is written against the name event, which must stay the name of the with expression
    // below, as the statement ends with this text.
    const orderBy = maybeOrderBy(sources.order, (order) => events.eventOrderSQL(order, 'event'));
    // Each search becomes a with expression, and the final select joins these by name. The two
    // link tables list their columns in the with clause, so their selectors must yield the same
    // two columns in the same order. Category names are grouped per event beforehand, so several
    // categories do not multiply the rows; several items or farm nodes still do. The names are
    // joined by a control character, not a comma, which keeps a label containing a comma in one
    // piece.
    const statement = sql`with ovx_event as (${new OrvaluxEventDAO(db).statement(sources.orvaluxEventSearch)})
,event as (${events.statement(sources.eventSearch)})
,status as (${new StatusDAO(db).statement(sources.statusSearch)})
,event_farm_node(event_id, farm_node_id) as (${new EventFarmNodeDAO(db).statement(
      sources.eventFarmNodeSearch,
      columnsSelector('event_id', 'farm_node_id'),
    )})
,farm_node as (${new FarmNodeDAO(db).statement(sources.farmNodeSearch)})
,event_category(event_id, category_id) as (${new EventCategoryDAO(db).statement(
      sources.eventCategorySearch,
      columnsSelector('event_id', 'category_id'),
    )})
,category as (${new CategoryDAO(db).statement(sources.categorySearch)})
,inventory as (${new InventoryDAO(db).statement(sources.inventorySearch)})
,unit as (${new UnitDAO(db).statement(sources.unitSearch)})${raw(
      `
,event_category_names(event_id, category_names) as (select ovx_event.event_id, GROUP_CONCAT(category.category_label, CHAR(31)) as category_names from ovx_event inner join event_category on ovx_event.event_id = event_category.event_id left join category on category.category_id = event_category.category_id group by ovx_event.event_id)
select ${statuses.statusDisplayColumnsSQL('status')} ,event.event_id as event_id ,event.event_status_id as event_status_id ,event.reference_number as reference_number ,event.event_timestamp as event_timestamp ,ovx_event.lot_code as lot_code ,event_category_names.category_names as category_names ,inventory.event_farm_node_inventory_id as inventory_id ,inventory.volume_amount as volume_amount ,inventory.volume_unit_id as volume_unit_id ,unit.unit_label as volume_unit_label ,farm_node.farm_node_name as farm_node_name ,farm_node.breadcrumbs as farm_node_breadcrumbs
from ovx_event inner join event on ovx_event.event_id = event.event_id left join inventory on ovx_event.event_id = inventory.event_id left join event_farm_node on ovx_event.event_id = event_farm_node.event_id left join event_category_names on ovx_event.event_id = event_category_names.event_id left join status on status.status_id = event.event_status_id left join farm_node on event_farm_node.farm_node_id = farm_node.farm_node_id left join unit on unit.unit_id = inventory.volume_unit_id ${orderBy}`,
    )}`;

    // Shared by every row of every emission: a row subscribes to its part of them.
    const summaries = shared(
      sources.eventVisionCaptureSyncSummaries.pipe(
        map((list) => new Map(list.map((summary) => [summary.eventId, summary]))),
      ),
    );
    // A set gives each row a direct lookup by event id instead of a scan of the list.
    const modified = shared(sources.modifiedEventIds.pipe(map((ids) => new Set(ids))));
    // Not shared itself: the aggregates and the top sizes below each subscribe to it and share
    // their own computed maps.
    const sizesByItem = sources.sizeHistograms.pipe(map((sizes) => sizes.histogramsByInventoryId));
    const aggregates = shared(
      sizesByItem.pipe(
        map((byItem) =>
          MapExtensions.mapValues(byItem, (item) =>
            OrvaluxEventAggregateSizeResults.fromSizeHistogram(item.sizeHistogram),
          ),
        ),
      ),
    );
    // Computed for all items in one pass per emission; rows then only look up their entry.
    const topSizes = shared(
      sizesByItem.pipe(map((byItem) => MapExtensions.mapValues(byItem, (item) => topNSizeResults(item.sizeHistogram)))),
    );
    const colors = shared(sources.colorHistograms.pipe(map((histograms) => histograms.histogramsByInventoryId)));
    // One empty list serves all rows without sizes, so topSizes never emits null, unlike the
    // aggregate and the color histogram.
    const noTopSizes: readonly TopSizeResult[] = [];

    // Runs for each row of each result. It only sets up the row's streams; their sources are not
    // subscribed to until someone subscribes to a field of the record.
    const display = (row: SqlRow): OrvaluxEventDisplay => {
      const eventId = DisplayRow.requiredText(row, 'event_id');
      const inventoryId = DisplayRow.text(row, 'inventory_id');
      const unitId = DisplayRow.text(row, 'volume_unit_id');
      // Gives null both for a row without an item and for an item that has no entry yet, so
      // readers cannot tell the two apart.
      const ofItem = <T>(byItem: ReadonlyMap<string, T>): T | null =>
        inventoryId === null ? null : (byItem.get(inventoryId) ?? null);
      return new OrvaluxEventDisplay({
        eventId,
        eventStatusId: DisplayRow.requiredText(row, 'event_status_id'),
        lotCode: DisplayRow.text(row, 'lot_code'),
        referenceNumber: DisplayRow.text(row, 'reference_number'),
        eventDate: DisplayRow.dateTime(row, 'event_timestamp'),
        eventStatus: statuses.statusDisplayFromRow(row),
        farmNodeName: DisplayRow.text(row, 'farm_node_name'),
        farmNodeBreadcrumbs: DisplayRow.text(row, 'farm_node_breadcrumbs'),
        categoryNames: QueryRowUtils.readSafeConcatNullable(row, 'category_names') ?? [],
        volumeAmount: DisplayRow.real(row, 'volume_amount'),
        volumeUnit: unitId === null ? null : UnitDisplay.from(DisplayRow.text(row, 'volume_unit_label'), null, unitId),
        syncSummary: part(summaries, (byEvent) => byEvent.get(eventId) ?? EventVisionCaptureSyncSummary.none(eventId)),
        hasUnsyncedChanges: part(modified, (ids) => ids.has(eventId)),
        aggregateSizeResults: part(aggregates, (byItem) => ofItem(byItem)),
        topSizes: part(topSizes, (byItem) => ofItem(byItem) ?? noTopSizes),
        colorHistogram: part(colors, (byItem): InventoryColorHistogram | null => ofItem(byItem)),
      });
    };

    return db
      .customSelect(statement)
      .watch()
      .pipe(
        map((rows) => {
          // A second item or farm node of an event replaces its record in the event's first place.
          const byEvent = new Map<string, OrvaluxEventDisplay>();
          for (const row of rows) {
            const record = display(row);
            // Map.set on a known key keeps the key's position. Rows e1 with item i1, e2 with i3
            // and e1 with i2 give two records: e1 showing i2, then e2 showing i3.
            byEvent.set(record.eventId, record);
          }
          return [...byEvent.values()];
        }),
        distinctUntilChanged<OrvaluxEventDisplay[]>(resultValuesEqual),
      );
  }
}
