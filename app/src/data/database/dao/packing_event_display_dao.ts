import { combineLatest, distinctUntilChanged, map, type Observable } from 'rxjs';
import type { EventPalletSearch } from '../../models/event_pallet_search';
import type { EventSearch } from '../../models/event_search';
import type { FarmNodeSearch } from '../../models/farm_node_search';
import type { InventorySearch } from '../../models/inventory_search';
import {
  PackingEventDisplay,
  PackingEventInventoryIn,
  PackingEventPalletsOut,
} from '../../models/packing_event_display';
import type { PackingEventSearch } from '../../models/packing_event_search';
import type { ProductSearch } from '../../models/product_search';
import type { StatusSearch } from '../../models/status_search';
import type { UnitSearch } from '../../models/unit_search';
import type { VarietySearch } from '../../models/variety_search';
import type { SqlRow } from '../executor/sql_executor';
import { QueryRowStreamUtils } from '../query_row_stream_utils';
import { resultValuesEqual } from '../result_equality';
import { SqlFragment, sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { EventDAO } from './event_dao';
import { EventPalletDAO } from './event_pallet_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { InventoryDAO } from './inventory_dao';
import { PackingEventDAO } from './packing_event_dao';
import { ProductDAO } from './product_dao';
import { RowValues } from './row_values';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';
import { UnitDAO, unitDisplayFromRow } from './unit_dao';
import { VarietyDAO } from './variety_dao';

/** The searches of the packing event list. */
export interface PackingEventDisplaySearches {
  readonly eventPalletSearch: EventPalletSearch;
  readonly eventSearch: EventSearch;
  readonly farmNodeSearch: FarmNodeSearch;
  readonly inventorySearch: InventorySearch;
  readonly packingEventSearch: PackingEventSearch;
  readonly productSearch: ProductSearch;
  readonly statusSearch: StatusSearch;
  readonly unitSearch: UnitSearch;
  readonly varietySearch: VarietySearch;
}

/** Each row's figures under its event id, in row order. */
function groupByEvent<T>(rows: readonly SqlRow[], entry: (row: SqlRow) => T): Map<string, T[]> {
  const byEvent = new Map<string, T[]>();
  for (const row of rows) {
    const eventId = RowValues.requiredText(row, 'event_id');
    const group = byEvent.get(eventId);
    if (group === undefined) byEvent.set(eventId, [entry(row)]);
    else group.push(entry(row));
  }
  return byEvent;
}

/**
 * The packing event list: each event with its packed input per farm node and volume unit and
 * its packed pallets per product. Three statements in all, whatever the number of events.
 */
export class PackingEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getPackingEventDisplays(searches: PackingEventDisplaySearches): Observable<PackingEventDisplay[]> {
    const db = this.db;
    const statuses = new StatusDisplayDAO(db);
    const statement = sql`with packing_event as (${new PackingEventDAO(db).statement(searches.packingEventSearch)})
   , event as (${new EventDAO(db).statement(searches.eventSearch)})
   , status as (${new StatusDAO(db).statement(searches.statusSearch)})
select ${new SqlFragment(statuses.statusDisplayColumnsSQL('status'))}
     , event.event_id as event_id, event.event_title as event_title, event.reference_number as reference_number
     , event.event_timestamp as event_timestamp, event.event_timestamp_end as event_timestamp_end
     , event.notes as notes, event.event_status_id as event_status_id
     , packing_event.comments as comments, packing_event.packing_lot as packing_lot
from packing_event inner join event on event.event_id = packing_event.event_id left join status on status.status_id = event.event_status_id
order by event.event_timestamp desc, event.event_timestamp_end desc, event.reference_number desc`;
    const rows = QueryRowStreamUtils.distinctRows(db.customSelect(statement).watch());
    return combineLatest([
      rows,
      this._getPackingEventInventoryIn(searches),
      this._getPackingEventPalletsOut(searches),
    ]).pipe(
      map(([eventRows, inventoryIn, palletsOut]) =>
        eventRows.map((row) => {
          const eventId = RowValues.requiredText(row, 'event_id');
          return new PackingEventDisplay({
            eventId,
            eventStatusId: RowValues.requiredText(row, 'event_status_id'),
            eventTitle: RowValues.optionalText(row, 'event_title'),
            referenceNumber: RowValues.optionalText(row, 'reference_number'),
            packingLot: RowValues.optionalText(row, 'packing_lot'),
            eventDate: RowValues.optionalDateTime(row, 'event_timestamp'),
            eventDateEnd: RowValues.optionalDateTime(row, 'event_timestamp_end'),
            eventStatus: statuses.statusDisplayFromRow(row),
            notes: RowValues.optionalText(row, 'notes'),
            comments: RowValues.optionalText(row, 'comments'),
            inventoryIn: inventoryIn.get(eventId) ?? [],
            palletsOut: palletsOut.get(eventId) ?? [],
          });
        }),
      ),
      distinctUntilChanged<PackingEventDisplay[]>(resultValuesEqual),
    );
  }

  /** Per event, the packed volume of each farm node and volume unit, largest first. */
  private _getPackingEventInventoryIn(
    searches: Pick<PackingEventDisplaySearches, 'farmNodeSearch' | 'inventorySearch' | 'unitSearch' | 'varietySearch'>,
  ): Observable<Map<string, PackingEventInventoryIn[]>> {
    const db = this.db;
    // A group of several varieties shows the variety of one of its rows.
    const statement = sql`with inventory as (${new InventoryDAO(db).statement(searches.inventorySearch)})
   , unit as (${new UnitDAO(db).statement(searches.unitSearch)})
   , farm_node as (${new FarmNodeDAO(db).statement(searches.farmNodeSearch)})
   , variety as (${new VarietyDAO(db).statement(searches.varietySearch)})
select event_id as event_id, total(volume_amount) as total_volume_amount, volume_unit_id as volume_unit_id
     , unit_label as volume_unit_label, farm_node_name as farm_node_name, variety_name as variety_name
from inventory left join unit on unit_id = volume_unit_id left join farm_node using (farm_node_id) left join variety using (variety_id)
group by event_id, farm_node_id, volume_unit_id
order by total(volume_amount) desc`;
    return db
      .customSelect(statement)
      .watch()
      .pipe(
        map((rows) =>
          groupByEvent(
            rows,
            (row) =>
              new PackingEventInventoryIn({
                farmNodeName: RowValues.optionalText(row, 'farm_node_name'),
                varietyName: RowValues.optionalText(row, 'variety_name'),
                volumeUnitId: RowValues.optionalText(row, 'volume_unit_id'),
                volumeUnitLabel: unitDisplayFromRow(row, 'volume_unit_id', 'volume_unit_label'),
                volumeUnits: readSqlValue('REAL', row['total_volume_amount']) ?? 0,
              }),
          ),
        ),
        distinctUntilChanged<Map<string, PackingEventInventoryIn[]>>(resultValuesEqual),
      );
  }

  /** Per event, the packed pallets of each product, most first. */
  private _getPackingEventPalletsOut(
    searches: Pick<PackingEventDisplaySearches, 'eventPalletSearch' | 'productSearch'>,
  ): Observable<Map<string, PackingEventPalletsOut[]>> {
    const db = this.db;
    const statement = sql`with event_pallet as (${new EventPalletDAO(db).statement(searches.eventPalletSearch)})
   , product as (${new ProductDAO(db).statement(searches.productSearch)})
select event_id as event_id, count(*) as pallet_count, product_title as product_title
from event_pallet left join product on product.product_id = event_pallet.product_id
group by event_id, event_pallet.product_id
order by count(*) desc`;
    return db
      .customSelect(statement)
      .watch()
      .pipe(
        map((rows) =>
          groupByEvent(
            rows,
            (row) =>
              new PackingEventPalletsOut({
                palletCount: readSqlValue('INTEGER', row['pallet_count']) ?? 0,
                productTitle: RowValues.optionalText(row, 'product_title'),
              }),
          ),
        ),
        distinctUntilChanged<Map<string, PackingEventPalletsOut[]>>(resultValuesEqual),
      );
  }
}
