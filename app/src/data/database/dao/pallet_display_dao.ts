/*
 * Builds one SQL statement that joins pallets to their event pallet rows and to the event,
 * product, transaction and status those rows name, then maps the result to display objects. Each
 * search becomes a common table expression, so its filtering happens before the joins. The two
 * public methods share the statement builder and the row mapper; a master search is what separates
 * them. Without one, the units come from the event pallet row, and a text match and a limit may
 * apply. With one, the units are a count of masters.
 */
import { containsPattern, likeEscapeFor } from '../like_pattern';
import type { Observable } from 'rxjs';
import type { EventPalletSearch } from '../../models/event_pallet_search';
import type { EventSearch } from '../../models/event_search';
import type { MasterSearch } from '../../models/master_search';
import { FieldPackPalletDisplay, PalletDisplay } from '../../models/pallet_display';
import type { PalletDisplayOrder } from '../../models/pallet_display_order';
import type { PalletSearch } from '../../models/pallet_search';
import type { ProductSearch } from '../../models/product_search';
import type { StatusSearch } from '../../models/status_search';
import type { TransactionSearch } from '../../models/transaction_search';
import type { TransactionTypeSearch } from '../../models/transaction_type_search';
import type { OneOrMore } from '../../util/one_or_more';
import { IntDateExtensions } from '../../util/datetime';
import type { SqlRow } from '../executor/sql_executor';
import { maybeLimit } from '../order_by';
import { SqlFragment, joinSql, sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { readSqlValue } from '../sql_type_mapping';
import { NullValueError } from '../table';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { optionalText, requiredText } from './display_columns';
import { EventDAO } from './event_dao';
import { EventPalletDAO } from './event_pallet_dao';
import { MasterDAO } from './master_dao';
import { PalletDAO } from './pallet_dao';
import { ProductDAO } from './product_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { TransactionDAO } from './transaction_dao';
import { TransactionTypeDAO } from './transaction_type_dao';

/** The searches every pallet list joins. */
export interface PalletDisplaySearches {
  /**
   * This search and palletSearch narrow the list, because their expressions meet in an inner join.
   * The other five feed left joins: a row they exclude leaves the pallet listed, with nulls in its
   * columns.
   */
  readonly eventPalletSearch: EventPalletSearch;
  readonly eventSearch: EventSearch;
  readonly palletSearch: PalletSearch;
  readonly productSearch: ProductSearch;
  readonly statusSearch: StatusSearch;
  readonly transactionSearch: TransactionSearch;
  readonly transactionTypeSearch: TransactionTypeSearch;
}

/**
 * The prefixes are the names of the common table expressions, not of database tables, and go into
 * the SQL as written. Renaming an expression in the statement means renaming it here too.
 */
const textMatchColumns = [
  'pallet.pallet_tag',
  'product.product_title',
  'pallet.private_pallet_id',
  'pallet.pack_lot',
  'pallet.scan_code',
  '_transaction.transaction_number',
  'status.status_label',
];

/**
 * Turns a string into SQL as it stands, without a parameter. Text typed by a user must go through
 * bindParameter instead.
 */
const text = (value: string) => new SqlFragment(value);

/**
 * Throws on null rather than falling back to 0, so that missing units or a missing timestamp can't
 * pass for a real value.
 */
function requiredInteger(row: SqlRow, column: string): number {
  const value = readSqlValue('INTEGER', row[column]);
  if (value === null) throw new NullValueError();
  return value;
}

/** The pallet lists of every module: one row per event pallet row, joined with what it names. */
export class PalletDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getPalletDisplays(
    eventPalletSearch: EventPalletSearch,
    eventSearch: EventSearch,
    limit: number | null,
    orders: OneOrMore<PalletDisplayOrder>,
    palletSearch: PalletSearch,
    productSearch: ProductSearch,
    statusSearch: StatusSearch,
    textMatch: string | null,
    transactionSearch: TransactionSearch,
    transactionTypeSearch: TransactionTypeSearch,
  ): Observable<PalletDisplay[]> {
    const searches = {
      eventPalletSearch,
      eventSearch,
      palletSearch,
      productSearch,
      statusSearch,
      transactionSearch,
      transactionTypeSearch,
    };
    // The text is bound once per column: a quote in it is matched as written.
    const pattern = containsPattern(textMatch ?? '');
    // Null and the empty string both mean no filter. Otherwise seven conditions are joined with
    // OR, so one matching column is enough: a pallet without a transaction has a null
    // transaction_number, which doesn't match, yet its tag still can. The conditions need no
    // parentheses because nothing else stands in this WHERE.
    const where =
      textMatch === null || textMatch === ''
        ? text('')
        : joinSql(
            [
              text('\nWHERE '),
              joinSql(
                textMatchColumns.map(
                  (column) => sql`${text(column)} LIKE ${bindParameter(pattern)}${likeEscapeFor(pattern)}`,
                ),
                ' OR ',
              ),
            ],
            '',
          );
    // The null master search makes the statement select event_pallet_units, which the mapping
    // below requires.
    const statement = this.statement(searches, orders, null, where, maybeLimit(limit));
    return this.db
      .customSelect(statement)
      .map((row) => this.palletFromRow(row, PalletDisplay, requiredInteger(row, 'event_pallet_units')))
      .watch();
  }

  /**
   * Takes no text match and no limit, and fills the units from the number of masters that match
   * masterSearch.
   */
  getFieldPackPalletDisplays(
    eventPalletSearch: EventPalletSearch,
    eventSearch: EventSearch,
    masterSearch: MasterSearch,
    orders: OneOrMore<PalletDisplayOrder>,
    palletSearch: PalletSearch,
    productSearch: ProductSearch,
    statusSearch: StatusSearch,
    transactionSearch: TransactionSearch,
    transactionTypeSearch: TransactionTypeSearch,
  ): Observable<FieldPackPalletDisplay[]> {
    const searches = {
      eventPalletSearch,
      eventSearch,
      palletSearch,
      productSearch,
      statusSearch,
      transactionSearch,
      transactionTypeSearch,
    };
    const statement = this.statement(searches, orders, masterSearch, text(''), '');
    // A pallet without a matching master has no masters_per_pallet row, so the left join gives
    // null and its units become 0.
    return this.db
      .customSelect(statement)
      .map((row) => this.palletFromRow(row, FieldPackPalletDisplay, readSqlValue('INTEGER', row['master_count']) ?? 0))
      .watch();
  }

  /**
   * Puts the clauses together in the order SQL demands: expressions, select with joins, where,
   * order, limit. An empty limit adds no clause. The caller's where must bring its own WHERE
   * keyword and leading newline, since the parts are joined without a separator.
   */
  private statement(
    searches: PalletDisplaySearches,
    orders: OneOrMore<PalletDisplayOrder>,
    masterSearch: MasterSearch | null,
    where: SqlFragment,
    limit: string,
  ): SqlFragment {
    const db = this.db;
    // The padding only lines up the SQL: transaction_type fills the 16 characters exactly, and
    // masters_per_pallet, at 18, is left uncut.
    const expression = (name: string, body: SqlFragment) => sql`${text(name.padEnd(16))} as (${body})`;
    // TRANSACTION is an SQL keyword, hence the underscore in _transaction. The masters_per_pallet
    // expression reads from master, so both are added under the same condition. It counts distinct
    // ids: rows m1, m1 and m2 with one origin pallet give 2, not 3.
    const expressions = [
      expression('pallet', new PalletDAO(db).statement(searches.palletSearch)),
      expression('event_pallet', new EventPalletDAO(db).statement(searches.eventPalletSearch)),
      ...(masterSearch === null ? [] : [expression('master', new MasterDAO(db).statement(masterSearch))]),
      expression('event', new EventDAO(db).statement(searches.eventSearch)),
      expression('product', new ProductDAO(db).statement(searches.productSearch)),
      expression('_transaction', new TransactionDAO(db).statement(searches.transactionSearch)),
      expression('transaction_type', new TransactionTypeDAO(db).statement(searches.transactionTypeSearch)),
      expression('status', new StatusDAO(db).statement(searches.statusSearch)),
      ...(masterSearch === null
        ? []
        : [
            expression(
              'masters_per_pallet',
              text(
                'select origin_pallet_id as pallet_id, count(distinct master_id) master_count from master group by origin_pallet_id',
              ),
            ),
          ]),
    ];
    // Exactly one of the two unit columns is selected: master_count here or event_pallet_units
    // below. Each caller reads its own column, so the conditions must stay opposite.
    const units = masterSearch === null ? '' : '\n           , masters_per_pallet.master_count as master_count';
    const eventPalletUnits =
      masterSearch === null ? '\n           , event_pallet.event_pallet_units as event_pallet_units' : '';
    // The left join keeps pallets without masters in the list. USING works because the expression
    // renames origin_pallet_id to pallet_id.
    const mastersJoin = masterSearch === null ? '' : '\n      left join masters_per_pallet using (pallet_id)';
    // The same DAO reads these columns back in palletFromRow, so the two calls belong together.
    const statusColumns = new StatusDisplayDAO(db).statusDisplayColumnsSQL('status');
    // A pallet with two event pallet rows is listed twice, and one with none is dropped by the
    // inner join. The event, product and transaction ids are taken from event_pallet, so they
    // survive when the row they point to was filtered out.
    const select =
      `\n      select ${statusColumns}${units}` +
      '\n           , pallet.pallet_id as pallet_id' +
      '\n           , pallet.pallet_tag as pallet_tag' +
      '\n           , pallet.pack_lot as pack_lot' +
      '\n           , pallet.private_pallet_id as reference_number' +
      '\n           , event_pallet.event_id as event_id' +
      '\n           , event_pallet.event_pallet_timestamp as event_pallet_timestamp' +
      '\n           , event_pallet.event_pallet_status_id as event_pallet_status_id' +
      eventPalletUnits +
      '\n           , event_pallet.transaction_id as transaction_id' +
      '\n           , event_pallet.product_id as product_id' +
      '\n           , event.reference_number as event_reference_number' +
      '\n           , transaction_type.label as transaction_type_label' +
      '\n           , _transaction.transaction_number as transaction_number' +
      '\n           , product.product_title as product_title' +
      '\n           , product.units_per_pallet as product_units_per_pallet' +
      '\n      from pallet' +
      '\n      inner join event_pallet using (pallet_id)' +
      mastersJoin +
      '\n      left join event using (event_id)' +
      '\n      left join product using (product_id)' +
      '\n      left join _transaction using (transaction_id)' +
      '\n      left join transaction_type using (transaction_type_id)' +
      '\n      left join status on event_pallet.event_pallet_status_id = status.status_id';
    // The terms go into the SQL as written, the first being the main sort key. At least one is
    // needed, or ORDER BY would stand empty and the statement would fail.
    const orderBy = `\n      ORDER BY ${[...orders].map((order) => order.term).join(', ')}`;
    return joinSql(
      [
        text('      with '),
        joinSql(expressions, '\n         , '),
        text(select),
        where,
        text(orderBy),
        text(limit === '' ? '' : `\n      ${limit}`),
      ],
      '',
    );
  }

  /**
   * Kind takes the same init object as PalletDisplay, which lets both lists share this mapping.
   * The units arrive as an argument because the two statements select them under different column
   * names.
   */
  private palletFromRow<P extends PalletDisplay>(
    row: SqlRow,
    Kind: new (init: ConstructorParameters<typeof PalletDisplay>[0]) => P,
    units: number,
  ): P {
    // The columns read as required come from pallet and event_pallet, the two sides of the inner
    // join. Those of the left-joined event, product and transaction are read as nullable. Here
    // referenceNumber is the pallet's private_pallet_id, while the event's own reference number
    // has a separate field.
    return new Kind({
      eventId: requiredText(row, 'event_id'),
      eventReferenceNumber: optionalText(row, 'event_reference_number'),
      palletId: requiredText(row, 'pallet_id'),
      palletTag: requiredText(row, 'pallet_tag'),
      packLot: optionalText(row, 'pack_lot'),
      referenceNumber: readSqlValue('INTEGER', row['reference_number']),
      eventPalletTimestamp: IntDateExtensions.toDateTime(requiredInteger(row, 'event_pallet_timestamp')),
      productId: requiredText(row, 'product_id'),
      productTitle: optionalText(row, 'product_title'),
      productUnitsPerPallet: readSqlValue('INTEGER', row['product_units_per_pallet']),
      eventPalletUnits: units,
      transactionId: optionalText(row, 'transaction_id'),
      transactionTypeLabel: optionalText(row, 'transaction_type_label'),
      transactionNumber: optionalText(row, 'transaction_number'),
      eventPalletStatusId: requiredText(row, 'event_pallet_status_id'),
      statusDisplay: new StatusDisplayDAO(this.db).statusDisplayFromRow(row),
    });
  }
}
