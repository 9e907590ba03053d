/*
 * Runs SerialExecutor over real better-sqlite3 connections to check that a failed COMMIT or
 * RELEASE undoes its own work, that a caller's jobs overtake queued background work, and that a
 * second connection can answer a caller's read meanwhile. A wrapper provokes the failures by
 * swapping one statement for a failing one. The ordering tests hold the lane with a background
 * transaction that awaits a promise the test resolves.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeSqliteConnection } from './node_sql_executor';
import { SerialExecutor } from './serial_executor';
import type { SqliteConnection, SqliteReader, TransactionBounds } from './sqlite_connection';
import type { SqlStatement, SqlValue } from './sql_executor';

// Fails in the engine: stands in for SQLITE_BUSY or a full disk, which leave the transaction open.
const failure = 'SELECT abs(-9223372036854775808)';

/** A real connection whose next run of one statement fails in the engine instead. */
class FailingOnce implements SqliteConnection {
  /**
   * The exact text of the statement to fail, or null for none. It is cleared as it matches, so the
   * rollback and any later COMMIT reach the engine as written.
   */
  failing: string | null = null;

  constructor(private readonly inner: SqliteConnection) {}

  select(sql: string, args: readonly SqlValue[]) {
    return this.inner.select(sql, args);
  }

  execute(sql: string, args: readonly SqlValue[]) {
    if (sql !== this.failing) return this.inner.execute(sql, args);
    this.failing = null;
    // The swapped statement itself never runs, so a COMMIT replaced here leaves its transaction
    // open. The absolute value would be 9223372036854775808, one more than the largest 64-bit
    // integer, hence the "integer overflow" the tests expect.
    return this.inner.execute(failure, []);
  }

  isReadOnly(sql: string) {
    return this.inner.isReadOnly(sql);
  }

  /**
   * Here the closing statement travels inside `bounds` and bypasses `execute` above, so it is
   * swapped in a copy that keeps the other bounds.
   */
  executeInTransaction(bounds: TransactionBounds, statements: readonly SqlStatement[]) {
    if (bounds.commit !== this.failing) return this.inner.executeInTransaction(bounds, statements);
    this.failing = null;
    return this.inner.executeInTransaction({ ...bounds, commit: failure }, statements);
  }

  close() {
    return this.inner.close();
  }
}

describe('SerialExecutor on a failing COMMIT or RELEASE', () => {
  let connection: FailingOnce;
  let db: SerialExecutor;

  beforeEach(async () => {
    connection = new FailingOnce(openNodeSqliteConnection(':memory:'));
    db = new SerialExecutor(connection);
    await db.execute('CREATE TABLE t (v TEXT)');
  });

  afterEach(() => db.close());

  const values = async () => (await db.select('SELECT v FROM t ORDER BY rowid')).map((row) => row['v']);
  const insert = (v: string) => ({ sql: 'INSERT INTO t (v) VALUES (?)', args: [v] });

  it.each<[string, string, (db: SerialExecutor) => Promise<unknown>]>([
    ['a transaction', 'COMMIT', (db) => db.transaction((tx) => tx.execute(insert('lost').sql, insert('lost').args))],
    ['a batch', 'COMMIT', (db) => db.batch([insert('lost')])],
  ])('rolls %s back when its COMMIT fails', async (_, statement, failing) => {
    connection.failing = statement;
    await expect(failing(db)).rejects.toThrow('integer overflow');
    // The connection that failed would still see its own uncommitted row, so an empty table means
    // a real rollback. The transaction after it shows that none was left open, since SQLite
    // refuses a BEGIN inside another.
    expect(await values()).toEqual([]);
    await db.transaction((tx) => tx.execute(insert('after').sql, insert('after').args));
    expect(await values()).toEqual(['after']);
  });

  it.each<[string, (tx: SerialExecutor) => Promise<unknown>]>([
    ['a nested transaction', (tx) => tx.transaction((inner) => inner.execute(insert('lost').sql, insert('lost').args))],
    ['a nested batch', (tx) => tx.batch([insert('lost')])],
  ])('rolls %s back to its savepoint when its RELEASE fails, and the outer one goes on', async (_, nested) => {
    await db.transaction(async (tx) => {
      await tx.execute(insert('outer').sql, insert('outer').args);
      // Set once the outer transaction is under way, so that its first savepoint, `sp1`, is the
      // one hit. The expectation below catches the rejection, which would otherwise fail the outer
      // callback too.
      connection.failing = 'RELEASE sp1';
      await expect(nested(tx as SerialExecutor)).rejects.toThrow('integer overflow');
      await tx.execute(insert('outer again').sql, insert('outer again').args);
    });
    expect(await values()).toEqual(['outer', 'outer again']);
  });
});

describe('SerialExecutor lane order', () => {
  let db: SerialExecutor;

  beforeEach(async () => {
    db = new SerialExecutor(openNodeSqliteConnection(':memory:'));
    await db.execute('CREATE TABLE t (v TEXT)');
  });

  afterEach(() => db.close());

  it("runs a caller's jobs before queued background work, a read never before a caller's write issued earlier", async () => {
    // Names in the order their promises settle, standing for the order the jobs ran in; `noted`
    // passes each value through for the later checks.
    const order: string[] = [];
    const noted =
      <T>(name: string) =>
      (value: T) => {
        order.push(name);
        return value;
      };
    const values = (name: string) =>
      db.select('SELECT v FROM t ORDER BY rowid').then((rows) => noted(name)(rows.map((row) => row['v'])));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // A download's save holds the lane while the rest queues behind it.
    const save = db.transaction(async (tx) => {
      await tx.execute("INSERT INTO t (v) VALUES ('saved')");
      await held;
    }, 'background');
    const rerun = db.select('SELECT count(*) AS n FROM t', [], { priority: 'background' }).then(noted('rerun'));
    const nextSave = db
      .transaction((tx) => tx.execute("INSERT INTO t (v) VALUES ('next save')"), 'background')
      .then(noted('next save'));
    const firstRead = values('first read');
    const write = db.execute("INSERT INTO t (v) VALUES ('written')").then(noted('write'));
    const laterRerun = db
      .select('SELECT count(*) AS n FROM t', [], { priority: 'background' })
      .then(noted('later rerun'));
    const readAfterWrite = values('read after write');
    release();
    await save.then(noted('save'));
    const results = await Promise.all([firstRead, readAfterWrite, rerun, nextSave, write, laterRerun]);

    // The caller's three jobs come in their own order, then the three background ones in theirs.
    // So the first read sees neither 'next save', issued before it but in the background, nor
    // 'written', issued after it.
    expect(order).toEqual(['save', 'first read', 'write', 'read after write', 'rerun', 'next save', 'later rerun']);
    expect(results[0]).toEqual(['saved']);
    expect(results[1]).toEqual(['saved', 'written']);
  });
});

describe('SerialExecutor with a reader', () => {
  let folder: string;
  let db: SerialExecutor;
  let reader: SqliteConnection;
  let readerSql: string[];
  let lockedOut: boolean;
  let release: () => void;
  let save: Promise<void>;

  beforeEach(async () => {
    folder = mkdtempSync(join(tmpdir(), 'serial-reader-'));
    const file = join(folder, 'db.sqlite3');
    const connection = openNodeSqliteConnection(file);
    // Both connections need a real file, as each ':memory:' connection has a database of its own.
    // Files open in WAL mode, so this one can read the last commit while the other has a write
    // open.
    reader = openNodeSqliteConnection(file);
    readerSql = [];
    lockedOut = false;
    const recording: SqliteReader = {
      select: (sql, args) => {
        // Noted before the refusal, so a read that is turned away still counts as an attempt.
        readerSql.push(sql);
        if (lockedOut) return Promise.reject(new Error('SQLITE_BUSY: database is locked'));
        return reader.select(sql, args);
      },
      isReadOnly: (sql) => reader.isReadOnly(sql),
    };
    db = new SerialExecutor(connection, 0, recording);
    await db.execute('CREATE TABLE t (v TEXT)');
    await db.execute("INSERT INTO t (v) VALUES ('committed')");
    // A download's save holds the lane, its row written and not yet committed.
    let written!: () => void;
    const inserted = new Promise<void>((resolve) => (written = resolve));
    const held = new Promise<void>((resolve) => (release = resolve));
    save = db.transaction(async (tx) => {
      await tx.execute("INSERT INTO t (v) VALUES ('saved')");
      written();
      await held;
    }, 'background');
    // Waits for the insert, not the save: a test starts with 'saved' written but uncommitted, and
    // the lane taken.
    await inserted;
  });

  afterEach(async () => {
    // Does nothing when the test has released already; when a test stopped before that, the wait
    // for `save` would never end without it.
    release();
    await save;
    await db.close();
    await reader.close();
    rmSync(folder, { recursive: true, force: true });
  });

  const values = async (read: Promise<Record<string, unknown>[]>) => (await read).map((row) => row['v']);

  it("answers a caller's read beside background work, from what is committed", async () => {
    expect(await values(db.select('SELECT v FROM t ORDER BY rowid'))).toEqual(['committed']);
    expect(readerSql).toEqual(['SELECT v FROM t ORDER BY rowid']);
    release();
    await save;
    expect(await values(db.select('SELECT v FROM t ORDER BY rowid'))).toEqual(['committed', 'saved']);
  });

  it.each([
    ['after a caller write waiting behind the work', 'caller', true, ['committed', 'saved', 'written']],
    ['of background priority', 'background', false, ['committed', 'saved']],
  ] as const)('queues a read %s in the lane', async (_, priority, write, expected) => {
    // With this write queued, the reader would answer just 'committed' and miss the caller's own
    // 'written', so the read must follow it in the lane. The background case has no write, and its
    // read waits out the save.
    const written = write ? db.execute("INSERT INTO t (v) VALUES ('written')") : Promise.resolve();
    const read = values(db.select('SELECT v FROM t ORDER BY rowid', [], { priority }));
    release();
    await written;
    expect(await read).toEqual(expected);
    expect(readerSql).toEqual([]);
  });

  it('queues a read in the lane when the reader is locked out', async () => {
    lockedOut = true;
    const read = values(db.select('SELECT v FROM t ORDER BY rowid'));
    await Promise.resolve();
    release();
    // 'saved' in the answer places the read after the commit, so the lane served it; the single
    // recorded statement is the refused attempt.
    expect(await read).toEqual(['committed', 'saved']);
    expect(readerSql).toHaveLength(1);
  });
});
