import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from '../executor/node_sql_executor';
import type { SqlExecutor, SqlRow } from '../executor/sql_executor';
import { MigrationHandler } from '../migration_handler';
import { allMigrations } from './all_migrations';
import { replayTimeout } from './replay_timeout';

async function migrateThrough(db: SqlExecutor, lastId: number): Promise<void> {
  await new MigrationHandler(
    db,
    allMigrations.filter((migration) => migration.id <= lastId),
  ).runMigrations();
}

async function queueSnapshot(db: SqlExecutor): Promise<SqlRow[]> {
  return db.select('SELECT * FROM upload_queue ORDER BY upload_id');
}

interface RebuildCase {
  readonly id: number;
  readonly table: string;
  readonly seed: readonly string[];
  readonly read: string;
  readonly expected: readonly SqlRow[];
}

// Each rebuild copies the table into a new one; the rows must come across as the entry says, and
// the copy must not count as local changes (the new table has no triggers while it is filled).
const rebuilds: readonly RebuildCase[] = [
  {
    id: 1628796012,
    table: 'verdantaxis_inspection_spec_data',
    seed: [
      `INSERT INTO verdantaxis_inspection_spec_data (inspection_spec_data_id, org_id, usr_id, int_value, inspection_id,
        inspection_template_group_spec_id, inspection_spec_data_status_id, added_timestamp, media_id)
        VALUES ('d1', 'o1', 'u1', 7, 'i1', 'g1', 's', 1, 'media-1')`,
    ],
    read: 'SELECT inspection_spec_data_id, int_value, inspection_spec_choice_id, media_id FROM verdantaxis_inspection_spec_data',
    expected: [{ inspection_spec_data_id: 'd1', int_value: 7, inspection_spec_choice_id: null, media_id: 'media-1' }],
  },
  {
    id: 1638556593,
    table: 'verdantaxis_arbocount_capture',
    seed: [
      `INSERT INTO verdantaxis_arbocount_capture (arbocount_capture_id, org_id, usr_id, event_id, farm_node_id, plant_number,
        estimated_unit_id, actual_unit_id, arbocount_capture_status_id, added_timestamp)
        VALUES ('a1', 'o1', 'u1', 'e1', 'f1', 12, 'unit-e', 'unit-a', 's', 1)`,
    ],
    read: `SELECT arbocount_capture_id, plant_number, typeof(plant_number) AS plant_number_type, estimated_count_unit_id,
      actual_count_unit_id, vision_capture_id, percent_captured FROM verdantaxis_arbocount_capture`,
    expected: [
      {
        arbocount_capture_id: 'a1',
        plant_number: '12',
        plant_number_type: 'text',
        estimated_count_unit_id: 'unit-e',
        actual_count_unit_id: 'unit-a',
        vision_capture_id: null,
        percent_captured: null,
      },
    ],
  },
  {
    id: 1649942213,
    table: 'verdantaxis_contact',
    seed: [
      `INSERT INTO verdantaxis_contact (contact_id, org_id, usr_id, first_name, addr_1, secondary_city, employee_number, media_id,
        contact_status_id, added_timestamp) VALUES ('c1', 'o1', 'u1', 'Ana', 'Street 1', 'Town', '42', 'm1', 's', 1)`,
    ],
    read: 'SELECT contact_id, first_name, employee_number, media_id, emergency_contact_id FROM verdantaxis_contact',
    expected: [
      { contact_id: 'c1', first_name: 'Ana', employee_number: '42', media_id: 'm1', emergency_contact_id: null },
    ],
  },
  {
    id: 1651684930,
    table: 'verdantaxis_event_farm_node_inventory',
    seed: [
      `INSERT INTO verdantaxis_event_farm_node_inventory (event_farm_node_inventory_id, org_id, usr_id, event_id, scan_code,
        harvest_tag_set_id, status_id, added_timestamp, updated_timestamp) VALUES ('inv1', 'o1', 'u1', 'e1', 'SC1', 'h1', 's', 1, 2)`,
    ],
    read: 'SELECT event_farm_node_inventory_id, scan_code, harvest_tag_set_id, harvest_class_id FROM verdantaxis_event_farm_node_inventory',
    expected: [
      { event_farm_node_inventory_id: 'inv1', scan_code: 'SC1', harvest_tag_set_id: 'h1', harvest_class_id: null },
    ],
  },
  {
    id: 1658255989,
    table: 'verdantaxis_farm_node',
    seed: [
      `INSERT INTO verdantaxis_farm_node (farm_node_id, org_id, usr_id, farm_node_name, farm_node_type_id, growing_area, row_spacing,
        plant_spacing, plant_count, harvest_estimate_id, variety, farm_node_status_id, added_timestamp, updated_timestamp)
        VALUES ('f1', 'o1', 'u1', 'Block A', 'block', 2.5, 3.5, 1.25, 100.0, 7, 'Gala', 'active', 1, 2)`,
    ],
    read: `SELECT farm_node_id, growing_area_acres, row_spacing_feet, plant_spacing_feet, plant_count, typeof(plant_count) AS plant_count_type,
      harvest_estimate_id FROM verdantaxis_farm_node`,
    expected: [
      {
        farm_node_id: 'f1',
        growing_area_acres: 2.5,
        row_spacing_feet: 3.5,
        plant_spacing_feet: 1.25,
        plant_count: 100,
        plant_count_type: 'integer',
        harvest_estimate_id: '7',
      },
    ],
  },
  {
    id: 1659455101,
    table: 'verdantaxis_transaction_event',
    seed: [
      `INSERT INTO verdantaxis_transaction_event (transaction_event_id, org_id, usr_id, event_id, notes, transaction_event_status_id,
        added_timestamp) VALUES ('t1', 'o1', 'u1', 'e1', 'note', 's', 1)`,
    ],
    read: 'SELECT transaction_event_id, event_id, notes FROM verdantaxis_transaction_event',
    expected: [{ transaction_event_id: 't1', event_id: 'e1', notes: 'note' }],
  },
  {
    id: 1679670299,
    table: 'verdantaxis_contact',
    seed: [
      `INSERT INTO verdantaxis_contact (contact_id, org_id, usr_id, last_name, emergency_contact_id, contact_status_id, added_timestamp)
        VALUES ('c1', 'o1', 'u1', 'Ruiz', 'c0', 's', 1)`,
    ],
    read: 'SELECT contact_id, last_name, emergency_contact_id, default_kiosk_activity_id, default_kiosk_category_id FROM verdantaxis_contact',
    expected: [
      {
        contact_id: 'c1',
        last_name: 'Ruiz',
        emergency_contact_id: 'c0',
        default_kiosk_activity_id: null,
        default_kiosk_category_id: null,
      },
    ],
  },
  {
    id: 1682689076,
    table: 'verdantaxis_harvest_tag_set',
    seed: [
      `INSERT INTO verdantaxis_harvest_tag_set (harvest_tag_set_id, org_id, usr_id, harvest_tag_set_ref, label_id,
        harvest_tag_set_status_id, added_timestamp, audit_id) VALUES ('h1', 'o1', 'u1', 3, 'l1', 's', 1, 9)`,
    ],
    read: 'SELECT harvest_tag_set_id, harvest_tag_set_ref, label_id, harvest_class_id, harvest_tag_set_status_id, audit_id FROM verdantaxis_harvest_tag_set',
    expected: [
      {
        harvest_tag_set_id: 'h1',
        harvest_tag_set_ref: 3,
        label_id: 'l1',
        harvest_class_id: null,
        harvest_tag_set_status_id: 's',
        audit_id: 9,
      },
    ],
  },
  {
    id: 1684515783,
    table: 'verdantaxis_media',
    seed: [
      `INSERT INTO verdantaxis_media (media_id, org_id, usr_id, media_type_id, type, label, media_file, media_status_id, added_timestamp,
        media_file_path) VALUES ('m1', 'o1', 'u1', 'photo', 'image/jpeg', 'x.jpg', x'00ff', 's', 1, '/files/x.jpg')`,
    ],
    read: 'SELECT media_id, label, last_download_audit_id, media_file_path FROM verdantaxis_media',
    expected: [{ media_id: 'm1', label: 'x.jpg', last_download_audit_id: null, media_file_path: '/files/x.jpg' }],
  },
  {
    id: 1687960433,
    table: 'verdantaxis_inspection',
    seed: [
      `INSERT INTO verdantaxis_inspection (inspection_id, org_id, usr_id, event_pallet_id, inspection_status_id, added_timestamp,
        location_farm_node_id) VALUES ('i1', 'o1', 'u1', 'p1', 's', 1, 'f1')`,
    ],
    read: 'SELECT inspection_id, location_farm_node_id, product_id FROM verdantaxis_inspection',
    expected: [{ inspection_id: 'i1', location_farm_node_id: 'f1', product_id: null }],
  },
  {
    id: 1690550120,
    table: 'verdantaxis_crop_load_tree',
    seed: [
      `INSERT INTO verdantaxis_crop_load_tree (crop_load_tree_id, org_id, usr_id, event_id, farm_node_id, tree_number, manual_count,
        percent_captured, tree_timestamp, crop_load_tree_status_id, added_timestamp) VALUES ('t1', 'o1', 'u1', 'e1', 'f1', '7', 30, '50', 9, 's', 1)`,
    ],
    read: 'SELECT crop_load_tree_id, tree_number, manual_count FROM verdantaxis_crop_load_tree',
    expected: [{ crop_load_tree_id: 't1', tree_number: '7', manual_count: 30 }],
  },
  {
    id: 1696603990,
    table: 'verdantaxis_event_amylux',
    seed: [
      `INSERT INTO verdantaxis_event_amylux (event_amylux_id, org_id, usr_id, event_id, lot_code, event_amylux_status_id, added_timestamp,
        brix) VALUES ('a1', 'o1', 'u1', 'e1', 'LOT', 's', 1, 12.5)`,
    ],
    read: 'SELECT event_amylux_id, lot_code, brix, pressure_unit_id FROM verdantaxis_event_amylux',
    expected: [{ event_amylux_id: 'a1', lot_code: 'LOT', brix: 12.5, pressure_unit_id: null }],
  },
  {
    id: 1699025040,
    table: 'verdantaxis_event_amylux',
    seed: [
      `INSERT INTO verdantaxis_event_amylux (event_amylux_id, org_id, usr_id, event_id, pressure_unit_id, event_amylux_status_id, added_timestamp)
        VALUES ('without', 'o1', 'u1', 'e1', NULL, 's', 1), ('with', 'o1', 'u1', 'e1', 'kpa', 's', 1)`,
    ],
    read: 'SELECT event_amylux_id, pressure_unit_id FROM verdantaxis_event_amylux ORDER BY event_amylux_id',
    expected: [
      { event_amylux_id: 'with', pressure_unit_id: 'kpa' },
      { event_amylux_id: 'without', pressure_unit_id: '1653d905-2b4b-4782-bc5c-25c0b4de42fb' },
    ],
  },
  {
    id: 1703005685,
    table: 'verdantaxis_pallet',
    seed: [
      `INSERT INTO verdantaxis_pallet (pallet_id, org_id, usr_id, pallet_tag, pallet_status_id, added_timestamp, updated_timestamp)
        VALUES ('deleted-never-updated', 'o1', 'u1', 'T1', 'pallet_deleted', 10, NULL),
               ('deleted-updated', 'o1', 'u1', 'T2', 'pallet_deleted', 10, 20),
               ('active', 'o1', 'u1', 'T3', 'pallet_active', 10, 20)`,
    ],
    read: 'SELECT pallet_id, pallet_tag, disabled_ts FROM verdantaxis_pallet ORDER BY pallet_id',
    expected: [
      { pallet_id: 'active', pallet_tag: 'T3', disabled_ts: null },
      { pallet_id: 'deleted-never-updated', pallet_tag: 'T1', disabled_ts: 10 },
      { pallet_id: 'deleted-updated', pallet_tag: 'T2', disabled_ts: 20 },
    ],
  },
  {
    id: 1740168974,
    table: 'verdantaxis_event_spray',
    seed: [
      `INSERT INTO verdantaxis_event_spray (spray_id, org_id, usr_id, event_id, tank_id, application_percent_multiplier,
        event_spray_status_id, added_timestamp) VALUES ('without', 'o1', 'u1', 'e1', 't1', NULL, 's', 1), ('half', 'o1', 'u1', 'e1', 't1', 0.5, 's', 1)`,
    ],
    read: 'SELECT spray_id, application_percent_multiplier FROM verdantaxis_event_spray ORDER BY spray_id',
    expected: [
      { spray_id: 'half', application_percent_multiplier: 0.5 },
      { spray_id: 'without', application_percent_multiplier: 1 },
    ],
  },
  {
    id: 1753731374,
    table: 'verdantaxis_inspection',
    seed: [
      `INSERT INTO verdantaxis_inspection (inspection_id, org_id, usr_id, inspection_type_id, product_id, inspection_status_id,
        added_timestamp, audit_id) VALUES ('i1', 'o1', 'u1', 'type', 'prod', 's', 1, 4)`,
    ],
    read: 'SELECT inspection_id, inspection_type_id, product_id, plant_id, inspection_status_id, audit_id FROM verdantaxis_inspection',
    expected: [
      {
        inspection_id: 'i1',
        inspection_type_id: 'type',
        product_id: 'prod',
        plant_id: null,
        inspection_status_id: 's',
        audit_id: 4,
      },
    ],
  },
  {
    id: 1756299833,
    table: 'verdantaxis_farm_node_plant',
    seed: [
      `INSERT INTO verdantaxis_farm_node_plant (farm_node_plant_id, org_id, usr_id, farm_node_id, scan_code, farm_node_plant_status_id,
        added_timestamp) VALUES ('p1', 'o1', 'u1', 'f1', 'PLANT-7', 's', 1)`,
    ],
    read: 'SELECT farm_node_plant_id, plant_name, scan_code FROM verdantaxis_farm_node_plant',
    expected: [{ farm_node_plant_id: 'p1', plant_name: 'PLANT-7', scan_code: 'PLANT-7' }],
  },
];

describe('table rebuilds', { timeout: replayTimeout }, () => {
  let db: SqlExecutor;

  beforeEach(() => {
    db = openNodeSqlExecutor(':memory:');
  });

  afterEach(async () => {
    await db.close();
  });

  it.each(rebuilds)('$id keeps the rows of $table as its entry says', async ({ id, seed, read, expected }) => {
    await migrateThrough(db, id - 1);
    for (const sql of seed) await db.execute(sql);
    const queue = await queueSnapshot(db);

    await migrateThrough(db, id);

    expect(await db.select(read)).toEqual(expected);
    expect(await queueSnapshot(db)).toEqual(queue);
  });

  it('1651684930 keeps queued inventory queued and queues the rebuilt table again', async () => {
    await migrateThrough(db, 1651684929);
    const insert = `INSERT INTO verdantaxis_event_farm_node_inventory (event_farm_node_inventory_id, org_id, usr_id, event_id, status_id,
      added_timestamp, updated_timestamp) VALUES (?, 'o1', 'u1', 'e1', 's', 1, 2)`;
    await db.execute(insert, ['inv1']);
    const [entry] = await queueSnapshot(db);

    await migrateThrough(db, 1651684930);

    expect(await queueSnapshot(db)).toEqual([entry]);
    await db.execute(insert, ['inv2']);
    await db.execute(
      "UPDATE verdantaxis_event_farm_node_inventory SET notes = 'n' WHERE event_farm_node_inventory_id = 'inv1'",
    );
    const keys = (await queueSnapshot(db)).map((row) => row['table_primary_key_value']);
    expect(keys).toEqual(['inv2', 'inv1']);
  });

  it('1658255989 puts farm nodes under upload-queue triggers', async () => {
    await migrateThrough(db, 1658255989);
    await db.execute(
      `INSERT INTO verdantaxis_farm_node (farm_node_id, org_id, usr_id, farm_node_name, farm_node_type_id, farm_node_status_id,
        added_timestamp, updated_timestamp) VALUES ('f1', 'o1', 'u1', 'Block A', 'block', 'active', 1, 2)`,
    );
    expect(await db.select('SELECT affected_table, table_primary_key_value, priority FROM upload_queue')).toEqual([
      { affected_table: 'verdantaxis_farm_node', table_primary_key_value: 'f1', priority: 0 },
    ]);
  });

  it('1723476087 gives existing worklogs and later inserts that omit them 0 in both improvement columns', async () => {
    await migrateThrough(db, 1723476086);
    const insert = `INSERT INTO verdantaxis_employee_worklog (employee_worklog_id, org_id, usr_id, contact_id, start_ts,
      employee_worklog_status_id, added_timestamp) VALUES (?, 'o1', 'u1', 'c1', 100, 's', 1)`;
    await db.execute(insert, ['before']);

    await migrateThrough(db, 1723476087);
    await db.execute(insert, ['after']);

    expect(
      await db.select(
        'SELECT employee_worklog_id, needs_attitude_improvement, needs_performance_improvement FROM verdantaxis_employee_worklog ORDER BY 1',
      ),
    ).toEqual([
      { employee_worklog_id: 'after', needs_attitude_improvement: 0, needs_performance_improvement: 0 },
      { employee_worklog_id: 'before', needs_attitude_improvement: 0, needs_performance_improvement: 0 },
    ]);
  });
});
