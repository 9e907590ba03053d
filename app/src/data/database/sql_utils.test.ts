import { firstValueFrom, from, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { DateTime } from '../util/date_time';
import { requireNotEmpty } from '../util/one_or_more';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import type { SqlRow, SqlValue } from './executor/sql_executor';
import { UploadQueue } from './generated/upload_queue';
import { VerdantaxisStatus } from './generated/verdantaxis_status';
import {
  GeneratedColumnUtils,
  GeneratedDatabaseUtils,
  GeneratedTextColumnListUtils,
  GeneratedTextColumnUtils,
  QueryRowStreamUtils,
  QueryRowUtils,
  buildOrderBy,
  floor,
  getWhereAddIn,
  getWhereAddLike,
  getWhereAddNotIn,
  getWhereAddNotInNullable,
  maybeLimit,
  maybeOrderBy,
  queryRowsEqual,
  recordSeparatorDart,
  safeGroupConcat,
  sqlQuote,
  toSqlParameterList,
  toSqlParameters,
  unitSeparatorDart,
  withDynamic,
} from './sql_utils';
import { StringBuffer } from './string_buffer';
import { VerdantaxisDb } from './verdantaxis_db';

const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
const queue = UploadQueue.bind(db);
const status = VerdantaxisStatus.bind(db);

describe('values and variables', () => {
  it.each([
    [null, 'NULL'],
    [3, '3'],
    [2.5, '2.5'],
    ["O'Brien", "'O''Brien'"],
    ['plain', "'plain'"],
  ])('sqlQuote(%j) is %s', (value, text) => {
    expect(sqlQuote(value)).toBe(text);
  });

  it('writes parameters with bound variables, NULL binding nothing', () => {
    const vars: SqlValue[] = [];
    expect(toSqlParameterList([1, null, 'a'], vars)).toBe('?,NULL,?');
    expect(vars).toEqual([1, 'a']);
  });

  it('writes literals without a variable list', () => {
    expect(toSqlParameterList(["it's", 4])).toBe("'it''s',4");
  });

  it('binds lazily, once per reading', () => {
    const vars: SqlValue[] = [];
    const parameters = toSqlParameters(['x', 'y'], vars);
    expect(vars).toEqual([]);
    expect([...parameters]).toEqual(['?', '?']);
    expect(vars).toEqual(['x', 'y']);
  });

  it.each([
    ['text', 'text'],
    [7, 7],
    [2.5, 2.5],
    [true, 1],
    [false, 0],
    [new Date(1_700_000_000_999), 1_700_000_000],
    [DateTime.fromMillisecondsSinceEpoch(1_700_000_000_999), 1_700_000_000],
  ] as const)('binds %j as %j', (value, bound) => {
    expect(withDynamic(value)).toEqual(bound);
  });

  it('refuses other types', () => {
    expect(() => withDynamic({})).toThrow('Unknown type Object');
    expect(() => withDynamic(Symbol('s'))).toThrow('Unknown type symbol');
  });
});

describe('condition groups', () => {
  it('writes IN, NOT IN and LIKE groups with the exact whitespace', () => {
    const vars: SqlValue[] = [];
    expect(getWhereAddIn('upload_queue.org_id', ['o1', 'o2'], vars)).toBe('(\n    upload_queue.org_id IN (?,?)\n  )');
    expect(vars).toEqual(['o1', 'o2']);
    expect(getWhereAddNotIn('t.c', [1])).toBe('(\n    t.c NOT IN (1)\n  )');
    expect(getWhereAddNotInNullable('t.c', [1])).toBe('(\n    t.c IS NULL OR ((\n    t.c NOT IN (1)\n  ))\n  )');
    const likeVars: SqlValue[] = [];
    expect(getWhereAddLike('t.c', ['%a%', '%b%'], likeVars)).toBe('(\n    t.c LIKE ?    OR t.c LIKE ?\n  )');
    expect(likeVars).toEqual(['%a%', '%b%']);
  });

  it('writeWhereIn joins groups with AND, qualifies by prefix or table, and skips empty lists', () => {
    const buffer = new StringBuffer('1');
    const vars: SqlValue[] = [];
    GeneratedColumnUtils.writeWhereIn(queue.orgId, buffer, vars, ['o1', 'o2'], { columnPrefix: 'upload_queue' });
    GeneratedColumnUtils.writeWhereIn(queue.usrId, buffer, vars, []);
    GeneratedColumnUtils.writeWhereIn(queue.usrId, buffer, vars, null);
    GeneratedColumnUtils.writeWhereNotIn(queue.affectedTable, buffer, vars, ['x']);
    expect(buffer.toString()).toBe(
      '1 AND (\n    upload_queue.org_id IN (?,?)\n  ) AND (\n    upload_queue.affected_table NOT IN (?)\n  )',
    );
    expect(vars).toEqual(['o1', 'o2', 'x']);
  });

  it('writeWhereNotIn on a nullable column lets NULL rows through', () => {
    const buffer = new StringBuffer();
    GeneratedColumnUtils.writeWhereNotIn(status.statusClass, buffer, [], ['a']);
    expect(buffer.toString()).toBe(
      '(\n    verdantaxis_status.status_class IS NULL OR ((\n    verdantaxis_status.status_class NOT IN (?)\n  ))\n  )',
    );
  });

  it('writes LIKE over one column and over several, binding the patterns once per column', () => {
    const one = new StringBuffer('1');
    const oneVars: SqlValue[] = [];
    GeneratedTextColumnUtils.writeWhereLikeAny(status.statusLabel, one, oneVars, ['%a%']);
    expect(one.toString()).toBe('1 AND (\n    verdantaxis_status.status_label LIKE ?\n  )');
    GeneratedTextColumnUtils.writeWhereLikeAll(status.statusLabel, one, oneVars);
    expect(oneVars).toEqual(['%a%']);

    const many = new StringBuffer('1');
    const manyVars: SqlValue[] = [];
    GeneratedTextColumnListUtils.writeWhereLikeAny([status.statusLabel, status.statusCode], many, manyVars, ['%x%']);
    expect(many.toString()).toBe(
      '1 AND ((\n    verdantaxis_status.status_label LIKE ?\n  ) OR (\n    verdantaxis_status.status_code LIKE ?\n  )) ',
    );
    expect(manyVars).toEqual(['%x%', '%x%']);
    GeneratedTextColumnListUtils.writeWhereLikeAny([status.statusLabel], many, manyVars, []);
    expect(manyVars).toHaveLength(2);
  });

  it.each([
    [
      'writeWhereIn',
      (buffer: StringBuffer, vars: SqlValue[], values: Iterable<string>) =>
        GeneratedColumnUtils.writeWhereIn(queue.orgId, buffer, vars, values),
    ],
    [
      'writeWhereLike',
      (buffer: StringBuffer, vars: SqlValue[], values: Iterable<string>) =>
        GeneratedTextColumnUtils.writeWhereLike(status.statusLabel, buffer, vars, values),
    ],
    [
      'GeneratedTextColumnListUtils.writeWhereLikeAny',
      (buffer: StringBuffer, vars: SqlValue[], values: Iterable<string>) =>
        GeneratedTextColumnListUtils.writeWhereLikeAny([status.statusLabel], buffer, vars, values),
    ],
  ])('%s binds every value of a one-shot iterator', (_name, write) => {
    const vars: SqlValue[] = [];
    write(
      new StringBuffer('1'),
      vars,
      new Map([
        ['a', 1],
        ['b', 2],
      ]).keys(),
    );
    expect(vars).toEqual(['a', 'b']);
  });

  it('writes sub-selects into the same buffer and variable list', () => {
    const buffer = new StringBuffer('1');
    const vars: SqlValue[] = [];
    GeneratedColumnUtils.writeWhereInSubselect(status.statusId, buffer, queue.tablePrimaryKeyValue, (inner) => {
      GeneratedColumnUtils.writeWhereIn(queue.orgId, inner, vars, ['o1']);
    });
    expect(buffer.toString()).toBe(
      '1 and verdantaxis_status.status_id in (select upload_queue.table_primary_key_value from upload_queue where 1  AND (\n    upload_queue.org_id IN (?)\n  ))',
    );
    expect(vars).toEqual(['o1']);
  });
});

describe('other fragments', () => {
  it.each([
    [null, ''],
    [[], ''],
    [[null, 'k'], 'ORDER BY K'],
    [['a', undefined, 'b'], 'ORDER BY A, B'],
  ] as const)('maybeOrderBy(%j) is %j', (orders, text) => {
    expect(maybeOrderBy(orders, (key: string) => key.toUpperCase())).toBe(text);
  });

  it('buildOrderBy writes every key', () => {
    expect(buildOrderBy(requireNotEmpty(['a', 'b']), (key) => `${key} DESC`)).toBe('ORDER BY a DESC, b DESC');
  });

  it.each([
    [undefined, ''],
    [null, ''],
    [0, ''],
    [-3, ''],
    [5, 'LIMIT 5'],
  ])('maybeLimit(%j) is %j', (limit, text) => {
    expect(maybeLimit(limit)).toBe(text);
  });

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
