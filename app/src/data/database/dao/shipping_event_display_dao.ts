/*
 * Builds the shipping event list as one live stream from three watched SQL statements plus the
 * caller's camera streams. One statement yields the event rows with their names; the other two
 * yield load groups, for inventory and for pallets, which are nested by event id and then
 * transaction id. The two nested maps are merged into one transaction list per event and looked up
 * by event id as the event rows become displays. Both child statements share the transaction
 * columns, joins and order, so the same header and grouping code reads either result.
 */
import { combineLatest, map, type Observable } from 'rxjs';
import type { CategorySearch } from '../../models/category_search';
import type { EventColorHistograms } from '../../models/color_histogram';
import type { EventCategorySearch } from '../../models/event_category_search';
import type { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import type { EventPalletSearch } from '../../models/event_pallet_search';
import type { EventSearch } from '../../models/event_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import type { InventorySearch } from '../../models/inventory_search';
import type { ProductSearch } from '../../models/product_search';
import {
  ShippingEventDisplay,
  ShippingEventDisplay$Transaction,
  ShippingEventDisplay$TransactionInventory,
  ShippingEventDisplay$TransactionPallet,
} from '../../models/shipping_event_display';
import type { ShippingEventSearch } from '../../models/shipping_event_search';
import type { EventSizeHistograms } from '../../models/size_histogram';
import type { StatusSearch } from '../../models/status_search';
import type { TransactionEventSearch } from '../../models/transaction_event_search';
import type { TransactionSearch } from '../../models/transaction_search';
import type { TransactionTypeSearch } from '../../models/transaction_type_search';
import type { UnitSearch } from '../../models/unit_search';
import type { VarietySearch } from '../../models/variety_search';
import type { EventVisionCaptureSyncSummary } from '../../models/vision_capture_sync_summary';
import type { SqlRow } from '../executor/sql_executor';
import { SqlFragment, sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { CategoryDAO } from './category_dao';
import { EventCategoryDAO } from './event_category_dao';
import { EventDAO } from './event_dao';
import { EventDisplayQuery } from './event_display_query';
import { EventFarmNodeDAO } from './event_farm_node_dao';
import { EventPalletDAO } from './event_pallet_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { InventoryDAO } from './inventory_dao';
import { ProductDAO } from './product_dao';
import { RowValues } from './row_values';
import { ShippingEventDAO } from './shipping_event_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { columnsSelector } from './table_dao';
import { TransactionDAO } from './transaction_dao';
import { TransactionEventDAO } from './transaction_event_dao';
import { TransactionTypeDAO } from './transaction_type_dao';
import { UnitDAO, unitDisplayFromRow } from './unit_dao';
import { VarietyDAO } from './variety_dao';

/** The searches and camera streams of the shipping event list. */
export interface ShippingEventDisplaySearches {
  readonly categorySearch: CategorySearch;
  readonly colorHistograms: Observable<EventColorHistograms>;
  readonly eventCategorySearch: EventCategorySearch;
  readonly eventFarmNodeSearch: EventFarmNodeSearch;
  readonly eventPalletSearch: EventPalletSearch;
  /**
   * Also fixes the order of the list, since the main statement builds its ORDER BY from it.
   */
  readonly eventSearch: EventSearch;
  readonly eventVisionCaptureSyncSummaries: Observable<readonly EventVisionCaptureSyncSummary[]>;
  /**
   * Feeds all three statements: the event's own farm nodes, the nodes loaded from, and a
   * transaction's source and destination. In the child statements a node it excludes only loses
   * its name; the load or transaction stays.
   */
  readonly farmNodeSearch: FarmNodeSearch;
  /**
   * Limits the loads under an event, not the events: an event whose inventory is all excluded
   * keeps its row in the main statement.
   */
  readonly inventorySearch: InventorySearch;
  readonly productSearch: ProductSearch;
  readonly shippingEventSearch: ShippingEventSearch;
  readonly sizeHistograms: Observable<EventSizeHistograms>;
  readonly statusSearch: StatusSearch;
  /**
   * A link it admits is enough to list a transaction with nothing loaded; a load likewise brings
   * in its own transaction without a link.
   */
  readonly transactionEventSearch: TransactionEventSearch;
  /**
   * Affects headers only: when it excludes a transaction that a link or load names, the
   * transaction stays in the list with its id, but its number, type and farm node names come out
   * null.
   */
  readonly transactionSearch: TransactionSearch;
  readonly transactionTypeSearch: TransactionTypeSearch;
  readonly unitSearch: UnitSearch;
  /**
   * Reached through the loaded farm node, so the variety name is also null when `farmNodeSearch`
   * excludes that node.
   */
  readonly varietySearch: VarietySearch;
}

/** An event's transactions by transaction id; loads without a transaction under null. */
type TransactionsById = ReadonlyMap<string | null, ShippingEventDisplay$Transaction>;

/** The transaction expressions both child statements join. */
function transactionExpressions(q: EventDisplayQuery, searches: ShippingEventDisplaySearches) {
  // The names given here are the table names `transactionJoins` refers to, so the two must change
  // together. Those joins also need `farm_node`, which each child statement adds itself.
  const db = q.db;
  return [
    q.expression('_transaction', new TransactionDAO(db).statement(searches.transactionSearch)),
    q.expression('transaction_event', new TransactionEventDAO(db).statement(searches.transactionEventSearch)),
    q.expression('transaction_type', new TransactionTypeDAO(db).statement(searches.transactionTypeSearch)),
  ];
}

/** The transaction columns and joins of both child statements, each row one load group of a pair. */
const transactionColumns = `associated_transactions.transaction_id AS transaction_id, associated_transactions.event_id AS event_id, _transaction.transaction_number AS transaction_number, _transaction.reference_number AS transaction_reference_number, _transaction.transaction_ship_ts AS transaction_ship_ts, transaction_type.label AS transaction_type_label, trx_source_farm_node.farm_node_name AS transaction_source_farm_node_name, trx_dest_farm_node.farm_node_name AS transaction_destination_farm_node_name`;

/**
 * Starts from the event and transaction pairs, and the LEFT JOINs keep a pair whose transaction is
 * null or filtered out. `farm_node` is joined twice under different aliases because source and
 * destination are two separate lookups. Both child statements must define
 * `associated_transactions` under this name.
 */
const transactionJoins = `FROM associated_transactions LEFT JOIN _transaction ON _transaction.transaction_id = associated_transactions.transaction_id LEFT JOIN transaction_type ON _transaction.transaction_type_id = transaction_type.transaction_type_id LEFT JOIN farm_node trx_source_farm_node ON trx_source_farm_node.farm_node_id = _transaction.source_farm_node_id LEFT JOIN farm_node trx_dest_farm_node ON trx_dest_farm_node.farm_node_id = _transaction.destination_farm_node_id`;

/** The load groups of the same event and transaction; two absent transactions match. */
function samePair(groups: string): string {
  // SQL's `=` yields NULL, not true, when either side is NULL, so a plain equality would lose the
  // loads without a transaction. For event e1 with a null transaction on both sides, the first
  // comparison is NULL and the IS NULL branch makes the pair match. The event ids must be equal in
  // either case, which keeps such loads from spreading to other events.
  return `${groups}.event_id = associated_transactions.event_id AND (${groups}.transaction_id = associated_transactions.transaction_id OR (${groups}.transaction_id IS NULL AND associated_transactions.transaction_id IS NULL))`;
}

/** Transactions without source and destination names first, then by those names. */
const transactionOrder =
  'COALESCE(transaction_source_farm_node_name, transaction_destination_farm_node_name) ASC, COALESCE(transaction_destination_farm_node_name, transaction_source_farm_node_name) ASC';

/**
 * Groups child rows by event and, within an event, by transaction, both in order of first
 * occurrence. The first row of a transaction gives its header; a transaction whose first row
 * has no load group (a link without loads) has no items.
 */
function transactionsByEvent<I>(
  rows: readonly SqlRow[],
  anyItemColumn: string,
  readItem: (row: SqlRow) => I,
  make: (header: SqlRow, items: I[]) => ShippingEventDisplay$Transaction,
): ReadonlyMap<string, TransactionsById> {
  // The statements sort by farm node names, not by event, so rows of one event may lie apart; they
  // are gathered by key here instead of being cut at each change of event.
  const byEvent = EventDisplayQuery.groupInOrder(
    rows,
    (row) => RowValues.requiredText(row, 'event_id'),
    (row) => row,
  );
  const result = new Map<string, TransactionsById>();
  for (const [eventId, eventRows] of byEvent) {
    // Rows without a transaction share the key null and become one entry per event.
    const byTransaction = EventDisplayQuery.groupInOrder(
      eventRows,
      (row) => RowValues.optionalText(row, 'transaction_id'),
      (row) => row,
    );
    const transactions = new Map<string | null, ShippingEventDisplay$Transaction>();
    for (const [transactionId, group] of byTransaction) {
      // A group exists only because a row was put in it, so the first element is there.
      const first = group[0]!;
      // The LEFT JOIN gives a pair without loads a single row whose item columns are null; reading
      // it would produce an item made of nulls. With loads, the rows of the pair carry an id in
      // this column, so testing the first one settles it for the group.
      const items = first[anyItemColumn] === null ? [] : group.map(readItem);
      transactions.set(transactionId, make(first, items));
    }
    result.set(eventId, transactions);
  }
  return result;
}

/**
 * Reads the aliases set in `transactionColumns`, so one function serves the rows of both child
 * statements. Only the event id is required; the other values are null for loads without a
 * transaction.
 */
function transactionHeader(row: SqlRow) {
  return {
    eventId: RowValues.requiredText(row, 'event_id'),
    transactionId: RowValues.optionalText(row, 'transaction_id'),
    transactionTypeLabel: RowValues.optionalText(row, 'transaction_type_label'),
    transactionNumber: RowValues.optionalText(row, 'transaction_number'),
    sourceFarmNodeName: RowValues.optionalText(row, 'transaction_source_farm_node_name'),
    destinationFarmNodeName: RowValues.optionalText(row, 'transaction_destination_farm_node_name'),
  };
}

/**
 * The transactions of each event from both child maps: the inventory side's order first, the
 * transactions only the pallet side has after them; a transaction on both sides takes its header
 * and inventory from the inventory side and its pallets from the pallet side.
 */
function _combine(
  inventoryMap: ReadonlyMap<string, TransactionsById>,
  palletMap: ReadonlyMap<string, TransactionsById>,
): ReadonlyMap<string, readonly ShippingEventDisplay$Transaction[]> {
  // With t1 and t2 on the inventory side and t2 and t3 on the pallet side of one event, the result
  // is t1, then t2 with both kinds of load, then t3.
  const merged = new Map<string, Map<string | null, ShippingEventDisplay$Transaction>>();
  // Each inner map is copied because the loop below writes to it. `combineLatest` hands over the
  // same inventory map again when only the pallet side changes, so writing to it directly would
  // carry old pallets into later merges.
  for (const [eventId, transactions] of inventoryMap) merged.set(eventId, new Map(transactions));
  for (const [eventId, palletTransactions] of palletMap) {
    const transactions = merged.get(eventId);
    if (transactions === undefined) {
      merged.set(eventId, new Map(palletTransactions));
      continue;
    }
    for (const [transactionId, withPallets] of palletTransactions) {
      const withInventory = transactions.get(transactionId);
      // `Map.set` on an existing key keeps its position, so a transaction on both sides stays
      // where the inventory order put it, and a new one goes to the end.
      transactions.set(
        transactionId,
        withInventory === undefined ? withPallets : withInventory.copyWith({ pallets: withPallets.pallets }),
      );
    }
  }
  return new Map([...merged].map(([eventId, transactions]) => [eventId, [...transactions.values()]]));
}

/**
 * The shipping event list: each shipping event with its farm nodes, categories, transactions
 * with what is loaded under each, capture upload counts and live camera results. One watched
 * statement for the events and one each for the inventory and the pallets of all of them.
 */
export class ShippingEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getShippingEventDisplays(searches: ShippingEventDisplaySearches): Observable<ShippingEventDisplay[]> {
    const db = this.db;
    const q = new EventDisplayQuery(db);
    // The name lists come in through LEFT JOINs, so an event without farm nodes or categories is
    // not dropped for lacking them. Both link tables are cut down to two columns, and the column
    // list after each statement must stay in the order of its selector.
    const statement = sql`${q.withExpressions([
      q.expression('shipping_event', new ShippingEventDAO(db).statement(searches.shippingEventSearch)),
      q.expression('event', new EventDAO(db).statement(searches.eventSearch)),
      q.expression('status', new StatusDAO(db).statement(searches.statusSearch)),
      q.expression(
        'event_farm_node',
        new EventFarmNodeDAO(db).statement(searches.eventFarmNodeSearch, columnsSelector('event_id', 'farm_node_id')),
        ['event_id', 'farm_node_id'],
      ),
      q.expression('farm_node', new FarmNodeDAO(db).statement(searches.farmNodeSearch)),
      q.expression(
        'event_category',
        new EventCategoryDAO(db).statement(searches.eventCategorySearch, columnsSelector('event_id', 'category_id')),
        ['event_id', 'category_id'],
      ),
      q.expression('category', new CategoryDAO(db).statement(searches.categorySearch)),
      q.nameList({
        name: 'event_farm_node_names',
        entity: 'shipping_event',
        names: 'farm_node.farm_node_name',
        alias: 'farm_node_names',
        joins:
          'inner join event_farm_node on shipping_event.event_id = event_farm_node.event_id left join farm_node on farm_node.farm_node_id = event_farm_node.farm_node_id',
      }),
      q.nameList({
        name: 'event_category_names',
        entity: 'shipping_event',
        names: 'category.category_label',
        alias: 'category_names',
        joins:
          'inner join event_category on shipping_event.event_id = event_category.event_id left join category on category.category_id = event_category.category_id',
      }),
    ])} SELECT ${q.eventColumns()}, shipping_event.shipped_ts AS shipped_ts, shipping_event.comments AS comments, event_farm_node_names.farm_node_names AS farm_node_names, event_category_names.category_names AS category_names FROM shipping_event ${q.eventJoins('shipping_event')} LEFT JOIN event_farm_node_names ON event_farm_node_names.event_id = shipping_event.event_id LEFT JOIN event_category_names ON event_category_names.event_id = shipping_event.event_id ${q.orderBy(searches.eventSearch)}`;
    const camera = q.cameraResults(
      searches.sizeHistograms,
      searches.colorHistograms,
      searches.eventVisionCaptureSyncSummaries,
    );
    // The first merge waits until both child statements have delivered; after that, a change on
    // either side is merged with the other side's latest map.
    const transactions = combineLatest([
      this._getShippingEventTransactionInventoryDisplays(q, searches),
      this._getShippingEventPalletDisplays(q, searches),
    ]).pipe(map(([inventoryMap, palletMap]) => _combine(inventoryMap, palletMap)));
    const children = { transactions, syncSummaries: camera.syncSummaries };
    // The child maps may hold events the list does not show, because `eventSearch` is not applied
    // in their statements; the lookup by id passes over those. An event without an entry gets an
    // empty transaction list and a null sync summary.
    return q.combine(q.rows(statement), children, (row, latest) => {
      const header = q.readHeader(row);
      // Null and 0 both count as not shipped: 0 gives false, 1 gives true.
      const shippedTs = readSqlValue('INTEGER', row['shipped_ts']);
      return new ShippingEventDisplay({
        ...header,
        // As the shipped filter counts it, so that no row shows as shipped in the unshipped list.
        shipped: shippedTs !== null && shippedTs > 0,
        comments: RowValues.optionalText(row, 'comments'),
        transactions: latest.transactions.get(header.eventId) ?? [],
        farmNodes: q.names(row, 'farm_node_names'),
        categories: q.names(row, 'category_names'),
        syncSummary: latest.syncSummaries.get(header.eventId) ?? null,
        ...camera.forEvent(header.eventId),
      });
    });
  }

  /** Per event and transaction, the loaded inventory per farm node, volume unit and status. */
  private _getShippingEventTransactionInventoryDisplays(
    q: EventDisplayQuery,
    searches: ShippingEventDisplaySearches,
  ): Observable<ReadonlyMap<string, TransactionsById>> {
    const db = this.db;
    // One object both writes the status columns into the SELECT and reads them back from the row,
    // so the two uses below belong together.
    const statuses = new StatusDisplayDAO(db);
    // `grouped` sums loads alike in event, transaction, farm node, unit and status: amounts 10 and
    // 15 become one row of 25. TOTAL gives 0 where SUM would give NULL for a group without
    // amounts. `any_inventory_id` is an arbitrary id from the group and only marks that a load is
    // present. `union` removes duplicate pairs; a pair listed twice would repeat its loads. In the
    // order, `IS NULL` is 0 for named farm nodes, which puts unnamed ones last.
    const statement = sql`${q.withExpressions([
      q.expression('inventory', new InventoryDAO(db).statement(searches.inventorySearch)),
      ...transactionExpressions(q, searches),
      q.expression('farm_node', new FarmNodeDAO(db).statement(searches.farmNodeSearch)),
      q.expression('variety', new VarietyDAO(db).statement(searches.varietySearch)),
      q.expression('status', new StatusDAO(db).statement(searches.statusSearch)),
      q.expression('unit', new UnitDAO(db).statement(searches.unitSearch)),
      q.expression(
        'grouped',
        new SqlFragment(
          'select event_farm_node_inventory_id AS any_inventory_id, event_id, transaction_id, farm_node_id, volume_unit_id, status_id, TOTAL(volume_amount) AS total_volume_amount from inventory GROUP BY event_id, transaction_id, farm_node_id, volume_unit_id, status_id',
        ),
      ),
      q.expression(
        'associated_transactions',
        new SqlFragment(
          'select event_id, transaction_id from transaction_event union select event_id, transaction_id from inventory',
        ),
        ['event_id', 'transaction_id'],
      ),
    ])} SELECT ${new SqlFragment(transactionColumns)}, grouped.total_volume_amount AS total_volume_amount, volume_unit.unit_id AS volume_unit_id, volume_unit.unit_label AS volume_unit_label, inventory_farm_node.farm_node_name AS inventory_farm_node_name, variety.variety_name AS inventory_variety, grouped.status_id AS inventory_status_id, grouped.any_inventory_id AS any_inventory_id, ${new SqlFragment(statuses.statusDisplayColumnsSQL('status'))} ${new SqlFragment(transactionJoins)} LEFT JOIN grouped ON ${new SqlFragment(samePair('grouped'))} LEFT JOIN farm_node inventory_farm_node ON inventory_farm_node.farm_node_id = grouped.farm_node_id LEFT JOIN variety ON variety.variety_id = inventory_farm_node.variety_id LEFT JOIN unit volume_unit ON volume_unit.unit_id = grouped.volume_unit_id LEFT JOIN status ON status.status_id = grouped.status_id ORDER BY ${new SqlFragment(transactionOrder)}, inventory_farm_node.farm_node_name IS NULL, inventory_farm_node.farm_node_name ASC, total_volume_amount DESC, inventory_status_id ASC`;
    // `volume_unit_id` is read from the joined unit, so it turns null together with its label when
    // `unitSearch` excludes the unit. The status id comes from the load group and survives an
    // excluded status. Pallets stay empty on this side, for `_combine` to fill in.
    return q.childMap(statement, (rows) =>
      transactionsByEvent(
        rows,
        'any_inventory_id',
        (row) =>
          new ShippingEventDisplay$TransactionInventory({
            eventId: RowValues.requiredText(row, 'event_id'),
            transactionId: RowValues.optionalText(row, 'transaction_id'),
            totalVolumeAmount: readSqlValue('REAL', row['total_volume_amount']) ?? 0,
            volumeUnitId: RowValues.optionalText(row, 'volume_unit_id'),
            volumeUnit: unitDisplayFromRow(row, 'volume_unit_id', 'volume_unit_label'),
            farmNodeName: RowValues.optionalText(row, 'inventory_farm_node_name'),
            varietyName: RowValues.optionalText(row, 'inventory_variety'),
            statusId: RowValues.requiredText(row, 'inventory_status_id'),
            status: statuses.statusDisplayFromRow(row),
          }),
        (header, inventory) =>
          new ShippingEventDisplay$Transaction({ ...transactionHeader(header), inventory, pallets: [] }),
      ),
    );
  }

  /** Per event and transaction, the loaded event pallets per product and status. */
  private _getShippingEventPalletDisplays(
    q: EventDisplayQuery,
    searches: ShippingEventDisplaySearches,
  ): Observable<ReadonlyMap<string, TransactionsById>> {
    const db = this.db;
    const statuses = new StatusDisplayDAO(db);
    // The six names after `grouped_pallets` rename the selected columns by position, `count(*)`
    // becoming `pallet_count`, so both lists must keep the same order. Three pallets alike in
    // event, transaction, product and status become one row with count 3. `farm_node` is here only
    // for the source and destination names of the transaction. SQLite sorts NULL first, so pallets
    // without a product title lead within their transaction.
    const statement = sql`${q.withExpressions([
      q.expression('event_pallet', new EventPalletDAO(db).statement(searches.eventPalletSearch)),
      ...transactionExpressions(q, searches),
      q.expression('product', new ProductDAO(db).statement(searches.productSearch)),
      q.expression('farm_node', new FarmNodeDAO(db).statement(searches.farmNodeSearch)),
      q.expression('status', new StatusDAO(db).statement(searches.statusSearch)),
      q.expression(
        'grouped_pallets',
        new SqlFragment(
          'select event_pallet_id, event_id, transaction_id, product_id, event_pallet_status_id, count(*) from event_pallet group by event_id, transaction_id, product_id, event_pallet_status_id',
        ),
        ['any_event_pallet_id', 'event_id', 'transaction_id', 'product_id', 'status_id', 'pallet_count'],
      ),
      q.expression(
        'associated_transactions',
        new SqlFragment(
          'select event_id, transaction_id from transaction_event union select event_id, transaction_id from event_pallet',
        ),
        ['event_id', 'transaction_id'],
      ),
    ])} SELECT ${new SqlFragment(transactionColumns)}, grouped_pallets.any_event_pallet_id AS any_event_pallet_id, grouped_pallets.pallet_count AS pallet_count, grouped_pallets.status_id AS status_id, product.product_title AS product_title, ${new SqlFragment(statuses.statusDisplayColumnsSQL('status'))} ${new SqlFragment(transactionJoins)} LEFT JOIN grouped_pallets ON ${new SqlFragment(samePair('grouped_pallets'))} LEFT JOIN product ON product.product_id = grouped_pallets.product_id LEFT JOIN status ON status.status_id = grouped_pallets.status_id ORDER BY ${new SqlFragment(transactionOrder)}, product_title ASC, pallet_count DESC, status_id ASC`;
    // Linked transactions turn up on both sides, since both statements read `transaction_event`.
    // One found only here has pallets but neither a link nor inventory, and the empty inventory
    // list set here is then what the display shows.
    return q.childMap(statement, (rows) =>
      transactionsByEvent(
        rows,
        'any_event_pallet_id',
        (row) =>
          new ShippingEventDisplay$TransactionPallet({
            palletCount: readSqlValue('INTEGER', row['pallet_count']) ?? 0,
            productTitle: RowValues.optionalText(row, 'product_title'),
            statusId: RowValues.requiredText(row, 'status_id'),
            status: statuses.statusDisplayFromRow(row),
          }),
        (header, pallets) =>
          new ShippingEventDisplay$Transaction({ ...transactionHeader(header), inventory: [], pallets }),
      ),
    );
  }
}
