import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from '../executor/node_sql_executor';
import type { SqlExecutor } from '../executor/sql_executor';
import { MigrationHandler, migrationLogger, type MigrationLogRecord } from '../migration_handler';
import { allMigrations } from './all_migrations';
import { replayTimeout } from './replay_timeout';

const repairId = 1631553418;
const blockTypeId = '4ecc49d0-3f56-4292-84d7-2b7eb891a9e0';

async function migrateThrough(db: SqlExecutor, lastId: number): Promise<void> {
  await new MigrationHandler(
    db,
    allMigrations.filter((migration) => migration.id <= lastId),
  ).runMigrations();
}

describe('the Orvalux inventory repair', { timeout: replayTimeout }, () => {
  let db: SqlExecutor;
  let records: MigrationLogRecord[];
  let stopLog: () => void;

  beforeEach(async () => {
    db = openNodeSqlExecutor(':memory:');
    records = [];
    const subscription = migrationLogger.onRecord.subscribe((record) => records.push(record));
    stopLog = () => subscription.unsubscribe();
    await migrateThrough(db, repairId - 1);
  }, replayTimeout);

  afterEach(async () => {
    stopLog();
    await db.close();
  });

  const event = (org: string, id: string, type: string) =>
    db.execute(
      `INSERT INTO verdantaxis_event (event_id, org_id, usr_id, event_type_id, event_status_id, added_timestamp) VALUES (?, ?, 'u1', ?, 's', 1)`,
      [id, org, type],
    );
  const inventory = (
    org: string,
    id: string,
    eventId: string,
    status: string,
    farmNodeId: string | null,
    input: number,
  ) =>
    db.execute(
      `INSERT INTO verdantaxis_event_farm_node_inventory (event_farm_node_inventory_id, org_id, usr_id, event_id, farm_node_id,
        input_timestamp, status_id, added_timestamp, updated_timestamp) VALUES (?, ?, 'u1', ?, ?, ?, ?, 1, 1)`,
      [id, org, eventId, farmNodeId, input, status],
    );
  const farmNodeOf = async (id: string) =>
    (
      await db.select(
        'SELECT farm_node_id FROM verdantaxis_event_farm_node_inventory WHERE event_farm_node_inventory_id = ?',
        [id],
      )
    )[0]?.['farm_node_id'];
  const recordedRepair = async () =>
    (await db.select('SELECT migration_id FROM applied_migrations WHERE migration_id = ?', [repairId])).length;

  it('does nothing and reports nothing without Orvalux inventory', async () => {
    await event('o1', 'e1', 'harvest');
    await inventory('o1', 'i1', 'e1', 'inventory_deleted', null, 1);

    await migrateThrough(db, repairId);

    expect(await farmNodeOf('i1')).toBeNull();
    expect(records).toEqual([]);
    expect(await recordedRepair()).toBe(1);
  });

  it("gives a deleted row the farm node of the user's latest Orvalux inventory", async () => {
    await event('o1', 'ovx', 'orvalux');
    await inventory('o1', 'older', 'ovx', 'inventory_active', 'f-older', 5);
    await inventory('o1', 'latest', 'ovx', 'inventory_active', 'f-latest', 10);
    await inventory('o1', 'deleted', 'ovx', 'inventory_deleted', null, 20);

    await migrateThrough(db, repairId);

    expect(await farmNodeOf('deleted')).toBe('f-latest');
    expect(records).toEqual([]);
  });

  it('falls back to a block the Orvalux dashboard grants, with ids that need quoting', async () => {
    const org = "o'1";
    await event(org, 'ovx', 'orvalux');
    await inventory(org, 'deleted', 'ovx', 'inventory_deleted', null, 20);
    const node = (id: string, type: string, parent: string | null) =>
      db.execute(
        `INSERT INTO verdantaxis_farm_node (farm_node_id, org_id, usr_id, farm_node_name, farm_node_type_id, parent_id,
          farm_node_status_id, added_timestamp, updated_timestamp) VALUES (?, ?, 'u1', ?, ?, ?, 's', 1, 1)`,
        [id, org, id, type, parent],
      );
    await node('ranch', 'ranch-type', null);
    await node('block-1', blockTypeId, 'ranch');
    await node('other-block', blockTypeId, null);
    await db.execute(
      `INSERT INTO usr_org_role (usr_org_role_id, usr_id, org_id, target_usr_id, target_org_id, role_id, farm_node_id, object_status_id)
        VALUES ('r', 'u1', ?, 'u1', ?, 'role-1', 'ranch', 'usr_org_role_active')`,
      [org, org],
    );
    await db.execute(
      `INSERT INTO role_permission (role_permission_id, org_id, usr_id, role_id, permission_id, role_permission_status_id)
        VALUES ('p', ?, 'u1', 'role-1', 'api_verdantaxis_dashboard_orvalux', 'role_permission_active')`,
      [org],
    );

    await migrateThrough(db, repairId);

    expect(await farmNodeOf('deleted')).toBe('block-1');
    expect(records).toEqual([]);
  });

  it('reports a user without any candidate node, leaves the row and is recorded', async () => {
    await event('o1', 'ovx', 'orvalux');
    await inventory('o1', 'deleted', 'ovx', 'inventory_deleted', null, 20);

    await migrateThrough(db, repairId);

    expect(await farmNodeOf('deleted')).toBeNull();
    expect(records.map((record) => [record.level.name, record.message, record.error])).toEqual([
      ['SEVERE', 'Migration 1631553418: Unable to find fallback farm_node_id for org_id=o1, usr_id=u1', undefined],
    ]);
    expect(await recordedRepair()).toBe(1);
  });

  it('reports a failing search and is still recorded', async () => {
    await event('o1', 'ovx', 'orvalux');
    await inventory('o1', 'deleted', 'ovx', 'inventory_deleted', null, 20);
    await db.execute('DROP TABLE role_permission');

    await migrateThrough(db, repairId);

    expect(records.map((record) => [record.level.name, record.message])).toEqual([
      ['SEVERE', 'Migration 1631553418: Error searching for fallback farm_node_id for org_id=o1, usr_id=u1'],
    ]);
    expect(records[0]?.error).toBeInstanceOf(Error);
    expect(await recordedRepair()).toBe(1);
  });
});
