import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from '../executor/node_sql_executor';
import type { SqlExecutor } from '../executor/sql_executor';
import { MigrationHandler } from '../migration_handler';
import { allMigrations } from './all_migrations';
import { replayTimeout } from './replay_timeout';

async function migrateThrough(db: SqlExecutor, lastId: number): Promise<void> {
  await new MigrationHandler(
    db,
    allMigrations.filter((migration) => migration.id <= lastId),
  ).runMigrations();
}

async function triggersOn(db: SqlExecutor, table: string): Promise<string[]> {
  const rows = await db.select("SELECT name FROM sqlite_master WHERE type = 'trigger' AND tbl_name = ? ORDER BY name", [
    table,
  ]);
  return rows.map((row) => String(row['name']));
}

async function queued(db: SqlExecutor): Promise<string[]> {
  const rows = await db.select('SELECT affected_table, table_primary_key_value FROM upload_queue ORDER BY upload_id');
  return rows.map((row) => `${String(row['affected_table'])}:${String(row['table_primary_key_value'])}`);
}

const triggeredTables = [
  'usr_preference',
  'verdantaxis_address',
  'verdantaxis_contact',
  'verdantaxis_contact_address',
  'verdantaxis_contact_type_map',
  'verdantaxis_contact_workcrew',
  'verdantaxis_crop_load_tree',
  'verdantaxis_crop_load_tree_capture',
  'verdantaxis_employee_worklog',
  'verdantaxis_employee_worklog_equipment',
  'verdantaxis_event',
  'verdantaxis_event_amylux',
  'verdantaxis_event_amylux_pressure',
  'verdantaxis_event_arbocount',
  'verdantaxis_event_category',
  'verdantaxis_event_farm_node',
  'verdantaxis_event_farm_node_inventory',
  'verdantaxis_event_field_pack',
  'verdantaxis_event_fruit_size',
  'verdantaxis_event_growth_stage',
  'verdantaxis_event_harvest',
  'verdantaxis_event_inspection',
  'verdantaxis_event_orvalux',
  'verdantaxis_event_packing',
  'verdantaxis_event_packing_product',
  'verdantaxis_event_pallet',
  'verdantaxis_event_pest',
  'verdantaxis_event_production_practice',
  'verdantaxis_event_production_practice_equipment',
  'verdantaxis_event_receiving',
  'verdantaxis_event_shipping',
  'verdantaxis_event_spray',
  'verdantaxis_event_spray_farm_node_chemical',
  'verdantaxis_event_storage',
  'verdantaxis_event_tracking_code',
  'verdantaxis_event_weather',
  'verdantaxis_farm_node',
  'verdantaxis_fruit_size_tree',
  'verdantaxis_fruit_size_tree_capture',
  'verdantaxis_inspection',
  'verdantaxis_inspection_spec',
  'verdantaxis_inspection_spec_choice',
  'verdantaxis_inspection_spec_data',
  'verdantaxis_inspection_template',
  'verdantaxis_inspection_template_group',
  'verdantaxis_inspection_template_group_spec',
  'verdantaxis_inventory_contact',
  'verdantaxis_master',
  'verdantaxis_media',
  'verdantaxis_pallet',
  'verdantaxis_piece',
  'verdantaxis_piece_worklog',
  'verdantaxis_tank',
  'verdantaxis_tank_chemical',
  'verdantaxis_trailer',
  'verdantaxis_transaction',
  'verdantaxis_transaction_event',
  'verdantaxis_truck',
  'verdantaxis_workcrew',
];

// Indexes of rebuilt or re-created tables: only those their last entry lists (and later additions).
const indexesAfterRebuilds: Record<string, string[]> = {
  usr_preference: ['idx_usr_preference_audit_id'],
  upload_queue: [],
  verdantaxis_chemical_org_list_subscription: [],
  verdantaxis_contact: ['idx_contact_audit_id', 'idx_contact_employee_number'],
  verdantaxis_crop_load_tree: ['idx_crop_load_tree_audit_id'],
  verdantaxis_crop_load_tree_capture: ['idx_crop_load_tree_capture_audit_id'],
  verdantaxis_event_amylux: ['idx_event_amylux_audit_id'],
  verdantaxis_event_farm_node_inventory: [
    'idx_event_farm_node_inventory_audit_id',
    'idx_inventory_date_farm_node_id',
    'idx_inventory_event_id_farm_node_id_volume_unit_id',
    'idx_inventory_event_id_source_inventory_id',
    'idx_inventory_event_id_transaction_id',
    'idx_inventory_input_timestamp',
    'idx_inventory_scan_code',
  ],
  verdantaxis_event_spray: ['idx_spray_audit_id'],
  verdantaxis_farm_node: ['idx_farm_node_audit_id', 'idx_farm_node_parent_id_name'],
  verdantaxis_farm_node_plant: ['idx_farm_node_plant_audit_id'],
  verdantaxis_harvest_tag_set: ['idx_harvest_tag_set_audit_id'],
  verdantaxis_inspection: ['idx_inspection_audit_id'],
  verdantaxis_inspection_spec_data: ['idx_inspection_spec_data_audit_id'],
  verdantaxis_inspection_template: ['idx_inspection_template_audit_id'],
  verdantaxis_master: [
    'idx_master_audit_id',
    'idx_master_origin_event_id',
    'idx_master_origin_pallet_id',
    'idx_scan_code',
  ],
  verdantaxis_media: ['idx_media_audit_id'],
  verdantaxis_pallet: ['idx_pallet_audit_id'],
  verdantaxis_transaction_event: ['idx_transaction_event_audit_id'],
};

describe('upload-queue triggers and the schema around them', { timeout: replayTimeout }, () => {
  let db: SqlExecutor;

  beforeEach(() => {
    db = openNodeSqlExecutor(':memory:');
  });

  afterEach(async () => {
    await db.close();
  });

  it('1650399394 replaces old delta triggers, keeps unrelated ones and queues one row per insert', async () => {
    await migrateThrough(db, 1650399393);
    await db.execute(
      'CREATE TRIGGER insert_detlas_verdantaxis_event AFTER INSERT ON verdantaxis_event BEGIN SELECT 1; END',
    );
    await db.execute(
      'CREATE TRIGGER update_detlas_verdantaxis_event AFTER UPDATE ON verdantaxis_event BEGIN SELECT 1; END',
    );
    await db.execute('CREATE TRIGGER keep_me AFTER DELETE ON verdantaxis_event BEGIN SELECT 1; END');

    await migrateThrough(db, 1650399394);

    expect(await triggersOn(db, 'verdantaxis_event')).toEqual([
      'keep_me',
      'verdantaxis_event_upload_queue_insert_trigger',
      'verdantaxis_event_upload_queue_update_trigger',
    ]);
    await db.execute(
      `INSERT INTO verdantaxis_event (event_id, org_id, usr_id, event_type_id, event_status_id, added_timestamp)
        VALUES ('e1', 'o1', 'u1', 'harvest', 'event_active', 1)`,
    );
    expect(await queued(db)).toEqual(['verdantaxis_event:e1']);
  });

  it('1698951948 queues every pressure reading and moves its added time on by one', async () => {
    await migrateThrough(db, 1698951947);
    await db.execute(
      `INSERT INTO verdantaxis_event_amylux_pressure (pressure_id, event_id, average_pressure, usr_id, org_id, added_timestamp, pressure_status_id)
        VALUES ('p1', 'e1', 5.5, 'u1', 'o1', 100, 's'), ('p2', 'e1', 6.5, 'u1', 'o1', 200, 's')`,
    );
    await db.execute('DELETE FROM upload_queue');

    await migrateThrough(db, 1698951948);

    expect(await queued(db)).toEqual(['verdantaxis_event_amylux_pressure:p1', 'verdantaxis_event_amylux_pressure:p2']);
    expect(
      await db.select(
        'SELECT pressure_id, added_timestamp FROM verdantaxis_event_amylux_pressure ORDER BY pressure_id',
      ),
    ).toEqual([
      { pressure_id: 'p1', added_timestamp: 101 },
      { pressure_id: 'p2', added_timestamp: 201 },
    ]);
  });

  it('no migration leaves a trigger naming a missing table, which would break every later rename', async () => {
    const probeDone = new Error('probe done');
    for (const migration of [...allMigrations].sort((a, b) => a.id - b.id)) {
      await new MigrationHandler(db, [migration]).runMigrations();
      const probe = db.transaction(async (tx) => {
        await tx.execute('CREATE TABLE rename_probe (x)');
        await tx.execute('ALTER TABLE rename_probe RENAME TO rename_probe_done');
        throw probeDone;
      });
      await expect(probe, `after ${migration.id}`).rejects.toBe(probeDone);
    }
  });

  describe('after every migration', () => {
    // These only read, so they share one replay.
    let migrated: SqlExecutor;

    beforeAll(async () => {
      migrated = openNodeSqlExecutor(':memory:');
      await new MigrationHandler(migrated, allMigrations).runMigrations();
    }, replayTimeout);

    afterAll(() => migrated.close());

    it('carries the insert and update trigger on exactly the 59 replicated tables, switched on', async () => {
      const rows = await migrated.select(
        "SELECT name, tbl_name FROM sqlite_master WHERE type = 'trigger' ORDER BY tbl_name, name",
      );
      expect(rows).toEqual(
        [...triggeredTables].sort().flatMap((table) => [
          { name: `${table}_upload_queue_insert_trigger`, tbl_name: table },
          { name: `${table}_upload_queue_update_trigger`, tbl_name: table },
        ]),
      );
      expect(await migrated.select("SELECT value FROM trigger_settings WHERE id = 'upload_queue_enabled'")).toEqual([
        { value: '1' },
      ]);
    });

    it('keeps exactly the indexes that the last entries of rebuilt tables list', async () => {
      for (const [table, expected] of Object.entries(indexesAfterRebuilds)) {
        const rows = await migrated.select(
          "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = ? AND name NOT LIKE 'sqlite_%' ORDER BY name",
          [table],
        );
        expect(
          rows.map((row) => row['name']),
          table,
        ).toEqual(expected);
      }
    });

    it("holds the 126 tables of the migrations and the runner's own, every foreign key naming one of them", async () => {
      const tables = await migrated.select(
        "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
      );
      const names = new Set(tables.map((row) => String(row['name'])));
      expect(names.size).toBe(127);
      const parents = await migrated.select(
        `SELECT DISTINCT m.name AS child, f."table" AS parent FROM sqlite_master m, pragma_foreign_key_list(m.name) f
          WHERE m.type = 'table' ORDER BY 1, 2`,
      );
      expect(parents.filter((row) => !names.has(String(row['parent'])))).toEqual([]);
    });

    it('leaves no reference to a temporary rebuild table', async () => {
      const rows = await migrated.select(
        "SELECT name, sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%'",
      );
      const temporary = /\b(?:\w+_new|new_\w+)\b/;
      expect(rows.filter((row) => temporary.test(String(row['sql']))).map((row) => row['name'])).toEqual([]);
    });
  });
});
