import type { Observable } from 'rxjs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DatabaseConnection } from './database_connection';
import { openWasmSqlExecutor, type WasmSqlExecutor } from './executor/wasm_sql_executor';
import { StatementReadSets } from './statement_read_sets';

/** Collects what a stream emits; `until(n)` resolves once n values have arrived. */
function record<T>(stream: Observable<T>) {
  const values: T[] = [];
  let check = () => undefined as void;
  const subscription = stream.subscribe((value) => {
    values.push(value);
    check();
  });
  const until = (count: number) =>
    new Promise<void>((resolve) => {
      check = () => {
        if (values.length >= count) resolve();
      };
      check();
    });
  return { values, until, stop: () => subscription.unsubscribe() };
}

describe('read sets derived in the browser engine', () => {
  let executor: WasmSqlExecutor;
  let db: DatabaseConnection;

  beforeAll(async () => {
    executor = await openWasmSqlExecutor({ pool: `read-sets-${Date.now()}`, temporary: true });
    db = new DatabaseConnection(executor);
    await db.customStatement('CREATE TABLE farm (farm_id TEXT PRIMARY KEY)');
    await db.customStatement('CREATE TABLE block (block_id TEXT PRIMARY KEY, farm_id TEXT)');
    await db.customStatement('CREATE INDEX block_farm ON block (farm_id)');
  });

  afterAll(async () => {
    await db.close();
  });

  it('finds every table the statement opens, its indexes included', async () => {
    const readSets = new StatementReadSets((sql, args) => executor.select(sql, args));
    expect(
      await readSets.tablesOf('SELECT * FROM farm WHERE farm_id IN (SELECT farm_id FROM block WHERE farm_id = ?)', [
        'f',
      ]),
    ).toEqual(new Set(['farm', 'block']));
  });

  it('reads the schema again for a temporary table made after it was read', async () => {
    const readSets = new StatementReadSets((sql, args) => executor.select(sql, args));
    expect(await readSets.tablesOf('SELECT * FROM farm', [])).toEqual(new Set(['farm']));
    await executor.execute('CREATE TEMP TABLE scratch (farm_id TEXT)');
    expect(await readSets.tablesOf('SELECT * FROM scratch JOIN block USING (farm_id)', [])).toEqual(
      new Set(['scratch', 'block']),
    );
  });

  it('re-runs a watched query after a write to a table its statement reads but does not name', async () => {
    await db.customInsert("INSERT INTO farm VALUES ('f')", { updates: ['farm'] });
    const watched = record(
      db
        .customSelect(
          'SELECT farm_id, (SELECT count(*) FROM block WHERE block.farm_id = farm.farm_id) AS blocks FROM farm',
          { readsFrom: ['farm'] },
        )
        .watch(),
    );
    await watched.until(1);
    await db.customInsert("INSERT INTO block VALUES ('b', 'f')", { updates: ['block'] });
    await watched.until(2);
    expect(watched.values).toEqual([[{ farm_id: 'f', blocks: 0 }], [{ farm_id: 'f', blocks: 1 }]]);
    watched.stop();
  });
});
