import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppAPI } from './app_api/app_api';
import { MigratedTestDatabases } from './database/migrated_test_databases';
import type { VerdantaxisDb } from './database/verdantaxis_db';
import type { LocalAPI } from './local_api';
import { withTransaction, newLocalAPI } from './local_api';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('LocalAPI', () => {
  let db: VerdantaxisDb;
  let api: LocalAPI;
  const count = async (): Promise<unknown> =>
    (await db.customSelect('SELECT COUNT(*) AS n FROM app_messages').get())[0]?.['n'];
  const write = (handle: LocalAPI, messageId: string): Promise<number> =>
    handle.database.customInsert('INSERT INTO app_messages VALUES (?, ?, ?, 1)', {
      variables: [messageId, handle.orgId, handle.usrId],
      updates: ['app_messages'],
    });

  beforeEach(async () => {
    ({ db } = await databases.open());
    api = newLocalAPI(new AppAPI(db), 'org', 'usr');
  });

  afterEach(async () => {
    await db.close();
  });

  it('makes a new handle on every call, over the same database and application object', () => {
    const app = api.app;
    const other = newLocalAPI(app, 'org', 'usr');
    expect(other).not.toBe(api);
    expect([other.orgId, other.usrId, other.database, other.app]).toEqual(['org', 'usr', db, app]);
    expect(other.mediaDownloadState).not.toBe(api.mediaDownloadState);
  });

  it('binds the handle to the transaction and keeps its values', async () => {
    await withTransaction(api, async (tx) => {
      expect(tx).not.toBe(api);
      expect([tx.orgId, tx.usrId, tx.app, tx.mediaDownloadState]).toEqual([
        'org',
        'usr',
        api.app,
        api.mediaDownloadState,
      ]);
      await write(tx, 'a');
    });
    expect(await count()).toBe(1);
  });

  it('rolls every write back on failure, and a failing nested call back to its savepoint', async () => {
    await expect(
      withTransaction(api, async (tx) => {
        await write(tx, 'a');
        throw new Error('no');
      }),
    ).rejects.toThrow('no');
    expect(await count()).toBe(0);

    await withTransaction(api, async (tx) => {
      await write(tx, 'b');
      await expect(
        withTransaction(tx, async (inner) => {
          await write(inner, 'c');
          throw new Error('inner');
        }),
      ).rejects.toThrow('inner');
    });
    expect(await count()).toBe(1);
  });
});
