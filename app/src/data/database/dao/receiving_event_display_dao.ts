/*
 * Builds the receiving event list from one main statement and several child results, each
 * assembled as SQL from the given searches. The main statement yields the event rows with their
 * name lists; two further statements yield inventory by origin and pallet counts, both as maps
 * keyed by event id. Histograms and sync summaries arrive as observables and take part in the same
 * combination. The final builder looks up the children by the event id of a row, so a child
 * without a matching event in the main statement does not show up in the list.
 */
import type { Observable } from 'rxjs';
import type { CategorySearch } from '../../models/category_search';
import type { EventColorHistograms } from '../../models/color_histogram';
import type { EventCategorySearch } from '../../models/event_category_search';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import type { EventPalletSearch } from '../../models/event_pallet_search';
import type { EventSearch } from '../../models/event_search';
import type { EventSizeHistograms } from '../../models/size_histogram';
import type { EventTrackingCodeSearch } from '../../models/event_tracking_code_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import type { InventorySearch } from '../../models/inventory_search';
import type { ProductSearch } from '../../models/product_search';
import {
  ReceivingEventDisplay,
  ReceivingEventDisplay$TrackingCode,
  ReceivingEventDisplay$TrackingCodeInventory,
  ReceivingEventPalletGroup,
} from '../../models/receiving_event_display';
import type { ReceivingEventSearch } from '../../models/receiving_event_search';
import type { StatusSearch } from '../../models/status_search';
import type { TransactionEventSearch } from '../../models/transaction_event_search';
import type { TransactionSearch } from '../../models/transaction_search';
import type { UnitSearch } from '../../models/unit_search';
import type { EventVisionCaptureSyncSummary } from '../../models/vision_capture_sync_summary';
import type { SqlRow } from '../executor/sql_executor';
import { SqlFragment, sql } from '../sql_fragment';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CategoryDAO } from './category_dao';
import { DisplayRow } from './display_row';
import { EventCategoryDAO } from './event_category_dao';
import { EventDAO } from './event_dao';
import { EventDisplayQuery } from './event_display_query';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { EventPalletDAO } from './event_pallet_dao';
import { EventTrackingCodeDAO } from './event_tracking_code_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { InventoryDAO } from './inventory_dao';
import { ProductDAO } from './product_dao';
import { ReceivingEventDAO } from './receiving_event_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { columnsSelector } from './table_dao';
import { TransactionDAO } from './transaction_dao';
import { TransactionEventDAO } from './transaction_event_dao';
import { UnitDAO, unitDisplayFromRow } from './unit_dao';

/** What the receiving event list is built from. */
export interface ReceivingEventDisplaySearches {
  /**
   * Supplies the labels behind the category names; which categories belong to an event is decided
   * by eventCategorySearch.
   */
  readonly categorySearch: CategorySearch;
  /**
   * Already an observable rather than a search, like sizeHistograms and the sync summaries: these
   * three go to cameraResults and are not part of the statements built here.
   */
  readonly colorHistograms: Observable<EventColorHistograms>;
  readonly eventCategorySearch: EventCategorySearch;
  /**
   * Applied before the pallets are counted, so a pallet it leaves out lowers pallet_count instead
   * of hiding a finished group.
   */
  readonly eventPalletSearch: EventPalletSearch;
  /** Its orders sort the list; its limit caps the events inside "event". */
  readonly eventSearch: EventSearch;
  readonly eventVisionCaptureSyncSummaries: Observable<readonly EventVisionCaptureSyncSummary[]>;
  /**
   * Used twice: it names the receiving locations in the main statement and the origin farm nodes
   * in the inventory statement. Narrowing it affects both.
   */
  readonly farmNodeSearch: FarmNodeSearch;
  /**
   * Applied before the amounts are summed, so it decides which items enter each total.
   */
  readonly inventorySearch: InventorySearch;
  readonly productSearch: ProductSearch;
  /**
   * The main statement selects from these rows, so an event without a matching receiving row is
   * not listed.
   */
  readonly receivingEventSearch: ReceivingEventSearch;
  /** The event farm nodes named as receiving locations. */
  readonly siteEventFarmNodeSearch: EventFarmNodeSearch;
  readonly sizeHistograms: Observable<EventSizeHistograms>;
  /**
   * Shared by the event, inventory and pallet statements. A status it leaves out removes the
   * status details of an inventory or pallet group, not the group itself, because both join it
   * with a left join.
   */
  readonly statusSearch: StatusSearch;
  /**
   * Only supplies the code texts of the inventory: amounts whose tracking code it leaves out stay
   * in the list with a null code.
   */
  readonly trackingCodeSearch: EventTrackingCodeSearch;
  readonly transactionEventSearch: TransactionEventSearch;
  readonly transactionSearch: TransactionSearch;
  readonly unitSearch: UnitSearch;
}

/** The receiving event list: each event with its pallets, its inventory by origin and its camera results. */
export class ReceivingEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * Combines the main rows with the latest value of each child. The keys of the children object
   * are the names under which the builder finds them in its second argument.
   */
  getReceivingEventDisplays(searches: ReceivingEventDisplaySearches): Observable<ReceivingEventDisplay[]> {
    const q = new EventDisplayQuery(this.db);
    // Gives two things used at different places: syncSummaries, which becomes a child of the
    // combination, and forEvent, which adds its fields when an event is built.
    const camera = q.cameraResults(
      searches.sizeHistograms,
      searches.colorHistograms,
      searches.eventVisionCaptureSyncSummaries,
    );
    const children = {
      trackingCodes: this._getReceivingEventTrackingCodeInventoryDisplays(
        searches.farmNodeSearch,
        searches.inventorySearch,
        searches.statusSearch,
        searches.trackingCodeSearch,
        searches.unitSearch,
      ),
      pallets: this._getReceivingEventPalletDisplays(
        searches.eventPalletSearch,
        searches.productSearch,
        searches.statusSearch,
      ),
      summaries: camera.syncSummaries,
    };
    // The order of the list comes from the main statement; the children are only looked up by
    // event id. An event missing from a map gets an empty list of pallets or tracking codes and a
    // null sync summary, so these fields can be read without checking whether the event had any
    // rows.
    return q.combine(q.rows(this.receivingEventStatement(q, searches)), children, (row, latest) => {
      const header = q.readHeader(row);
      return new ReceivingEventDisplay({
        ...header,
        receivedDate: DisplayRow.dateTime(row, 'received_ts'),
        comments: DisplayRow.text(row, 'comments'),
        pallets: latest.pallets.get(header.eventId) ?? [],
        trackingCodes: latest.trackingCodes.get(header.eventId) ?? [],
        receivingLocations: q.names(row, 'farm_node_names'),
        categories: q.names(row, 'category_names'),
        transactionNumbers: q.names(row, 'transaction_numbers'),
        syncSummary: latest.summaries.get(header.eventId) ?? null,
        ...camera.forEvent(header.eventId),
      });
    });
  }

  /**
   * Selects the receiving events with their event columns and three name lists. The link tables
   * are not joined directly in the outer select, as that would multiply rows: an event with 2 farm
   * nodes and 3 categories would come out 6 times.
   */
  private receivingEventStatement(q: EventDisplayQuery, searches: ReceivingEventDisplaySearches): SqlFragment {
    const db = this.db;
    // Where an expression has a column list, SQL assigns those names by position, so the list has
    // to keep the order of its columnsSelector call. The joins of the name lists refer to the
    // expressions by the names given here, including the underscore of _transaction, so a renamed
    // expression must be renamed there too.
    const expressions = q.withExpressions([
      q.expression('receiving_event', new ReceivingEventDAO(db).statement(searches.receivingEventSearch)),
      q.expression('event', new EventDAO(db).statement(searches.eventSearch)),
      q.expression('status', new StatusDAO(db).statement(searches.statusSearch)),
      q.expression(
        'event_farm_node',
        new EventFarmNodeDAO(db).statement(
          searches.siteEventFarmNodeSearch,
          columnsSelector('event_id', 'farm_node_id'),
        ),
        ['event_id', 'farm_node_id'],
      ),
      q.expression('farm_node', new FarmNodeDAO(db).statement(searches.farmNodeSearch)),
      q.expression(
        'event_category',
        new EventCategoryDAO(db).statement(searches.eventCategorySearch, columnsSelector('event_id', 'category_id')),
        ['event_id', 'category_id'],
      ),
      q.expression('category', new CategoryDAO(db).statement(searches.categorySearch)),
      q.expression('_transaction', new TransactionDAO(db).statement(searches.transactionSearch)),
      q.expression('transaction_event', new TransactionEventDAO(db).statement(searches.transactionEventSearch)),
      q.nameList({
        name: 'event_farm_node_names',
        entity: 'receiving_event',
        names: 'farm_node.farm_node_name',
        alias: 'farm_node_names',
        joins:
          'inner join event_farm_node on receiving_event.event_id = event_farm_node.event_id left join farm_node on farm_node.farm_node_id = event_farm_node.farm_node_id',
      }),
      q.nameList({
        name: 'event_category_names',
        entity: 'receiving_event',
        names: 'category.category_label',
        alias: 'category_names',
        joins:
          'inner join event_category on receiving_event.event_id = event_category.event_id left join category on category.category_id = event_category.category_id',
      }),
      q.nameList({
        name: 'event_transaction_numbers',
        entity: 'receiving_event',
        names: '_transaction.transaction_number',
        alias: 'transaction_numbers',
        joins:
          'inner join transaction_event on transaction_event.event_id = receiving_event.event_id left join _transaction on transaction_event.transaction_id = _transaction.transaction_id',
      }),
    ]);
    // The names after AS are the ones the builder in getReceivingEventDisplays reads from the row;
    // change both together.
    const columns = new SqlFragment(
      'receiving_event.received_ts AS received_ts, receiving_event.comments AS comments, event_farm_node_names.farm_node_names AS farm_node_names, event_category_names.category_names AS category_names, event_transaction_numbers.transaction_numbers AS transaction_numbers',
    );
    // Left joins keep an event that has no farm nodes, categories or transactions; its name column
    // is then null.
    const lists = new SqlFragment(
      'LEFT JOIN event_farm_node_names ON event_farm_node_names.event_id = receiving_event.event_id LEFT JOIN event_category_names ON event_category_names.event_id = receiving_event.event_id LEFT JOIN event_transaction_numbers ON event_transaction_numbers.event_id = receiving_event.event_id',
    );
    // The ordering stands on the outermost select because SQL does not promise that an order
    // inside an expression survives the joins around it.
    return sql`${expressions} SELECT ${q.eventColumns()}, ${columns} FROM receiving_event ${q.eventJoins('receiving_event')} ${lists} ${q.orderBy(searches.eventSearch)}`;
  }

  /** Per event, one entry per origin farm node, listing its amounts per tracking code, unit and status. */
  private _getReceivingEventTrackingCodeInventoryDisplays(
    farmNodeSearch: FarmNodeSearch,
    inventorySearch: InventorySearch,
    statusSearch: StatusSearch,
    trackingCodeSearch: EventTrackingCodeSearch,
    unitSearch: UnitSearch,
  ): Observable<ReadonlyMap<string, readonly ReceivingEventDisplay$TrackingCode[]>> {
    // Works in two stages: SQL sums the amounts, then the callback folds the flat rows first by
    // event and then by origin farm node.
    const db = this.db;
    const q = new EventDisplayQuery(db);
    const statuses = new StatusDisplayDAO(db);
    // The column list of "grouped" follows the order of its SELECT, not that of its GROUP BY,
    // where the tracking code comes before the farm node. GROUP BY puts nulls together, so items
    // without a farm node are summed too. TOTAL gives 0.0 for a group with only null amounts,
    // where SUM would give null. Two items of 3 and 1 with equal event, farm node, code and unit
    // but different statuses stay two rows; with the same status they become one row of 4.
    const expressions = q.withExpressions([
      q.expression('inventory', new InventoryDAO(db).statement(inventorySearch)),
      q.expression('_tracking_code', new EventTrackingCodeDAO(db).statement(trackingCodeSearch)),
      q.expression('farm_node', new FarmNodeDAO(db).statement(farmNodeSearch)),
      q.expression('status', new StatusDAO(db).statement(statusSearch)),
      q.expression('unit', new UnitDAO(db).statement(unitSearch)),
      q.expression(
        'grouped',
        new SqlFragment(
          'SELECT event_id, farm_node_id, tracking_code_id, volume_unit_id, status_id, TOTAL(volume_amount) AS total_volume_amount FROM inventory GROUP BY inventory.event_id, inventory.tracking_code_id, inventory.farm_node_id, inventory.volume_unit_id, inventory.status_id',
        ),
        ['event_id', 'farm_node_id', 'tracking_code_id', 'volume_unit_id', 'status_id', 'total_volume_amount'],
      ),
    ]);
    // The left joins keep amounts whose code, farm node, unit or status is not found. A row
    // without a tracking code sorts by its farm node name and the other way round; with neither,
    // both keys are null and SQLite puts it first. For one code and farm node, 3 loaded comes
    // before 1 unloaded, as larger totals go first. The status id is the last tie-breaker and is
    // taken from "grouped", so it does not depend on the status join.
    const statement = sql`${expressions} SELECT grouped.event_id AS event_id, grouped.tracking_code_id AS tracking_code_id, grouped.farm_node_id AS farm_node_id, grouped.volume_unit_id AS volume_unit_id, grouped.status_id AS status_id, grouped.total_volume_amount AS total_volume_amount, grouped.status_id AS inventory_status_id, _tracking_code.tracking_code AS tracking_code, farm_node.farm_node_name AS farm_node_name, unit.unit_label AS volume_unit_label, ${new SqlFragment(statuses.statusDisplayColumnsSQL('status'))} FROM grouped LEFT JOIN _tracking_code ON grouped.tracking_code_id = _tracking_code.tracking_code_id LEFT JOIN farm_node ON grouped.farm_node_id = farm_node.farm_node_id LEFT JOIN unit ON grouped.volume_unit_id = unit.unit_id LEFT JOIN status ON grouped.status_id = status.status_id ORDER BY COALESCE(tracking_code, farm_node_name) ASC, COALESCE(farm_node_name, tracking_code) ASC, total_volume_amount DESC, inventory_status_id ASC`;
    return q.childMap(statement, (rows) => {
      const byEvent = new Map<string, ReceivingEventDisplay$TrackingCode[]>();
      const events = EventDisplayQuery.groupInOrder(
        rows,
        (row) => DisplayRow.requiredText(row, 'event_id'),
        (row) => row,
      );
      for (const [eventId, eventRows] of events) {
        // The farm node id may be null, so it is read with text rather than requiredText; such
        // rows form one origin of their own under the key null.
        const origins = EventDisplayQuery.groupInOrder(
          eventRows,
          (row) => DisplayRow.text(row, 'farm_node_id'),
          (row) => row,
        );
        byEvent.set(
          eventId,
          [...origins.values()].map((group) => trackingCodeOf(group, statuses)),
        );
      }
      return byEvent;
    });
  }

  /** Per event, the pallet counts per product and event pallet status. */
  private _getReceivingEventPalletDisplays(
    eventPalletSearch: EventPalletSearch,
    productSearch: ProductSearch,
    statusSearch: StatusSearch,
  ): Observable<ReadonlyMap<string, readonly ReceivingEventPalletGroup[]>> {
    // Lets SQL count the pallets, so that one row per event, product and status comes back instead
    // of one per pallet.
    const db = this.db;
    const q = new EventDisplayQuery(db);
    const statuses = new StatusDisplayDAO(db);
    // The column list renames the third column from event_pallet_status_id to status_id, which the
    // join "using (status_id)" needs, and gives count(*) the name pallet_count. Three pallets of
    // one product, two loaded and one received, give two rows with counts 2 and 1.
    const expressions = q.withExpressions([
      q.expression('event_pallet', new EventPalletDAO(db).statement(eventPalletSearch)),
      q.expression('product', new ProductDAO(db).statement(productSearch)),
      q.expression('status', new StatusDAO(db).statement(statusSearch)),
      q.expression(
        'grouped_pallets',
        new SqlFragment(
          'SELECT event_id, product_id, event_pallet_status_id, count(*) FROM event_pallet GROUP BY event_id, product_id, event_pallet_status_id',
        ),
        ['event_id', 'product_id', 'status_id', 'pallet_count'],
      ),
    ]);
    // Groups whose product or status is not found are kept by the left joins. Within a title the
    // larger count comes first; SQLite sorts a missing title before the others.
    const statement = sql`${expressions} SELECT grouped_pallets.event_id AS event_id, grouped_pallets.pallet_count as pallet_count, product.product_title AS product_title, ${new SqlFragment(statuses.statusDisplayColumnsSQL('status'))} FROM grouped_pallets left join product using (product_id) left join status using (status_id) ORDER BY product_title asc, pallet_count desc, status_id asc`;
    return q.childLists(
      statement,
      'event_id',
      (row) =>
        new ReceivingEventPalletGroup({
          palletCount: DisplayRow.integer(row, 'pallet_count') ?? 0,
          productTitle: DisplayRow.text(row, 'product_title'),
          status: statuses.statusDisplayFromRow(row),
        }),
    );
  }
}

/** One origin farm node's entry: the texts of its first row, an amount line per row. */
function trackingCodeOf(rows: readonly SqlRow[], statuses: StatusDisplayDAO): ReceivingEventDisplay$TrackingCode {
  // A group exists only because a row was put into it, so the first row is there. Its position
  // comes from the statement's ORDER BY, which therefore decides the tracking code shown for the
  // origin.
  const first = rows[0]!;
  // With rows T-1 of 3, T-1 of 1 and T-2 of 2, the entry carries the code T-1 and three inventory
  // lines. Both texts are null for the origin without a farm node.
  return new ReceivingEventDisplay$TrackingCode({
    farmNodeName: DisplayRow.text(first, 'farm_node_name'),
    trackingCode: DisplayRow.text(first, 'tracking_code'),
    inventory: rows.map(
      (row) =>
        new ReceivingEventDisplay$TrackingCodeInventory({
          totalVolumeAmount: DisplayRow.real(row, 'total_volume_amount') ?? 0,
          volumeUnit: unitDisplayFromRow(row, 'volume_unit_id', 'volume_unit_label'),
          inventoryStatusId: DisplayRow.requiredText(row, 'inventory_status_id'),
          inventoryStatus: statuses.statusDisplayFromRow(row),
        }),
    ),
  });
}
