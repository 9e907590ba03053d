import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../local_api';
import { RemoteObjectType } from './remote_object_type';
import { anyLocalChanges, watchChangeCounter } from './sync_status_api';
import { insertLocalRow } from '../local_api/sync_test_support';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('local changes', () => {
  let db: VerdantaxisDb;
  let api: LocalAPI;

  beforeEach(async () => {
    db = (await databases.open()).db;
    api = newLocalAPI(new AppAPI(db), 'org-1', 'usr-1');
  });
  afterEach(() => db.close());

  const queue = (table: string, id: string) =>
    insertLocalRow(api, 'upload_queue', {
      affected_table: table,
      org_id: 'org-1',
      usr_id: 'usr-1',
      table_primary_key_value: id,
      added_timestamp: 1,
      priority: 0,
    });

  it('count the queued rows and the captures not uploaded yet', async () => {
    await queue('verdantaxis_event', 'e-1');
    await queue('verdantaxis_event', 'e-2');
    await insertLocalRow(api, 'verdantaxis_vision_capture', {
      vision_capture_id: 'c-1',
      org_id: 'org-1',
      usr_id: 'usr-1',
      inventory_id: 'i-1',
      camera_id: 'cam',
      zip_file_path: 'c-1.zip',
      capture_timestamp: 1,
    });
    expect(await firstValueFrom(watchChangeCounter(api))).toBe(3);
  });

  it('tell whether the kinds have queued rows', async () => {
    const kinds = [RemoteObjectType.inventory, RemoteObjectType.eventPallet];
    expect(await firstValueFrom(anyLocalChanges(api, kinds))).toBe(false);
    await queue('verdantaxis_event_pallet', 'p-1');
    expect(await firstValueFrom(anyLocalChanges(api, kinds))).toBe(true);
  });
});
