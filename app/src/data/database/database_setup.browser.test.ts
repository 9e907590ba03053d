import { expect, it } from 'vitest';
import { openWasmSqlExecutor } from './executor/wasm_sql_executor';
import { VerdantaxisDb } from './verdantaxis_db';

it('sets up the whole schema on OPFS through the worker, once', async () => {
  const pool = `setup-${Date.now()}`;
  const db = new VerdantaxisDb(await openWasmSqlExecutor({ pool, temporary: true }));
  await db.setup();
  const one = async (sql: string) => Number(Object.values((await db.executor.select(sql))[0] ?? {})[0]);
  expect(await one("SELECT COUNT(*) FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")).toBe(127);
  expect(await one('SELECT COUNT(*) FROM applied_migrations')).toBe(272);
  expect(await one("SELECT COUNT(*) FROM sqlite_master WHERE type = 'trigger'")).toBe(118);
  expect(
    await one("SELECT priority FROM table_priority WHERE tbl_name = 'verdantaxis_event_farm_node_inventory'"),
  ).toBe(5);
  expect(await db.executor.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
  const changes = await db.totalChanges();
  await db.setup();
  expect(await db.totalChanges()).toBe(changes);
  await db.close();
});
