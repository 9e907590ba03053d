/*
 * Runs the complete database set-up in the browser, on temporary pools opened through the WASM
 * executor. One test counts what a new database contains and repeats the set-up to see that it
 * writes nothing more. The other compares a database built directly with one that replayed the
 * migrations first, by dumping both.
 */
import { describe, expect, it } from 'vitest';
import { openWasmSqlExecutor } from './executor/wasm_sql_executor';
import { MigrationHandler } from './migration_handler';
import { allMigrations } from './migrations/all_migrations';
import { dumpDatabase } from './schema_dump';
import { VerdantaxisDb } from './verdantaxis_db';

// Opening OPFS and replaying migrations through the worker take 18 s alone, 86 s beside a loaded run.
const timeout = 240_000;
/**
 * The counter keeps pool names distinct even when two databases are opened within the same
 * millisecond.
 */
let pools = 0;
const openTemporary = async () =>
  new VerdantaxisDb(await openWasmSqlExecutor({ pool: `setup-${Date.now()}-${pools++}`, temporary: true }));

describe('database set-up on OPFS through the worker', () => {
  it(
    'sets up the whole schema once',
    async () => {
      const db = await openTemporary();
      await db.setup();
      // Returns the first column of the first row as a number. An empty result gives NaN, which
      // fails the comparisons below instead of passing as 0.
      const one = async (sql: string) => Number(Object.values((await db.executor.select(sql))[0] ?? {})[0]);
      expect(await one("SELECT COUNT(*) FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")).toBe(
        127,
      );
      expect(await one('SELECT COUNT(*) FROM applied_migrations')).toBe(272);
      expect(await one("SELECT COUNT(*) FROM sqlite_master WHERE type = 'trigger'")).toBe(118);
      expect(
        await one("SELECT priority FROM table_priority WHERE tbl_name = 'verdantaxis_event_farm_node_inventory'"),
      ).toBe(5);
      expect(await db.executor.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
      // Taken after the first set-up, so an equal total afterwards means the second one changed no
      // row.
      const changes = await db.totalChanges();
      await db.setup();
      expect(await db.totalChanges()).toBe(changes);
      await db.close();
    },
    timeout,
  );

  it(
    'builds a new file equal to one that replayed every migration, on an engine without sqlite_stat4',
    async () => {
      const replayed = await openTemporary();
      // Running the handler first leaves no migration pending, so the set-up that follows only
      // adds the remaining parts.
      await new MigrationHandler(replayed.executor, allMigrations).runMigrations();
      await replayed.setup();
      const built = await openTemporary();
      await built.setup();

      // The two record their migrations at different times; nothing else may differ.
      for (const db of [built, replayed]) await db.executor.execute('UPDATE applied_migrations SET applied_ts = 0');
      const dump = await dumpDatabase(built.executor);
      expect(dump.objects.filter((object) => object.includes('sqlite_stat4'))).toEqual([]);
      // Makes sure there are statistics rows to compare; two empty tables would be equal without
      // proving anything.
      expect(dump.rows['sqlite_stat1']?.length).toBeGreaterThan(0);
      expect(dump).toEqual(await dumpDatabase(replayed.executor));
      await built.close();
      await replayed.close();
    },
    timeout,
  );
});
