import { DeviceStorageException } from './device_storage_exception';
import type { SqliteConnection, SqliteReader, TransactionBounds } from './sqlite_connection';
import type {
  BatchOptions,
  ExecuteResult,
  LanePriority,
  SelectOptions,
  SqlExecutor,
  SqlRow,
  SqlStatement,
  SqlValue,
} from './sql_executor';

const noArgs: readonly SqlValue[] = [];

/** The reader could not take its lock: the connection wrote to the file before its commit. */
const lockedOut = /^SQLITE_(BUSY|LOCKED)\b/;

/** A job waiting for the lane: a caller's read, any other caller's job, or background work. */
interface Waiting {
  readonly kind: 'read' | 'inOrder' | 'background';
  readonly start: () => void;
}

/**
 * One job at a time, first come first served among the callers' jobs, which go ahead of the
 * background jobs queued after the last of them: a caller's read never passes a caller's write
 * issued before it, so a caller still reads what it wrote, and neither waits for a download's
 * queued saves. A transaction holds its lane for its whole length, which is what keeps callers
 * apart.
 */
class Lane {
  private readonly waiting: Waiting[] = [];
  private running: Waiting['kind'] | null = null;

  run<T>(job: () => Promise<T>, kind: Waiting['kind']): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const start = () => {
        void Promise.resolve()
          .then(job)
          .then(resolve, reject)
          .finally(() => this.startNext());
      };
      let at = this.waiting.length;
      if (kind !== 'background') while (at > 0 && this.waiting[at - 1]!.kind === 'background') at--;
      this.waiting.splice(at, 0, { kind, start });
      if (this.running === null) this.startNext();
    });
  }

  /**
   * Whether a caller's read may be answered beside the lane now: background work holds it and
   * no caller's job waits, so the read passes nothing of a caller's that it must see.
   */
  isBackgroundOnly(): boolean {
    return this.running === 'background' && !this.waiting.some((job) => job.kind === 'inOrder');
  }

  private startNext(): void {
    const next = this.waiting.shift();
    this.running = next?.kind ?? null;
    next?.start();
  }
}

/**
 * `job` with a failure of the device's storage raised as a `DeviceStorageException`. It is turned
 * inside the lane's job, so that the caller hears of it as soon as before, ahead of the next job.
 */
const storageRefusalsSaid =
  <T>(job: () => Promise<T>) =>
  (): Promise<T> =>
    job().catch(DeviceStorageException.raise);

const kindOf = (priority: LanePriority | undefined, read: boolean): Waiting['kind'] =>
  priority === 'background' ? 'background' : read ? 'read' : 'inOrder';

/**
 * A `SqlExecutor` over one connection. The top level opens transactions with BEGIN; the
 * handle given to a transaction's action runs its nested transactions as savepoints. Each
 * level serialises its own work, so concurrent callers on one handle never interleave; a
 * caller's job waits for no queued background work. With a reader, a caller's read issued
 * while background work holds the lane (a download's transaction) is answered by the reader
 * at once, from what is committed; when the reader is locked out it waits in the lane.
 *
 * A transaction that fails anywhere, its COMMIT or RELEASE included, is rolled back before
 * the caller hears of it: a deferred constraint or a full disk at COMMIT must not leave the
 * connection inside the transaction with the failed rows visible.
 *
 * A write the device's storage refuses (a full or failing disk, a database that cannot be
 * written) fails with a `DeviceStorageException`, whose words every screen that says a local-API
 * failure shows; the engine's own words go to the error report.
 */
export class SerialExecutor implements SqlExecutor {
  private readonly lane = new Lane();
  private closed = false;

  constructor(
    private readonly connection: SqliteConnection,
    private readonly depth = 0,
    private readonly reader: SqliteReader | null = null,
  ) {}

  select(sql: string, args: readonly SqlValue[] = noArgs, options: SelectOptions = {}): Promise<SqlRow[]> {
    const run = (on: SqliteReader) => {
      options.onStart?.();
      return on.select(sql, args);
    };
    return this.read(run, kindOf(options.priority, true));
  }

  execute(sql: string, args: readonly SqlValue[] = noArgs): Promise<ExecuteResult> {
    return this.lane.run(
      storageRefusalsSaid(() => this.open().execute(sql, args)),
      'inOrder',
    );
  }

  isReadOnly(sql: string): Promise<boolean> {
    return this.read((on) => on.isReadOnly(sql), 'read');
  }

  batch(statements: readonly SqlStatement[], options: BatchOptions = {}): Promise<ExecuteResult[]> {
    const bounds = options.savepoint === false && this.depth > 0 ? null : this.bounds();
    return this.lane.run(
      storageRefusalsSaid(() => this.open().executeInTransaction(bounds, statements)),
      'inOrder',
    );
  }

  transaction<T>(action: (tx: SqlExecutor) => Promise<T>, priority?: LanePriority): Promise<T> {
    return this.lane.run(
      storageRefusalsSaid(() => this.inTransaction(() => action(new SerialExecutor(this.connection, this.depth + 1)))),
      kindOf(priority, false),
    );
  }

  close(): Promise<void> {
    return this.lane.run(async () => {
      if (this.depth > 0) throw new Error('close() is not available inside a transaction');
      if (this.closed) return;
      this.closed = true;
      await this.connection.close();
    }, 'inOrder');
  }

  private read<T>(run: (on: SqliteReader) => Promise<T>, kind: Waiting['kind']): Promise<T> {
    const inLane = () =>
      this.lane.run(
        storageRefusalsSaid(() => run(this.open())),
        kind,
      );
    const reader = this.reader;
    if (reader === null || kind !== 'read' || this.closed || !this.lane.isBackgroundOnly()) return inLane();
    return run(reader).catch((error: unknown) => {
      if (error instanceof Error && lockedOut.test(error.message)) return inLane();
      DeviceStorageException.raise(error);
    });
  }

  private open(): SqliteConnection {
    if (this.closed) throw new Error('The database is closed');
    return this.connection;
  }

  private bounds(): TransactionBounds {
    if (this.depth === 0) return { begin: 'BEGIN', commit: 'COMMIT', rollback: ['ROLLBACK'] };
    const savepoint = `sp${this.depth}`;
    return {
      begin: `SAVEPOINT ${savepoint}`,
      commit: `RELEASE ${savepoint}`,
      rollback: [`ROLLBACK TO ${savepoint}`, `RELEASE ${savepoint}`],
    };
  }

  private async inTransaction<T>(body: () => Promise<T>): Promise<T> {
    const connection = this.open();
    const bounds = this.bounds();
    await connection.execute(bounds.begin, noArgs);
    try {
      const result = await body();
      await connection.execute(bounds.commit, noArgs);
      return result;
    } catch (error) {
      await this.rollback(bounds);
      throw error;
    }
  }

  private async rollback(bounds: TransactionBounds): Promise<void> {
    for (const sql of bounds.rollback) {
      try {
        await this.connection.execute(sql, noArgs);
      } catch {
        // SQLite may already have rolled back on its own (for example after SQLITE_FULL);
        // the caller's error is the one that matters.
      }
    }
  }
}
