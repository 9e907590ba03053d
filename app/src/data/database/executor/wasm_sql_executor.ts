import { CodeLoadFailure } from '../../util/code_load_failure';
import { Exception } from '@verdantaxis/common/exception';
import { DeviceStorageException } from './device_storage_exception';
import { holdDatabase, type LetGo } from './hold_database';
import { SerialExecutor } from './serial_executor';
import type { SqliteConnection, SqliteReader, TransactionBounds } from './sqlite_connection';
import type { ExecuteResult, SqlExecutor, SqlRow, SqlStatement, SqlValue } from './sql_executor';
import type {
  PoolFileAction,
  WorkerErrorKind,
  WorkerOpened,
  WorkerOpenOptions,
  WorkerRequest,
  WorkerResponse,
  WorkerResult,
} from './sqlite_worker_protocol';

/** The database file that the app keeps in the Origin Private File System. */
export const databaseFileName = 'verdantaxis.sqlite3';

/**
 * The database could not be opened because another tab or window of the app holds it:
 * the storage the app uses allows one connection at a time.
 */
export class DatabaseInUseException extends Exception {
  readonly name = 'DatabaseInUseException';
}

/** A failure SQLite reported; it passes through as an error, like better-sqlite3's own on Node. */
export class SqliteError extends Error {
  override readonly name = 'SqliteError';
}

type Request = WorkerRequest extends infer R ? (R extends { id: number } ? Omit<R, 'id'> : never) : never;

interface Pending {
  readonly resolve: (result: WorkerResult) => void;
  readonly reject: (error: Error) => void;
}

function errorOf(kind: WorkerErrorKind, message: string): Error {
  if (kind === 'in-use') return new DatabaseInUseException(message);
  if (kind === 'quota') return new DOMException(message, 'QuotaExceededError');
  if (kind === 'sqlite') return new SqliteError(message);
  return new Error(message);
}

const startWorker = () =>
  new Worker(new URL('./sqlite_worker.ts', import.meta.url), { type: 'module', name: 'sqlite' });

/** Talks to the SQLite WASM worker; requests are answered in the order they are sent. */
class WorkerConnection implements SqliteConnection {
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;

  constructor(
    private readonly worker: Worker,
    private readonly letGo: LetGo = () => {},
  ) {
    worker.onmessage = (event: MessageEvent<WorkerResponse>) => this.receive(event.data);
    // A worker whose script never arrived fails without a message.
    worker.onerror = (event) =>
      this.failAll(
        event.message
          ? new Error(`The database worker failed: ${event.message}`)
          : new CodeLoadFailure('The database worker could not be fetched'),
      );
  }

  request(request: Request): Promise<WorkerResult> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.worker.postMessage({ ...request, id } as WorkerRequest);
    });
  }

  async select(sql: string, args: readonly SqlValue[], reader = false): Promise<SqlRow[]> {
    return (await this.request({ op: 'select', sql, args, reader })) as SqlRow[];
  }

  async execute(sql: string, args: readonly SqlValue[]): Promise<ExecuteResult> {
    return (await this.request({ op: 'execute', sql, args })) as ExecuteResult;
  }

  async isReadOnly(sql: string, reader = false): Promise<boolean> {
    return (await this.request({ op: 'isReadOnly', sql, reader })) as boolean;
  }

  /** The worker's connection that only reads. */
  reader(): SqliteReader {
    return { select: (sql, args) => this.select(sql, args, true), isReadOnly: (sql) => this.isReadOnly(sql, true) };
  }

  async executeInTransaction(
    bounds: TransactionBounds | null,
    statements: readonly SqlStatement[],
  ): Promise<ExecuteResult[]> {
    return (await this.request({ op: 'executeInTransaction', bounds, statements })) as ExecuteResult[];
  }

  async close(): Promise<void> {
    try {
      await this.request({ op: 'close' });
    } finally {
      this.worker.terminate();
      this.letGo();
      this.failAll(new Error('The database is closed'));
    }
  }

  private receive(response: WorkerResponse): void {
    const pending = this.pending.get(response.id);
    if (!pending) return;
    this.pending.delete(response.id);
    if (response.ok) pending.resolve(response.result);
    else pending.reject(errorOf(response.kind, response.message));
  }

  private failAll(error: Error): void {
    for (const pending of this.pending.values()) pending.reject(error);
    this.pending.clear();
  }
}

export interface WasmOpenOptions {
  readonly file?: string;
  readonly pool?: string;
  readonly temporary?: boolean;
}

/** A `SqlExecutor` that also tells which storage it opened. */
export interface WasmSqlExecutor extends SqlExecutor {
  readonly opened: WorkerOpened;
}

/**
 * Opens the database in a dedicated worker running the SQLite WASM build. The file lives in
 * the Origin Private File System: with `opfs` when the page is cross-origin isolated (several
 * tabs may share it), else with `opfs-sahpool`, which allows one tab. A tab beside a page that
 * holds it and stays is rejected at once with `DatabaseInUseException`; one that follows a page
 * that is going waits a few seconds for the storage to be let go (that page's worker may hold it
 * still), then is rejected the same way.
 */
export async function openWasmSqlExecutor(options: WasmOpenOptions = {}): Promise<WasmSqlExecutor> {
  const openOptions: WorkerOpenOptions = {
    file: options.file ?? databaseFileName,
    pool: options.pool ?? 'opfs-sahpool',
    temporary: options.temporary ?? false,
  };
  const shared = self.crossOriginIsolated && !openOptions.temporary;
  const letGo = shared ? () => {} : await holdDatabase(`database ${openOptions.pool}`);
  if (letGo === null) throw new DatabaseInUseException('Open in another tab');
  const worker = startWorker();
  const connection = new WorkerConnection(worker, letGo);
  let opened: WorkerOpened;
  try {
    opened = (await connection.request({ op: 'open', options: openOptions })) as WorkerOpened;
  } catch (error) {
    worker.terminate();
    letGo();
    // A device whose storage has no room, or will not open the file, cannot start: said as such.
    DeviceStorageException.raise(error);
  }
  return Object.assign(new SerialExecutor(connection, 0, opened.reader ? connection.reader() : null), { opened });
}

/**
 * Runs operations on the files of the `opfs-sahpool` storage `pool`, one after another, in a
 * worker of their own started at the first one. The worker holds the pool only during each
 * operation; while a database of the pool is open elsewhere they fail with
 * `DatabaseInUseException`.
 */
export function poolFileOperations(pool: string): (action: PoolFileAction) => Promise<string[] | null> {
  let connection: WorkerConnection | undefined;
  return async (action) => {
    connection ??= new WorkerConnection(startWorker());
    return (await connection.request({ op: 'poolFiles', pool, action })) as string[] | null;
  };
}
