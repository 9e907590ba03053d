import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { EventPalletSearch } from '../../models/event_pallet_search';
import type { EventSearch } from '../../models/event_search';
import { FieldPackEventDisplay, FieldPackEventPallets } from '../../models/field_pack_event_display';
import type { FieldPackEventSearch } from '../../models/field_pack_event_search';
import type { ProductSearch } from '../../models/product_search';
import type { StatusSearch } from '../../models/status_search';
import { IntDateExtensions } from '../../util/datetime';
import type { DateTime } from '../../util/date_time';
import type { SqlRow } from '../executor/sql_executor';
import { maybeOrderBy } from '../order_by';
import { resultValuesEqual } from '../result_equality';
import { SqlFragment, sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { optionalText, requiredText } from './display_columns';
import { EventDAO } from './event_dao';
import { EventPalletDAO } from './event_pallet_dao';
import { FieldPackEventDAO } from './field_pack_event_dao';
import { ProductDAO } from './product_dao';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';

function time(row: SqlRow, column: string): DateTime | null {
  const seconds = readSqlValue('INTEGER', row[column]);
  return seconds === null ? null : IntDateExtensions.toDateTime(seconds);
}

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
    const statuses = new StatusDisplayDAO(db);
    const events = new EventDAO(db);
    const orderBy = maybeOrderBy(eventSearch.order, (order) => events.eventOrderSQL(order, 'event'));
    const statement = sql`with field_pack_event as (${new FieldPackEventDAO(db).statement(fieldPackEventSearch)})
   , event as (${events.statement(eventSearch)})
   , status as (${new StatusDAO(db).statement(statusSearch)})
select ${new SqlFragment(statuses.statusDisplayColumnsSQL('status'))}
     , event.event_id as event_id, event.event_title as event_title, event.reference_number as reference_number
     , event.event_timestamp as event_timestamp, event.event_timestamp_end as event_timestamp_end
     , event.notes as notes, event.event_status_id as event_status_id
     , field_pack_event.comments as comments, field_pack_event.packing_lot as packing_lot
from field_pack_event inner join event on event.event_id = field_pack_event.event_id
left join status on status.status_id = event.event_status_id${new SqlFragment(orderBy === '' ? '' : `\n${orderBy}`)}`;
    const rows = db.customSelect(statement).watch();
    return combineLatest([rows, this.pallets(eventPalletSearch, productSearch)]).pipe(
      map(([eventRows, pallets]) =>
        eventRows.map((row) => {
          const eventId = requiredText(row, 'event_id');
          return new FieldPackEventDisplay({
            eventId,
            eventStatusId: requiredText(row, 'event_status_id'),
            eventTitle: optionalText(row, 'event_title'),
            referenceNumber: optionalText(row, 'reference_number'),
            packingLot: optionalText(row, 'packing_lot'),
            eventDate: time(row, 'event_timestamp'),
            eventDateEnd: time(row, 'event_timestamp_end'),
            eventStatus: statuses.statusDisplayFromRow(row),
            notes: optionalText(row, 'notes'),
            comments: optionalText(row, 'comments'),
            pallets: pallets.get(eventId) ?? [],
          });
        }),
      ),
      distinctUntilChanged<FieldPackEventDisplay[]>(resultValuesEqual),
    );
  }

  /** Per event, one entry per product, most pallets first. */
  private pallets(
    eventPalletSearch: EventPalletSearch,
    productSearch: ProductSearch,
  ): Observable<Map<string, FieldPackEventPallets[]>> {
    const statement = sql`with event_pallet as (${new EventPalletDAO(this.db).statement(eventPalletSearch)})
   , product as (${new ProductDAO(this.db).statement(productSearch)})
select event_id as event_id, count(*) as pallet_count, sum(event_pallet_units) as unit_count, product_title as product_title
from event_pallet left join product on product.product_id = event_pallet.product_id
group by event_id, event_pallet.product_id
order by count(*) desc`;
    return this.db
      .customSelect(statement)
      .watch()
      .pipe(
        map((rows) => {
          const byEvent = new Map<string, FieldPackEventPallets[]>();
          for (const row of rows) {
            const eventId = requiredText(row, 'event_id');
            const entry = new FieldPackEventPallets({
              pallets: integerOf(row, 'pallet_count'),
              productTitle: optionalText(row, 'product_title'),
              units: integerOf(row, 'unit_count'),
            });
            const group = byEvent.get(eventId);
            if (group === undefined) byEvent.set(eventId, [entry]);
            else group.push(entry);
          }
          return byEvent;
        }),
      );
  }
}
