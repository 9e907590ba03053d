import { copyFileSync, mkdirSync, mkdtempSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import { openNodeSqlExecutor } from '../database/executor/node_sql_executor';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { VerdantaxisDb } from '../database/verdantaxis_db';
import type { LocalAPI } from '../local_api';
import { watchChangeCounter, watchOtherUsersChangeCounter } from '../sync/sync_status_api';
import { insertLocalRow } from '../sync/sync_test_support';
import { microsecondsPerDay } from '../util/duration';
import { deleteDatabaseBackups, resetDatabase } from './database_reset_api';
import { localAPIPerTest } from './local_api_test_support';
import { nodeDatabaseFiles } from './node_database_files';

const context = localAPIPerTest();
const day = 86_400;

describe('database backups', () => {
  let folder: string;
  const touch = (...names: string[]) => names.forEach((name) => writeFileSync(join(folder, name), ''));
  const listed = () => readdirSync(folder).sort();

  beforeEach(() => {
    folder = mkdtempSync(join(tmpdir(), 'verdantaxis-backups-'));
  });
  afterEach(() => rmSync(folder, { recursive: true, force: true }));

  it('deletes backups older than the age with their companions, and nothing else', async () => {
    const now = Math.trunc(Date.now() / 1000);
    const old = `verdantaxis.sqlite3.${now - 31 * day}.bak`;
    const recent = `verdantaxis.sqlite3.${now - 29 * day}.bak`;
    const others = ['verdantaxis.sqlite3.123.bak', `x${old}`, `${old}.txt`, 'verdantaxis.sqlite3'];
    touch(old, `${old}-shm`, `${old}-wal`, recent, ...others);
    await deleteDatabaseBackups(nodeDatabaseFiles, folder, 30 * microsecondsPerDay);
    expect(listed()).toEqual([recent, ...others].sort());
  });

  it('never matches the folder path', async () => {
    const now = Math.trunc(Date.now() / 1000);
    const nested = join(folder, `verdantaxis.sqlite3.${now - 40 * day}.bak`);
    mkdirSync(nested);
    writeFileSync(join(nested, 'photo.jpg'), '');
    await deleteDatabaseBackups(nodeDatabaseFiles, nested, 30 * microsecondsPerDay);
    expect(readdirSync(nested)).toEqual(['photo.jpg']);
  });

  it('resets by closing the database and renaming its files to a stamped backup', async () => {
    touch('verdantaxis.sqlite3', 'verdantaxis.sqlite3-wal');
    const before = Math.trunc(Date.now() / 1000);
    await resetDatabase(context.api, nodeDatabaseFiles, folder);
    const names = listed();
    expect(names).toHaveLength(2);
    const stamp = Number(/^verdantaxis\.sqlite3\.(\d{10})\.bak$/.exec(names[0]!)?.[1]);
    expect(stamp).toBeGreaterThanOrEqual(before);
    expect(names[1]).toBe(`${names[0]}-wal`);
    await expect(context.db.customSelect('SELECT 1').get()).rejects.toThrow();
  });

  it('moves the main file back when a companion cannot move, so the files stay together', async () => {
    touch('verdantaxis.sqlite3', 'verdantaxis.sqlite3-wal', 'verdantaxis.sqlite3-shm');
    const failing = {
      ...nodeDatabaseFiles,
      rename: (from: string, to: string) =>
        from.endsWith('-shm') ? Promise.reject(new Error('busy')) : nodeDatabaseFiles.rename(from, to),
    };
    await expect(resetDatabase(context.api, failing, folder)).rejects.toThrow('busy');
    expect(listed()).toEqual(['verdantaxis.sqlite3', 'verdantaxis.sqlite3-shm', 'verdantaxis.sqlite3-wal']);
  });

  it('fails when there is no database file, after the clean-up', async () => {
    const old = `verdantaxis.sqlite3.${Math.trunc(Date.now() / 1000) - 31 * day}.bak`;
    touch(old);
    await expect(resetDatabase(context.api, nodeDatabaseFiles, folder)).rejects.toThrow(/ENOENT/);
    expect(listed()).toEqual([]);
  });
});

describe('a reset with changes of two users waiting', () => {
  const databases = new MigratedTestDatabases();
  let folder: string;
  let db: VerdantaxisDb;
  afterAll(() => databases.dispose());

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'verdantaxis-reset-'));
    const migrated = await databases.open();
    await migrated.db.close();
    copyFileSync(migrated.path, join(folder, 'verdantaxis.sqlite3'));
    db = new VerdantaxisDb(openNodeSqlExecutor(join(folder, 'verdantaxis.sqlite3')));
  });
  afterEach(async () => {
    await db.close().catch(() => {});
    rmSync(folder, { recursive: true, force: true });
  });

  // Written as the local API writes any row: the upload trigger queues it for the row's pair.
  const change = (api: LocalAPI, id: string) =>
    insertLocalRow(api, 'verdantaxis_event', {
      event_id: id,
      org_id: api.orgId,
      usr_id: api.usrId,
      event_type_id: 'receiving',
      event_status_id: 'event_active',
      added_timestamp: 1,
    });

  it('counts the changes of the signed-in user apart from the others, then sets every one of them aside', async () => {
    const app = new AppAPI(db);
    const receiver = app.newLocalAPI('org', 'receiver');
    const demo = app.newLocalAPI('org', 'demo');
    await change(receiver, 'e-1');
    await change(receiver, 'e-2');
    expect(await firstValueFrom(watchChangeCounter(demo))).toBe(0);
    expect(await firstValueFrom(watchOtherUsersChangeCounter(demo))).toBe(2);
    await change(demo, 'e-3');
    expect(await firstValueFrom(watchChangeCounter(demo))).toBe(1);
    expect(await firstValueFrom(watchOtherUsersChangeCounter(demo))).toBe(2);
    expect(await firstValueFrom(watchOtherUsersChangeCounter(receiver))).toBe(1);
    // A camera capture of another organisation, not uploaded, is someone else's change too.
    await insertLocalRow(demo, 'verdantaxis_vision_capture', {
      vision_capture_id: 'c-1',
      org_id: 'other-org',
      usr_id: 'receiver',
      zip_file_path: 'c-1.zip',
      capture_timestamp: 1,
    });
    expect(await firstValueFrom(watchChangeCounter(demo))).toBe(1);
    expect(await firstValueFrom(watchOtherUsersChangeCounter(demo))).toBe(3);

    await resetDatabase(demo, nodeDatabaseFiles, folder);
    const [backup, ...rest] = readdirSync(folder);
    expect(rest).toEqual([]);
    const kept = openNodeSqlExecutor(join(folder, backup!));
    try {
      const queued = await kept.select('SELECT usr_id, table_primary_key_value FROM upload_queue ORDER BY upload_id');
      expect(queued).toEqual([
        { usr_id: 'receiver', table_primary_key_value: 'e-1' },
        { usr_id: 'receiver', table_primary_key_value: 'e-2' },
        { usr_id: 'demo', table_primary_key_value: 'e-3' },
      ]);
    } finally {
      await kept.close();
    }
  });
});
