/*
 * Checks that UploadSteps, which serves steps from a window it read earlier, agrees with the
 * upload queue itself. One test drains the same rows through the DAO and through UploadSteps and
 * compares the two lists of steps. The others fix the step order when a row arrives mid-pass and
 * when media rows are at the head. Each test gets its own database, and the queued rows carry the
 * org and user ids the LocalAPI is built with, as the steps are read for that pair.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import { SyncDAO } from '../database/dao/sync_dao';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../local_api';
import { insertLocalRow } from '../local_api/sync_test_support';
import { UploadSteps } from './upload_steps';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('the steps of an upload pass', () => {
  let db: VerdantaxisDb;
  let api: LocalAPI;

  beforeEach(async () => {
    db = (await databases.open()).db;
    api = newLocalAPI(new AppAPI(db), 'org-1', 'usr-1');
  });
  afterEach(() => db.close());

  const queue = (table: string, id: string, priority: number, added: number) =>
    insertLocalRow(api, 'upload_queue', {
      affected_table: table,
      org_id: 'org-1',
      usr_id: 'usr-1',
      table_primary_key_value: id,
      added_timestamp: added,
      priority,
    });
  const dao = () => new SyncDAO(db);
  const ids = (items: readonly { tablePrimaryKeyValue: string }[]) => items.map((item) => item.tablePrimaryKeyValue);

  /** Runs both to the end, removing each step's rows but the failed ones, as a pass does. */
  async function bothWays(failing: ReadonlySet<string>): Promise<[string[][], string[][]]> {
    const walk = async (
      next: (excluded: ReadonlySet<number>) => Promise<{ uploadId: number; tablePrimaryKeyValue: string }[]>,
    ) => {
      const steps: string[][] = [];
      const failed = new Set<number>();
      const removed: number[] = [];
      for (;;) {
        // The loop ends only because each step shrinks what is left: a row is either deleted or
        // excluded from the next call.
        const step = await next(failed);
        if (step.length === 0) break;
        steps.push(ids(step));
        for (const item of step) {
          if (failing.has(item.tablePrimaryKeyValue)) failed.add(item.uploadId);
          else {
            await dao().markUploadProcessed(item.uploadId);
            removed.push(item.uploadId);
          }
        }
      }
      return steps;
    };
    // Taken before the first walk, which deletes rows as it goes. The failed rows outlive that
    // walk, so the table is emptied before the snapshot is put back.
    const snapshot = await db.customSelect('SELECT * FROM upload_queue').get();
    const viaDao = await walk((excluded) => dao().getUploadStep('org-1', 'usr-1', [...excluded]));
    await db.customUpdate('DELETE FROM upload_queue', { updates: ['upload_queue'] });
    for (const row of snapshot) await insertLocalRow(api, 'upload_queue', row);
    // One instance serves the whole walk, since the window it keeps between calls is what is under
    // test.
    const steps = new UploadSteps(api);
    const viaSteps = await walk((excluded) => steps.next(excluded));
    return [viaDao, viaSteps];
  }

  it('are those the queue gives, priority first, oldest first, failed rows left out', async () => {
    // Timestamps run against insertion order: e-0 gets 100 and e-11 gets 89. Every third row has
    // priority 2, the rest 1.
    for (let i = 0; i < 12; i++) await queue('verdantaxis_event', `e-${i}`, i % 3 === 0 ? 2 : 1, 100 - i);
    for (let i = 0; i < 4; i++) await queue('verdantaxis_event_farm_node_inventory', `i-${i}`, 3, i);
    const [viaDao, viaSteps] = await bothWays(new Set(['e-5', 'i-2']));
    expect(viaSteps).toEqual(viaDao);
    // 12 events and 4 inventory rows: a failed row is offered once too, then left out.
    expect(viaSteps.flat()).toHaveLength(16);
  });

  it('take a row queued during the pass in its place', async () => {
    for (let i = 0; i < 7; i++) await queue('verdantaxis_event', `e-${i}`, 2, i);
    const steps = new UploadSteps(api);
    const first = await steps.next(new Set());
    for (const item of first) await dao().markUploadProcessed(item.uploadId);
    // The new row raises the last upload id, so the window is read again and f-1, with priority 1,
    // comes alone before the two priority 2 rows left over.
    await queue('verdantaxis_farm_node', 'f-1', 1, 50);
    expect(ids(await steps.next(new Set()))).toEqual(['f-1']);
    expect(ids(await steps.next(new Set()))).toEqual(['e-5', 'e-6']);
  });

  it('leave the media and event-pallet rules to the queue', async () => {
    await queue('verdantaxis_media', 'm-old', 1, 1);
    await queue('verdantaxis_media', 'm-new', 1, 2);
    await queue('verdantaxis_event', 'e-1', 1, 3);
    expect(ids(await new UploadSteps(api).next(new Set()))).toEqual(['m-new', 'e-1']);
  });
});
