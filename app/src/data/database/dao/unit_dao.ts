import type { Observable } from 'rxjs';
import type { InventorySearch } from '../../models/inventory_search';
import { UnitDisplay } from '../../models/unit_display';
import { UnitSearch } from '../../models/unit_search';
import type { UnitTypes } from '../../models/unit_types';
import type { SqlRow } from '../executor/sql_executor';
import { VerdantaxisUnit, type Unit } from '../tables/verdantaxis_unit';
import { sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { readSqlValue } from '../sql_type_mapping';
import { InventoryDAO } from './inventory_dao';
import { defineTableDAO } from './table_dao';

/** Units of measure: reference rows, downloaded only. Display statements embed the search. */
export class UnitDAO extends defineTableDAO({
  name: 'UnitDAO',
  table: VerdantaxisUnit,
  search: UnitSearch,
  key: 'unitId',
  keywords: ['select', 'from', 'where'],
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('unitIds', 'unitId'),
    // Downloaded units carry the type's own text ("weight"), not the member's text form.
    f.in('unitTypes', 'unitType', (type: UnitTypes) => type.text),
    f.custom((search, context) =>
      search.isSpray === null || search.isSpray === undefined
        ? null
        : { joiner: ' AND ', group: sql`${context.column('isSpray')} = ${bindParameter(search.isSpray ? 1 : 0)}` },
    ),
  ],
  members: {
    searchSQL: 'searchUnitsSQL',
    search: 'searchUnits',
  },
}) {
  /**
   * The units of the unit search, those last used as a volume unit by the inventory search's
   * rows first (most recent first); units not used there follow, as NULL sorts lowest, and ties
   * go by label. The inventory rows come from `inventory`'s statement for `inventorySearch`.
   */
  getUnitsSortedByRecentInventoryVolume(unitSearch: UnitSearch, inventorySearch: InventorySearch): Observable<Unit[]> {
    const statement = sql`    with inventory as (${new InventoryDAO(this.db).statement(inventorySearch)})
, unit as (${this.statement(unitSearch)})
, last_used_inventory_volume_units(unit_id, last_used_ts) as (
select volume_unit_id, max(input_timestamp)
from inventory
group by volume_unit_id
)
select unit.* from unit
left join last_used_inventory_volume_units using (unit_id)
order by last_used_ts desc, unit_label asc`;
    const read = this.db.verdantaxisUnit.map;
    return this.db
      .customSelect(statement)
      .mapNotNull((row) => read(row))
      .watch();
  }
}

/**
 * The display of the unit a result row names in the two columns given: none without a unit
 * id, whatever the label column holds.
 */
export function unitDisplayFromRow(row: SqlRow, unitIdColumn: string, unitLabelColumn: string): UnitDisplay | null {
  const unitId = readSqlValue('TEXT', row[unitIdColumn]);
  if (unitId === null) return null;
  return UnitDisplay.from(readSqlValue('TEXT', row[unitLabelColumn]), null, unitId);
}
