import type { ExecuteResult, SqlRow, SqlStatement, SqlValue } from './sql_executor';

/**
 * The statements that open, end and undo one transaction level: BEGIN, COMMIT and ROLLBACK at
 * the top, a savepoint's SAVEPOINT, RELEASE and ROLLBACK TO plus RELEASE below it.
 */
export interface TransactionBounds {
  readonly begin: string;
  readonly commit: string;
  readonly rollback: readonly string[];
}

/**
 * One raw SQLite connection, as an engine gives it: statements run one at a time in the
 * order they are called, with no notion of callers. `SerialExecutor` adds the rest.
 */
export interface SqliteConnection {
  select(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, args: readonly SqlValue[]): Promise<ExecuteResult>;
  isReadOnly(sql: string): Promise<boolean>;
  /**
   * Runs the statements inside `bounds` in one call to the engine, one result per statement.
   * When a statement or the commit fails, the rollback runs before the call rejects with that
   * failure; when the begin fails, nothing else runs. Without bounds they run in the
   * transaction open around them, and a failure leaves the statements before it done.
   */
  executeInTransaction(bounds: TransactionBounds | null, statements: readonly SqlStatement[]): Promise<ExecuteResult[]>;
  close(): Promise<void>;
}

/** A second connection to the same file that only reads, and sees only what is committed. */
export type SqliteReader = Pick<SqliteConnection, 'select' | 'isReadOnly'>;

/**
 * `executeInTransaction` for an engine whose calls are synchronous: both engines run it where
 * the connection lives, so a batch costs one trip to a worker, failure or not.
 */
export function runInTransaction(
  run: (sql: string, args: readonly SqlValue[]) => ExecuteResult,
  bounds: TransactionBounds | null,
  statements: readonly SqlStatement[],
): ExecuteResult[] {
  if (bounds === null) return statements.map((statement) => run(statement.sql, statement.args ?? []));
  run(bounds.begin, []);
  try {
    const results = statements.map((statement) => run(statement.sql, statement.args ?? []));
    run(bounds.commit, []);
    return results;
  } catch (error) {
    rollBack(run, bounds);
    throw error;
  }
}

/**
 * Undoes the open level and ignores its own failures: SQLite may already have rolled back on
 * its own (after SQLITE_FULL, for instance), and the caller's error is the one that matters.
 */
function rollBack(run: (sql: string, args: readonly SqlValue[]) => void, bounds: TransactionBounds): void {
  for (const sql of bounds.rollback) {
    try {
      run(sql, []);
    } catch {
      // See above.
    }
  }
}
