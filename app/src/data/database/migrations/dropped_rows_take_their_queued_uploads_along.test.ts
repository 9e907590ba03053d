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

async function queued(db: SqlExecutor): Promise<string[]> {
  const rows = await db.select('SELECT affected_table, table_primary_key_value FROM upload_queue ORDER BY upload_id');
  return rows.map((row) => `${String(row['affected_table'])}:${String(row['table_primary_key_value'])}`);
}

function insertEvent(db: SqlExecutor, eventId: string): Promise<unknown> {
  return db.execute(
    `INSERT INTO verdantaxis_event (event_id, org_id, usr_id, event_type_id, event_status_id, added_timestamp)
      VALUES (?, 'o1', 'u1', 'harvest', 'event_active', 1)`,
    [eventId],
  );
}

describe('migrations that drop rows', { timeout: replayTimeout }, () => {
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

  const messages = (): string[] => records.map((record) => `${record.level.name} ${record.message}`);

  it('1656532847 drops queue entries without a key value, logs them, and keeps the others with their ids', async () => {
    await migrateThrough(db, 1656532846);
    await insertEvent(db, 'e1');
    await db.execute(
      `INSERT INTO upload_queue (affected_table, org_id, usr_id, table_primary_key, table_primary_key_value, added_timestamp, priority)
        VALUES ('verdantaxis_event', 'o1', 'u1', 'event_id', NULL, 5, 0)`,
    );
    await insertEvent(db, 'e2');
    const before = await db.select('SELECT upload_id, table_primary_key_value FROM upload_queue ORDER BY upload_id');

    await migrateThrough(db, 1656532847);

    expect(await db.select('SELECT upload_id, table_primary_key_value FROM upload_queue ORDER BY upload_id')).toEqual(
      before.filter((row) => row['table_primary_key_value'] !== null),
    );
    expect(messages()).toEqual(['WARNING Migration 1656532847: dropped 1 queued uploads without a key value']);
    expect(await db.select("SELECT value FROM trigger_settings WHERE id = 'upload_queue_enabled'")).toEqual([
      { value: '1' },
    ]);

    // The rebuilt queue is live again: an update re-queues the row under a new id.
    await db.execute("UPDATE verdantaxis_event SET notes = 'x' WHERE event_id = 'e1'");
    expect(await queued(db)).toEqual(['verdantaxis_event:e2', 'verdantaxis_event:e1']);
  });

  it('1659455101 drops transaction events without an event together with their queued uploads', async () => {
    await migrateThrough(db, 1659455100);
    const insert = `INSERT INTO verdantaxis_transaction_event
        (transaction_event_id, org_id, usr_id, event_id, transaction_event_status_id, added_timestamp) VALUES (?, 'o1', 'u1', ?, 's', 1)`;
    await db.execute(insert, ['kept', 'e1']);
    await db.execute(insert, ['orphan', null]);
    await insertEvent(db, 'e1');

    await migrateThrough(db, 1659455101);

    expect(await db.select('SELECT transaction_event_id, event_id FROM verdantaxis_transaction_event')).toEqual([
      { transaction_event_id: 'kept', event_id: 'e1' },
    ]);
    expect(await queued(db)).toEqual(['verdantaxis_transaction_event:kept', 'verdantaxis_event:e1']);
    expect(messages()).toEqual([
      'WARNING Migration 1659455101: dropped 1 queued uploads of verdantaxis_transaction_event whose rows (event_id IS NULL) are not kept',
    ]);
  });

  it('1761844213 and 1761844463 drop templates and inspections without a type with their queued uploads, keeping every other row whole', async () => {
    await migrateThrough(db, 1761844212);
    const template = `INSERT INTO verdantaxis_inspection_template
        (inspection_template_id, org_id, usr_id, inspection_template_name, inspection_template_description, inspection_type_id,
         default_specimens, specimen_unit_id, inspection_template_status_id, added_timestamp, updated_timestamp, audit_id)
        VALUES (?, 'o1', 'u1', 'name', 'description', ?, 3, 'unit', 'active', 10, 11, 12)`;
    await db.execute(template, ['t-typed', 'type-1']);
    await db.execute(template, ['t-untyped', null]);
    const inspection = `INSERT INTO verdantaxis_inspection
        (inspection_id, org_id, usr_id, inspection_timestamp, inspection_inspected_by_usr_id, inspection_type_id, inspection_template_id,
         specimens, specimen_unit_id, event_id, event_farm_node_inventory_id, location_farm_node_id, product_id, plant_id,
         inspection_status_id, added_timestamp, updated_timestamp, audit_id)
        VALUES (?, 'o1', 'u1', 100, 'inspector', ?, 't-typed', 5, 'unit', 'e1', 'inv', 'node', 'product', 'plant', 'active', 20, 21, 22)`;
    await db.execute(inspection, ['i-typed', 'type-1']);
    await db.execute(inspection, ['i-untyped', null]);
    const keptTemplate = await db.select(
      "SELECT * FROM verdantaxis_inspection_template WHERE inspection_template_id = 't-typed'",
    );
    const keptInspection = await db.select("SELECT * FROM verdantaxis_inspection WHERE inspection_id = 'i-typed'");

    await migrateThrough(db, 1761844463);

    expect(await db.select('SELECT * FROM verdantaxis_inspection_template')).toEqual(keptTemplate);
    expect(await db.select('SELECT * FROM verdantaxis_inspection')).toEqual(keptInspection);
    expect(await queued(db)).toEqual(['verdantaxis_inspection_template:t-typed', 'verdantaxis_inspection:i-typed']);
    expect(messages()).toEqual([
      'WARNING Migration 1761844213: dropped 1 queued uploads of verdantaxis_inspection_template whose rows (inspection_type_id IS NULL) are not kept',
      'WARNING Migration 1761844463: dropped 1 queued uploads of verdantaxis_inspection whose rows (inspection_type_id IS NULL) are not kept',
    ]);
  });

  const droppedTables: { id: number; table: string; key: string; insert: string }[] = [
    {
      id: 1656532848,
      table: 'verdantaxis_arbocount_capture',
      key: 'a1',
      insert: `INSERT INTO verdantaxis_arbocount_capture
        (arbocount_capture_id, org_id, usr_id, event_id, farm_node_id, arbocount_capture_status_id, added_timestamp)
        VALUES ('a1', 'o1', 'u1', 'e0', 'f1', 's', 1)`,
    },
    {
      id: 1690472437,
      table: 'verdantaxis_crop_load_tree_capture',
      key: 'c1',
      insert: `INSERT INTO verdantaxis_crop_load_tree_capture
        (crop_load_tree_capture_id, org_id, usr_id, crop_load_tree_id, vision_capture_id, crop_load_tree_capture_status_id, added_timestamp)
        VALUES ('c1', 'o1', 'u1', 't1', 'v1', 's', 1)`,
    },
    {
      id: 1723487721,
      table: 'verdantaxis_employee_performance_review',
      key: 'r1',
      insert: `INSERT INTO verdantaxis_employee_performance_review
        (employee_performance_review_id, org_id, usr_id, contact_id, timestamp, employee_performance_review_status_id, added_timestamp)
        VALUES ('r1', 'o1', 'u1', 'c1', 5, 's', 1)`,
    },
    {
      id: 1727884589,
      table: 'verdantaxis_master',
      key: 'm1',
      insert: `INSERT INTO verdantaxis_master (master_id, org_id, usr_id, packed_timestamp, added_timestamp) VALUES ('m1', 'o1', 'u1', 5, 1)`,
    },
    {
      id: 1771614539,
      table: 'verdantaxis_send_shipping_event',
      key: 's1',
      insert: `INSERT INTO verdantaxis_send_shipping_event (event_id, org_id, usr_id) VALUES ('s1', 'o1', 'u1')`,
    },
  ];

  it.each(droppedTables)(
    '$id logs the queued uploads of $table it drops and leaves other entries',
    async ({ id, table, key, insert }) => {
      await migrateThrough(db, id - 1);
      await db.execute(insert);
      await insertEvent(db, 'e1');
      expect(await queued(db)).toEqual([`${table}:${key}`, 'verdantaxis_event:e1']);

      await migrateThrough(db, id);

      expect(await queued(db)).toEqual(['verdantaxis_event:e1']);
      expect(messages()).toEqual([
        `WARNING Migration ${id}: dropped 1 queued uploads of ${table} with the table's rows`,
      ]);
    },
  );

  it('1690472437 stops uploading vision capture mirrors without a report, keeping their rows', async () => {
    await migrateThrough(db, 1690472436);
    await db.execute(
      `INSERT INTO verdantaxis_vision_capture_mirror (vision_capture_id, org_id, usr_id, vision_capture_status_id, added_timestamp)
        VALUES ('v1', 'o1', 'u1', 's', 1)`,
    );
    expect(await queued(db)).toEqual(['verdantaxis_vision_capture_mirror:v1']);

    await migrateThrough(db, 1690472437);

    expect(await queued(db)).toEqual([]);
    expect(messages()).toEqual([]);
    await db.execute("UPDATE verdantaxis_vision_capture_mirror SET camera_id = 'c' WHERE vision_capture_id = 'v1'");
    expect(await queued(db)).toEqual([]);
  });

  it('1723487721 removes the performance-review preference and its queued upload, and leaves other preferences', async () => {
    await migrateThrough(db, 1723487720);
    const insert = `INSERT INTO usr_preference (org_id, usr_id, preference_id, preference_value) VALUES ('o1', 'u1', ?, 'x')`;
    await db.execute(insert, ['PreferenceId.employeePerformanceDefaultWorkcrew']);
    await db.execute(insert, ['PreferenceId.ovxScanResolution']);

    await migrateThrough(db, 1723487721);

    expect(await db.select('SELECT preference_id FROM usr_preference')).toEqual([
      { preference_id: 'PreferenceId.ovxScanResolution' },
    ]);
    expect(await queued(db)).toEqual(['usr_preference:PreferenceId.ovxScanResolution']);
    expect(messages()).toEqual([]);
  });
});
