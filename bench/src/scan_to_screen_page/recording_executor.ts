import type {
  ExecuteResult,
  LanePriority,
  SelectOptions,
  SqlExecutor,
  SqlRow,
  SqlStatement,
  SqlValue,
} from '@verdantaxis/app/data/database/executor/sql_executor';

/** An executor that notes the selects run through it while `recording` is set. */
export class RecordingExecutor implements SqlExecutor {
  recording = false;
  readonly selects: SqlStatement[] = [];

  constructor(readonly inner: SqlExecutor) {}

  select(sql: string, args: readonly SqlValue[] = [], options?: SelectOptions): Promise<SqlRow[]> {
    if (this.recording) this.selects.push({ sql, args });
    return this.inner.select(sql, args, options);
  }

  execute(sql: string, args?: readonly SqlValue[]): Promise<ExecuteResult> {
    return this.inner.execute(sql, args);
  }

  isReadOnly(sql: string): Promise<boolean> {
    return this.inner.isReadOnly(sql);
  }

  batch(statements: readonly SqlStatement[]): Promise<ExecuteResult[]> {
    return this.inner.batch(statements);
  }

  transaction<T>(action: (tx: SqlExecutor) => Promise<T>, priority?: LanePriority): Promise<T> {
    return this.inner.transaction(action, priority);
  }

  close(): Promise<void> {
    return this.inner.close();
  }
}
