import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from '../executor/node_sql_executor';
import type { SqlExecutor } from '../executor/sql_executor';
import { MigrationHandler, migrationLogger, type MigrationLogRecord } from '../migration_handler';
import { allMigrations } from './all_migrations';
import { replayTimeout } from './replay_timeout';

async function migrateThrough(db: SqlExecutor, lastId: number): Promise<void> {
  await new MigrationHandler(
    db,
    allMigrations.filter((migration) => migration.id <= lastId),
  ).runMigrations();
}

describe('the inventory date index', { timeout: replayTimeout }, () => {
  let db: SqlExecutor;
  let records: MigrationLogRecord[];
  let stopLog: () => void;

  beforeEach(() => {
    db = openNodeSqlExecutor(':memory:');
    records = [];
    const subscription = migrationLogger.onRecord.subscribe((record) => records.push(record));
    stopLog = () => subscription.unsubscribe();
  });

  afterEach(async () => {
    stopLog();
    await db.close();
  });

  it('is created over the calendar date of the input time and the farm node', async () => {
    await migrateThrough(db, 1652800648);
    const plan = await db.select(
      `EXPLAIN QUERY PLAN SELECT * FROM verdantaxis_event_farm_node_inventory
        WHERE date(input_timestamp, 'unixepoch') = '2024-01-01' AND farm_node_id = 'f1'`,
    );
    expect(plan.map((row) => String(row['detail'])).join(' ')).toContain('idx_inventory_date_farm_node_id');
    expect(records).toEqual([]);
  });

  it('when it cannot be created, logs the failure and the migration is still recorded', async () => {
    await migrateThrough(db, 1652800647);
    await db.execute(
      'CREATE INDEX idx_inventory_date_farm_node_id ON verdantaxis_event_farm_node_inventory(scan_code)',
    );

    await migrateThrough(db, 1653061696);

    expect(records.map((record) => [record.level.name, record.message])).toEqual([
      ['SEVERE', 'Migration 1652800648: failed to create index'],
    ]);
    expect(records[0]?.error).toBeInstanceOf(Error);
    const recorded = await db.select(
      'SELECT migration_id FROM applied_migrations WHERE migration_id IN (1652800648, 1653061696)',
    );
    expect(recorded).toHaveLength(2);
  });
});
