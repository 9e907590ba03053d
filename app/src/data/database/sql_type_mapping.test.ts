import { afterAll, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import { VerdantaxisEventHarvest } from './tables/verdantaxis_event_harvest';
import { SqlTypeMappingError } from './sql_type_mapping';
import { NullValueError } from './table';
import { ephemeralTokenCipher } from './token_cipher';

const executor = openNodeSqlExecutor(':memory:');
const harvests = VerdantaxisEventHarvest.bind({ tokenCipher: ephemeralTokenCipher() });
afterAll(() => executor.close());

/** Reads one harvest row whose `column` SQLite computes from `expression`, the rest fixed. */
async function readWith(column: string, expression: string) {
  const columns: Record<string, string> = {
    harvest_id: "'h1'",
    org_id: "'o1'",
    usr_id: "'u1'",
    event_id: "'e1'",
    event_harvest_status_id: "'event_active'",
    added_timestamp: '600',
    [column]: expression,
  };
  const select = Object.entries(columns)
    .map(([name, value]) => `${value} AS h_${name}`)
    .join(', ');
  const [row] = await executor.select(`SELECT ${select}`);
  const prefixed = Object.fromEntries(Object.entries(row!).map(([key, value]) => [`h.${key.slice(2)}`, value]));
  return harvests.map(prefixed, 'h');
}

describe('reading result values into fields', () => {
  it.each<[string, string, string, string]>([
    ['an INTEGER value in a REAL column as a real', 'area', '3', 'area: 3.0,'],
    ['a REAL value in a REAL column', 'area', '2.5', 'area: 2.5,'],
    ['digits in text in an INTEGER column as their integer', 'audit_id', "'12'", 'auditId: 12)'],
    ['a number in a TEXT column as its decimal text', 'comments', '42', 'comments: 42,'],
    ['a blob in a TEXT column as its UTF-8 text', 'comments', "CAST('hé' AS BLOB)", 'comments: hé,'],
  ])('reads %s', async (_, column, expression, text) => {
    expect((await readWith(column, expression)).toString()).toContain(text);
  });

  it('clamps an integer beyond 64 bits to the largest 64-bit value', async () => {
    expect((await readWith('audit_id', "'99999999999999999999'")).auditId).toBe(Number(2n ** 63n - 1n));
  });

  it.each<[string, string, string]>([
    ['a text in a REAL column', 'area', "'2.5'"],
    ['a real in an INTEGER column', 'audit_id', '2.5'],
    ['a text that is no integer in an INTEGER column', 'audit_id', "'twelve'"],
  ])('refuses %s', async (_, column, expression) => {
    await expect(readWith(column, expression)).rejects.toThrow(SqlTypeMappingError);
  });

  it('refuses NULL in a NOT NULL column and keeps it in a nullable one', async () => {
    await expect(readWith('event_harvest_status_id', 'NULL')).rejects.toThrow(NullValueError);
    expect((await readWith('comments', 'NULL')).comments).toBeNull();
  });
});
