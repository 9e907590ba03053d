import { UnitDisplay } from '../../models/unit_display';
import { UnitSearch } from '../../models/unit_search';
import type { UnitTypes } from '../../models/unit_types';
import type { SqlRow } from '../executor/sql_executor';
import { VerdantaxisUnit } from '../generated/verdantaxis_unit';
import { sql } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import { readSqlValue } from '../sql_type_mapping';
import { defineTableDAO } from './table_dao';

/** Units of measure: reference rows, downloaded only. Display statements embed the search. */
export const UnitDAO = defineTableDAO({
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
});
export type UnitDAO = InstanceType<typeof UnitDAO>;

/**
 * The display of the unit a result row names in the two columns given: none without a unit
 * id, whatever the label column holds.
 */
export function unitDisplayFromRow(row: SqlRow, unitIdColumn: string, unitLabelColumn: string): UnitDisplay | null {
  const unitId = readSqlValue('TEXT', row[unitIdColumn]);
  if (unitId === null) return null;
  return UnitDisplay.from(readSqlValue('TEXT', row[unitLabelColumn]), null, unitId);
}
