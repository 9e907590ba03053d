import { searchSourceOf } from './search_sources';
import type { Observable } from 'rxjs';
import { InventoryAvailable } from '../../models/inventory_available';
import type { InventoryAvailableSearch } from '../../models/inventory_available_search';
import { InventorySearch } from '../../models/inventory_search';
import type { SqlValue } from '../executor/sql_executor';
import type { SqlFragment } from '../sql_fragment';
import { sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { readSqlValue } from '../sql_type_mapping';
import { NullValueError } from '../table';
import type { VerdantaxisDb } from '../verdantaxis_db';
import type { SearchSource } from './search_filters';
import type { ReadSet } from './table_dao';

const unitSeparator = String.fromCharCode(31);

/**
 * An amount as `readableAmount` reads it, to its 15 significant digits, worked out in SQL so that
 * what is compared is what is shown. The browser's SQLite rounds a 16-digit amount whose 16th and
 * 17th digits are near "50" up; the noise a sum of typed amounts leaves is never near one.
 */
const readable = (amount: SqlFragment) => sql`CAST(printf('%.15g', ${amount}) AS REAL)`;

/**
 * How much of each inventory item is left: its volume minus the volume of its child inventory
 * in the same unit, and minus its whole volume when it is itself consumed. The amounts read as
 * `amountText` reads them, as a lot's remaining part is stored when it moves on: 1.1 less 0.2 is
 * 0.9, and a bin used as 0.3, 0.3 and 0.3 of 0.9 has nothing left, not the 1e-16 its sum leaves.
 */
export class InventoryAvailableDAO implements SearchSource<InventoryAvailableSearch> {
  constructor(readonly db: VerdantaxisDb) {}

  /** The availability statement; an absent inventory search restricts nothing. */
  statement(search: InventoryAvailableSearch): SqlFragment {
    const inventory = new (searchSourceOf(InventorySearch))(this.db);
    const of = (nested: InventorySearch | null) => inventory.statement(nested ?? new InventorySearch());
    const consumed = readable(
      sql`COALESCE(grouped_child_inventory.total_used, 0) + COALESCE(consumed_inventory.volume_amount, 0)`,
    );
    const available = readable(sql`COALESCE(inventory.volume_amount, 0) - ${consumed}`);
    const statement = sql`WITH inventory AS (${of(search.inventorySearch)}),
consumed_inventory AS (${of(search.consumedInventorySearch)}),
consuming_inventory AS (${of(search.consumingInventorySearch)}),
grouped_child_inventory AS (SELECT GROUP_CONCAT(event_id, CHAR(31)) AS event_ids, source_inventory_id, volume_unit_id, TOTAL(volume_amount) AS total_used FROM consuming_inventory WHERE source_inventory_id IS NOT NULL GROUP BY source_inventory_id, volume_unit_id)
SELECT inventory.event_farm_node_inventory_id AS inventory_id, grouped_child_inventory.event_ids AS consuming_event_ids, inventory.volume_unit_id AS volume_unit_id, ${consumed} AS consumed_amount, ${available} AS available_amount
FROM inventory
LEFT JOIN consumed_inventory ON consumed_inventory.event_farm_node_inventory_id = inventory.event_farm_node_inventory_id AND consumed_inventory.volume_unit_id IS inventory.volume_unit_id
LEFT JOIN grouped_child_inventory ON grouped_child_inventory.source_inventory_id = inventory.event_farm_node_inventory_id AND grouped_child_inventory.volume_unit_id IS inventory.volume_unit_id`;
    const above = search.availableAmountAbove;
    return above === null ? statement : sql`${statement}\nWHERE available_amount > ${bindParameter(above)}`;
  }

  keyStatement(search: InventoryAvailableSearch): SqlFragment {
    return sql`SELECT inventory_id FROM (${this.statement(search)})`;
  }

  getInventoryAvailabilitySQL(search: InventoryAvailableSearch, variables: SqlValue[], readsFrom: ReadSet): string {
    return this.statement(search).writeTo(variables, readsFrom);
  }

  getInventoryAvailability(search: InventoryAvailableSearch): Observable<InventoryAvailable[]> {
    return this.db
      .customSelect(this.statement(search))
      .map((row) => {
        const inventoryId = readSqlValue('TEXT', row['inventory_id']);
        if (inventoryId === null) throw new NullValueError();
        const events = readSqlValue('TEXT', row['consuming_event_ids']);
        return new InventoryAvailable({
          inventoryId,
          consumingEventIds: events === null ? [] : events.split(unitSeparator),
          unitId: readSqlValue('TEXT', row['volume_unit_id']),
          consumed: readSqlValue('REAL', row['consumed_amount']) ?? 0,
          available: readSqlValue('REAL', row['available_amount']) ?? 0,
        });
      })
      .watch();
  }
}
