/*
 * Checks the upload queue, the audit id comparisons and the download marks of SyncDAO on a
 * migrated database. The executor is wrapped so that each SELECT is recorded, which lets tests
 * check the generated SQL and the number of bound variables besides the results. Queue entries are
 * inserted by hand with the triggers switched off, so a test knows exactly what the queue holds.
 * Tests of watched values subscribe first, let the first value arrive and then change the data.
 */
import { firstValueFrom, take, toArray } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from '../../util/date_time';
import type { SqlExecutor, SqlValue } from '../executor/sql_executor';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { UploadQueueSearch } from '../../models/upload_queue_search';
import { SyncDAO, type OrphanedUpload } from './sync_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/** Keeps the SQL and variables of every SELECT. */
function recordingSelects(seen: { sql: string; args: readonly SqlValue[] }[]) {
  // Returns the wrapper that open() puts around the executor. Apart from the recording, calls go
  // straight to the inner executor. A SELECT is noted before it runs, so the last entry is the one
  // issued most recently.
  return (inner: SqlExecutor): SqlExecutor => ({
    select: (sql, args = []) => {
      seen.push({ sql, args });
      return inner.select(sql, args);
    },
    execute: (sql, args) => inner.execute(sql, args),
    isReadOnly: (sql) => inner.isReadOnly(sql),
    batch: (statements) => inner.batch(statements),
    transaction: (action) => inner.transaction(action),
    close: () => inner.close(),
  });
}

/**
 * Awaits a few queries in turn, which gives a watched query time to deliver its first value. These
 * queries are recorded too, so a test that looks at the last SELECT must not settle in between.
 */
async function settle(db: VerdantaxisDb): Promise<void> {
  for (let i = 0; i < 3; i++) await db.customSelect('SELECT 1').get();
}

describe('SyncDAO', () => {
  let db: VerdantaxisDb;
  let dao: SyncDAO;
  const selects: { sql: string; args: readonly SqlValue[] }[] = [];

  beforeEach(async () => {
    // Empties the array in place, as the recording wrapper writes to this same array.
    selects.length = 0;
    ({ db } = await databases.open({ wrap: recordingSelects(selects) }));
    dao = new SyncDAO(db);
    // Otherwise the rows that tests insert into synchronised tables could add queue entries of
    // their own.
    await dao.enableUploadQueueTriggers(false);
  });

  afterEach(async () => {
    await db.close();
  });

  // Not reset between tests, so ids differ from test to test. Tests must use the id that queue
  // returns, not a fixed number.
  let nextId = 1;
  const queue = async (table: string, key: string, priority: number, added = 100, org = 'o', usr = 'u') => {
    const id = nextId++;
    // The INSERT names no columns, so the values must stay in the order of the table's columns.
    await db.customStatement('INSERT INTO upload_queue VALUES (?, ?, ?, ?, ?, ?, ?)', [
      id,
      table,
      org,
      usr,
      key,
      added,
      priority,
    ]);
    return id;
  };
  const eventPallet = (id: string, localSequence: number | null) =>
    db.customStatement(
      'INSERT INTO verdantaxis_event_pallet (event_pallet_id, org_id, usr_id, event_id, pallet_id, local_sequence_id, ' +
        "event_pallet_timestamp, event_pallet_units, product_id, event_pallet_status_id, added_timestamp) VALUES (?, 'o', 'u', ?, ?, ?, 1, 1, 'p', 's', 1)",
      [id, `e-${id}`, `p-${id}`, localSequence],
    );
  // Runs one step for the user the helpers insert for, and keeps just the keys, in the order of
  // the upload.
  const step = async (excluded: number[] = [], onOrphan?: (orphan: OrphanedUpload) => void) =>
    (await dao.getUploadStep('o', 'u', excluded, onOrphan)).map((item) => item.tablePrimaryKeyValue);

  describe('getUploadStep', () => {
    it('gives the five oldest entries of one priority, ties by upload id', async () => {
      for (const [key, added] of [
        ['a', 5],
        ['b', 3],
        ['c', 3],
        ['d', 1],
        ['e', 9],
        ['f', 2],
      ] as const) {
        await queue('verdantaxis_farm_node', key, 1, added);
      }
      // Has the lowest priority and the oldest time, so it would come first if entries of another
      // user were not left out.
      await queue('verdantaxis_farm_node', 'other-user', 0, 1, 'o', 'someone');
      // By time: d at 1, f at 2, b and c at 3, a at 5. b goes before c because it was queued first
      // and has the smaller upload id. e at 9 would be the sixth and waits.
      expect(await step()).toEqual(['d', 'f', 'b', 'c', 'a']);
      // With nothing to exclude, the list holds -1, an id that no entry made here has.
      expect(selects.some((s) => s.sql.includes('upload_id NOT IN (-1)'))).toBe(true);
    });

    it('takes the lowest priority first, and the next once those are excluded', async () => {
      const low = await queue('verdantaxis_event', 'low', 0);
      await queue('verdantaxis_farm_node', 'high', 2);
      // There is room for five entries, but a step does not mix priorities, so the entry of
      // priority 2 has to wait.
      expect(await step()).toEqual(['low']);
      expect(await step([low])).toEqual(['high']);
    });

    it('holds only the newest media entry', async () => {
      await queue('verdantaxis_media', 'm1', 0, 10);
      await queue('verdantaxis_media', 'm2', 0, 30);
      await queue('verdantaxis_media', 'm3', 0, 20);
      await queue('verdantaxis_event', 'e', 0, 40);
      // Of the media entries, m2 is the newest at 30, so m1 and m3 wait although they are older.
      // The limit concerns media alone: the event entry at 40 is still part of the step.
      expect(await step()).toEqual(['m2', 'e']);
    });

    it('holds only the event pallet of the lowest local sequence, NULL first', async () => {
      await eventPallet('ep7', 7);
      await eventPallet('ep3', 3);
      await queue('verdantaxis_event_pallet', 'ep7', 0, 1);
      await queue('verdantaxis_event_pallet', 'ep3', 0, 2);
      // ep7 was queued earlier, but sequence 3 comes before 7, so the local sequence decides and
      // not the time.
      expect(await step()).toEqual(['ep3']);
      await eventPallet('epNull', null);
      await queue('verdantaxis_event_pallet', 'epNull', 0, 3);
      // An entry without a local sequence goes before numbered ones, even though it was queued
      // last.
      expect(await step()).toEqual(['epNull']);
    });

    it('removes and reports event-pallet entries whose row is gone, so they hold nothing back', async () => {
      // No event pallet with this key is inserted. With priority 0 the entry would otherwise keep
      // the one of priority 3 waiting.
      const orphan = await queue('verdantaxis_event_pallet', 'gone', 0);
      await queue('verdantaxis_farm_node', 'waiting', 3);
      const orphans: OrphanedUpload[] = [];
      // A single call both clears the orphan and goes on to the next priority, so the caller need
      // not ask again.
      expect(await step([], (o) => orphans.push(o))).toEqual(['waiting']);
      expect(orphans.map((o) => o.item.uploadId)).toEqual([orphan]);
      // The orphan is deleted from the queue, not merely skipped for this step.
      expect((await db.select(db.uploadQueue).get()).map((item) => item.tablePrimaryKeyValue)).toEqual(['waiting']);
    });
  });

  it('writes the queue search condition and watches the queue', async () => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    // An empty list of tables adds no condition, rather than one that matches nothing. The ids are
    // bound as variables, while the time is written into the text as a number.
    expect(
      dao.uploadQueueWhereExpression(
        new UploadQueueSearch({ orgIds: ['o1', 'o2'], affectedTables: [], addedBefore: 50 }),
        variables,
        tables,
      ),
    ).toBe('1 AND (\n    upload_queue.org_id IN (?,?)\n  ) AND upload_queue.added_timestamp < 50');
    expect(variables).toEqual(['o1', 'o2']);
    expect(tables).toEqual(new Set(['upload_queue']));

    await queue('verdantaxis_event', 'a', 0, 1, 'o', 'u');
    await queue('verdantaxis_event', 'b', 0, 2, 'x', 'y');
    // A search without conditions gives the entries of both users.
    expect(await firstValueFrom(dao.searchUploadQueue(new UploadQueueSearch()))).toHaveLength(2);
    const limited = await firstValueFrom(
      dao.searchUploadQueue(new UploadQueueSearch({ affectedTables: ['verdantaxis_event'] }), 1),
    );
    expect(limited).toHaveLength(1);
    // The limit is written at the end of the statement, and the last recorded SELECT is the search
    // itself.
    expect(selects.at(-1)?.sql).toMatch(/ limit 1$/);
  });

  it('counts unsynchronised changes: queue entries plus the capture search', async () => {
    // Subscribes before anything is queued and completes after two values, the count before and
    // the count after the change.
    const counts = firstValueFrom(
      dao
        .watchChangeCounter('o', 'u', {
          sql: 'SELECT * FROM verdantaxis_vision_capture WHERE org_id = ?',
          variables: ['o'],
          readsFrom: ['verdantaxis_vision_capture'],
        })
        .pipe(take(2), toArray()),
    );
    // Without this wait the entry could be inserted before the first count, and the 0 would be
    // missed.
    await settle(db);
    await queue('verdantaxis_event', 'a', 0);
    // The helper writes with customStatement, which is given no list of changed tables, so the
    // watched query is notified by hand.
    db.notifyUpdates([{ table: 'upload_queue' }]);
    // No capture matches in either count, so the values come from the queue: 0 entries, then 1.
    expect(await counts).toEqual([0, 1]);
  });

  it('switches the triggers through the TEXT switch', async () => {
    expect(await dao.uploadQueueTriggersEnabled()).toBe(false);
    await dao.enableUploadQueueTriggers(true);
    expect(await dao.uploadQueueTriggersEnabled()).toBe(true);
    // The switch is stored as the text "1", not as a number or a boolean, and whatever reads it
    // must compare it as text.
    expect(
      await db.customSelect("SELECT value FROM trigger_settings WHERE id = 'upload_queue_enabled'").getSingle(),
    ).toEqual({
      value: '1',
    });
  });

  describe('audit ids', () => {
    const farmNode = (id: string, auditId: number | null) =>
      db.customStatement(
        'INSERT INTO verdantaxis_farm_node (farm_node_id, org_id, usr_id, farm_node_name, farm_node_type_id, ' +
          "farm_node_status_id, added_timestamp, updated_timestamp, audit_id) VALUES (?, 'o', 'u', 'n', 't', 's', 1, 1, ?)",
        [id, auditId],
      );

    it('reads the local audit ids of the given rows', async () => {
      await farmNode('a', 5);
      await farmNode('b', null);
      // No ids give an empty map, not the audit ids of the whole table.
      expect(await dao.getAuditIds('o', 'u', 'verdantaxis_farm_node', [])).toEqual(new Map());
      // b has a row without an audit id and is mapped to null, while c has no row and is left out.
      // Callers can thus tell the two cases apart.
      expect(await dao.getAuditIds('o', 'u', 'verdantaxis_farm_node', ['a', 'b', 'c'])).toEqual(
        new Map([
          ['a', 5],
          ['b', null],
        ]),
      );
      // The table is rejected even though it has rows to offer, as ids can be looked up only by a
      // primary key.
      await expect(dao.getAuditIds('o', 'u', 'table_priority', ['x'])).rejects.toThrow(
        'Cannot getAuditIds from table_priority because it does not have a primary key',
      );
    });

    it('reports records without an audit id and records older than the local row', async () => {
      await farmNode('a', 12);
      await farmNode('b', 10);
      await farmNode('never-accepted', null);
      const missing: string[] = [];
      const stale: [string, number, number][] = [];
      // Covers the four cases in one call: a comes with 10 against the local 12, b is equal on
      // both sides, never-accepted has no local audit id to compare with, and x comes without one.
      await dao.validateIncomingAuditIds(
        'o',
        'u',
        'verdantaxis_farm_node',
        new Map<string, number | null>([
          ['a', 10],
          ['b', 10],
          ['never-accepted', 1],
          ['x', null],
        ]),
        (id) => missing.push(id),
        (id, incoming, local) => stale.push([id, incoming, local]),
      );
      // x is reported because its incoming audit id is null; that it has no local row does not
      // matter.
      expect(missing).toEqual(['x']);
      // An incoming id is stale when it is strictly lower, so b with 10 on both sides passes.
      expect(stale).toEqual([['a', 10, 12]]);
      await expect(
        dao.validateIncomingAuditIds(
          'o',
          'u',
          'foreign_keys',
          new Map([['a', 1]]),
          () => {},
          () => {},
        ),
      ).rejects.toThrow('Cannot validateIncomingAuditIds from foreign_keys because it does not have a primary key');
    });

    // The bound variables are the ids plus the org and the user: 996 ids make 998. One more id
    // switches the method to counting the rows first, and then just the org and the user are
    // bound.
    it.each([
      [996, 998, false],
      [997, 2, true],
    ])('with %d known ids binds %d variables (counting first: %s)', async (n, bound, counts) => {
      // The one local row among the ids. Its audit id 50 is above the incoming 1, so the result
      // must be the same on both sides of the limit.
      await farmNode('id0', 50);
      const incoming = new Map(Array.from({ length: n }, (_, i) => [`id${i}`, 1] as const));
      const stale: string[] = [];
      await dao.validateIncomingAuditIds(
        'o',
        'u',
        'verdantaxis_farm_node',
        incoming,
        () => {},
        (id) => stale.push(id),
      );
      expect(stale).toEqual(['id0']);
      // The lookup of audit ids comes after the count, if there is one, so it is the last SELECT
      // in both cases.
      const last = selects.at(-1)!;
      expect(last.args).toHaveLength(bound);
      expect(selects.some((s) => s.sql.startsWith('select count(*) from verdantaxis_farm_node'))).toBe(counts);
    });

    it('writes the ids as literals when the candidate rows are as many as the known ids', async () => {
      // Makes 1000 rows, id0 to id999, with audit id 5, so that there are at least as many
      // candidate rows as ids to look up.
      await db.customStatement(
        'WITH RECURSIVE n(i) AS (SELECT 0 UNION ALL SELECT i + 1 FROM n WHERE i < 999) ' +
          'INSERT INTO verdantaxis_farm_node (farm_node_id, org_id, usr_id, farm_node_name, farm_node_type_id, ' +
          "farm_node_status_id, added_timestamp, updated_timestamp, audit_id) SELECT 'id' || i, 'o', 'u', 'n', 't', 's', 1, 1, 5 FROM n",
      );
      // id3 comes with 4, below the local 5, and must be the one reported; the others come with 9.
      const incoming = new Map<string, number | null>(
        Array.from({ length: 997 }, (_, i) => [`id${i}`, i === 3 ? 4 : 9]),
      );
      // Has no local row and is there for its apostrophe, which must be doubled when ids are
      // written into the SQL text.
      incoming.set("it's", 9);
      const stale: string[] = [];
      await dao.validateIncomingAuditIds(
        'o',
        'u',
        'verdantaxis_farm_node',
        incoming,
        () => {},
        (id) => stale.push(id),
      );
      expect(stale).toEqual(['id3']);
      const last = selects.at(-1)!;
      // The ids are in the text, so what remains to bind is the org and the user.
      expect(last.args).toEqual(['o', 'u']);
      expect(last.sql).toContain("'id0','id1'");
      expect(last.sql).toContain("'it''s'");
    });
  });

  describe('download marks', () => {
    const inventory = { name: 'Inventory' };
    const pest = { name: 'Pest' };

    it('records, reads and clears the last download', async () => {
      // Collects the time before and after the download is recorded, so the watcher must emit null
      // first and then react to the write.
      const times = firstValueFrom(dao.watchLastDownloadTimestamp('o', 'u').pipe(take(2), toArray()));
      await settle(db);
      // 7 is the audit id and 1000 the time; the two are stored together and read back separately
      // below.
      await dao.setLastDownloadAuditId('o', 'u', inventory, 7, 1000);
      expect(await times).toEqual([null, 1000]);
      expect(await dao.getLastDownloadAuditId('o', 'u', inventory)).toBe(7);
      expect(await dao.getLastDownloadTimestamp('o', 'u', inventory)).toBe(1000);
      await dao.clearLastDownloadAuditId('o', 'u', inventory);
      // After clearing, the mark reads as null, the same as when nothing was ever downloaded.
      expect(await dao.getLastDownloadAuditId('o', 'u', inventory)).toBeNull();
    });

    it('keeps one up-to-date time per kind, replacing the previous one', async () => {
      await dao.setLastUpToDateTimestamp('o', 'u', inventory, DateTime.fromMillisecondsSinceEpoch(5_000_999));
      // Stored as whole seconds, truncated toward zero.
      await dao.setLastUpToDateTimestamp('o', 'u', inventory, DateTime.fromMillisecondsSinceEpoch(6_000_999));
      // The query has no condition, so a single row proves that the second write replaced the
      // first. 6,000,999 milliseconds are stored as 6000 seconds.
      const stored = await db.customSelect('SELECT up_to_date_as_of_timestamp FROM last_up_to_date_timestamp').get();
      expect(stored).toEqual([{ up_to_date_as_of_timestamp: 6000 }]);
      // Reading gives back 6,000,000 milliseconds. The 999 are lost, so a time that is read back
      // may be slightly earlier than the one that was set.
      const read = await dao.getLastUpToDateTimestamp('o', 'u', inventory);
      expect(read?.equals(DateTime.fromMillisecondsSinceEpoch(6_000_000))).toBe(true);
      // The mark belongs to one kind of data, so setting it for inventory leaves pest without one.
      expect(await dao.getLastUpToDateTimestamp('o', 'u', pest)).toBeNull();
      await dao.clearLastUpToDateTimestamp('o', 'u', inventory);
      expect(await dao.getLastUpToDateTimestamp('o', 'u', inventory)).toBeNull();
    });
  });
});
