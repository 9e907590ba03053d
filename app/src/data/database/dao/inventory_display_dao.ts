/*
 * Builds the two watched inventory lists and maps their rows to display objects. Each public
 * method gathers its searches, has `statement` turn them into named common expressions joined to
 * the inventory, adds its own ordering, and passes the result to `displays`. The available list
 * also joins availability, filters by text and is capped. Capture counts are not part of the SQL:
 * they come from a separate stream, so a new count reaches an item without the query running
 * again. The column aliases chosen in `statement` are the names read back in `displayFromRow`, so
 * the two must change together.
 */
import { containsPattern, likeEscapeFor } from '../like_pattern';
import { distinctUntilChanged, map, shareReplay, type Observable } from 'rxjs';
import type { EventSearch } from '../../models/event_search';
import type { EventTypeSearch } from '../../models/event_type_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import type { HarvestClassSearch } from '../../models/harvest_class_search';
import type { InventoryAvailableSearch } from '../../models/inventory_available_search';
import { InventoryDisplay, type CaptureCounts } from '../../models/inventory_display';
import { InventoryOrder } from '../../models/inventory_order';
import type { InventorySearch } from '../../models/inventory_search';
import type { StatusSearch } from '../../models/status_search';
import type { TransactionSearch } from '../../models/transaction_search';
import type { TransactionTypeSearch } from '../../models/transaction_type_search';
import type { UnitSearch } from '../../models/unit_search';
import type { InventoryVisionCaptureSyncSummary } from '../../models/vision_capture_sync_summary';
import type { SqlRow } from '../executor/sql_executor';
import { SqlFragment, joinSql, sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { NullValueError } from '../table';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { DisplayRow } from './display_row';
import { EventDAO } from './event_dao';
import { EventDisplayQuery } from './event_display_query';
import { EventTypeDAO } from './event_type_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { HarvestClassDAO } from './harvest_class_dao';
import { InventoryAvailableDAO } from './inventory_available_dao';
import { InventoryDAO } from './inventory_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { TransactionDAO } from './transaction_dao';
import { TransactionTypeDAO } from './transaction_type_dao';
import { UnitDAO, unitDisplayFromRow } from './unit_dao';

/** The capture counts of inventory items by inventory id, from the camera-capture queries. */
export type InventoryCaptureSummaries = Observable<ReadonlyMap<string, InventoryVisionCaptureSyncSummary>>;

/** The searches both inventory lists join, each blanking only the fields taken from it. */
interface RelatedSearches {
  /**
   * An event left out by this search blanks the event type as well, since that is reached through
   * the event row.
   */
  readonly eventSearch: EventSearch;
  readonly eventTypeSearch: EventTypeSearch;
  readonly farmNodeSearch: FarmNodeSearch;
  readonly harvestClassSearch: HarvestClassSearch;
  /**
   * The exception among these: the list selects from its rows, so it decides which items appear at
   * all.
   */
  readonly inventorySearch: InventorySearch;
  readonly statusSearch: StatusSearch;
  /**
   * Leaving out a transaction also blanks its type label, which is joined through the transaction.
   */
  readonly transactionSearch: TransactionSearch;
  readonly transactionTypeSearch: TransactionTypeSearch;
  /**
   * Affects only the unit's label; the unit id is read from the inventory row.
   */
  readonly unitSearch: UnitSearch;
}

// The columns the available list's text is looked for in.
const textColumns = [
  'farm_node.farm_node_name',
  'inventory.tracking_code',
  '_transaction.transaction_number',
  'inventory.scan_code',
  'status.status_label',
  'farm_node.breadcrumbs',
  'event_type.event_label',
  'transaction_type.label',
  'harvest_class.name',
  'cast(inventory.volume_amount as text)',
  'volume_unit.unit_label',
];

/**
 * Puts its argument into the statement as SQL, with nothing bound. Use it for column names, joins
 * and ordering written in code, and `bindParameter` for values that come from a search.
 */
const text = (value: string) => new SqlFragment(value);

/**
 * The counts are built as a new array on each emission, so comparing references would never find
 * two equal.
 */
function samePair(a: CaptureCounts, b: CaptureCounts): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

/** The inventory lists: each item with its event type, transaction, farm node, status, unit, harvest class and captures. */
export class InventoryDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  /**
   * Lists what the inventory search matches, most recently updated first and then by tracking code
   * descending. A missing relation leaves fields blank but does not remove the item.
   */
  getInventoryDisplays(
    eventSearch: EventSearch,
    eventTypeSearch: EventTypeSearch,
    farmNodeSearch: FarmNodeSearch,
    harvestClassSearch: HarvestClassSearch,
    inventorySearch: InventorySearch,
    statusSearch: StatusSearch,
    transactionSearch: TransactionSearch,
    transactionTypeSearch: TransactionTypeSearch,
    unitSearch: UnitSearch,
    captureSummaries: InventoryCaptureSummaries,
  ): Observable<InventoryDisplay[]> {
    const searches = {
      eventSearch,
      eventTypeSearch,
      farmNodeSearch,
      harvestClassSearch,
      inventorySearch,
      statusSearch,
      transactionSearch,
      transactionTypeSearch,
      unitSearch,
    };
    // The outer statement needs its own ordering, because an order inside the inventory expression
    // need not survive the joins. Terms are qualified with `inventory`, the name that expression
    // is given in `statement`.
    const orderBy = [InventoryOrder.updatedTimestampDesc, InventoryOrder.trackingCodeDesc]
      .map((order) => order.term('inventory'))
      .join(', ');
    const statement = joinSql([this.statement(searches, null), text(`ORDER BY ${orderBy}`)], ' ');
    // Without an availability search no `available_amount` column is selected, so the item's full
    // volume serves as its available amount.
    return this.displays(statement, captureSummaries, 'volume_amount');
  }

  /**
   * Three things narrow this list: the inventory search, the join to availability, and the text if
   * one is given. The availability search is separate from the inventory search, so the caller has
   * to pass two that agree.
   */
  getInventoryAvailableDisplays(
    eventSearch: EventSearch,
    eventTypeSearch: EventTypeSearch,
    farmNodeSearch: FarmNodeSearch,
    harvestClassSearch: HarvestClassSearch,
    inventoryAvailableSearch: InventoryAvailableSearch,
    inventorySearch: InventorySearch,
    statusSearch: StatusSearch,
    textMatch: string | null,
    transactionSearch: TransactionSearch,
    transactionTypeSearch: TransactionTypeSearch,
    unitSearch: UnitSearch,
    captureSummaries: InventoryCaptureSummaries,
  ): Observable<InventoryDisplay[]> {
    const searches = {
      eventSearch,
      eventTypeSearch,
      farmNodeSearch,
      harvestClassSearch,
      inventorySearch,
      statusSearch,
      transactionSearch,
      transactionTypeSearch,
      unitSearch,
    };
    // The text is bound once per column, so a quote in it is matched as written.
    const pattern = containsPattern(textMatch ?? '');
    // An item matches if any one column contains the text, and a single search binds the pattern
    // eleven times. A null column does not match but does not rule the item out either: an item
    // without a farm node can still be found by its scan code. The OR chain stands without
    // parentheses because it is the whole WHERE clause; a further condition joined by AND would
    // need them around it.
    const where =
      textMatch === null || textMatch === ''
        ? []
        : [
            sql`WHERE ${joinSql(
              textColumns.map((column) => sql`${text(column)} LIKE ${bindParameter(pattern)}${likeEscapeFor(pattern)}`),
              ' OR ',
            )}`,
          ];
    // Orders by input time rather than by last update, so editing an item that has an input time
    // does not move it to the top.
    const orderBy = [InventoryOrder.inputTimestampCoalesceUpdatedTimestampDesc, InventoryOrder.trackingCodeDesc]
      .map((order) => order.term('inventory'))
      .join(', ');
    // SQL fixes this sequence of clauses, and it means that the cap applies last: the 1000 rows
    // kept are the first in order among those matching the text, not 1000 rows taken before
    // matching.
    const statement = joinSql(
      [this.statement(searches, inventoryAvailableSearch), ...where, text(`ORDER BY ${orderBy}`), text('LIMIT 1000')],
      ' ',
    );
    // The amount is read from the availability join, which is present because a search for it was
    // passed to `statement`.
    return this.displays(statement, captureSummaries, 'available_amount');
  }

  /** The common expressions, columns and joins; with an availability search, only available items. */
  private statement(searches: RelatedSearches, available: InventoryAvailableSearch | null): SqlFragment {
    const db = this.db;
    const q = new EventDisplayQuery(db);
    // The names given here are used by the joins, the ordering and the text columns, so renaming
    // one means changing them all. `_transaction` has its underscore because TRANSACTION is an SQL
    // keyword. Availability is added only when asked for, in step with the column and join below.
    const expressions = q.withExpressions([
      q.expression('inventory', new InventoryDAO(db).statement(searches.inventorySearch)),
      q.expression('_transaction', new TransactionDAO(db).statement(searches.transactionSearch)),
      q.expression('transaction_type', new TransactionTypeDAO(db).statement(searches.transactionTypeSearch)),
      q.expression('farm_node', new FarmNodeDAO(db).statement(searches.farmNodeSearch)),
      q.expression('status', new StatusDAO(db).statement(searches.statusSearch)),
      q.expression('unit', new UnitDAO(db).statement(searches.unitSearch)),
      q.expression('event', new EventDAO(db).statement(searches.eventSearch)),
      q.expression('event_type', new EventTypeDAO(db).statement(searches.eventTypeSearch)),
      q.expression('harvest_class', new HarvestClassDAO(db).statement(searches.harvestClassSearch)),
      ...(available === null
        ? []
        : [q.expression('inventory_available', new InventoryAvailableDAO(db).statement(available))]),
    ]);
    // Carries its own trailing comma and space, so that the column list stays valid both with it
    // and with the empty string.
    const availableColumn = available === null ? '' : 'inventory_available.available_amount AS available_amount, ';
    // An inner join, unlike the others: an item without an availability row drops out of the list
    // here.
    const availableJoin =
      available === null
        ? ''
        : ' INNER JOIN inventory_available ON inventory.event_farm_node_inventory_id = inventory_available.inventory_id';
    // These columns are read back by `statusDisplayFromRow` on the same class. They come last in
    // the select, directly before FROM, so they must not end in a comma.
    const statusColumns = new StatusDisplayDAO(db).statusDisplayColumnsSQL('status');
    // Left joins keep an item whose related row is missing or was left out by its search. Their
    // order matters: `event_type` and `transaction_type` are matched on columns of `event` and
    // `_transaction`, which must be joined first. The unit expression is joined as `volume_unit`,
    // the name that the select and the text columns use.
    const select =
      'SELECT inventory.event_farm_node_inventory_id AS inventory_id, inventory.event_id AS event_id, ' +
      'inventory.scan_code AS scan_code, event_type.event_label AS event_type, ' +
      '_transaction.transaction_id AS transaction_id, _transaction.transaction_number AS transaction_number, ' +
      '_transaction.reference_number AS transaction_reference_number, ' +
      '_transaction.transaction_ship_ts AS transaction_ship_ts, transaction_type.label AS transaction_type_label, ' +
      'inventory.tracking_code AS tracking_code, farm_node.farm_node_name AS farm_node_name, ' +
      'farm_node.breadcrumbs AS breadcrumbs, harvest_class.name AS harvest_class_name, ' +
      'inventory.volume_amount AS volume_amount, inventory.volume_unit_id AS volume_unit_id, ' +
      'volume_unit.unit_label AS volume_unit_label, inventory.input_timestamp AS input_timestamp, ' +
      availableColumn +
      'inventory.status_id AS status_id, ' +
      'coalesce(inventory.input_timestamp, inventory.updated_timestamp) AS sortable_timestamp, ' +
      statusColumns +
      ' FROM inventory' +
      ' LEFT JOIN event ON inventory.event_id = event.event_id' +
      ' LEFT JOIN event_type ON event.event_type_id = event_type.event_type_id' +
      ' LEFT JOIN _transaction ON inventory.transaction_id = _transaction.transaction_id' +
      ' LEFT JOIN transaction_type ON _transaction.transaction_type_id = transaction_type.transaction_type_id' +
      ' LEFT JOIN farm_node ON farm_node.farm_node_id = inventory.farm_node_id' +
      ' LEFT JOIN status ON status.status_id = inventory.status_id' +
      ' LEFT JOIN unit volume_unit ON volume_unit.unit_id = inventory.volume_unit_id' +
      ' LEFT JOIN harvest_class ON harvest_class.harvest_class_id = inventory.harvest_class_id' +
      availableJoin;
    // The bound values travel inside `expressions`; the select after it is fixed text without
    // parameters.
    return sql`${expressions} ${text(select)}`;
  }

  /**
   * Runs the statement and maps its rows on every emission. `availableColumn` must name a column
   * that the statement selects. The shared summaries keep the latest map, so a row subscribing
   * late gets its counts at once; when the last watcher leaves, the source is released, and a
   * later one subscribes again.
   */
  private displays(
    statement: SqlFragment,
    captureSummaries: InventoryCaptureSummaries,
    availableColumn: string,
  ): Observable<InventoryDisplay[]> {
    // One subscription to the summaries for the whole list, however many rows watch their counts.
    const summaries = captureSummaries.pipe(shareReplay({ bufferSize: 1, refCount: true }));
    // Needed only to read status columns, so one instance serves all rows.
    const statuses = new StatusDisplayDAO(this.db);
    return this.db
      .customSelect(statement)
      .map((row) => displayFromRow(row, statuses, summaries, availableColumn))
      .watch();
  }
}

/**
 * Maps one row without querying further. The counts stay an observable that does nothing until
 * someone subscribes to it.
 */
function displayFromRow(
  row: SqlRow,
  statuses: StatusDisplayDAO,
  summaries: InventoryCaptureSummaries,
  availableColumn: string,
): InventoryDisplay {
  // Held in a constant because the counts below look it up again on each new map, long after the
  // row was read.
  const inventoryId = DisplayRow.requiredText(row, 'inventory_id');
  const sortable = DisplayRow.dateTime(row, 'sortable_timestamp');
  // The column falls back from input time to updated time: with no input time and an update at 50,
  // it is 50. A null therefore means that the item has neither, and the mapping fails instead of
  // giving an item with no place in time.
  if (sortable === null) throw new NullValueError();
  // The unit is built from the id on the inventory row plus the joined label, so it is present
  // even when the unit search left the unit out. `availableAmount` reads whichever column the
  // calling list named.
  return new InventoryDisplay({
    inventoryId,
    eventId: DisplayRow.requiredText(row, 'event_id'),
    eventType: DisplayRow.text(row, 'event_type'),
    transactionId: DisplayRow.text(row, 'transaction_id'),
    transactionTypeLabel: DisplayRow.text(row, 'transaction_type_label'),
    transactionNumber: DisplayRow.text(row, 'transaction_number'),
    transactionReferenceNumber: DisplayRow.text(row, 'transaction_reference_number'),
    transactionShipTime: DisplayRow.dateTime(row, 'transaction_ship_ts'),
    trackingCode: DisplayRow.text(row, 'tracking_code'),
    farmNodeName: DisplayRow.text(row, 'farm_node_name'),
    breadcrumbs: DisplayRow.text(row, 'breadcrumbs'),
    harvestClassName: DisplayRow.text(row, 'harvest_class_name'),
    volumeAmount: DisplayRow.real(row, 'volume_amount'),
    volumeUnit: unitDisplayFromRow(row, 'volume_unit_id', 'volume_unit_label'),
    inputTime: DisplayRow.dateTime(row, 'input_timestamp'),
    availableAmount: DisplayRow.real(row, availableColumn),
    statusId: DisplayRow.requiredText(row, 'status_id'),
    status: statuses.statusDisplayFromRow(row),
    sortableTime: sortable,
    scanCode: DisplayRow.text(row, 'scan_code'),
    captureCounts: summaries.pipe(
      map((byId): CaptureCounts => {
        // An item absent from the map counts as (0, 0), also when it had a summary before, so its
        // counts fall back to zero. Otherwise the total comes first: 3 captures with 1 unsynced
        // give [3, 1].
        const summary = byId.get(inventoryId);
        return summary === undefined ? [0, 0] : [summary.total, summary.unsynced];
      }),
      distinctUntilChanged(samePair),
    ),
  });
}
