/*
 * Runs the page walk against a migrated database to check how it shares that database with reads
 * and how it packs pages into chunks. The tests feed it the same 2000 inventory records from an
 * async generator and subscribe to table updates before it starts, so the first commit is seen.
 * Count queries issued inside the subscription then show how far the download had come. The insert
 * batch size is shared static state, so each test sets it around the walk and puts it back.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import { MigratedTestDatabases } from '../database/migrated_test_databases';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { newLocalAPI } from '../local_api';
import { downloadDriverOf } from './drivers/download_driver_of';
import { KindDownloadDriver } from './drivers/kind_download_driver';
import type { ServiceRecord } from './drivers/entity_converter';
import { PageResponse } from './page_response';
import { tryPersistPagesAndIncrementAuditId } from './persist_pages';
import { RemoteObjectType } from './remote_object_type';
import { SyncEngineState } from './sync_engine_state';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const table = 'verdantaxis_event_farm_node_inventory';

describe('saving a downloaded page', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    db = (await databases.open()).db;
  });
  afterEach(() => db.close());

  const driver = downloadDriverOf(RemoteObjectType.inventory);
  // Narrows the driver's type so its converter can build records below. It runs while the tests
  // are collected, so a mismatch stops the suite before a test starts.
  if (!(driver instanceof KindDownloadDriver)) throw new Error('inventory is downloaded by its kind');
  const pageSize = 1000;
  const size = 2 * pageSize;
  // Audit ids run from 1 to 2000 in page order, so the highest one dealt with rises with each
  // chunk.
  const records = Array.from(
    { length: size },
    (_, i) =>
      driver.converter.declaration.model.fromJson(
        new Map<string, unknown>([
          ['event_farm_node_inventory_id', `inv-${i}`],
          ['event_id', 'event-1'],
          ['audit_id', i + 1],
        ]),
      )! as ServiceRecord,
  );
  // By default this gives two pages of 1000; a length of 300 gives six full pages and a last one
  // of 200.
  async function* pages(length = pageSize) {
    for (let start = 0; start < size; start += length)
      yield new PageResponse<ServiceRecord>(200, 'OK', '', null, null, records.slice(start, start + length));
  }
  const countSql = `SELECT count(*) AS n FROM ${table}`;
  // The size must be set before the work starts, because the walk reads it once, at its first page
  // with records.
  const withBatchSize = <T>(batchSize: number, work: () => Promise<T>): Promise<T> => {
    const before = SyncEngineState.syncInsertBatchSize;
    SyncEngineState.syncInsertBatchSize = batchSize;
    return work().finally(() => (SyncEngineState.syncInsertBatchSize = before));
  };

  it('lets a read issued while a download is saved run before the rest of the download', async () => {
    const order: string[] = [];
    let seen: number | undefined;
    const watching = db.tableUpdates.subscribe((tables) => {
      if (seen !== undefined || !tables.has(table)) return;
      // Marks the read as issued, so later commits do not start another; left at -1 by an
      // unanswered read, it would fail the check for a positive count.
      seen = -1;
      // Issued when the first rows are committed, while the rest still waits to be saved.
      void db
        .customSelect(`SELECT count(*) AS n FROM ${table}`)
        .getSingle()
        .then((row) => {
          seen = Number(row['n']);
          order.push('read');
        });
    });
    const result = await withBatchSize(pageSize, () =>
      tryPersistPagesAndIncrementAuditId(newLocalAPI(new AppAPI(db), 'org', 'usr'), driver, pages()),
    );
    order.push('saved');
    watching.unsubscribe();

    expect(result.saveErrors).toEqual([]);
    expect(order).toEqual(['read', 'saved']);
    expect(seen).toBeGreaterThan(0);
    // The first commit leaves 1000 rows and the second 2000, so a smaller count proves the read
    // ran between them.
    expect(seen).toBeLessThan(size);
    expect(Number((await db.customSelect(countSql).getSingle())['n'])).toBe(size);
  });

  it('runs a read issued when a chunk commits before the chunks of other downloads already waiting', async () => {
    const pairs = ['usr-a', 'usr-b'].map((usr) => newLocalAPI(new AppAPI(db), 'org', usr));
    let seen: number | undefined;
    let read: Promise<void> | undefined;
    const watching = db.tableUpdates.subscribe((tables) => {
      if (read !== undefined || !tables.has(table)) return;
      // The other pair's first chunk was queued while this one was saved.
      read = db
        .customSelect(`SELECT count(*) AS n FROM ${table}`)
        .getSingle()
        .then((row) => void (seen = Number(row['n'])));
    });
    // Pages of 1000 are cut into ten chunks of 100, so each download has 20 chunks competing for
    // the database.
    const results = await withBatchSize(100, () =>
      Promise.all(pairs.map((api) => tryPersistPagesAndIncrementAuditId(api, driver, pages()))),
    );
    watching.unsubscribe();
    await read;

    expect(results.flatMap((result) => result.saveErrors)).toEqual([]);
    // Exactly one chunk: a count of 200 would mean the other download's waiting chunk had gone
    // first.
    expect(seen).toBe(100);
    expect(Number((await db.customSelect(countSql).getSingle())['n'])).toBe(2 * size);
  });

  it('saves the pages that arrived during a save together, as many whole pages as the batch size holds', async () => {
    const committed: Promise<number>[] = [];
    const watching = db.tableUpdates.subscribe((tables) => {
      if (tables.has(table))
        committed.push(
          db
            .customSelect(countSql)
            .getSingle()
            .then((row) => Number(row['n'])),
        );
    });
    const result = await withBatchSize(1000, () =>
      tryPersistPagesAndIncrementAuditId(newLocalAPI(new AppAPI(db), 'org', 'usr'), driver, pages(300)),
    );
    watching.unsubscribe();
    const counts = await Promise.all(committed);

    expect(result.saveErrors).toEqual([]);
    expect(counts.at(-1)).toBe(size);
    // Seven pages of 300 in at most four commits (after the first, every page has arrived),
    // each of whole pages and at most three of them.
    expect(counts.length).toBeLessThanOrEqual(4);
    counts.forEach((count, i) => {
      // Commits ending at 300, 1200 and 2000 rows, for example, grow by 300, 900 and 800; the last
      // holds the short page, hence the exception for the full size.
      const grown = count - (counts[i - 1] ?? 0);
      expect(grown % 300 === 0 || count === size).toBe(true);
      expect(grown).toBeLessThanOrEqual(900);
    });
  });
});
