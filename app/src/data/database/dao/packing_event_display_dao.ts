/*
 * Assembles the packing event list from three watched statements: one for the events themselves,
 * one for packed input and one for packed pallets. The two child statements cover all events at
 * once and arrive as maps keyed by event id, from which each event row takes its own lists.
 * EventDisplayQuery supplies the shared event columns and joins, combines the three streams and
 * holds back lists equal to the last one.
 */
import type { Observable } from 'rxjs';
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
import { sql } from '../sql_fragment';
import { readSqlValue } from '../sql_type_mapping';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { EventDAO } from './event_dao';
import { EventDisplayQuery } from './event_display_query';
import { EventPalletDAO } from './event_pallet_dao';
import { FarmNodeDAO } from './farm_node_dao';
import { InventoryDAO } from './inventory_dao';
import { PackingEventDAO } from './packing_event_dao';
import { ProductDAO } from './product_dao';
import { RowValues } from './row_values';
import { StatusDAO } from './status_dao';
import { UnitDAO, unitDisplayFromRow } from './unit_dao';
import { VarietyDAO } from './variety_dao';

/** The searches of the packing event list. */
export interface PackingEventDisplaySearches {
  readonly eventPalletSearch: EventPalletSearch;
  /**
   * Restricts the events; an order set in it does not decide the list's order, which the statement
   * fixes itself.
   */
  readonly eventSearch: EventSearch;
  readonly farmNodeSearch: FarmNodeSearch;
  /**
   * Picks the items that count as packed input. The statement adds no status condition of its own,
   * so the caller has to set one here.
   */
  readonly inventorySearch: InventorySearch;
  readonly packingEventSearch: PackingEventSearch;
  readonly productSearch: ProductSearch;
  readonly statusSearch: StatusSearch;
  readonly unitSearch: UnitSearch;
  readonly varietySearch: VarietySearch;
}

/**
 * The packing event list: each event with its packed input per farm node and volume unit and
 * its packed pallets per product. Three statements in all, whatever the number of events.
 */
export class PackingEventDisplayDAO {
  constructor(readonly db: VerdantaxisDb) {}

  getPackingEventDisplays(searches: PackingEventDisplaySearches): Observable<PackingEventDisplay[]> {
    const db = this.db;
    // One instance serves all three statements and supplies both the event columns and the code
    // that reads them back.
    const q = new EventDisplayQuery(db);
    // The order by stands on the outermost select because the order inside a with expression does
    // not carry over to the result. Events with the same start fall back to their end, then to
    // their reference number.
    const statement = sql`${q.withExpressions([
      q.expression('packing_event', new PackingEventDAO(db).statement(searches.packingEventSearch)),
      q.expression('event', new EventDAO(db).statement(searches.eventSearch)),
      q.expression('status', new StatusDAO(db).statement(searches.statusSearch)),
    ])}
select ${q.eventColumns()}, packing_event.comments as comments, packing_event.packing_lot as packing_lot
from packing_event ${q.eventJoins('packing_event')}
order by event.event_timestamp desc, event.event_timestamp_end desc, event.reference_number desc`;
    // These keys become the fields of latest in the callback below, so a renamed key must be
    // renamed there too.
    const children = {
      inventoryIn: this._getPackingEventInventoryIn(q, searches),
      palletsOut: this._getPackingEventPalletsOut(q, searches),
    };
    return EventDisplayQuery.distinctDisplays(
      q.combine(q.rows(statement), children, (row, latest) => {
        // Relies on the columns that q.eventColumns() put into the select. An event id missing
        // from a child map means no matching rows and yields an empty list.
        const header = q.readHeader(row);
        return new PackingEventDisplay({
          ...header,
          packingLot: RowValues.optionalText(row, 'packing_lot'),
          comments: RowValues.optionalText(row, 'comments'),
          inventoryIn: latest.inventoryIn.get(header.eventId) ?? [],
          palletsOut: latest.palletsOut.get(header.eventId) ?? [],
        });
      }),
    );
  }

  /** Per event, the packed volume of each farm node and volume unit, largest first. */
  private _getPackingEventInventoryIn(
    q: EventDisplayQuery,
    searches: Pick<PackingEventDisplaySearches, 'farmNodeSearch' | 'inventorySearch' | 'unitSearch' | 'varietySearch'>,
  ): Observable<ReadonlyMap<string, readonly PackingEventInventoryIn[]>> {
    // In SQLite total() skips nulls and returns 0.0 where sum() would return null, so amounts 3
    // and null give 3 and a group of nulls alone gives 0. Left joins keep items whose unit, farm
    // node or variety is not found, with null names. Groups are ordered by the bare number across
    // units: 400 kg comes before 3 bins.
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
    // The rows come sorted over all events together; sorting them into lists by event_id keeps
    // that order within each event. The fallback to 0 answers the nullable return type, as total()
    // itself gives no null.
    return q.childLists(
      statement,
      'event_id',
      (row) =>
        new PackingEventInventoryIn({
          farmNodeName: RowValues.optionalText(row, 'farm_node_name'),
          varietyName: RowValues.optionalText(row, 'variety_name'),
          volumeUnitId: RowValues.optionalText(row, 'volume_unit_id'),
          volumeUnitLabel: unitDisplayFromRow(row, 'volume_unit_id', 'volume_unit_label'),
          volumeUnits: readSqlValue('REAL', row['total_volume_amount']) ?? 0,
        }),
    );
  }

  /** Per event, the packed pallets of each product, most first. */
  private _getPackingEventPalletsOut(
    q: EventDisplayQuery,
    searches: Pick<PackingEventDisplaySearches, 'eventPalletSearch' | 'productSearch'>,
  ): Observable<ReadonlyMap<string, readonly PackingEventPalletsOut[]>> {
    const db = this.db;
    // Grouping by the pallet's own product_id, not the joined one, keeps missing products apart:
    // pallets of two unknown products give two entries with a null title, where the joined column
    // would merge them into one.
    const statement = sql`with event_pallet as (${new EventPalletDAO(db).statement(searches.eventPalletSearch)})
   , product as (${new ProductDAO(db).statement(searches.productSearch)})
select event_id as event_id, count(*) as pallet_count, product_title as product_title
from event_pallet left join product on product.product_id = event_pallet.product_id
group by event_id, event_pallet.product_id
order by count(*) desc`;
    // Each entry carries a title but no product id, so two products with the same title appear as
    // two equal-looking entries.
    return q.childLists(
      statement,
      'event_id',
      (row) =>
        new PackingEventPalletsOut({
          palletCount: readSqlValue('INTEGER', row['pallet_count']) ?? 0,
          productTitle: RowValues.optionalText(row, 'product_title'),
        }),
    );
  }
}
