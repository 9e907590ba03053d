/*
 * Exercises the storage stack in a real browser: the token key in IndexedDB, token encryption, the
 * upload queue's triggers, watched queries and batch inserts. One temporary WASM database is
 * opened and set up before the tests and closed after them. Most writes go through the database
 * object, while a read straight from the executor shows what is really stored. Rows and indexes
 * left by one test stay for the next, so a new test needs keys of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { BatchInsertExtension } from './batch_insert_extension';
import { SyncDAO } from './dao/sync_dao';
import { openWasmSqlExecutor, type WasmSqlExecutor } from './executor/wasm_sql_executor';
import { TablePriorityData } from './tables/table_priority';
import { UsrOrgToken } from './tables/usr_org_token';
import { indexedDbTokenKey } from './indexed_db_token_key';
import { equals } from './sql_expression';
import { aesGcmTokenCipher } from './token_cipher';
import { VerdantaxisDb } from './verdantaxis_db';

/**
 * Awaits three trivial queries one after another, giving watched queries time to rerun and deliver
 * before a test looks at what they emitted.
 */
async function settle(db: VerdantaxisDb): Promise<void> {
  for (let i = 0; i < 3; i++) await db.customSelect('SELECT 1').get();
}

describe('the database engine in the browser', () => {
  let executor: WasmSqlExecutor;
  let db: VerdantaxisDb;

  // The tests share one database, set up from the final schema, and keep apart by their keys.
  beforeAll(async () => {
    // The timestamp in the pool name keeps this run apart from pools opened by earlier runs.
    executor = await openWasmSqlExecutor({ pool: `engine-${Date.now()}`, temporary: true });
    db = new VerdantaxisDb(executor, { tokenCipher: aesGcmTokenCipher(() => indexedDbTokenKey('engine-test-keys')) });
    await db.setup();
  });

  afterAll(async () => {
    await db.close();
  });

  it('keeps one non-extractable token key in IndexedDB', async () => {
    const key = await indexedDbTokenKey('engine-test-keys');
    expect(key.extractable).toBe(false);
    const again = await indexedDbTokenKey('engine-test-keys');
    const cipher = aesGcmTokenCipher(async () => again);
    // A non-extractable key cannot be compared by its bytes, so equality is shown by use: one
    // handle seals the text and the other reveals it. The same 'place' must be given on both
    // sides.
    const sealed = await aesGcmTokenCipher(async () => key).protect('token', 'place');
    expect(await cipher.reveal(sealed, 'place')).toBe('token');
  });

  it('stores tokens as ciphertext and reads them plain', async () => {
    const token = new UsrOrgToken({
      usrId: 'u',
      orgId: 'o',
      accessToken: 'acc',
      refreshToken: 'ref',
      created: 1,
      expiresIn: 2,
    });
    await db.insert(db.usrOrgToken, token.toCompanion(), { mode: 'insertOrReplace' });
    // Selecting through the executor skips the table mapping that decrypts, so these are the
    // column values as stored.
    const [raw] = await executor.select('SELECT access_token, refresh_token FROM usr_org_token');
    expect(raw!['access_token']).not.toBe('acc');
    expect(raw!['refresh_token']).not.toBe('ref');
    expect((await db.getUserOrgToken('u', 'o').getSingle()).equals(token)).toBe(true);
  });

  it('queues a triggered insert only while the switch is on, and the update rules tell upload_queue watchers', async () => {
    const dao = new SyncDAO(db);
    const counts: number[] = [];
    const subscription = db
      .customSelect('SELECT count(*) AS n FROM upload_queue', { readsFrom: ['upload_queue'] })
      .watchSingle()
      .subscribe((row) => counts.push(Number(row['n'])));
    // Lets the first count, 0, arrive before any insert. Without this wait the first value seen
    // could already include row 'a'.
    await settle(db);
    // Names only the farm node table as updated. The upload_queue watcher therefore hears of the
    // triggered row only through the update rules.
    const insert = (id: string) =>
      db.customInsert(
        'INSERT INTO verdantaxis_farm_node (farm_node_id, org_id, usr_id, farm_node_name, farm_node_type_id, ' +
          "farm_node_status_id, added_timestamp, updated_timestamp) VALUES (?, 'o', 'u', 'n', 't', 's', 1, 1)",
        { variables: [id], updates: [db.verdantaxisFarmNode] },
      );
    await dao.enableUploadQueueTriggers(true);
    await insert('a');
    await dao.enableUploadQueueTriggers(false);
    await insert('b');
    await settle(db);
    // 0 is the count at subscription and 1 the count after 'a'. Row 'b' went in with the switch
    // off, so the queue did not grow and no further value may appear.
    expect(counts).toEqual([0, 1]);
    expect((await dao.getUploadStep('o', 'u', [])).map((item) => item.tablePrimaryKeyValue)).toEqual(['a']);
    subscription.unsubscribe();
  });

  it('reports the failing rows of a batch insert and keeps the others', async () => {
    const priorities = db.tablePriority;
    // The unique index turns the rows seeded for 'c' and 'e' into conflicts for the batch. The
    // seeds carry priority 0 and the batch rows priority 1, so the later select on priority 1
    // finds just the rows the batch stored.
    await db.customStatement('CREATE UNIQUE INDEX one_priority_per_table ON table_priority (tbl_name)');
    await db.customStatement('DELETE FROM table_priority');
    await db.customStatement("INSERT INTO table_priority VALUES ('c', 0), ('e', 0)");
    const failed: string[] = [];
    await BatchInsertExtension.batchInsertAll(
      db,
      ['a', 'b', 'c', 'd', 'e', 'f'].map((name) => new TablePriorityData({ tblName: name, priority: 1 })),
      (batch, row) => batch.insert(priorities, row),
      (row) => failed.push(row.tblName),
    );
    expect(failed).toEqual(['c', 'e']);
    const stored = await db.select(priorities, { where: equals(priorities.priority, 1) }).get();
    expect(stored.map((r) => r.tblName)).toEqual(['a', 'b', 'd', 'f']);
  });
});
