import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { SchemaDAO } from './dao/schema_dao';
import { setupDatabase } from './database_setup';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import type { SqlExecutor } from './executor/sql_executor';
import { allMigrations } from './migrations/all_migrations';
import { dumpSchema } from './schema_dump';
import { VerdantaxisDb } from './verdantaxis_db';

const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-setup-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

async function count(executor: SqlExecutor, sql: string): Promise<number> {
  const [row] = await executor.select(sql);
  return Number(Object.values(row ?? {})[0]);
}

async function priorities(executor: SqlExecutor): Promise<Record<string, number>> {
  const rows = await executor.select('SELECT tbl_name, priority FROM table_priority');
  return Object.fromEntries(rows.map((row) => [String(row['tbl_name']), Number(row['priority'])]));
}

async function freshDb(name: string): Promise<VerdantaxisDb> {
  const db = new VerdantaxisDb(openNodeSqlExecutor(join(folder, name)));
  await setupDatabase(db);
  return db;
}

describe('database set-up', () => {
  it('builds the whole schema on a fresh file', async () => {
    const db = await freshDb('fresh.sqlite3');
    const x = db.executor;
    expect(await count(x, "SELECT COUNT(*) FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")).toBe(
      127,
    );
    expect(await count(x, 'SELECT COUNT(*) FROM applied_migrations')).toBe(272);
    expect(await count(x, "SELECT COUNT(*) FROM sqlite_master WHERE type = 'trigger'")).toBe(118);
    expect(await count(x, "SELECT COUNT(DISTINCT tbl_name) FROM sqlite_master WHERE type = 'trigger'")).toBe(59);
    expect(await count(x, 'SELECT COUNT(*) FROM trigger_settings')).toBe(1);
    expect(await count(x, 'SELECT COUNT(*) FROM app_settings')).toBe(1);
    expect(await x.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    expect(await priorities(x)).toMatchObject({
      org: 0,
      verdantaxis_event: 1,
      verdantaxis_event_farm_node: 4,
      verdantaxis_event_farm_node_inventory: 5,
    });
    await db.close();
  });

  it('applies nothing and changes nothing the second time', async () => {
    const path = join(folder, 'twice.sqlite3');
    const first = new VerdantaxisDb(openNodeSqlExecutor(path));
    await setupDatabase(first);
    const dump = async (x: SqlExecutor) => [
      await dumpSchema(x),
      await x.select('SELECT * FROM foreign_keys'),
      await x.select('SELECT * FROM app_settings'),
    ];
    const before = await dump(first.executor);
    await first.close();
    const second = new VerdantaxisDb(openNodeSqlExecutor(path));
    const changesBefore = await second.totalChanges();
    await setupDatabase(second);
    expect(await second.totalChanges()).toBe(changesBefore);
    expect(await dump(second.executor)).toEqual(before);
    expect(await second.executor.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    await second.close();
  });

  it('rebuilds emptied priorities on a launch without a pending migration', async () => {
    const path = join(folder, 'emptied.sqlite3');
    const first = await freshDb('emptied.sqlite3');
    const before = await priorities(first.executor);
    await first.executor.execute('DELETE FROM table_priority');
    await first.close();

    const second = new VerdantaxisDb(openNodeSqlExecutor(path));
    await setupDatabase(second);
    expect(await priorities(second.executor)).toEqual(before);
    await second.close();
  });

  it('rolls the whole rebuild back when it fails and rejects before switching foreign keys off', async () => {
    const path = join(folder, 'rebuild_fails.sqlite3');
    const first = await freshDb('rebuild_fails.sqlite3');
    const x = first.executor;
    const keys = await count(x, 'SELECT COUNT(*) FROM foreign_keys');
    await x.execute('DELETE FROM table_priority');
    await x.execute(
      "CREATE TRIGGER boom BEFORE INSERT ON foreign_keys WHEN NEW.child_table = 'verdantaxis_event_farm_node' BEGIN SELECT RAISE(ABORT, 'boom'); END",
    );
    await first.close();

    const second = new VerdantaxisDb(openNodeSqlExecutor(path));
    await second.executor.execute('PRAGMA foreign_keys=ON;');
    await expect(setupDatabase(second)).rejects.toThrow('boom');
    expect(await count(second.executor, 'SELECT COUNT(*) FROM foreign_keys')).toBe(keys);
    expect(await count(second.executor, 'SELECT COUNT(*) FROM table_priority')).toBe(0);
    expect(await second.executor.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    await second.close();
  });

  it('queues an event and its farm-node link with the priorities of their tables', async () => {
    const db = await freshDb('queue.sqlite3');
    const x = db.executor;
    await x.execute(
      "INSERT INTO verdantaxis_event (event_id, org_id, usr_id, event_type_id, event_status_id, added_timestamp) VALUES ('e1', 'o1', 'u1', 'harvest', 'event_active', 1)",
    );
    await x.execute(
      "INSERT INTO verdantaxis_event_farm_node (event_farm_node_id, org_id, usr_id, event_id, farm_node_id, event_farm_node_status_id, added_timestamp, updated_timestamp) VALUES ('n1', 'o1', 'u1', 'e1', 'f1', 'event_active', 1, 1)",
    );
    const queued = await x.select('SELECT affected_table, priority FROM upload_queue ORDER BY upload_id');
    expect(queued).toEqual([
      { affected_table: 'verdantaxis_event', priority: 1 },
      { affected_table: 'verdantaxis_event_farm_node', priority: 4 },
    ]);
    await db.close();
  });

  it('stops at a failing migration with its error, keeping the ones before it', async () => {
    const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    const failing = {
      id: allMigrations[2]!.id,
      steps: ['CREATE TABLE half_done (x)', 'INSERT INTO missing VALUES (1)'],
    };
    await expect(setupDatabase(db, [allMigrations[0]!, allMigrations[1]!, failing])).rejects.toThrow(
      /no such table: missing/,
    );
    const x = db.executor;
    expect(await count(x, 'SELECT COUNT(*) FROM applied_migrations')).toBe(2);
    expect(await count(x, "SELECT COUNT(*) FROM sqlite_master WHERE name = 'half_done'")).toBe(0);
    expect(await count(x, 'SELECT COUNT(*) FROM app_settings')).toBe(0);
    await db.close();
  });
});

describe('SchemaDAO', () => {
  it('answers primary keys and parent tables from the declarations', async () => {
    const db = await freshDb('schema.sqlite3');
    const schema = new SchemaDAO(db);
    expect(schema.getTablePrimaryKeyName('verdantaxis_event')).toBe('event_id');
    expect(schema.getTablePrimaryKeyName('not_a_table')).toBeNull();
    expect(schema.getTablePrimaryKeyNames('not_a_table')).toBeNull();
    expect(await schema.getAllParentTables('org')).toEqual(new Set());
    expect(await schema.getAllParentTables('verdantaxis_event_farm_node')).toContain('verdantaxis_event');
    await db.close();
  });

  it('gives each table the length of its longest chain of parents', async () => {
    const db = await freshDb('chain.sqlite3');
    const x = db.executor;
    await x.execute('DELETE FROM foreign_keys');
    const links: readonly (readonly [string, string])[] = [
      ['a', 'b'],
      ['b', 'c'],
      ['a', 'c'],
      ['s', 's'],
    ];
    for (const [parent, child] of links) {
      await x.execute('INSERT INTO foreign_keys VALUES (?, ?, ?, ?)', [parent, 'id', child, `${parent}_id`]);
    }
    await new SchemaDAO(db).recalculateTablePriorities();
    expect(await priorities(x)).toEqual({ a: 0, b: 1, c: 2, s: 0 });
    await db.close();
  });
});
