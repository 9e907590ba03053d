/// <reference lib="webworker" />
import sqlite3InitModule from '@sqlite.org/sqlite-wasm';
import { Exception } from '@verdantaxis/common/exception';
import type { Database, PreparedStatement, SAHPoolUtil, Sqlite3Static } from '@sqlite.org/sqlite-wasm';
import { sleep } from '../../util/concurrency';
import { retryAttempts } from '../../util/retry';
import { runInTransaction } from './sqlite_connection';
import type { ExecuteResult, SqlRow, SqlValue } from './sql_executor';
import type {
  PoolFileAction,
  WorkerErrorKind,
  WorkerOpened,
  WorkerOpenOptions,
  WorkerRequest,
  WorkerResponse,
  WorkerResult,
} from './sqlite_worker_protocol';

// The connection of this page, and with `opfs-sahpool` a second one that only reads. Every
// request is answered in the order it came.

const cacheSize = 200;

interface Connection {
  readonly db: Database;
  readonly statements: Map<string, PreparedStatement>;
}

interface Open extends Connection {
  /** Reads only what is committed, so it can answer while the connection is in a transaction. */
  readonly reader: Connection | null;
  readonly release: () => Promise<void>;
}

let sqlite3: Sqlite3Static | undefined;
let open: Open | undefined;

class InUseException extends Exception {
  readonly name = 'InUseException';
}

async function openDatabase(options: WorkerOpenOptions): Promise<WorkerOpened> {
  if (open) throw new Error('The database is already open');
  sqlite3 ??= await sqlite3InitModule();
  let db: Database;
  let reader: Database | null = null;
  let release = async () => {};
  let vfs: WorkerOpened['vfs'];
  if (self.crossOriginIsolated && sqlite3.oo1.OpfsDb && !options.temporary) {
    db = new sqlite3.oo1.OpfsDb(`/${options.file}`, 'c');
    vfs = 'opfs';
  } else {
    const pool = await installPoolOnceLetGo(options.pool);
    db = new pool.OpfsSAHPoolDb(`/${options.file}`);
    // The pool locks its files among the connections of this worker: the reader takes a shared
    // lock only while a read runs, and a read never waits (no busy timeout), so the writer's
    // commit, which runs between requests, always finds it gone.
    reader = new pool.OpfsSAHPoolDb(`/${options.file}`);
    reader.exec('PRAGMA query_only = ON');
    vfs = 'opfs-sahpool';
    release = options.temporary ? async () => void (await pool.removeVfs()) : async () => void pool.pauseVfs();
  }
  // The journal is kept between transactions and only its header is cleared at commit: the
  // storage makes creating and deleting a file per commit cost more than the commit's writes.
  db.exec('PRAGMA journal_mode = PERSIST');
  // A transaction's changed pages stay in memory until its commit up to 16 MB (a download's
  // chunks fit): written to the file before, they would lock the reader out until it ends.
  db.exec('PRAGMA cache_spill = 4096');
  open = { db, statements: new Map(), reader: reader && { db: reader, statements: new Map() }, release };
  return { vfs, sqliteVersion: sqlite3.version.libVersion, reader: reader !== null };
}

function connection(): Open {
  if (!open) throw new Error('The database is closed');
  return open;
}

function target(reader: boolean | undefined): Connection {
  const current = connection();
  if (!reader) return current;
  if (!current.reader) throw new Error('The database has no reader');
  return current.reader;
}

function prepare({ db, statements }: Connection, sql: string): PreparedStatement {
  let statement = statements.get(sql);
  if (statement) {
    statements.delete(sql);
  } else {
    statement = db.prepare(sql);
    if (statements.size >= cacheSize) {
      const oldest = statements.entries().next();
      if (!oldest.done) {
        statements.delete(oldest.value[0]);
        oldest.value[1].finalize();
      }
    }
  }
  statements.set(sql, statement);
  return statement;
}

const encoder = new TextEncoder();
let scratch = 0;
let scratchSize = 0;

type BindText = (statement: number, index: number, text: number, bytes: number, destructor: number) => number;

/**
 * Encodes the text straight into one reused buffer on the WASM heap and lets SQLite copy it
 * (SQLITE_TRANSIENT): no allocation per value, which is most of what binding a string costs.
 */
function bindText(statement: number, index: number, text: string): number {
  const { wasm, capi } = sqlite3!;
  // At least one byte, so even an empty text binds a real pointer (a null pointer binds NULL).
  const needed = text.length * 3 + 1;
  if (needed > scratchSize) {
    if (scratch) wasm.dealloc(scratch);
    scratchSize = Math.max(needed, 64 * 1024);
    scratch = wasm.alloc(scratchSize);
  }
  const { written } = encoder.encodeInto(text, wasm.heap8u().subarray(scratch, scratch + scratchSize));
  return (wasm.exports.sqlite3_bind_text as BindText)(statement, index, scratch, written, capi.SQLITE_TRANSIENT);
}

// Binding through the C calls directly is several times cheaper per value than the
// object API's generic bind, and bulk inserts are bound value by value.
function bind(statement: PreparedStatement, args: readonly SqlValue[]): void {
  const { capi } = sqlite3!;
  statement.clearBindings();
  const pointer = statement.pointer!;
  for (let i = 0; i < args.length; i++) {
    const arg = args[i]!;
    const index = i + 1;
    let rc: number;
    if (arg === null) rc = capi.sqlite3_bind_null(pointer, index);
    else if (typeof arg === 'string') rc = bindText(pointer, index, arg);
    else if (typeof arg === 'number') {
      // A whole number beyond the safe integers is no exact integer any more: it goes in as the
      // real it is, as better-sqlite3 binds it, where 64 bits would wrap it (1e19) or zero it (1e300).
      rc = Number.isSafeInteger(arg)
        ? (arg | 0) === arg
          ? capi.sqlite3_bind_int(pointer, index, arg)
          : capi.sqlite3_bind_int64(pointer, index, BigInt(arg))
        : capi.sqlite3_bind_double(pointer, index, arg);
    } else {
      statement.bind(index, arg);
      continue;
    }
    if (rc !== 0) statement.bind(index, arg);
  }
}

function select(on: Connection, sql: string, args: readonly SqlValue[]): SqlRow[] {
  const statement = prepare(on, sql);
  try {
    bind(statement, args);
    const rows: SqlRow[] = [];
    while (statement.step()) rows.push(statement.get({}) as SqlRow);
    return rows;
  } finally {
    statement.reset();
  }
}

function execute(sql: string, args: readonly SqlValue[]): ExecuteResult {
  const current = connection();
  const { db } = current;
  const statement = prepare(current, sql);
  try {
    bind(statement, args);
    const reads = statement.columnCount > 0;
    while (statement.step()) {
      // A statement that returns rows still runs to its end.
    }
    const changes = reads ? 0 : Number(db.changes());
    return { changes, lastInsertRowId: Number(sqlite3!.capi.sqlite3_last_insert_rowid(db)) };
  } finally {
    statement.reset();
  }
}

function isReadOnly(on: Connection, sql: string): boolean {
  return sqlite3!.capi.sqlite3_stmt_readonly(prepare(on, sql).pointer!) !== 0;
}

function closeConnection({ db, statements }: Connection): void {
  for (const statement of statements.values()) statement.finalize();
  db.close();
}

async function close(): Promise<null> {
  const current = open;
  if (!current) return null;
  open = undefined;
  try {
    if (current.reader) closeConnection(current.reader);
  } finally {
    for (const statement of current.statements.values()) statement.finalize();
    try {
      // Deletes the kept journal, so a closed database is one file, as moving it aside expects.
      current.db.exec('PRAGMA journal_mode = DELETE');
    } finally {
      current.db.close();
    }
  }
  await current.release();
  return null;
}

async function installPool(name: string): Promise<SAHPoolUtil> {
  sqlite3 ??= await sqlite3InitModule();
  try {
    // A failure to install is not kept: the page holding the pool may have closed it since.
    // The library takes this option; its typings do not list it yet.
    const options = { name, preserveOnInitFailure: true, forceReinitIfPreviouslyFailed: true };
    const pool = await sqlite3.installOpfsSAHPoolVfs(options);
    return pool.isPaused() ? await pool.unpauseVfs() : pool;
  } catch (error) {
    // No room for the pool's files; otherwise they are locked by another page of this origin.
    if (isQuotaError(error)) throw error;
    throw new InUseException(describe(error));
  }
}

/**
 * How long a pool held elsewhere is asked for again before it is said in use: the page this tab
 * just left may hold it still, until the browser has ended that page's worker: a second or two
 * after the page went, more on a loaded device. A page that stays was told apart before: the
 * page keeps its lock on the database (`holdDatabase`).
 */
const letGoWait = 10_000;

function installPoolOnceLetGo(name: string): Promise<SAHPoolUtil> {
  const givenUpAt = Date.now() + letGoWait;
  return retryAttempts(
    () => installPool(name),
    async (error, _stackTrace, attempt) => {
      const pause = Math.min(50 * 2 ** (attempt - 1), 1_000);
      if (!(error instanceof InUseException) || Date.now() + pause > givenUpAt) return false;
      await sleep(pause);
      return true;
    },
  );
}

// The pool is held only for the one operation, so the next page or worker can open it.
async function poolFiles(name: string, action: PoolFileAction): Promise<string[] | null> {
  if (open) throw new Error('The database is open');
  const pool = await installPool(name);
  try {
    switch (action.kind) {
      case 'list':
        return pool.getFileNames();
      case 'rename': {
        // The pool keeps files under opaque names and has no rename: the content moves to a
        // new entry, and the old one goes only once the new one is written.
        const content = pool.exportFile(action.from);
        if (action.from === action.to) return null;
        await pool.reserveMinimumCapacity(pool.getFileCount() + 1);
        await pool.importDb(action.to, content);
        pool.unlink(action.from);
        return null;
      }
      case 'delete':
        if (!pool.unlink(action.path)) throw new Error(`File not found: ${action.path}`);
        return null;
    }
  } finally {
    pool.pauseVfs();
  }
}

function describe(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

const isQuotaError = (error: unknown) => error instanceof DOMException && error.name === 'QuotaExceededError';

function kindOf(error: unknown): WorkerErrorKind {
  if (error instanceof InUseException) return 'in-use';
  if (isQuotaError(error)) return 'quota';
  if (sqlite3 && error instanceof sqlite3.SQLite3Error) return 'sqlite';
  return 'other';
}

async function handle(request: WorkerRequest): Promise<WorkerResult> {
  switch (request.op) {
    case 'open':
      return openDatabase(request.options);
    case 'select':
      return select(target(request.reader), request.sql, request.args);
    case 'execute':
      return execute(request.sql, request.args);
    case 'isReadOnly':
      return isReadOnly(target(request.reader), request.sql);
    case 'executeInTransaction':
      return runInTransaction(execute, request.bounds, request.statements);
    case 'close':
      return close();
    case 'poolFiles':
      return poolFiles(request.pool, request.action);
  }
}

let queue: Promise<void> = Promise.resolve();

self.onmessage = (event: MessageEvent<WorkerRequest>) => {
  const request = event.data;
  queue = queue.then(async () => {
    let response: WorkerResponse;
    try {
      response = { id: request.id, ok: true, result: await handle(request) };
    } catch (error) {
      response = { id: request.id, ok: false, kind: kindOf(error), message: describe(error) };
    }
    self.postMessage(response);
  });
};
