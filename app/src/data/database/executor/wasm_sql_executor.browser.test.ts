/*
 * Runs the WASM executor against real browser storage: first the shared contract suite, then cases
 * for the chosen storage, reads beside an open transaction, exclusive holding and persistence.
 * Every case works in a pool named from the clock, so leftovers of an earlier run don't reach it.
 * The last opening of each pool is temporary, which removes its files on close.
 */
import { describe, expect, it } from 'vitest';
import { describeSqlExecutorContract } from './sql_executor_test_support';
import { DatabaseInUseException, openWasmSqlExecutor } from './wasm_sql_executor';

/**
 * The counter keeps pools apart when two are opened within the same millisecond.
 */
let pools = 0;
const openTemporary = () => openWasmSqlExecutor({ pool: `contract-${Date.now()}-${pools++}`, temporary: true });
describeSqlExecutorContract('SQLite WASM worker on OPFS', openTemporary);

describe('openWasmSqlExecutor', () => {
  it('opens on the opfs-sahpool storage without cross-origin isolation', async () => {
    const db = await openTemporary();
    expect(db.opened.vfs).toBe('opfs-sahpool');
    expect(await db.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    await db.close();
  });

  it('answers a read beside a background transaction from what is committed, and the reader never writes', async () => {
    const db = await openTemporary();
    expect(db.opened.reader).toBe(true);
    await db.execute('CREATE TABLE t (v TEXT)');
    // `written` signals that the insert has run, and `held` keeps the transaction open until
    // `release()`, so the reads between them meet an uncommitted row.
    let written!: () => void;
    const inserted = new Promise<void>((resolve) => (written = resolve));
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    const save = db.transaction(async (tx) => {
      await tx.execute("INSERT INTO t VALUES ('saved')");
      written();
      await held;
    }, 'background');
    await inserted;
    expect(await db.select('SELECT count(*) AS n FROM t')).toEqual([{ n: 0 }]);
    // RETURNING makes the INSERT yield rows, so it can be sent through `select`.
    const refused = await db.select("INSERT INTO t VALUES ('through a read') RETURNING v").catch((error) => error);
    expect(String((refused as Error).cause)).toMatch(/readonly/);
    // Must come before `await save`: the transaction body waits on `held` and would otherwise
    // never end.
    release();
    await save;
    expect(await db.select('SELECT v FROM t')).toEqual([{ v: 'saved' }]);
    await db.close();
  });

  it('refuses a second connection to the same storage with a plain error', async () => {
    const pool = `second-tab-${Date.now()}`;
    const first = await openWasmSqlExecutor({ pool, temporary: true });
    await expect(openWasmSqlExecutor({ pool })).rejects.toBeInstanceOf(DatabaseInUseException);
    await first.close();
  });

  it('keeps the file when the connection closes and opens it again', async () => {
    const pool = `reopen-${Date.now()}`;
    const first = await openWasmSqlExecutor({ pool });
    await first.execute('CREATE TABLE kept (v TEXT)');
    await first.execute('INSERT INTO kept VALUES (?)', ['still here']);
    await first.close();
    const second = await openWasmSqlExecutor({ pool, temporary: true });
    expect(await second.select('SELECT v FROM kept')).toEqual([{ v: 'still here' }]);
    await second.close();
  });
});
