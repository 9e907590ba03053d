import type { SelectOptions, SqlExecutor, SqlRow, SqlValue } from './executor/sql_executor';

/** The run waiting in the lane, and the watchers that wait for its rows. */
interface Waiting {
  readonly executor: SqlExecutor;
  readonly priority: SelectOptions['priority'];
  /** Null until the run is asked for. */
  rows: Promise<SqlRow[]> | null;
  readonly onStarts: (() => void)[];
  started: boolean;
}

/**
 * The watchers of one statement share a run that has not started yet, and what its rows
 * become: after a commit, a list and the summary over the same rows run it once, not twice. A
 * run that has started may have read what was there before the commit that asks for another,
 * so it is never joined; nor is one on another executor (a transaction's) or of another priority.
 */
export class SharedWatchedRun {
  private waiting: Waiting | undefined;
  /** What the rows of a shared run became, by the transform that made it. */
  private readonly transformed = new WeakMap<SqlRow[], Map<unknown, Promise<unknown>>>();

  constructor(
    private readonly sql: string,
    private readonly args: readonly SqlValue[],
  ) {}

  run(executor: SqlExecutor, options: SelectOptions): Promise<SqlRow[]> {
    const waiting = this.waiting;
    if (waiting?.rows && waiting.executor === executor && waiting.priority === options.priority) {
      if (options.onStart !== undefined) waiting.onStarts.push(options.onStart);
      return waiting.rows;
    }
    const entry: Waiting = { executor, priority: options.priority, rows: null, onStarts: [], started: false };
    if (options.onStart !== undefined) entry.onStarts.push(options.onStart);
    const leave = () => {
      entry.started = true;
      if (this.waiting === entry) this.waiting = undefined;
    };
    const rows = this.select(executor, options.priority, () => {
      leave();
      for (const onStart of entry.onStarts) onStart();
    });
    // A run may start at once, beside the lane.
    if (entry.started) return rows;
    entry.rows = rows;
    this.waiting = entry;
    // Also once it has ended, for an executor that does not say when a run starts.
    rows.then(leave, leave);
    return rows;
  }

  /** What `rows` become through `transform`, made once for all the watchers that got them. */
  transform<T>(rows: SqlRow[], transform: (rows: SqlRow[]) => Promise<T[]>): Promise<T[]> {
    let byTransform = this.transformed.get(rows);
    if (byTransform === undefined) {
      byTransform = new Map();
      this.transformed.set(rows, byTransform);
    }
    let result = byTransform.get(transform) as Promise<T[]> | undefined;
    if (result === undefined) {
      result = transform(rows);
      byTransform.set(transform, result);
    }
    return result;
  }

  private select(executor: SqlExecutor, priority: SelectOptions['priority'], onStart: () => void): Promise<SqlRow[]> {
    return executor.select(this.sql, this.args, priority === undefined ? { onStart } : { priority, onStart });
  }
}
