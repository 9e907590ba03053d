/*
 * Checks the change counter and the queued-kinds check against a real migrated database, with no
 * service involved. `queue` and `capture` store the two sorts of local change for one signed-in
 * pair, and the observables are then read once or watched while rows arrive. The watched case
 * stores what a download would bring and expects the count to fall without any upload.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../local_api';
import { RemoteObjectType } from './remote_object_type';
import { anyLocalChanges, watchChangeCounter } from './sync_status_api';
import { insertLocalRow } from '../local_api/sync_test_support';
import { storeRow } from '../local_api/stored_rows';
import { VerdantaxisVisionCaptureInventory } from '../database/tables/verdantaxis_vision_capture_inventory';
import { VerdantaxisVisionCaptureMirror } from '../database/tables/verdantaxis_vision_capture_mirror';

/**
 * The databases are shared by the file and disposed of once at the end; each test opens and closes
 * its own.
 */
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

  // Writes the queue row directly, so the event or pallet it names need not exist.
  const queue = (table: string, id: string) =>
    insertLocalRow(api, 'upload_queue', {
      affected_table: table,
      org_id: 'org-1',
      usr_id: 'usr-1',
      table_primary_key_value: id,
      added_timestamp: 1,
      priority: 0,
    });

  // No upload time is given, which is what makes the capture count as still to be sent.
  const capture = (id: string) =>
    insertLocalRow(api, 'verdantaxis_vision_capture', {
      vision_capture_id: id,
      org_id: 'org-1',
      usr_id: 'usr-1',
      inventory_id: 'i-1',
      camera_id: 'cam',
      zip_file_path: `${id}.zip`,
      capture_timestamp: 1,
    });
  // The same organisation and user as `api`, so the downloaded rows belong to the pair whose
  // changes are counted.
  const scope = { orgId: 'org-1', usrId: 'usr-1', addedTimestamp: 1 };

  it('count the queued rows and the captures not uploaded yet', async () => {
    await queue('verdantaxis_event', 'e-1');
    await queue('verdantaxis_event', 'e-2');
    await capture('c-1');
    // Two queued events plus one capture make 3; a capture that also counted as a queue row would
    // make 4.
    expect(await firstValueFrom(watchChangeCounter(api))).toBe(3);
  });

  // The upload's answer was lost, so the capture has no upload time, but the server has it.
  it.each([
    [
      'its link to the inventory',
      () =>
        storeRow(db, VerdantaxisVisionCaptureInventory, {
          ...scope,
          visionCaptureInventoryId: 'l-1',
          visionCaptureId: 'c-1',
          inventoryId: 'i-1',
          visionCaptureInventoryStatusId: 'vision_capture_inventory_assoc_active',
        }),
    ],
    [
      'its mirror row',
      () =>
        storeRow(db, VerdantaxisVisionCaptureMirror, {
          ...scope,
          visionCaptureId: 'c-1',
          visionCaptureStatusId: 'vision_capture_active',
        }),
    ],
  ])('no longer count a capture once %s comes down', async (_name, download) => {
    await capture('c-1');
    const counts: number[] = [];
    const subscription = watchChangeCounter(api).subscribe((count) => counts.push(count));
    try {
      // The first count has to arrive before the download is stored. Otherwise the first read
      // could already see the downloaded row, and the list would be [0] with no change to observe.
      await vi.waitFor(() => expect(counts).toEqual([1]));
      await download();
      // Comparing the whole list also shows that no count was repeated between 1 and 0.
      await vi.waitFor(() => expect(counts).toEqual([1, 0]));
    } finally {
      subscription.unsubscribe();
    }
  });

  it('tell whether the kinds have queued rows', async () => {
    const kinds = [RemoteObjectType.inventory, RemoteObjectType.eventPallet];
    expect(await firstValueFrom(anyLocalChanges(api, kinds))).toBe(false);
    await queue('verdantaxis_event_pallet', 'p-1');
    // Only the pallet table has a row and inventory has none, so one kind with changes is enough
    // for true.
    expect(await firstValueFrom(anyLocalChanges(api, kinds))).toBe(true);
  });
});
