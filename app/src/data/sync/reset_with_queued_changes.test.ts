/*
 * Checks on a real SQLite file that pending changes are counted per user and that a database reset
 * keeps them. Each test works on its own copy of a migrated database in a temporary folder. Two
 * local APIs share that database as different users of one organisation, so a row written through
 * one must show up in the other's count of foreign changes. After the reset, the file left in the
 * folder is opened and its upload queue read.
 */
import { copyFileSync, mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import { openNodeSqlExecutor } from '../database/executor/node_sql_executor';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { VerdantaxisDb } from '../database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../local_api';
import { resetDatabase } from '../local_api/database_reset_api';
import { nodeDatabaseFiles } from '../local_api/node_database_files';
import { insertLocalRow } from '../local_api/sync_test_support';
import { watchChangeCounter, watchOtherUsersChangeCounter } from './sync_status_api';

describe('a reset with changes of two users waiting', () => {
  const databases = new MigratedTestDatabases();
  let folder: string;
  let db: VerdantaxisDb;
  afterAll(() => databases.dispose());

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'verdantaxis-reset-'));
    const migrated = await databases.open();
    // Closed before copying because the copy takes just the main database file; anything SQLite
    // still held in a journal file beside it would be left behind.
    await migrated.db.close();
    copyFileSync(migrated.path, join(folder, 'verdantaxis.sqlite3'));
    db = new VerdantaxisDb(openNodeSqlExecutor(join(folder, 'verdantaxis.sqlite3')));
  });
  afterEach(async () => {
    // A rejected close is swallowed so that the folder is removed regardless.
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
    const receiver = newLocalAPI(app, 'org', 'receiver');
    const demo = newLocalAPI(app, 'org', 'demo');
    await change(receiver, 'e-1');
    await change(receiver, 'e-2');
    expect(await firstValueFrom(watchChangeCounter(demo))).toBe(0);
    expect(await firstValueFrom(watchOtherUsersChangeCounter(demo))).toBe(2);
    await change(demo, 'e-3');
    expect(await firstValueFrom(watchChangeCounter(demo))).toBe(1);
    expect(await firstValueFrom(watchOtherUsersChangeCounter(demo))).toBe(2);
    // The same queue from the other side: of the three changes, `e-3` alone is foreign to
    // `receiver`.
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
    // The two queued changes of `receiver` plus the capture make three.
    expect(await firstValueFrom(watchOtherUsersChangeCounter(demo))).toBe(3);

    await resetDatabase(demo, nodeDatabaseFiles, folder);
    // A single file may remain, so the rest of the listing must be empty.
    const [backup, ...rest] = readdirSync(folder);
    expect(rest).toEqual([]);
    const kept = openNodeSqlExecutor(join(folder, backup!));
    try {
      // Ordered by `upload_id` to show that the entries kept the order in which they were written.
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
