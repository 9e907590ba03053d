import { afterEach, beforeEach, describe, expect, it } from 'vitest';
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

async function preferences(db: SqlExecutor): Promise<string[]> {
  const rows = await db.select(
    'SELECT org_id, usr_id, preference_id, preference_value FROM usr_preference ORDER BY org_id, usr_id, preference_id',
  );
  return rows.map(
    (row) =>
      `${String(row['org_id'])}/${String(row['usr_id'])} ${String(row['preference_id'])}=${String(row['preference_value'])}`,
  );
}

async function queuedPreferences(db: SqlExecutor): Promise<string[]> {
  const rows = await db.select(
    "SELECT org_id, usr_id, table_primary_key_value, priority FROM upload_queue WHERE affected_table = 'usr_preference' ORDER BY upload_id",
  );
  return rows.map(
    (row) =>
      `${String(row['org_id'])}/${String(row['usr_id'])} ${String(row['table_primary_key_value'])} @${String(row['priority'])}`,
  );
}

describe('preference migrations', { timeout: replayTimeout }, () => {
  let db: SqlExecutor;

  beforeEach(() => {
    db = openNodeSqlExecutor(':memory:');
  });

  afterEach(async () => {
    await db.close();
  });

  it('1635772843 collapses identical rows and keeps the last written of conflicting ones instead of failing', async () => {
    await migrateThrough(db, 1635772842);
    const insert = 'INSERT INTO usr_preference (org_id, usr_id, preference_id, preference_value) VALUES (?, ?, ?, ?)';
    await db.execute(insert, ['o1', 'u1', 'lang', 'es']);
    await db.execute(insert, ['o1', 'u1', 'lang', 'es']);
    await db.execute(insert, ['o1', 'u1', 'theme', 'dark']);
    await db.execute(insert, ['o1', 'u1', 'theme', 'light']);
    await db.execute(insert, ['o1', 'u2', 'theme', 'dark']);

    await migrateThrough(db, 1635772843);

    expect(await preferences(db)).toEqual(['o1/u1 lang=es', 'o1/u1 theme=light', 'o1/u2 theme=dark']);
    await expect(db.execute(insert, ['o1', 'u1', 'lang', 'fr'])).rejects.toThrow(/UNIQUE/);
  });

  it('1648583752 renames PreferenceKey ids, leaves others alone and survives a clash with an existing PreferenceId row', async () => {
    await migrateThrough(db, 1648583751);
    const insert = 'INSERT INTO usr_preference (org_id, usr_id, preference_id, preference_value) VALUES (?, ?, ?, ?)';
    await db.execute(insert, ['o1', 'u1', 'PreferenceKey.ovxScanResolution', 'OvxScanResolutionOption.standard']);
    await db.execute(insert, ['o1', 'u1', 'plain', 'x']);
    await db.execute(insert, ['o1', 'u2', 'PreferenceKey.units', 'metric']);
    await db.execute(insert, ['o1', 'u2', 'PreferenceId.units', 'imperial']);

    await migrateThrough(db, 1648583752);

    expect(await preferences(db)).toEqual([
      'o1/u1 PreferenceId.ovxScanResolution=OvxScanResolutionOption.standard',
      'o1/u1 plain=x',
      'o1/u2 PreferenceId.units=metric',
    ]);
  });

  it('1659966910 queues every existing preference once, with priority 0', async () => {
    await migrateThrough(db, 1659966909);
    const insert = 'INSERT INTO usr_preference (org_id, usr_id, preference_id, preference_value) VALUES (?, ?, ?, ?)';
    await db.execute(insert, ['o1', 'u1', 'PreferenceId.a', '1']);
    await db.execute(insert, ['o1', 'u1', 'PreferenceId.b', '2']);
    await db.execute(insert, ['o2', 'u1', 'PreferenceId.a', '3']);

    await migrateThrough(db, 1659966910);

    expect([...(await queuedPreferences(db))].sort()).toEqual([
      'o1/u1 PreferenceId.a @0',
      'o1/u1 PreferenceId.b @0',
      'o2/u1 PreferenceId.a @0',
    ]);
    const [row] = await db.select('SELECT typeof(added_timestamp) AS type FROM upload_queue LIMIT 1');
    expect(row).toEqual({ type: 'integer' });
  });

  it('1699897598 removes the crop-load preferences and their queued uploads, and nothing else', async () => {
    await migrateThrough(db, 1699897597);
    const insert = 'INSERT INTO usr_preference (org_id, usr_id, preference_id, preference_value) VALUES (?, ?, ?, ?)';
    await db.execute(insert, ['o1', 'u1', 'PreferenceId.cropLoadMaxPhotos', '5']);
    await db.execute(insert, ['o1', 'u1', 'PreferenceId.ovxScanResolution', 'x']);

    await migrateThrough(db, 1699897598);

    expect(await preferences(db)).toEqual(['o1/u1 PreferenceId.ovxScanResolution=x']);
    expect(await queuedPreferences(db)).toEqual(['o1/u1 PreferenceId.ovxScanResolution @0']);
  });

  it('1745584876 moves the harvest scan-code option to its new key, queues it, and keeps an existing new-key row', async () => {
    await migrateThrough(db, 1745584875);
    const insert = 'INSERT INTO usr_preference (org_id, usr_id, preference_id, preference_value) VALUES (?, ?, ?, ?)';
    await db.execute(insert, [
      'o1',
      'u1',
      'PreferenceId.harvestScanCode',
      'HarvestScanCodeOption.camera_HarvestTagSet',
    ]);
    await db.execute(insert, ['o1', 'u2', 'PreferenceId.harvestScanCode', 'HarvestScanCodeOption.text']);
    await db.execute(insert, ['o1', 'u3', 'PreferenceId.harvestScanCode', 'HarvestScanCodeOption.readOnly']);
    await db.execute(insert, ['o1', 'u4', 'PreferenceId.harvestScanCode', 'HarvestScanCodeOption.somethingElse']);
    await db.execute(insert, ['o1', 'u5', 'PreferenceId.harvestScanCode', 'HarvestScanCodeOption.camera']);
    await db.execute(insert, ['o1', 'u5', 'PreferenceId.harvestScanCode2', 'HarvestScanCodeOption.internal']);
    await db.execute('DELETE FROM upload_queue');

    await migrateThrough(db, 1745584876);

    expect(await preferences(db)).toEqual([
      'o1/u1 PreferenceId.harvestScanCode2=HarvestScanCodeOption.internal',
      'o1/u2 PreferenceId.harvestScanCode2=HarvestScanCodeOption.external',
      'o1/u3 PreferenceId.harvestScanCode2=HarvestScanCodeOption.readOnly',
      'o1/u5 PreferenceId.harvestScanCode2=HarvestScanCodeOption.internal',
    ]);
    expect([...(await queuedPreferences(db))].sort()).toEqual([
      'o1/u1 PreferenceId.harvestScanCode2 @0',
      'o1/u2 PreferenceId.harvestScanCode2 @0',
      'o1/u3 PreferenceId.harvestScanCode2 @0',
    ]);
  });
});
