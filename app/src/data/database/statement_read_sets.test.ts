import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import type { SqlExecutor, SqlValue } from './executor/sql_executor';
import { StatementReadSets } from './statement_read_sets';

describe('StatementReadSets', () => {
  let executor: SqlExecutor;
  let selects: string[];
  let readSets: StatementReadSets;

  beforeAll(async () => {
    executor = openNodeSqlExecutor(':memory:');
    for (const sql of [
      'CREATE TABLE farm (farm_id TEXT PRIMARY KEY, name TEXT)',
      'CREATE TABLE block (block_id INTEGER PRIMARY KEY, farm_id TEXT)',
      'CREATE INDEX block_farm ON block (farm_id)',
      'CREATE TABLE tag (code TEXT PRIMARY KEY, block_id INTEGER) WITHOUT ROWID',
      'CREATE TABLE unrelated (x)',
      'CREATE VIEW tagged_block AS SELECT block.* FROM block JOIN tag USING (block_id)',
      'CREATE TEMP TABLE scratch (y)',
    ]) {
      await executor.execute(sql);
    }
    selects = [];
    readSets = new StatementReadSets((sql: string, args: readonly SqlValue[]) => {
      selects.push(sql);
      return executor.select(sql, args);
    });
  });

  afterAll(async () => {
    await executor.close();
  });

  it.each([
    ['one table', 'SELECT * FROM farm', ['farm']],
    ['a join', 'SELECT * FROM farm JOIN block USING (farm_id)', ['farm', 'block']],
    [
      'a sub-select answered from an index alone',
      "SELECT * FROM farm WHERE farm_id IN (SELECT farm_id FROM block WHERE farm_id = 'f')",
      ['farm', 'block'],
    ],
    ['a count', 'SELECT count(*) FROM block', ['block']],
    ['exists over a table without rowid', 'SELECT exists(SELECT 1 FROM tag WHERE code = ?)', ['tag']],
    ['a view', 'SELECT count(*) FROM tagged_block', ['block', 'tag']],
    ['a common table expression', 'WITH f AS (SELECT * FROM farm) SELECT * FROM f, block', ['farm', 'block']],
    ['a temporary table', 'SELECT * FROM scratch', ['scratch']],
    ['no table', 'SELECT 1', []],
  ])('finds the tables of %s', async (_what, sql, tables) => {
    const variables = sql.includes('?') ? ['t1'] : [];
    expect(await readSets.tablesOf(sql, variables)).toEqual(new Set(tables));
  });

  it('examines each statement text once and then answers at once', async () => {
    const sql = 'SELECT name FROM farm WHERE farm_id = ?';
    await readSets.tablesOf(sql, ['a']);
    const examined = selects.length;
    const again = readSets.tablesOf(sql, ['b']);
    expect(again).toEqual(new Set(['farm']));
    expect(again).not.toBeInstanceOf(Promise);
    expect(selects.length).toBe(examined);
  });

  it('shares one examination between callers that ask at the same time', async () => {
    const before = selects.length;
    const sql = 'SELECT farm_id FROM block';
    const [a, b] = await Promise.all([readSets.tablesOf(sql, []), readSets.tablesOf(sql, [])]);
    expect(a).toBe(b);
    // One EXPLAIN: the schema was read for the texts before and has not changed.
    expect(selects.length - before).toBe(1);
  });

  it('passes a failing statement on and does not keep the failure', async () => {
    const sql = 'SELECT * FROM later';
    await expect(readSets.tablesOf(sql, [])).rejects.toThrow(/no such table: later/);
    await executor.execute('CREATE TABLE later (z)');
    expect(await readSets.tablesOf(sql, [])).toEqual(new Set(['later']));
  });

  it('keeps the most recent texts only', async () => {
    const small = new StatementReadSets((sql, args) => {
      selects.push(sql);
      return executor.select(sql, args);
    }, 2);
    for (const sql of ['SELECT * FROM farm', 'SELECT * FROM block', 'SELECT * FROM tag']) await small.tablesOf(sql, []);
    expect(small.tablesOf('SELECT * FROM tag', [])).not.toBeInstanceOf(Promise);
    expect(small.tablesOf('SELECT * FROM farm', [])).toBeInstanceOf(Promise);
  });

  it('reads the schema once for many texts', async () => {
    const read: string[] = [];
    const fresh = new StatementReadSets((sql, args) => {
      read.push(sql);
      return executor.select(sql, args);
    });
    for (const sql of [
      'SELECT * FROM farm',
      'SELECT * FROM block',
      'SELECT * FROM tagged_block',
      'SELECT * FROM scratch',
    ])
      await fresh.tablesOf(sql, []);
    expect(read.filter((sql) => sql.includes('sqlite_schema'))).toHaveLength(1);
  });

  describe('after a change of the schema', () => {
    const warm = 'SELECT * FROM shown';
    it.each([
      [
        'a table made in the place of a dropped one',
        ['DROP TABLE gone', 'CREATE TABLE newer (y)'],
        'SELECT * FROM newer',
        ['newer'],
        ['kept'],
      ],
      [
        'a view defined anew',
        ['DROP VIEW shown', 'CREATE VIEW shown AS SELECT * FROM other'],
        `${warm} LIMIT 1`,
        ['other'],
        ['other'],
      ],
      [
        'a temporary table made since',
        ['CREATE TEMP TABLE later_scratch (z)'],
        'SELECT * FROM later_scratch',
        ['later_scratch'],
        ['kept'],
      ],
    ])(
      'finds the tables of %s, and derives the texts known before again',
      async (_what, migration, sql, tables, warmTables) => {
        const migrated = openNodeSqlExecutor(':memory:');
        for (const ddl of [
          'CREATE TABLE kept (k)',
          'CREATE TABLE gone (x)',
          'CREATE TABLE other (o)',
          'CREATE VIEW shown AS SELECT * FROM kept',
        ])
          await migrated.execute(ddl);
        const fresh = new StatementReadSets((text, args) => migrated.select(text, args));
        expect(await fresh.tablesOf(warm, [])).toEqual(new Set(['kept']));
        for (const ddl of migration) await migrated.execute(ddl);
        expect(await fresh.tablesOf(sql, [])).toEqual(new Set(tables));
        expect(fresh.knownTablesOf(warm)).toBeUndefined();
        expect(await fresh.tablesOf(warm, [])).toEqual(new Set(warmTables));
        await migrated.close();
      },
    );
  });
});
