/*
 * Registers a vitest suite that puts one executor through its public calls and checks rows,
 * results and errors. Each test starts with a new executor holding the table `t` and ends by
 * closing it, so tests hand no rows to each other. Most checks act through `execute`, `batch` or
 * `transaction` and then read back through `values` on the top-level handle. The nested groups for
 * refused storage and for a failing COMMIT build further conditions on top of that same table.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Strings } from '../../../localization/strings';
import { DeviceStorageException } from './device_storage_exception';
import { deviceStorageReportsPerTest } from './device_storage_test_support';
import { isTransientDatabaseError } from './is_transient_database_error';
import type { SqlExecutor } from './sql_executor';

/**
 * The behaviour every `SqlExecutor` must show, run against each implementation on a real
 * engine. `open` gives a fresh, empty database each time.
 */
export function describeSqlExecutorContract(name: string, open: () => Promise<SqlExecutor>): void {
  describe(`SqlExecutor contract: ${name}`, () => {
    // Assigned anew before each test, after the test tables below are built. Cases therefore hold
    // functions that read `db` when they run, not the executor itself.
    let db: SqlExecutor;

    beforeEach(async () => {
      db = await open();
      // `id` is an alias of the rowid, so inserts into the empty table number 1, 2, 3 and match
      // `lastInsertRowId`. `v` has no declared type, so SQLite stores what was bound without
      // converting it, which the `typeof` checks rely on.
      await db.execute('CREATE TABLE t (id INTEGER PRIMARY KEY, v)');
    });

    afterEach(async () => {
      await db.close();
    });

    // Reads through the top-level handle, so it waits for an open transaction to end. Awaiting it
    // inside a transaction's action would deadlock: the action would wait for a read that waits
    // for the action.
    const values = async () => (await db.select('SELECT v FROM t ORDER BY id')).map((row) => row['v']);

    it('round-trips every SQLite storage class', async () => {
      // The zero byte and the bytes that are not valid UTF-8 would be cut short or altered if a
      // blob were handled as text.
      const blob = new Uint8Array([0, 1, 254, 255]);
      await db.execute('INSERT INTO t (v) VALUES (?), (?), (?), (?), (?), (?)', [
        42,
        -2.5,
        'héllo ☃',
        blob,
        null,
        9007199254740991n,
      ]);
      const rows = await db.select('SELECT v, typeof(v) AS type FROM t ORDER BY id');
      expect(rows.map((row) => row['type'])).toEqual(['integer', 'real', 'text', 'blob', 'null', 'integer']);
      // The bigint comes back as a plain number: 9007199254740991 is the largest safe integer, so
      // nothing is lost.
      expect(rows.map((row) => row['v'])).toEqual([42, -2.5, 'héllo ☃', blob, null, 9007199254740991]);
      expect(rows[3]?.['v']).toBeInstanceOf(Uint8Array);
    });

    it('keeps a whole number beyond the safe integers as the real it is, never wrapped', async () => {
      // The values sit on both sides of the binding limits. 2 ** 63 is one more than the largest
      // signed 64-bit integer, so it must be a real. 2 ** 31 and -(2 ** 31) - 1 lie just outside
      // 32 bits: `2 ** 31 | 0` gives -2147483648, so a 32-bit bind would change the value.
      const numbers = [1e19, -1e19, 1e300, 2 ** 63, Number.MAX_SAFE_INTEGER, -(2 ** 31) - 1, 2 ** 31];
      await db.execute(`INSERT INTO t (v) VALUES ${numbers.map(() => '(?)').join(', ')}`, numbers);
      await db.execute('CREATE TABLE whole (id INTEGER PRIMARY KEY, n INTEGER)');
      await db.execute('INSERT INTO whole (n) VALUES (?)', [1e19]);
      const rows = await db.select('SELECT v, typeof(v) AS type FROM t ORDER BY id');
      expect(rows.map((row) => [row['v'], row['type']])).toEqual([
        [1e19, 'real'],
        [-1e19, 'real'],
        [1e300, 'real'],
        [2 ** 63, 'real'],
        [Number.MAX_SAFE_INTEGER, 'integer'],
        [-(2 ** 31) - 1, 'integer'],
        [2 ** 31, 'integer'],
      ]);
      // An integer column keeps what does not fit in 64 bits as a real too.
      expect(await db.select('SELECT n, typeof(n) AS type FROM whole')).toEqual([{ n: 1e19, type: 'real' }]);
    });

    it('keeps an empty text apart from NULL and long texts whole', async () => {
      // 100,000 UTF-16 units but 250,000 bytes in UTF-8 (two for ä, three for €), so a length
      // counted in characters would cut the text. In the worker it also outgrows the first 64 KiB
      // bind buffer.
      const long = 'ä€'.repeat(50_000);
      await db.execute('INSERT INTO t (v) VALUES (?), (?), (?)', ['', null, long]);
      expect(await values()).toEqual(['', null, long]);
    });

    it('keeps the selected column order and binds positional variables in order', async () => {
      const rows = await db.select('SELECT ? AS b, ? AS a, ? + ? AS sum', ['x', 'y', 1, 2]);
      expect(rows).toEqual([{ b: 'x', a: 'y', sum: 3 }]);
      // `toEqual` ignores the order of keys, so the column order needs a check of its own. The
      // names are out of alphabetical order to show up any sorting.
      expect(Object.keys(rows[0] ?? {})).toEqual(['b', 'a', 'sum']);
    });

    it('reports changes and the last inserted row id', async () => {
      const first = await db.execute('INSERT INTO t (v) VALUES (?)', ['a']);
      const second = await db.execute('INSERT INTO t (v) VALUES (?), (?)', ['b', 'c']);
      expect(first).toEqual({ changes: 1, lastInsertRowId: 1 });
      expect(second).toEqual({ changes: 2, lastInsertRowId: 3 });
      // Ids 2 and 3 match, so two rows change.
      expect((await db.execute('UPDATE t SET v = ? WHERE id > ?', ['z', 1])).changes).toBe(2);
    });

    it('rejects a bad statement with the engine error', async () => {
      await expect(db.select('SELECT * FROM missing')).rejects.toThrow(/no such table: missing/);
      await expect(db.execute('INSERT INTO t (nope) VALUES (1)')).rejects.toThrow(/no column named nope/);
    });

    // The first keyword does not decide the answer: two of the `WITH` statements write, and the
    // one with `RETURNING` gives rows as well.
    it.each([
      ['SELECT v FROM t', true],
      ['WITH x AS (SELECT 1) SELECT * FROM x', true],
      ['WITH x AS (SELECT 1) DELETE FROM t RETURNING *', false],
      ['WITH x AS (SELECT 1) INSERT INTO t (v) SELECT * FROM x', false],
      ['UPDATE t SET v = 1', false],
      ['CREATE TABLE u (v)', false],
    ])('tells whether %j writes nothing: %s', async (sql, readOnly) => {
      expect(await db.isReadOnly(sql)).toBe(readOnly);
      // Asks again through a transaction's handle, which in `SerialExecutor` has a lane of its own
      // and no reader.
      await db.transaction(async (tx) => expect(await tx.isReadOnly(sql)).toBe(readOnly));
      // Judging a statement runs nothing.
      expect(await values()).toEqual([]);
    });

    it('rejects a statement that does not compile when asked whether it writes', async () => {
      await expect(db.isReadOnly('DELETE FROM missing')).rejects.toThrow(/no such table: missing/);
    });

    it('fails a write on a full disk with an error that may pass, unlike a refused row', async () => {
      const [{ pages }] = (await db.select('SELECT page_count AS pages FROM pragma_page_count()')) as [
        { pages: number },
      ];
      // Caps the file at its present size, so a write that needs new pages fails as on a full
      // disk.
      await db.select(`PRAGMA max_page_count = ${pages}`);
      // The rejection becomes a value to inspect. Had the insert succeeded, `full` would be its
      // result and the next check would fail.
      const full: unknown = await db.execute('INSERT INTO t (v) VALUES (zeroblob(100000))').catch((error) => error);
      expect(isTransientDatabaseError(full)).toBe(true);
      // A temporary table lives in a separate database that the page cap does not cover; an
      // ordinary table would need a new page and fail here.
      await db.execute('CREATE TEMP TABLE required (v NOT NULL)');
      const refused: unknown = await db.execute('INSERT INTO required VALUES (NULL)').catch((error) => error);
      expect(String(refused)).toMatch(/NOT NULL constraint failed/);
      expect(isTransientDatabaseError(refused)).toBe(false);
    });

    describe('a write the storage refuses', () => {
      // The tests of this group share this array and compare its whole content, so it has to be
      // empty when each one starts.
      const reports = deviceStorageReportsPerTest();
      const fullDisk = async () => {
        const [{ pages }] = (await db.select('SELECT page_count AS pages FROM pragma_page_count()')) as [
          { pages: number },
        ];
        await db.select(`PRAGMA max_page_count = ${pages}`);
      };
      const readOnly = () => db.execute('PRAGMA query_only = ON');
      // Takes the executor as a parameter, so the same write runs on the top level and, passed as
      // an action, on a transaction's handle.
      const write = (on: SqlExecutor) => on.execute('INSERT INTO t (v) VALUES (zeroblob(100000))');

      it.each([
        ['a full disk', fullDisk, 'SQLITE_FULL', write],
        ['a read-only database', readOnly, 'SQLITE_READONLY', write],
        ['a full disk, in a transaction', fullDisk, 'SQLITE_FULL', (on: SqlExecutor) => on.transaction(write)],
        [
          'a read-only database, in a batch',
          readOnly,
          'SQLITE_READONLY',
          (on: SqlExecutor) => on.batch([{ sql: 'INSERT INTO t (v) VALUES (1)' }]),
        ],
      ])('%s fails in the app words, the engine words reported once', async (_, refuse, code, attempt) => {
        await refuse();
        const failure: unknown = await attempt(db).catch((error) => error);
        expect(failure).toBeInstanceOf(DeviceStorageException);
        const refused = failure as DeviceStorageException;
        // Only the start is compared, so a longer extended code of the same family passes too.
        expect(refused.code).toMatch(new RegExp(`^${code}`));
        expect(refused.text.english).toBe(Strings.deviceStorageRefused.english);
        expect(refused.message).not.toMatch(/SQLITE|sqlite|database/);
        expect(String(refused.cause)).toMatch(/full|readonly/);
        // In the transaction case the failure passes through the nested `execute` and then the
        // outer `transaction`, both of which convert storage errors, yet it may be reported only
        // once.
        expect(reports.map(String)).toEqual([String(refused.cause)]);
        // Nothing half written, and reads still answer.
        await db.execute('PRAGMA query_only = OFF');
        expect(await values()).toEqual([]);
      });

      it('leaves every other failure as the engine gave it, unreported', async () => {
        await db.execute('CREATE TEMP TABLE required (v NOT NULL)');
        const refused: unknown = await db.execute('INSERT INTO required VALUES (NULL)').catch((error) => error);
        expect(refused).not.toBeInstanceOf(DeviceStorageException);
        expect(String(refused)).toMatch(/NOT NULL constraint failed/);
        expect(reports).toEqual([]);
      });
    });

    it('commits a transaction whose action resolves and returns its value', async () => {
      const result = await db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t (v) VALUES (?)', ['kept']);
        return 'done';
      });
      expect(result).toBe('done');
      expect(await values()).toEqual(['kept']);
    });

    it('rolls the whole transaction back when a statement in it fails', async () => {
      await db.execute('INSERT INTO t (v) VALUES (?)', ['before']);
      await expect(
        db.transaction(async (tx) => {
          await tx.execute('INSERT INTO t (v) VALUES (?)', ['lost']);
          await tx.execute('INSERT INTO missing VALUES (1)');
        }),
      ).rejects.toThrow(/no such table/);
      expect(await values()).toEqual(['before']);
      // The connection is usable again afterwards.
      await db.transaction((tx) => tx.execute('INSERT INTO t (v) VALUES (?)', ['after']));
      // SQLite refuses a BEGIN inside an open transaction, so the second one succeeding shows that
      // the first was really ended.
      expect(await values()).toEqual(['before', 'after']);
    });

    it('rolls back only the inner savepoint of a nested transaction', async () => {
      await db.transaction(async (tx) => {
        await tx.execute('INSERT INTO t (v) VALUES (?)', ['outer']);
        // The inner rejection is caught inside the outer action; let through, it would roll back
        // the outer transaction too.
        await expect(
          tx.transaction(async (inner) => {
            await inner.execute('INSERT INTO t (v) VALUES (?)', ['inner']);
            throw new Error('inner failed');
          }),
        ).rejects.toThrow('inner failed');
        // In `SerialExecutor` this savepoint has the same name as the failed one, `sp1`, because
        // the name comes from the depth alone.
        await tx.transaction((inner) => inner.execute('INSERT INTO t (v) VALUES (?)', ['inner kept']));
      });
      expect(await values()).toEqual(['outer', 'inner kept']);
    });

    describe('when COMMIT fails on a deferred foreign key', () => {
      beforeEach(async () => {
        await db.execute('PRAGMA foreign_keys = ON');
        await db.execute('CREATE TABLE parent (id INTEGER PRIMARY KEY)');
        await db.execute(
          'CREATE TABLE child (id INTEGER PRIMARY KEY, parent_id REFERENCES parent (id) DEFERRABLE INITIALLY DEFERRED)',
        );
      });

      // No parent 7 exists yet. The insert itself succeeds, because the deferred key is checked
      // only at COMMIT.
      const orphan = { sql: 'INSERT INTO child (parent_id) VALUES (?)', args: [7] };
      // A valid row that must vanish only because it shares a transaction with the orphan.
      const kept = { sql: 'INSERT INTO t (v) VALUES (?)', args: ['lost'] };

      it.each<[string, () => Promise<unknown>]>([
        [
          'a transaction',
          () =>
            db.transaction(async (tx) => {
              await tx.execute(kept.sql, kept.args);
              await tx.execute(orphan.sql, orphan.args);
            }),
        ],
        ['a batch', () => db.batch([kept, orphan])],
        [
          'a transaction whose savepoint held the orphan',
          () =>
            db.transaction(async (tx) => {
              await tx.execute(kept.sql, kept.args);
              // Releasing a nested savepoint does not check deferred keys, so the batch resolves
              // and the failure comes from the outer COMMIT.
              await tx.batch([orphan]);
            }),
        ],
      ])('rolls %s back and leaves the connection usable', async (_, failing) => {
        await expect(failing()).rejects.toThrow(/FOREIGN KEY constraint failed/);
        // SQLite leaves the transaction open when COMMIT fails on a deferred key, so without a
        // rollback this same connection would still show the row.
        expect(await values()).toEqual([]);
        expect(await db.select('SELECT COUNT(*) AS n FROM child')).toEqual([{ n: 0 }]);
        await db.transaction(async (tx) => {
          await tx.execute('INSERT INTO parent (id) VALUES (?)', [7]);
          await tx.execute(orphan.sql, orphan.args);
        });
        await db.batch([{ sql: 'INSERT INTO t (v) VALUES (?)', args: ['after'] }]);
        expect(await values()).toEqual(['after']);
        expect(await db.select('SELECT parent_id FROM child')).toEqual([{ parent_id: 7 }]);
      });
    });

    it('never interleaves two concurrent transactions', async () => {
      const order: string[] = [];
      const writer = (label: string) =>
        db.transaction(async (tx) => {
          for (let i = 0; i < 3; i++) {
            await tx.execute('INSERT INTO t (v) VALUES (?)', [`${label}${i}`]);
            order.push(label);
            // Gives the event loop back between inserts, so that the other callers would get in if
            // the transaction did not hold them off.
            await new Promise((resolve) => setTimeout(resolve, 1));
          }
        });
      const a = writer('a');
      const outside = db.execute('INSERT INTO t (v) VALUES (?)', ['solo']);
      // `writer('b')` is called here, after `outside`, so the jobs are issued as a, solo, b, and
      // the rows must follow that order.
      await Promise.all([a, writer('b'), outside]);
      expect(order).toEqual(['a', 'a', 'a', 'b', 'b', 'b']);
      expect(await values()).toEqual(['a0', 'a1', 'a2', 'solo', 'b0', 'b1', 'b2']);
    });

    it('shows an AFTER UPDATE trigger’s writes inside the same transaction', async () => {
      await db.execute('CREATE TABLE audit (id INTEGER, old, new)');
      await db.execute(
        'CREATE TRIGGER t_audit AFTER UPDATE ON t BEGIN INSERT INTO audit VALUES (NEW.id, OLD.v, NEW.v); END',
      );
      await db.execute('INSERT INTO t (v) VALUES (?)', ['x']);
      const seen = await db.transaction(async (tx) => {
        await tx.execute('UPDATE t SET v = ? WHERE id = ?', ['y', 1]);
        // Reads through `tx`, so it sees the trigger's row before the commit.
        return tx.select('SELECT * FROM audit');
      });
      expect(seen).toEqual([{ id: 1, old: 'x', new: 'y' }]);
    });

    it('runs a batch atomically with one result per statement', async () => {
      const results = await db.batch([
        { sql: 'INSERT INTO t (v) VALUES (?)', args: ['one'] },
        { sql: 'INSERT INTO t (v) VALUES (?)', args: ['two'] },
        { sql: 'DELETE FROM t WHERE v = ?', args: ['one'] },
      ]);
      expect(results.map((result) => result.changes)).toEqual([1, 1, 1]);
      expect(results[1]?.lastInsertRowId).toBe(2);
      await expect(
        db.batch([{ sql: 'INSERT INTO t (v) VALUES (?)', args: ['three'] }, { sql: 'INSERT INTO missing VALUES (1)' }]),
      ).rejects.toThrow(/no such table/);
      // `three` was inserted before the second statement failed, and is undone with it.
      expect(await values()).toEqual(['two']);
    });

    it('refuses work once closed', async () => {
      // A separate executor, so `db` stays open for `afterEach` to close. `open` must therefore be
      // able to give a second database while the first is in use.
      const closing = await open();
      await closing.close();
      await expect(closing.select('SELECT 1')).rejects.toThrow(/closed/);
    });
  });
}
