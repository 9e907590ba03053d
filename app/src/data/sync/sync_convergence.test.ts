/*
 * Runs uploads and downloads against a test service that fails about a fifth of its calls, and
 * checks that both sides still end up with the same records. Local inventory rows are queued and
 * uploaded in repeated passes, a third are changed and sent again, and then records placed on the
 * service are downloaded until they have all arrived. Errors are collected along the way, to prove
 * that faults occurred and that failed downloads name their kind.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Inventory } from '@verdantaxis/openapi/model/inventory';
import { SyncDAO } from '../database/dao/sync_dao';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import { UploadQueueSearch } from '../models/upload_queue_search';
import { seededRandom } from '../util/seeded_random';
import { downloadObjectTypes } from './download_object_types';
import { RemoteObjectType } from './remote_object_type';
import { insertLocalInventory, openSyncFixture, type SyncFixture } from '../local_api/sync_test_support';
import { tryProcessUploadQueue } from './upload_pass';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const inventoryTable = 'verdantaxis_event_farm_node_inventory';

describe('synchronisation with a service failing one call in five', () => {
  let f: SyncFixture;

  beforeEach(async () => {
    f = await openSyncFixture(databases);
  });
  afterEach(() => f.close());

  const change = (id: string, notes: string, auditId: number | null) =>
    insertLocalInventory(f.localApi, id, { volume_amount: 10, notes, audit_id: auditId });
  const queued = async () =>
    (await firstValueFrom(new SyncDAO(f.localApi.database).searchUploadQueue(new UploadQueueSearch({})))).length;
  // Reads the service's own database directly, not through its API, so the injected faults cannot
  // disturb the check. The result maps each lot's id to its notes.
  const serverInventory = () =>
    new Map(
      (
        f.service.db
          .prepare(
            // The test's own lots, not the demo organisation's.
            "SELECT document FROM entity WHERE kind = 'Inventory' AND json_extract(document, '$.event_farm_node_inventory_id') LIKE 'inv-%'",
          )
          .pluck()
          .all() as string[]
      ).map((text) => {
        const json = JSON.parse(text) as { event_farm_node_inventory_id: string; notes: string };
        return [json.event_farm_node_inventory_id, json.notes];
      }),
    );
  const uploadErrors: string[] = [];
  const uploadUntilEmpty = async () => {
    // The limit of 40 passes keeps a queue that does not drain from looping forever; the caller's
    // check for an empty queue then fails instead.
    for (let pass = 0; pass < 40 && (await queued()) > 0; pass++) {
      const results = await tryProcessUploadQueue(f.localApi, null, { verdantaxisApi: f.api });
      for (const result of results ?? []) if (result.error !== null) uploadErrors.push(String(result.error));
    }
  };

  it('delivers every local change once and converges on the download', { timeout: 60_000 }, async () => {
    // The fixed seed makes the random draws repeatable.
    f.service.randomFaults({ rate: 0.2, path: /\/verdantaxis\//, random: seededRandom(29) });
    for (let i = 0; i < 30; i++) await change(`inv-${i}`, `first ${i}`, null);
    await uploadUntilEmpty();
    expect(await queued()).toBe(0);

    // Change a third of them again; they go up as updates.
    const rows = await f.localApi.database
      .customSelect(`SELECT * FROM ${inventoryTable} ORDER BY event_farm_node_inventory_id`)
      .get();
    // Indexes 0, 3, up to 27 give ten of the 30 rows. The ids sort as text (`inv-0`, `inv-1`,
    // `inv-10`, `inv-11`), so index 3 is `inv-11` and not `inv-3`.
    for (const row of rows.filter((_, i) => i % 3 === 0)) {
      await change(
        String(row['event_farm_node_inventory_id']),
        `second ${String(row['event_farm_node_inventory_id'])}`,
        Number(row['audit_id']),
      );
    }
    await uploadUntilEmpty();
    expect(await queued()).toBe(0);

    // The faults did strike: refusals, lost answers, resets and unreadable answers.
    expect(uploadErrors.length).toBeGreaterThan(3);
    const server = serverInventory();
    expect(server.size).toBe(30);
    for (const row of rows) {
      const id = String(row['event_farm_node_inventory_id']);
      // Uses the row's index again, not the number in its id. `inv-11` at index 3 expects `second
      // inv-11`; `inv-1` at index 1 expects `first 1`, the text after `inv-`.
      expect(server.get(id)).toBe(rows.indexOf(row) % 3 === 0 ? `second ${id}` : `first ${id.slice(4)}`);
    }

    // Records changed on the service come down despite the faults; each failed download is
    // kept with its kind.
    f.putRemote(
      Inventory,
      ...Array.from({ length: 40 }, (_, i) => ({
        event_farm_node_inventory_id: `srv-${i}`,
        event_id: 'e',
        notes: `srv ${i}`,
      })),
    );
    const errors: string[] = [];
    for (let attempt = 0; attempt < 20; attempt++) {
      const results = await downloadObjectTypes(
        f.localApi,
        [RemoteObjectType.inventory, RemoteObjectType.eventTrackingCode],
        true,
        {
          verdantaxisApi: f.api,
          includeDependencies: false,
        },
      );
      for (const result of results)
        for (const error of result.downloadErrors ?? []) errors.push(`${result.type.name}: ${String(error.error)}`);
      const local = await f.localApi.database
        .customSelect(`SELECT * FROM ${inventoryTable} WHERE notes LIKE 'srv %'`)
        .get();
      // Both conditions are needed, as all 40 records may be stored while another kind's download
      // still failed. A result without an error list does not count as finished.
      if (local.length === 40 && results.every((result) => result.downloadErrors?.length === 0)) break;
    }
    f.service.randomFaults(null);
    const local = await f.localApi.database
      .customSelect(
        `SELECT notes FROM ${inventoryTable} WHERE event_farm_node_inventory_id LIKE 'inv-%' OR notes LIKE 'srv %'`,
      )
      .get();
    // The 30 local lots and the 40 from the service.
    expect(local.length).toBe(70);
    expect(errors.every((error) => /^(Inventory|EventTrackingCode): /.test(error))).toBe(true);
  });
});
