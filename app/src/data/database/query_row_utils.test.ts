import { firstValueFrom, from, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import type { SqlRow } from './executor/sql_executor';
import { GeneratedDatabaseUtils } from './generated_database_utils';
import { QueryRowStreamUtils, queryRowsEqual } from './query_row_stream_utils';
import { QueryRowUtils } from './query_row_utils';
import { VerdantaxisDb } from './verdantaxis_db';

describe('readers', () => {
  it('read single values and refuse rows of another width', () => {
    expect(QueryRowUtils.readSingleInt({ n: 4 })).toBe(4);
    expect(QueryRowUtils.readSingleString({ s: 'x' })).toBe('x');
    expect(() => QueryRowUtils.readSingle({ a: 1, b: 2 })).toThrow();
    expect(() => QueryRowUtils.readSingle({})).toThrow();
  });

  it('selectSingleStringOrNull gives the only text, null without a row, an error on two', async () => {
    const local = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    expect(await GeneratedDatabaseUtils.selectSingleStringOrNull(local, "SELECT 'x'")).toBe('x');
    expect(await GeneratedDatabaseUtils.selectSingleStringOrNull(local, 'SELECT 1 WHERE 0')).toBeNull();
    await expect(GeneratedDatabaseUtils.selectSingleStringOrNull(local, 'SELECT 1 UNION SELECT 2')).rejects.toThrow();
    await local.close();
  });

  it('distinctRows drops a list equal row by row to the one before', async () => {
    const rows = (values: number[]): SqlRow[] => values.map((v) => ({ v }));
    const emitted = await firstValueFrom(
      QueryRowStreamUtils.distinctRows(from([rows([1]), rows([1]), rows([1, 2]), rows([2, 1])])).pipe(toArray()),
    );
    expect(emitted).toEqual([rows([1]), rows([1, 2]), rows([2, 1])]);
    expect(queryRowsEqual({ a: 1 }, { a: 1, b: null })).toBe(false);
  });
});
