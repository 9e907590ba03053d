import { describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import { QueryRowUtils } from './query_row_utils';
import { recordSeparatorDart, safeGroupConcat, unitSeparatorDart } from './safe_group_concat';
import { floor } from './sql_floor';

describe('SQL functions', () => {
  it('floor evaluates to the largest integer not above the value', async () => {
    const executor = openNodeSqlExecutor(':memory:');
    const values = [-1.5, 1.5, 2, -2];
    const rows = await executor.select(`SELECT ${values.map((v, i) => `${floor(String(v))} AS f${i}`).join(', ')}`);
    expect(Object.values(rows[0]!)).toEqual([-2, 1, 2, -2]);
    await executor.close();
  });

  it('safeGroupConcat joins with the unit separator, which readSafeConcatNullable splits', async () => {
    expect(safeGroupConcat('x')).toBe('GROUP_CONCAT(x, CHAR(31))');
    expect(unitSeparatorDart).toBe(String.fromCharCode(31));
    expect(recordSeparatorDart).toBe(String.fromCharCode(30));
    const executor = openNodeSqlExecutor(':memory:');
    const [row] = await executor.select(
      `SELECT ${safeGroupConcat('v')} AS list FROM (SELECT 'a' AS v UNION ALL SELECT 'b')`,
    );
    expect(QueryRowUtils.readSafeConcatNullable(row!, 'list')).toEqual(['a', 'b']);
    expect(QueryRowUtils.readSafeConcatNullable({ list: null }, 'list')).toBeNull();
    await executor.close();
  });
});
