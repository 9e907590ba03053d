import type { ExecuteResult, SqlRow, SqlStatement, SqlValue } from './sql_executor';

/**
 * One raw SQLite connection, as an engine gives it: statements run one at a time in the
 * order they are called, with no notion of callers. `SerialExecutor` adds the rest.
 */
export interface SqliteConnection {
  select(sql: string, args: readonly SqlValue[]): Promise<SqlRow[]>;
  execute(sql: string, args: readonly SqlValue[]): Promise<ExecuteResult>;
  /** Runs the statements in order, stopping at the first failure (no transaction of its own). */
  executeAll(statements: readonly SqlStatement[]): Promise<ExecuteResult[]>;
  close(): Promise<void>;
}
