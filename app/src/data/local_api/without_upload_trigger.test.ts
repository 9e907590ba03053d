/*
 * Checks that writes made inside `withoutUploadTrigger` leave the upload queue empty and that the
 * triggers are on again afterwards, whether the action succeeds or throws. Each test gets its own
 * open database, writes event rows through the API it is handed and then looks at the queue, the
 * trigger switch or the table.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import { SyncDAO } from '../database/dao/sync_dao';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../local_api';
import { insertLocalRow } from './sync_test_support';
import { withoutUploadTrigger } from './without_upload_trigger';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('writes without the upload trigger', () => {
  let db: VerdantaxisDb;
  let api: LocalAPI;

  beforeEach(async () => {
    db = (await databases.open()).db;
    api = newLocalAPI(new AppAPI(db), 'org-1', 'usr-1');
  });
  afterEach(() => db.close());

  // Takes the API to write through, so a row can go into the running transaction or outside it.
  const event = (tx: LocalAPI, id: string) =>
    insertLocalRow(tx, 'verdantaxis_event', {
      event_id: id,
      org_id: 'org-1',
      usr_id: 'usr-1',
      event_type_id: 'receiving',
      event_status_id: 'event_active',
      added_timestamp: 1,
    });
  const queued = async () => (await db.customSelect('SELECT * FROM upload_queue').get()).length;
  const enabled = () => new SyncDAO(db).uploadQueueTriggersEnabled();

  it('queue nothing, nested or not, and switch the triggers back on', async () => {
    await withoutUploadTrigger(api, async (tx) => {
      await event(tx, 'e-1');
      // The inner call finds the triggers already off and must put them back to off, not on;
      // otherwise e-3 would be queued.
      await withoutUploadTrigger(tx, (inner) => event(inner, 'e-2'));
      await event(tx, 'e-3');
    });
    expect(await queued()).toBe(0);
    expect(await enabled()).toBe(true);
    // A write outside the wrapper is queued, which shows that the zero above was not due to
    // missing triggers.
    await event(api, 'e-4');
    expect(await queued()).toBe(1);
  });

  it('switch the triggers back on when the action fails, and pass the failure on', async () => {
    const failure = new Error('the action failed');
    await expect(
      withoutUploadTrigger(api, async (tx) => {
        // Written before the throw, so the empty table below proves that the transaction was
        // rolled back.
        await event(tx, 'e-1');
        throw failure;
      }),
    ).rejects.toBe(failure);
    expect(await enabled()).toBe(true);
    expect(await db.customSelect('SELECT * FROM verdantaxis_event').get()).toEqual([]);
  });
});
