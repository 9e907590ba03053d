import type { SqliteConnection, TransactionBounds } from './sqlite_connection';
import type { ExecuteResult, SqlExecutor, SqlRow, SqlStatement, SqlValue } from './sql_executor';

const noArgs: readonly SqlValue[] = [];

/**
 * A first-in first-out lane: each job starts when the one before it has settled.
 * A transaction holds its lane for its whole length, which is what keeps callers apart.
 */
class Lane {
  private tail: Promise<unknown> = Promise.resolve();

  run<T>(job: () => Promise<T>): Promise<T> {
    const result = this.tail.then(job);
    this.tail = result.catch(() => undefined);
    return result;
  }
}

/**
 * A `SqlExecutor` over one connection. The top level opens transactions with BEGIN; the
 * handle given to a transaction's action runs its nested transactions as savepoints. Each
 * level serialises its own work, so concurrent callers on one handle never interleave.
 *
 * A transaction that fails anywhere, its COMMIT or RELEASE included, is rolled back before
 * the caller hears of it: a deferred constraint or a full disk at COMMIT must not leave the
 * connection inside the transaction with the failed rows visible.
 */
export class SerialExecutor implements SqlExecutor {
  private readonly lane = new Lane();
  private closed = false;

  constructor(
    private readonly connection: SqliteConnection,
    private readonly depth = 0,
  ) {}

  select(sql: string, args: readonly SqlValue[] = noArgs): Promise<SqlRow[]> {
    return this.lane.run(() => this.open().select(sql, args));
  }

  execute(sql: string, args: readonly SqlValue[] = noArgs): Promise<ExecuteResult> {
    return this.lane.run(() => this.open().execute(sql, args));
  }

  isReadOnly(sql: string): Promise<boolean> {
    return this.lane.run(() => this.open().isReadOnly(sql));
  }

  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    return this.lane.run(() => this.open().executeInTransaction(this.bounds(), statements));
  }

  transaction<T>(action: (tx: SqlExecutor) => Promise<T>): Promise<T> {
    return this.lane.run(() => this.inTransaction(() => action(new SerialExecutor(this.connection, this.depth + 1))));
  }

  close(): Promise<void> {
    return this.lane.run(async () => {
      if (this.depth > 0) throw new Error('close() is not available inside a transaction');
      if (this.closed) return;
      this.closed = true;
      await this.connection.close();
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
