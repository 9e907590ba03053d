/*
 * Builds a watched list of field pack events from two queries. One reads the event rows with their
 * field pack details, the other totals pallets per event and product, and the results are put
 * together by event id. EventDisplayQuery supplies the shared event columns, joins, ordering and
 * combining, while the searches passed in decide which rows each part sees.
 */
import type { Observable } from 'rxjs';
import type { EventPalletSearch } from '../../models/event_pallet_search';
import type { EventSearch } from '../../models/event_search';
import { FieldPackEventDisplay, FieldPackEventPallets } from '../../models/field_pack_event_display';
import type { FieldPackEventSearch } from '../../models/field_pack_event_search';
import type { ProductSearch } from '../../models/product_search';
import type { StatusSearch } from '../../models/status_search';
import type { SqlRow } from '../executor/sql_executor';
import { sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { EventDAO } from './event_dao';
import { EventDisplayQuery } from './event_display_query';
import { EventPalletDAO } from './event_pallet_dao';
import { FieldPackEventDAO } from './field_pack_event_dao';
import { ProductDAO } from './product_dao';
import { RowValues } from './row_values';
import { StatusDAO } from './status_dao';

/**
 * Falls back to 0 for a null, which SQL's sum gives when no pallet in the group has a unit count.
 */
function integerOf(row: SqlRow, column: string): number {
  return readSqlValue('INTEGER', row[column]) ?? 0;
}

/** The field pack event list: each event with its packed pallets per product. */
export class FieldPackEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getFieldPackEventDisplays(
    eventPalletSearch: EventPalletSearch,
    eventSearch: EventSearch,
    fieldPackEventSearch: FieldPackEventSearch,
    productSearch: ProductSearch,
    statusSearch: StatusSearch,
  ): Observable<FieldPackEventDisplay[]> {
    const db = this.db;
    const q = new EventDisplayQuery(db);
    // Each search becomes a named expression, so a limit in eventSearch applies to the events
    // before they are joined. The same search also feeds orderBy, because the order inside an
    // expression does not bind the outer query.
    const statement = sql`${q.withExpressions([
      q.expression('field_pack_event', new FieldPackEventDAO(db).statement(fieldPackEventSearch)),
      q.expression('event', new EventDAO(db).statement(eventSearch)),
      q.expression('status', new StatusDAO(db).statement(statusSearch)),
    ])}
select ${q.eventColumns()}, field_pack_event.comments as comments, field_pack_event.packing_lot as packing_lot
from field_pack_event ${q.eventJoins('field_pack_event')} ${q.orderBy(eventSearch)}`;
    // Pallets come from a query of their own, since joining them here would repeat an event once
    // per product.
    const children = { pallets: this._getFieldPackEventPallets(q, eventPalletSearch, productSearch) };
    return EventDisplayQuery.distinctDisplays(
      q.combine(q.rows(statement), children, (row, latest) => {
        // The header's event id is the key into the pallet map. An event without matching pallets
        // has no entry there and gets an empty list.
        const header = q.readHeader(row);
        return new FieldPackEventDisplay({
          ...header,
          packingLot: RowValues.optionalText(row, 'packing_lot'),
          comments: RowValues.optionalText(row, 'comments'),
          pallets: latest.pallets.get(header.eventId) ?? [],
        });
      }),
    );
  }

  /** Per event, one entry per product, most pallets first. */
  private _getFieldPackEventPallets(
    q: EventDisplayQuery,
    eventPalletSearch: EventPalletSearch,
    productSearch: ProductSearch,
  ): Observable<ReadonlyMap<string, readonly FieldPackEventPallets[]>> {
    // Grouping uses the pallet's product_id, so two products with the same title stay separate.
    // The left join keeps pallets whose product is absent or filtered out by productSearch, and
    // they are counted under a null title. The result may hold events outside the event search,
    // which are then not looked up. Products with equal pallet counts have no fixed order.
    const statement = sql`with event_pallet as (${new EventPalletDAO(this.db).statement(eventPalletSearch)})
   , product as (${new ProductDAO(this.db).statement(productSearch)})
select event_id as event_id, count(*) as pallet_count, sum(event_pallet_units) as unit_count, product_title as product_title
from event_pallet left join product on product.product_id = event_pallet.product_id
group by event_id, event_pallet.product_id
order by count(*) desc`;
    return q.childLists(
      statement,
      'event_id',
      (row) =>
        new FieldPackEventPallets({
          pallets: integerOf(row, 'pallet_count'),
          productTitle: RowValues.optionalText(row, 'product_title'),
          units: integerOf(row, 'unit_count'),
        }),
    );
  }
}
