import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import type { SqlExecutor } from './executor/sql_executor';
import { Level, type Logger } from '../util/logger';
import {
  farmNodeIdsAccessibleForOVX,
  MigrationHandler,
  migrationLogger,
  type MigrationLogRecord,
} from './migration_handler';
import { MigratedTestDatabases } from './migrated_test_databases';
import type { Migration } from './migrations/migration';

/** A migration that creates one table named after its id, so that what ran can be read back. */
function creating(id: number, ...more: Migration['steps']): Migration {
  return { id, steps: [`CREATE TABLE t_${id} (x INTEGER)`, ...more] };
}

async function tables(db: SqlExecutor): Promise<string[]> {
  const rows = await db.select("SELECT name FROM sqlite_master WHERE type = 'table' AND name LIKE 't\\_%' ESCAPE '\\'");
  return rows.map((row) => String(row['name'])).sort();
}

async function recorded(db: SqlExecutor): Promise<number[]> {
  const rows = await db.select('SELECT migration_id FROM applied_migrations ORDER BY rowid');
  return rows.map((row) => Number(row['migration_id']));
}

function captureLog(logger: Logger): { records: MigrationLogRecord[]; stop: () => void } {
  const records: MigrationLogRecord[] = [];
  const subscription = logger.onRecord.subscribe((record) => records.push(record));
  return { records, stop: () => subscription.unsubscribe() };
}

describe('MigrationHandler', () => {
  let db: SqlExecutor;

  beforeEach(() => {
    db = openNodeSqlExecutor(':memory:');
  });

  afterEach(async () => {
    vi.useRealTimers();
    await db.close();
  });

  it('applies pending migrations in ascending id order and records each once', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(1_700_000_000_900));
    const handler = new MigrationHandler(db, [creating(30), creating(10), creating(20)]);

    expect(await handler.runMigrations()).toBe(true);
    expect(await recorded(db)).toEqual([10, 20, 30]);
    expect(await tables(db)).toEqual(['t_10', 't_20', 't_30']);
    expect(await db.select('SELECT DISTINCT applied_ts FROM applied_migrations')).toEqual([
      { applied_ts: 1_700_000_000 },
    ]);

    expect(await handler.runMigrations()).toBe(false);
    expect(await recorded(db)).toEqual([10, 20, 30]);
  });

  it('runs a lower id added after higher ones, and ignores unknown and duplicate records', async () => {
    const first = new MigrationHandler(db, [creating(10), creating(30)]);
    await first.runMigrations();
    await db.execute('INSERT INTO applied_migrations VALUES (99, 0)');
    await db.execute('INSERT INTO applied_migrations VALUES (10, 0)');

    const later = new MigrationHandler(db, [creating(30), creating(40), creating(10), creating(20)]);
    expect((await later.getPendingMigrations()).map((migration) => migration.id)).toEqual([40, 20]);
    expect(await later.runMigrations()).toBe(true);

    expect(await recorded(db)).toEqual([10, 30, 99, 10, 20, 40]);
    expect(await tables(db)).toEqual(['t_10', 't_20', 't_30', 't_40']);
  });

  it('on a failing migration keeps the earlier ones, rolls it back entirely and rejects with its error', async () => {
    const failure = new Error('no such column: nope');
    const failing = creating(3, 'INSERT INTO t_3 VALUES (1)', async () => {
      throw failure;
    });
    const handler = new MigrationHandler(db, [creating(1), creating(2), failing, creating(4), creating(5)]);

    await expect(handler.runMigrations()).rejects.toBe(failure);
    expect(await recorded(db)).toEqual([1, 2]);
    expect(await tables(db)).toEqual(['t_1', 't_2']);

    // The next launch starts again at the failed migration.
    const fixed = new MigrationHandler(db, [creating(1), creating(2), creating(3), creating(4), creating(5)]);
    expect(await fixed.runMigrations()).toBe(true);
    expect(await recorded(db)).toEqual([1, 2, 3, 4, 5]);
  });

  it('rolls a migration back when its SQL fails, without a row for it', async () => {
    const handler = new MigrationHandler(db, [
      creating(1),
      { id: 2, steps: ['CREATE TABLE t_2 (x)', 'SELECT nope FROM t_2'] },
    ]);

    await expect(handler.runMigrations()).rejects.toThrow(/no such column: nope/);
    expect(await recorded(db)).toEqual([1]);
    expect(await tables(db)).toEqual(['t_1']);
  });

  it('gives code steps the migration transaction and the migration logger', async () => {
    const log = captureLog(migrationLogger);
    const handler = new MigrationHandler(db, [
      creating(1, 'INSERT INTO t_1 VALUES (7)', async (tx, logger) => {
        const [row] = await tx.select('SELECT x FROM t_1');
        logger.warning(`Migration 1: found ${String(row?.['x'])}`);
      }),
    ]);

    await handler.runMigrations();
    log.stop();

    expect(log.records).toEqual([
      expect.objectContaining({
        level: Level.WARNING,
        loggerName: 'MigrationHandler',
        message: 'Migration 1: found 7',
      }),
    ]);
  });

  it('nests a transaction that a migration opens inside its own', async () => {
    const handler = new MigrationHandler(db, [
      {
        id: 1,
        steps: [
          'CREATE TABLE t_1 (x INTEGER)',
          (tx) =>
            tx.transaction(async (inner) => {
              await inner.execute('INSERT INTO t_1 VALUES (1)');
            }),
        ],
      },
      {
        id: 2,
        steps: [
          'CREATE TABLE t_2 (x INTEGER)',
          (tx) =>
            tx.transaction(async (inner) => {
              await inner.execute('INSERT INTO t_2 VALUES (1)');
              throw new Error('inner failure');
            }),
        ],
      },
    ]);

    await expect(handler.runMigrations()).rejects.toThrow('inner failure');
    expect(await db.select('SELECT x FROM t_1')).toEqual([{ x: 1 }]);
    expect(await tables(db)).toEqual(['t_1']);
    expect(await recorded(db)).toEqual([1]);
  });
});

describe('farmNodeIdsAccessibleForOVX', () => {
  const databases = new MigratedTestDatabases();
  const org = "o'1";
  const usr = 'u1';
  let db: SqlExecutor;

  async function node(id: string, parent: string | null, orgId = org): Promise<void> {
    await db.execute(
      `INSERT INTO verdantaxis_farm_node (farm_node_id, org_id, usr_id, farm_node_name, farm_node_type_id, parent_id,
         farm_node_status_id, added_timestamp, updated_timestamp) VALUES (?, ?, ?, ?, 'block', ?, 'farm_node_active', 1, 1)`,
      [id, orgId, usr, id, parent],
    );
  }

  async function grant(id: string, farmNodeId: string, permission: string, statuses: [string, string]): Promise<void> {
    await db.execute(
      `INSERT INTO usr_org_role (usr_org_role_id, usr_id, org_id, target_usr_id, target_org_id, role_id, farm_node_id,
         object_status_id) VALUES (?, ?, ?, ?, ?, ?, ?, ?)`,
      [id, usr, org, usr, org, `role_${id}`, farmNodeId, statuses[0]],
    );
    await db.execute(
      `INSERT INTO role_permission (role_permission_id, org_id, usr_id, role_id, permission_id, role_permission_status_id)
         VALUES (?, ?, ?, ?, ?, ?)`,
      [`rp_${id}`, org, usr, `role_${id}`, permission, statuses[1]],
    );
  }

  async function accessible(): Promise<string[]> {
    const rows = await db.select(farmNodeIdsAccessibleForOVX(org, usr));
    return rows.map((row) => String(row['id']));
  }

  const active: [string, string] = ['usr_org_role_active', 'role_permission_active'];
  const orvalux = 'api_verdantaxis_dashboard_orvalux';

  beforeEach(async () => {
    db = (await databases.open()).db.executor;
  });

  afterEach(async () => {
    await db.close();
  });

  afterAll(() => databases.dispose());

  it('yields the granted nodes, then their descendants breadth first, with an id holding a quote', async () => {
    await node('A', null);
    await node('B', 'A');
    await node('C', 'B');
    await node('D', null);
    await node('E', null);
    await node('F', 'A', 'other org');
    await grant('1', 'A', orvalux, active);
    await grant('2', 'B', orvalux, active);
    await grant('3', 'E', orvalux, active);
    await grant('4', 'E', orvalux, active);
    await grant('5', 'D', orvalux, ['usr_org_role_deleted', 'role_permission_active']);
    await grant('6', 'D', orvalux, ['usr_org_role_active', 'role_permission_deleted']);
    await grant('7', 'D', 'api_verdantaxis_dashboard_other', active);

    const ids = await accessible();

    expect(ids.slice(0, 3).sort()).toEqual(['A', 'B', 'E']);
    expect(ids.slice(3, 5).sort()).toEqual(['B', 'C']);
    expect(ids.slice(5)).toEqual(['C']);
  });

  it('ends on parents that form a loop', async () => {
    await node('X', 'Y');
    await node('Y', 'X');
    await grant('1', 'X', orvalux, active);

    expect(new Set(await accessible())).toEqual(new Set(['X', 'Y']));
  });
});
