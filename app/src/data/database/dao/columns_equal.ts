import { joinSql, sql, type SqlFragment } from '../sql_fragment';
import { bindParameter } from '../sql_parameter';
import type { GeneratedColumn } from '../table';

/** Each column equal to its value, joined by " AND " in the order given; every value bound. */
export function columnsEqual(pairs: readonly (readonly [GeneratedColumn, string])[]): SqlFragment {
  return joinSql(
    pairs.map(([column, value]) => sql`${column} = ${bindParameter(value)}`),
    ' AND ',
  );
}
