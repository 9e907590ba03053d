/*
 * Tests in a browser that a database reset keeps the old data as a backup, and that old backups
 * are deleted by age. The same two operations run against two storages, the SQLite pool and plain
 * files in the origin private file system. Helpers build real database files and read them back,
 * so a backup counts as kept only when its rows can be selected. Each test works in a pool or
 * folder with a name of its own.
 */
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { describe, expect, it } from 'vitest';
import { AppAPI } from '../app_api/app_api';
import { DatabaseInUseException, openWasmSqlExecutor } from '../database/executor/wasm_sql_executor';
import { VerdantaxisDb } from '../database/verdantaxis_db';
import { microsecondsPerDay } from '../util/duration';
import type { DatabaseFiles } from './database_files';
import { deleteDatabaseBackups, resetDatabase } from './database_reset_api';
import { opfsDatabaseFiles } from './opfs_database_files';
import { poolDatabaseFiles } from './pool_database_files';
import { newLocalAPI } from '../local_api';

/**
 * In seconds, the unit of the timestamps in backup names.
 */
const day = 86_400;
/**
 * The timestamp must have exactly ten digits, so 'verdantaxis.sqlite3.123.bak' does not match.
 */
const backup = /^verdantaxis\.sqlite3\.\d{10}\.bak$/;
const now = () => Math.trunc(Date.now() / 1000);
/**
 * One promise for the whole module: the engine loads once on the page, and each helper awaits the
 * same instance.
 */
const sqlite3 = sqlite3InitModule();

const localAPIOn = (db: VerdantaxisDb) => newLocalAPI(new AppAPI(db), 'org', 'usr');

/** A database file's content, written on the page itself. */
async function databaseBytes(value: string): Promise<Uint8Array<ArrayBuffer>> {
  const { oo1, capi } = await sqlite3;
  const db = new oo1.DB();
  db.exec({ sql: 'CREATE TABLE kept (v TEXT); INSERT INTO kept VALUES (?)', bind: [value] });
  // The export reads through the open connection's pointer, so it has to come before `close`.
  const bytes = capi.sqlite3_js_db_export(db.pointer!);
  db.close();
  return bytes;
}

async function keptIn(bytes: Uint8Array): Promise<unknown> {
  const { oo1, capi, wasm } = await sqlite3;
  const db = new oo1.DB();
  // FREEONCLOSE hands the buffer to SQLite, which frees it on close; RESIZEABLE lets SQLite grow
  // it. Both require memory from SQLite's own allocator, which `allocFromTypedArray` uses by
  // default.
  const flags = capi.SQLITE_DESERIALIZE_FREEONCLOSE | capi.SQLITE_DESERIALIZE_RESIZEABLE;
  // The length is given twice, as the size of the database and as the size of the buffer, which
  // has no spare room.
  capi.sqlite3_deserialize(db.pointer!, 'main', wasm.allocFromTypedArray(bytes), bytes.length, bytes.length, flags);
  const rows = db.exec({ sql: 'SELECT v FROM kept', returnValue: 'resultRows', rowMode: 'object' });
  db.close();
  return rows;
}

/**
 * Writes a database named `file` into the pool, and one under each of `others` through it: one
 * worker for them all, as each worker compiles the engine, which a loaded machine takes seconds to do.
 */
async function poolWith(pool: string, file: string, others: readonly string[]): Promise<void> {
  const executor = await openWasmSqlExecutor({ pool, file });
  await executor.execute('CREATE TABLE t (v TEXT)');
  for (const other of others) {
    // Attaching a name that does not exist yet creates that database, so one open connection can
    // write several files.
    await executor.execute('ATTACH ? AS other', [`/${other}`]);
    // No journal file: the pool holds six files until it is asked for more.
    await executor.execute('PRAGMA other.journal_mode = MEMORY');
    await executor.execute('CREATE TABLE other.t (v TEXT)');
    await executor.execute('DETACH other');
  }
  // An open executor keeps the pool in use, and listing its files would then fail.
  await executor.close();
}

/**
 * Neither storage is relied on to list in a set order, so names are sorted before they are
 * compared.
 */
const sorted = async (files: DatabaseFiles, folder: string) => (await files.list(folder)).sort();

// A test here starts up to four workers, each compiling the engine: beside a loaded run they took
// half a minute, past the project's bound on a slower machine.
describe('database reset in the opfs-sahpool storage', { timeout: 180_000 }, () => {
  it('keeps the data as a backup that opens, and a new database opens empty', async () => {
    const pool = `reset-${Date.now()}`;
    const executor = await openWasmSqlExecutor({ pool });
    await executor.execute('CREATE TABLE kept (v TEXT)');
    await executor.execute('INSERT INTO kept VALUES (?)', ['still here']);
    const files = poolDatabaseFiles(pool);
    // While the executor is open, the pool's files cannot be listed.
    await expect(files.list('/')).rejects.toBeInstanceOf(DatabaseInUseException);

    await resetDatabase(localAPIOn(new VerdantaxisDb(executor)), files, '/');

    // The same call now succeeds, which shows that the reset closed the database it was given.
    const names = await files.list('/');
    expect(names).toHaveLength(1);
    expect(names[0]).toMatch(backup);
    // The backup is opened by its new name and must still hold the row inserted before the reset.
    const kept = await openWasmSqlExecutor({ pool, file: names[0]! });
    expect(await kept.select('SELECT v FROM kept')).toEqual([{ v: 'still here' }]);
    await kept.close();
    const fresh = await openWasmSqlExecutor({ pool, temporary: true });
    // No tables at all: the database opened after the reset does not pick up the old content.
    expect(await fresh.select('SELECT name FROM sqlite_master')).toEqual([]);
    await fresh.close();
  });

  it('deletes backups older than the age with their companions, and nothing else', async () => {
    const pool = `backups-${Date.now()}`;
    // With a limit of 30 days, 31 days is just past it and 29 days just within it.
    const old = `verdantaxis.sqlite3.${now() - 31 * day}.bak`;
    const recent = `verdantaxis.sqlite3.${now() - 29 * day}.bak`;
    // The '-wal' companion must go with its backup. The name with 123 has too few digits for a
    // backup and must stay.
    const others = [old, `${old}-wal`, 'verdantaxis.sqlite3.123.bak'];
    await poolWith(pool, recent, others);
    const files = poolDatabaseFiles(pool);
    expect(await sorted(files, '/')).toEqual([recent, ...others].sort());
    // The age is given in microseconds, whereas the names carry seconds.
    await deleteDatabaseBackups(files, '/', 30 * microsecondsPerDay);
    expect(await sorted(files, '/')).toEqual([recent, 'verdantaxis.sqlite3.123.bak'].sort());
    // The pool holds no 'verdantaxis.sqlite3', so this rename has no source and must fail.
    await expect(files.rename('/verdantaxis.sqlite3', '/verdantaxis.sqlite3.1.bak')).rejects.toThrow();
    await (await openWasmSqlExecutor({ pool, temporary: true })).close();
  });
});

describe('database reset in the opfs storage', () => {
  async function folderWith(entries: Record<string, Uint8Array<ArrayBuffer>>): Promise<string> {
    // The random part keeps folders apart when two are made within the same millisecond.
    const name = `reset-${Date.now()}-${Math.random().toString(36).slice(2)}`;
    const folder = await (await navigator.storage.getDirectory()).getDirectoryHandle(name, { create: true });
    for (const [file, content] of Object.entries(entries)) {
      const writable = await (await folder.getFileHandle(file, { create: true })).createWritable();
      await writable.write(content);
      // Content written to the stream reaches the file only when the stream is closed.
      await writable.close();
    }
    return `/${name}`;
  }

  async function read(path: string): Promise<Uint8Array> {
    // '/reset-1/x' splits into '', 'reset-1' and 'x'; the empty first part is skipped.
    const [, folder, file] = path.split('/');
    const root = await navigator.storage.getDirectory();
    const handle = await (await root.getDirectoryHandle(folder!)).getFileHandle(file!);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  it('moves the database and its companions to a backup that opens', async () => {
    // Not a real write-ahead log: the test only checks that these bytes arrive unchanged under the
    // new name.
    const wal = new Uint8Array([1, 2, 3]);
    const folder = await folderWith({
      'verdantaxis.sqlite3': await databaseBytes('still here'),
      'verdantaxis.sqlite3-wal': wal,
    });
    // This database lives in a pool of its own. It gives the reset something to close, while the
    // files to be moved are those in `folder`.
    const executor = await openWasmSqlExecutor({ pool: `opfs-reset-${Date.now()}`, temporary: true });

    await resetDatabase(localAPIOn(new VerdantaxisDb(executor)), opfsDatabaseFiles, folder);

    const names = await sorted(opfsDatabaseFiles, folder);
    expect(names).toHaveLength(2);
    expect(names[0]).toMatch(backup);
    // The companion has the same timestamp as its database. The shorter name is a prefix of the
    // longer one and so sorts first.
    expect(names[1]).toBe(`${names[0]}-wal`);
    expect(await keptIn(await read(`${folder}/${names[0]}`))).toEqual([{ v: 'still here' }]);
    expect(await read(`${folder}/${names[1]}`)).toEqual(wal);
    expect(await opfsDatabaseFiles.exists(`${folder}/verdantaxis.sqlite3`)).toBe(false);
    // The reset closed the executor, so a query on it is rejected.
    await expect(executor.select('SELECT 1')).rejects.toThrow();
  });

  it('deletes backups older than the age with their companions, and nothing else', async () => {
    const old = `verdantaxis.sqlite3.${now() - 31 * day}.bak`;
    const recent = `verdantaxis.sqlite3.${now() - 29 * day}.bak`;
    // Near misses that must stay: too few digits, a prefix before the name, an ending after
    // '.bak', and the live database itself.
    const others = ['verdantaxis.sqlite3.123.bak', `x${old}`, `${old}.txt`, 'verdantaxis.sqlite3'];
    // Empty files are enough, as age and kind are expected to be read from the name.
    const empty = new Uint8Array();
    const folder = await folderWith(
      Object.fromEntries([old, `${old}-shm`, `${old}-wal`, recent, ...others].map((name) => [name, empty])),
    );
    await deleteDatabaseBackups(opfsDatabaseFiles, folder, 30 * microsecondsPerDay);
    expect(await sorted(opfsDatabaseFiles, folder)).toEqual([recent, ...others].sort());
  });

  it('fails a rename of a missing file and moves nothing', async () => {
    // Only the companion is there, without its database, so the rename has no source.
    const folder = await folderWith({ 'verdantaxis.sqlite3-wal': new Uint8Array([1]) });
    await expect(
      opfsDatabaseFiles.rename(`${folder}/verdantaxis.sqlite3`, `${folder}/verdantaxis.sqlite3.1.bak`),
    ).rejects.toThrow();
    // The failed rename leaves no backup entry behind, and the companion keeps its name.
    expect(await opfsDatabaseFiles.list(folder)).toEqual(['verdantaxis.sqlite3-wal']);
  });
});
