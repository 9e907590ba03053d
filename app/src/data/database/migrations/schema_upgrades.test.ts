import { Level } from '../../util/logger';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from '../executor/node_sql_executor';
import type { SqlExecutor, SqlValue } from '../executor/sql_executor';
import { MigrationHandler, migrationLogger, type MigrationLogRecord } from '../migration_handler';
import { allMigrations } from './all_migrations';
import { replayTimeout } from './replay_timeout';

const uuid = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/** Brings the database to the state right after migration `lastId`. */
async function migrateThrough(db: SqlExecutor, lastId: number): Promise<void> {
  await new MigrationHandler(
    db,
    allMigrations.filter((migration) => migration.id <= lastId),
  ).runMigrations();
}

/** Brings the database to the state right before migration `id`. */
function migrateBefore(db: SqlExecutor, id: number): Promise<void> {
  return migrateThrough(db, id - 1);
}

async function insert(db: SqlExecutor, table: string, row: Record<string, SqlValue>): Promise<void> {
  const columns = Object.keys(row);
  await db.execute(
    `INSERT INTO ${table} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`,
    Object.values(row),
  );
}

async function queueEntry(db: SqlExecutor, table: string, key: string, at = 100): Promise<void> {
  await insert(db, 'upload_queue', {
    affected_table: table,
    org_id: 'o1',
    usr_id: 'u1',
    table_primary_key_value: key,
    added_timestamp: at,
    priority: 1,
  });
}

describe('schema upgrades with rows in place', { timeout: replayTimeout }, () => {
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

  it('upload_queue_recreation_keeps_waiting_uploads', async () => {
    await migrateBefore(db, 1580751806);
    await queueEntry(db, 'verdantaxis_event', 'e1', 100);
    await queueEntry(db, 'verdantaxis_event_farm_node', 'f1', 101);
    const before = await db.select('SELECT * FROM upload_queue ORDER BY upload_id');

    await migrateThrough(db, 1580751806);

    expect(await db.select('SELECT * FROM upload_queue ORDER BY upload_id')).toEqual(before);
    const tables = await db.select("SELECT name FROM sqlite_master WHERE name = 'upload_queue_kept'");
    expect(tables).toEqual([]);
  });

  it('dropping_a_table_without_its_rows_logs_and_removes_their_queued_uploads', async () => {
    await migrateBefore(db, 1580483142);
    await insert(db, 'verdantaxis_event', {
      event_id: 'e1',
      org_id: 'o1',
      usr_id: 'u1',
      event_type_id: 't',
      event_status_id: 's',
      added_timestamp: 1,
      updated_timestamp: 1,
    });
    await queueEntry(db, 'verdantaxis_event', 'e1');
    await queueEntry(db, 'verdantaxis_event', 'e2');
    await queueEntry(db, 'usr', 'u1');

    await migrateThrough(db, 1580483142);

    expect(await db.select('SELECT * FROM verdantaxis_event')).toEqual([]);
    const queued = await db.select('SELECT affected_table, table_primary_key_value FROM upload_queue');
    expect(queued).toEqual([{ affected_table: 'usr', table_primary_key_value: 'u1' }]);
    expect(records).toEqual([
      expect.objectContaining({
        level: Level.WARNING,
        message: "Migration 1580483142: dropped 2 queued uploads of verdantaxis_event with the table's rows",
      }),
    ]);
  });

  it('rebuilding_the_event_table_keeps_its_rows', async () => {
    await migrateBefore(db, 1580936077);
    const event = {
      event_id: 'e1',
      org_id: 'o1',
      usr_id: 'u1',
      event_title: 'Harvest',
      event_type_id: 't',
      reference_number: 'R-1',
      event_timestamp: 10,
      event_timestamp_end: 20,
      notes: 'n',
      event_status_id: 's',
      added_timestamp: 1,
      updated_timestamp: 2,
      updated_device_id: 'd',
      audit_id: 7,
    };
    await insert(db, 'verdantaxis_event', event);

    await migrateThrough(db, 1580936077);

    expect(await db.select('SELECT * FROM verdantaxis_event')).toEqual([event]);
    await insert(db, 'verdantaxis_event', { ...event, event_id: 'e2', updated_timestamp: null });
  });

  it('rebuilding_inventory_keeps_rows_and_leaves_new_columns_null', async () => {
    await migrateBefore(db, 1607619727);
    await insert(db, 'verdantaxis_event_farm_node_inventory', {
      event_farm_node_inventory_id: 'i1',
      org_id: 'o1',
      usr_id: 'u1',
      event_id: 'e1',
      farm_node_id: 'f1',
      tracking_code: 'T-1',
      scan_code: 'S-1',
      status_id: 'inventory_active',
      added_timestamp: 1,
      updated_timestamp: 2,
      updated_device_id: 'd',
      audit_id: 3,
    });
    await queueEntry(db, 'verdantaxis_event_farm_node_inventory', 'i1');
    await insert(db, 'last_download_audit_id', {
      org_id: 'o1',
      usr_id: 'u1',
      remote_object_type: 'Inventory',
      audit_id: 9,
    });

    await migrateThrough(db, 1607619727);

    const [row] = await db.select('SELECT * FROM verdantaxis_event_farm_node_inventory');
    expect(row).toMatchObject({
      event_farm_node_inventory_id: 'i1',
      farm_node_id: 'f1',
      source_event_id: null,
      source_inventory_id: null,
      transaction_id: null,
      piece_rate_id: null,
      tracking_code: 'T-1',
      scan_code: 'S-1',
      audit_id: 3,
    });
    expect(row).not.toHaveProperty('updated_device_id');
    expect(await db.select('SELECT COUNT(*) AS n FROM upload_queue')).toEqual([{ n: 1 }]);
    expect(await db.select('SELECT * FROM last_download_audit_id')).toEqual([]);
  });

  it('farm_node_status_follows_is_enabled', async () => {
    await migrateBefore(db, 1589996439);
    for (const [id, enabled] of [
      ['f1', 1],
      ['f2', 0],
      ['f3', null],
    ] as const) {
      await insert(db, 'verdantaxis_farm_node', {
        farm_node_id: id,
        org_id: 'o1',
        usr_id: 'u1',
        farm_node_name: id,
        farm_node_type_id: 'block',
        is_enabled: enabled,
        farm_node_status_id: 'unknown',
        added_timestamp: 1,
        updated_timestamp: 1,
      });
    }

    await migrateThrough(db, 1589996439);

    expect(await db.select('SELECT farm_node_id, farm_node_status_id FROM verdantaxis_farm_node ORDER BY 1')).toEqual([
      { farm_node_id: 'f1', farm_node_status_id: 'farm_node_active' },
      { farm_node_id: 'f2', farm_node_status_id: 'farm_node_deleted' },
      { farm_node_id: 'f3', farm_node_status_id: 'farm_node_deleted' },
    ]);
  });

  describe('arbocount images moving into media', () => {
    const image = (id: string, bytes: Uint8Array | null, status: string) => ({
      arbocount_capture_image_id: id,
      org_id: 'o1',
      usr_id: 'u1',
      arbocount_capture_id: 'c1',
      image: bytes,
      capture_result_json: `{"id":"${id}"}`,
      capture_result_count: 4.5,
      arbocount_capture_image_status_id: status,
      added_timestamp: 1620000000,
      updated_timestamp: 1620000001,
      audit_id: null,
    });

    beforeEach(async () => {
      await migrateBefore(db, 1620273642);
      await insert(
        db,
        'verdantaxis_arbocount_capture_image',
        image('a', new Uint8Array([1, 2]), 'arbocount_capture_image_active'),
      );
      await insert(db, 'verdantaxis_arbocount_capture_image', image('b', null, 'arbocount_capture_image_active'));
      await insert(
        db,
        'verdantaxis_arbocount_capture_image',
        image('c', new Uint8Array([3]), 'arbocount_capture_image_deleted'),
      );
      await insert(db, 'verdantaxis_arbocount_capture_image', image('d', new Uint8Array([4]), 'odd_status'));
    }, replayTimeout);

    it('copies each stored image into media and capture media and queues both', async () => {
      await migrateThrough(db, 1620273642);

      const images = await db.select(
        'SELECT arbocount_capture_image_id AS id, media_id FROM verdantaxis_arbocount_capture_image ORDER BY rowid',
      );
      expect(images.map((row) => row['id'])).toEqual(['a', 'b', 'c', 'd']);
      expect(images[1]?.['media_id']).toBeNull();
      const mediaIds = [images[0], images[2], images[3]].map((row) => String(row?.['media_id']));
      for (const id of mediaIds) expect(id).toMatch(uuid);

      const media = await db.select('SELECT * FROM verdantaxis_media ORDER BY rowid');
      expect(media.map((row) => row['media_id'])).toEqual(mediaIds);
      expect(media[0]).toEqual({
        media_id: mediaIds[0],
        org_id: 'o1',
        usr_id: 'u1',
        media_type_id: 'arbocount_capture',
        type: 'image/jpeg',
        label: '1620000000.jpg',
        description: null,
        extension: 'jpg',
        size: null,
        last_download_audit_id: null,
        media_file: new Uint8Array([1, 2]),
        media_status_id: 'media_active',
        added_timestamp: 1620000000,
        updated_timestamp: 1620000001,
        audit_id: null,
      });

      const captureMedia = await db.select(
        'SELECT arbocount_capture_media_id AS id, media_id, capture_result_json, capture_result_count, arbocount_capture_media_status_id AS status FROM verdantaxis_arbocount_capture_media ORDER BY rowid',
      );
      expect(captureMedia).toEqual([
        {
          id: 'a',
          media_id: mediaIds[0],
          capture_result_json: '{"id":"a"}',
          capture_result_count: 4.5,
          status: 'arbocount_capture_media_active',
        },
        {
          id: 'c',
          media_id: mediaIds[1],
          capture_result_json: '{"id":"c"}',
          capture_result_count: 4.5,
          status: 'arbocount_capture_media_deleted',
        },
        {
          id: 'd',
          media_id: mediaIds[2],
          capture_result_json: '{"id":"d"}',
          capture_result_count: 4.5,
          status: 'odd_status',
        },
      ]);

      const queue = await db.select(
        'SELECT affected_table, table_primary_key, table_primary_key_value AS value, added_timestamp, priority FROM upload_queue ORDER BY upload_id',
      );
      expect(queue).toEqual([
        ...mediaIds.map((value) => ({
          affected_table: 'verdantaxis_media',
          table_primary_key: 'media_id',
          value,
          added_timestamp: 1620000000,
          priority: 2,
        })),
        ...['a', 'c', 'd'].map((value) => ({
          affected_table: 'verdantaxis_arbocount_capture_media',
          table_primary_key: 'arbocount_capture_media_id',
          value,
          added_timestamp: 1620000000,
          priority: 5,
        })),
      ]);
    });

    it('does not fail on capture media and queue entries that already exist', async () => {
      await insert(db, 'verdantaxis_arbocount_capture_media', {
        arbocount_capture_media_id: 'a',
        org_id: 'o1',
        usr_id: 'u1',
        arbocount_capture_id: 'c1',
        media_id: 'downloaded',
        arbocount_capture_media_status_id: 'arbocount_capture_media_active',
        added_timestamp: 1,
        audit_id: 12,
      });
      await queueEntry(db, 'verdantaxis_arbocount_capture_media', 'c');

      await migrateThrough(db, 1620273642);

      const captureMedia = await db.select(
        'SELECT arbocount_capture_media_id AS id, media_id FROM verdantaxis_arbocount_capture_media ORDER BY rowid',
      );
      expect(captureMedia.map((row) => row['id'])).toEqual(['a', 'c', 'd']);
      expect(captureMedia[0]?.['media_id']).toBe('downloaded');
      const queued = await db.select(
        "SELECT table_primary_key_value AS value FROM upload_queue WHERE affected_table = 'verdantaxis_arbocount_capture_media' ORDER BY upload_id",
      );
      expect(queued.map((row) => row['value'])).toEqual(['c', 'd']);
    });
  });

  it('pending_captures_survive_with_new_text_ids_and_uploaded_ones_go', async () => {
    await migrateBefore(db, 1624364717);
    const capture = (id: number, uploaded: number | null) => ({
      vision_capture_id: id,
      org_id: 'o1',
      usr_id: 'u1',
      inventory_id: `i${id}`,
      zip_file_path: `/captures/${id}.zip`,
      capture_timestamp: 1000 + id,
      upload_timestamp: uploaded,
      camera_id: `cam${id}`,
    });
    await insert(db, 'verdantaxis_vision_capture', capture(1, 5000));
    await insert(db, 'verdantaxis_vision_capture', capture(2, null));
    await insert(db, 'verdantaxis_vision_capture', capture(3, null));

    await migrateThrough(db, 1624364717);

    const rows = await db.select('SELECT * FROM verdantaxis_vision_capture ORDER BY capture_timestamp');
    expect(rows).toEqual([
      { ...capture(2, null), vision_capture_id: expect.stringMatching(uuid) },
      { ...capture(3, null), vision_capture_id: expect.stringMatching(uuid) },
    ]);
    const indexes = await db.select(
      "SELECT name FROM sqlite_master WHERE type = 'index' AND tbl_name = 'verdantaxis_vision_capture_inventory' AND sql IS NOT NULL ORDER BY name",
    );
    expect(indexes.map((row) => row['name'])).toEqual([
      'idx_capture_inventory_inventory_id',
      'idx_capture_inventory_vision_capture_id',
    ]);
  });

  it('rebuilding_inventory_recreates_exactly_its_indexes', async () => {
    await migrateThrough(db, 1619725736);
    const indexes = await db.select(
      "SELECT name, sql FROM sqlite_master WHERE type = 'index' AND tbl_name = 'verdantaxis_event_farm_node_inventory' AND sql IS NOT NULL ORDER BY name",
    );
    expect(indexes.map((row) => row['name'])).toEqual([
      'idx_inventory_event_id_farm_node_id_volume_unit_id',
      'idx_inventory_event_id_source_inventory_id',
      'idx_inventory_event_id_transaction_id',
      'idx_inventory_input_timestamp',
      'idx_inventory_scan_code',
    ]);
  });

  it.each([
    {
      id: 1585754209,
      kept: ['verdantaxis_event', 'verdantaxis_event_farm_node_inventory'],
      dropped: ['verdantaxis_piece'],
    },
    {
      id: 1602594889,
      kept: ['verdantaxis_piece', 'verdantaxis_inspection_spec_data'],
      dropped: ['verdantaxis_contact'],
    },
  ])('queue clean-up $id keeps only the listed tables', async ({ id, kept, dropped }) => {
    await migrateBefore(db, id);
    for (const table of [...kept, ...dropped]) await queueEntry(db, table, 'k');

    await migrateThrough(db, id);

    const rows = await db.select('SELECT affected_table FROM upload_queue ORDER BY upload_id');
    expect(rows.map((row) => row['affected_table'])).toEqual(kept);
  });
});
