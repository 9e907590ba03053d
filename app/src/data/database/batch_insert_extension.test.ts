/*
 * Runs `batchInsertAll` on an in-memory SQLite database whose CHECK constraint refuses names
 * starting with "bad". Each test passes rows, a callback that inserts one row into a batch and a
 * callback for failures, then compares the reported rows, the stored rows and the table updates
 * announced. Together they require that good rows survive bad neighbours, and that an error from
 * the failure callback undoes the whole call.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BatchInsertExtension } from './batch_insert_extension';
import { DatabaseConnection } from './database_connection';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import { TablePriority, TablePriorityData } from './tables/table_priority';
import { ephemeralTokenCipher } from './token_cipher';

const priorities = TablePriority.bind({ tokenCipher: ephemeralTokenCipher() });
const row = (name: string) => new TablePriorityData({ tblName: name, priority: 1 });

describe('BatchInsertExtension.batchInsertAll', () => {
  let db: DatabaseConnection;
  let announced: ReadonlySet<string>[];

  beforeEach(async () => {
    db = new DatabaseConnection(openNodeSqlExecutor(':memory:'));
    // CHECK stands in for any refusal; the trigger writes rows of its own, which a count of changes would mistake.
    await db.customStatement(
      "CREATE TABLE table_priority (tbl_name TEXT NOT NULL CHECK (tbl_name NOT LIKE 'bad%'), priority INTEGER NOT NULL)",
    );
    await db.customStatement('CREATE TABLE audit (n TEXT)');
    await db.customStatement(
      'CREATE TRIGGER t AFTER INSERT ON table_priority BEGIN INSERT INTO audit VALUES (NEW.tbl_name); END',
    );
    // Reset and subscribed once the schema exists, so the list covers the inserts of one test.
    announced = [];
    db.tableUpdates.subscribe((tables) => announced.push(tables));
  });

  afterEach(async () => {
    await db.close();
  });

  const stored = async () => (await db.select(priorities).get()).map((r) => r.tblName);

  it.each([
    [
      ['a', 'b', 'bad3', 'd', 'bad5', 'f'],
      ['bad3', 'bad5'],
    ],
    [['a', 'b', 'bad'], ['bad']],
    [
      ['bad1', 'bad2'],
      ['bad1', 'bad2'],
    ],
    [['a', 'b'], []],
  ])('stores the good rows of %j and reports %j in order', async (names, failing) => {
    const failed: string[] = [];
    await BatchInsertExtension.batchInsertAll(
      db,
      names.map(row),
      (batch, r) => batch.insert(priorities, r),
      (r, error) => {
        // A mismatch here throws out of the failure callback, which makes the whole
        // `batchInsertAll` call reject.
        expect(String(error)).toMatch(/CHECK constraint failed/);
        failed.push(r.tblName);
      },
    );
    expect(failed).toEqual(failing);
    expect(await stored()).toEqual(names.filter((n) => !failing.includes(n)));
    // One announcement is expected however many attempts the rows took: three names with one bad
    // give 3 > 1 and a single set. Two names, both bad, give 2 > 2, which is false, so nothing is
    // announced. The set leaves out `audit`, which only the trigger writes.
    expect(announced).toEqual(names.length > failing.length ? [new Set(['table_priority'])] : []);
  });

  it('undoes the calls before a failing one and stores every good row of a long list', async () => {
    // More rows than one call to the engine takes; the bad one in a later call.
    const names = Array.from({ length: 600 }, (_, i) => (i === 400 ? 'bad400' : `r${i}`));
    const failed: string[] = [];
    await BatchInsertExtension.batchInsertAll(
      db,
      names.map(row),
      (batch, r) => batch.insert(priorities, r),
      (r) => failed.push(r.tblName),
    );
    expect(failed).toEqual(['bad400']);
    expect(await stored()).toEqual(names.filter((n) => n !== 'bad400'));
    // The trigger adds one row per insert that lasts, so 600 names less one refused make 599. Good
    // rows stored twice, or audit rows left from an undone attempt, would raise the count.
    expect(Number((await db.customSelect('SELECT count(*) AS n FROM audit').getSingle())['n'])).toBe(599);
  });

  it('does nothing for no rows', async () => {
    await BatchInsertExtension.batchInsertAll(
      db,
      [],
      () => {
        // Being called at all would reject the promise, so an empty list must return before any
        // batch is filled.
        throw new Error('no batch expected');
      },
      () => undefined,
    );
    expect(announced).toEqual([]);
  });

  it('rolls everything back when the failure callback fails', async () => {
    await expect(
      BatchInsertExtension.batchInsertAll(
        db,
        ['a', 'bad', 'c'].map(row),
        (batch, r) => batch.insert(priorities, r),
        () => {
          throw new Error('callback failed');
        },
      ),
    ).rejects.toThrow('callback failed');
    // The good row `a` precedes the bad one and must vanish too, so the rows stored one by one
    // have to share an enclosing transaction.
    expect(await stored()).toEqual([]);
  });
});
