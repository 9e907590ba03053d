/**
 * The narrow seam between the database layer and an SQLite engine.
 *
 * Statements take positional `?` variables bound from an array. Every
 * implementation serialises its work: while a transaction is open, calls on
 * the executor that opened it wait until it ends, so an async caller never
 * interleaves statements into another caller's transaction. Inside a
 * transaction, use the handle passed to the callback; a nested
 * `transaction` on that handle is a savepoint.
 */
export type SqlValue = null | number | bigint | string | Uint8Array;

/** A result row keyed by column name, in the order the columns were selected. */
export type SqlRow = Record<string, SqlValue>;

/**
 * How a call waits for the connection. A caller's job goes ahead of the background work queued
 * (watched queries' re-runs under a burst, a download's saves), a read never ahead of a caller's
 * write issued before it; everything else is first come first served. What runs is never
 * interrupted, so a read waits for at most the one job running and the callers' jobs before it.
 */
export type LanePriority = 'caller' | 'background';

/** How a read waits for the connection, and when it hears that its turn has come. */
export interface SelectOptions {
  readonly priority?: LanePriority;
  /** Called as the statement leaves the queue and starts to run. */
  readonly onStart?: () => void;
}

export interface SqlStatement {
  readonly sql: string;
  readonly args?: readonly SqlValue[];
}

export interface ExecuteResult {
  /** Rows changed by this statement (triggers' writes not counted). */
  readonly changes: number;
  /** The rowid of the last row inserted on the connection. */
  readonly lastInsertRowId: number;
}

export interface BatchOptions {
  /**
   * False to run the statements without a savepoint of their own. A savepoint keeps a copy of
   * each page its statements change first, so a bulk insert split into many batches would pay
   * for the copies of the same pages again with every batch.
   */
  readonly savepoint?: boolean;
}

export interface SqlExecutor {
  select(sql: string, args?: readonly SqlValue[], options?: SelectOptions): Promise<SqlRow[]>;
  execute(sql: string, args?: readonly SqlValue[]): Promise<ExecuteResult>;
  /**
   * Runs the statements in order inside one transaction (a savepoint when nested). Inside a
   * transaction, `{ savepoint: false }` runs them in it without a level of their own: a failure
   * leaves the statements before it done, for that transaction to undo.
   */
  batch(statements: readonly SqlStatement[], options?: BatchOptions): Promise<ExecuteResult[]>;
  /**
   * Whether SQLite compiles `sql` to a statement that writes nothing to the database (its
   * prepared statement's read-only flag). A statement that does not compile fails with the
   * database's error. Only the first statement of the text is compiled.
   */
  isReadOnly(sql: string): Promise<boolean>;
  /** Commits when `action` resolves, rolls back when it rejects. */
  transaction<T>(action: (tx: SqlExecutor) => Promise<T>, priority?: LanePriority): Promise<T>;
  close(): Promise<void>;
}
