import { readdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from '../executor/node_sql_executor';
import type { SqlExecutor } from '../executor/sql_executor';
import { MigrationHandler } from '../migration_handler';
import { allMigrations } from './all_migrations';

const ids = allMigrations.map((migration) => migration.id);

async function schema(db: SqlExecutor): Promise<unknown[]> {
  return db.select("SELECT type, name, tbl_name, sql FROM sqlite_master WHERE name NOT LIKE 'sqlite_%' ORDER BY name");
}

describe('allMigrations', () => {
  it('holds 272 migrations in strictly ascending id order, one file per id', () => {
    expect(ids).toHaveLength(272);
    expect(ids.every((id, index) => index === 0 || id > (ids[index - 1] ?? 0))).toBe(true);
    const folder = fileURLToPath(new URL('.', import.meta.url));
    const files = readdirSync(folder).filter((name) => /^\d+\.ts$/.test(name));
    expect(files.map((name) => Number(name.slice(0, -3))).sort((a, b) => a - b)).toEqual(ids);
  });

  describe('on a fresh database', () => {
    let db: SqlExecutor;
    let firstRun: boolean;

    beforeAll(async () => {
      db = openNodeSqlExecutor(':memory:');
      firstRun = await new MigrationHandler(db, allMigrations).runMigrations();
    });

    afterAll(async () => {
      await db.close();
    });

    it('applies every migration and records each once, in ascending order', async () => {
      expect(firstRun).toBe(true);
      const rows = await db.select('SELECT migration_id FROM applied_migrations ORDER BY rowid');
      expect(rows.map((row) => Number(row['migration_id']))).toEqual(ids);
    });

    it('builds the 127 tables of the local schema', async () => {
      const rows = await db.select("SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'");
      expect(rows).toHaveLength(127);
    });

    it('leaves the upload-queue triggers on 59 tables, switched on', async () => {
      const triggers = await db.select("SELECT name, tbl_name FROM sqlite_master WHERE type = 'trigger'");
      expect(triggers).toHaveLength(118);
      expect(new Set(triggers.map((row) => row['tbl_name'])).size).toBe(59);
      expect(await db.select("SELECT value FROM trigger_settings WHERE id = 'upload_queue_enabled'")).toEqual([
        { value: '1' },
      ]);
    });

    it('applies nothing and changes nothing on a second run', async () => {
      const before = await schema(db);
      expect(await new MigrationHandler(db, allMigrations).runMigrations()).toBe(false);
      expect(await db.select('SELECT COUNT(*) AS n FROM applied_migrations')).toEqual([{ n: ids.length }]);
      expect(await schema(db)).toEqual(before);
    });
  });
});
