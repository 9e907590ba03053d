import type {
  ExecuteResult,
  LanePriority,
  SelectOptions,
  SqlExecutor,
  SqlRow,
  SqlStatement,
  SqlValue,
} from '@verdantaxis/app/data/database/executor/sql_executor';

/**
 * An executor that notes the selects run through it while `recording` is set, and counts the
 * calls it has passed on that have not been answered yet.
 */
export class RecordingExecutor implements SqlExecutor {
  recording = false;
  readonly selects: SqlStatement[] = [];
  /** Calls passed on and not answered yet. */
  pending = 0;

  constructor(readonly inner: SqlExecutor) {}

  select(sql: string, args: readonly SqlValue[] = [], options?: SelectOptions): Promise<SqlRow[]> {
    if (this.recording) this.selects.push({ sql, args });
    return this.counted(this.inner.select(sql, args, options));
  }

  execute(sql: string, args?: readonly SqlValue[]): Promise<ExecuteResult> {
    return this.counted(this.inner.execute(sql, args));
  }

  isReadOnly(sql: string): Promise<boolean> {
    return this.counted(this.inner.isReadOnly(sql));
  }

  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    return this.counted(this.inner.batch(statements));
  }

  transaction<T>(action: (tx: SqlExecutor) => Promise<T>, priority?: LanePriority): Promise<T> {
    return this.counted(this.inner.transaction(action, priority));
  }

  private counted<T>(call: Promise<T>): Promise<T> {
    this.pending++;
    return call.finally(() => this.pending--);
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}
