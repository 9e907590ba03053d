import type { Subscriber, Unsubscribable } from 'rxjs';
import type { LanePriority, SelectOptions, SqlRow } from './executor/sql_executor';
import { resultValuesEqual } from './result_equality';
import type { RerunPacer } from './rerun_pacer';

/** Where a watched query runs its statement and learns about committed changes. */
export interface QuerySource {
  /** Runs the statement once, on the executor of the caller's session. */
  run(): Promise<SqlRow[]>;
  /** Runs the statement for a watcher, outside any transaction. */
  runWatched(options: SelectOptions): Promise<SqlRow[]>;
  /** Counts the watchers subscribed: 1 as one starts, -1 as it stops. */
  countWatcher(change: 1 | -1): void;
  /** What a run's rows become through `transform`, once for the watchers that share the run. */
  transformed<T>(rows: SqlRow[], transform: (rows: SqlRow[]) => Promise<T[]>): Promise<T[]>;
  /** The tables whose changes make a watcher run again, when they are known without examining the statement. */
  knownReadSet(): ReadonlySet<string> | undefined;
  /**
   * Calls `onKnown` with the tables whose changes make a watcher run again once the statement
   * has been examined, or with null when it cannot be; gives the function that stops it.
   */
  examineReadSet(onKnown: (tables: ReadonlySet<string> | null) => void): () => void;
  /**
   * Calls `onChange` after each committed write to one of `tables`, with the priority of the
   * work that wrote it; gives the function that stops it.
   */
  listen(tables: ReadonlySet<string>, onChange: (priority: LanePriority) => void): () => void;
  /** Calls `onChange` with the tables and priority of each committed write; gives the function that stops it. */
  listenToAll(onChange: (tables: ReadonlySet<string>, priority: LanePriority) => void): () => void;
  /** Paces the re-runs under a burst of background commits of all the watchers of this source's database. */
  readonly pacer: RerunPacer;
}

/** A caller's write outweighs background work: one of them among the commits makes the re-run the caller's. */
const either = (a: LanePriority | null, b: LanePriority): LanePriority =>
  a === 'caller' || b === 'caller' ? 'caller' : 'background';

/**
 * One subscription to a watched query. A committed write of a caller's own re-runs it as soon
 * as the lane is free, however long its runs take, and ends any pause. Background commits (a
 * download saving page after page) re-run it as background work; under a burst of them (see
 * `RerunPacer`) it pauses between re-runs as the pacer says, or, when its runs are long, until the
 * background work has been quiet for the interval plus its last run, and then runs once more.
 */
export class WatchedQuery<T> implements Unsubscribable {
  private last: { readonly value: T[] } | undefined;
  private running = false;
  /** Commits seen since the current run started or while paused: whose they were, or null for none. */
  private dirty: LanePriority | null = null;
  private cooling: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private started = 0;
  /** The lane time of the last run. */
  private runMs = 0;
  /** Tables written before the read set was known, with whose writes they were; allocated at the first. */
  private noted: Map<string, LanePriority> | undefined;
  private stopListening: (() => void) | undefined;
  private stopNoting: (() => void) | undefined;
  private stopExamining: (() => void) | undefined;
  /** The statement is examined once its first run has given a result. */
  private examineAfterRun = false;
  /** Whose commits the current run follows. */
  private runPriority: LanePriority = 'caller';
  /** The current run is background work the pacer counts as holding the lane. */
  private holding = false;
  private readonly onStart = () => {
    this.started = performance.now();
    if (this.runPriority === 'background') this.holding = this.source.pacer.rerunStarted(this.started);
  };

  constructor(
    private readonly source: QuerySource,
    private readonly transform: (rows: SqlRow[]) => Promise<T[]>,
    private readonly distinct: boolean,
    private readonly subscriber: Subscriber<T[]>,
  ) {
    source.countWatcher(1);
    const known = source.knownReadSet();
    if (known !== undefined) {
      // Listening before the first run, so a commit during it is not missed.
      this.listen(known);
      this.start('caller');
      return;
    }
    // The first result does not wait for the statement to be examined. Until its read set is
    // known every commit is noted, and one that wrote a table of it runs the query again.
    this.stopNoting = source.listenToAll((tables, priority) => {
      const noted = (this.noted ??= new Map());
      for (const table of tables) {
        const key = table.toLowerCase();
        noted.set(key, either(noted.get(key) ?? null, priority));
      }
    });
    this.examineAfterRun = true;
    this.start('caller');
  }

  unsubscribe(): void {
    if (this.closed) return;
    this.closed = true;
    this.source.countWatcher(-1);
    clearTimeout(this.cooling);
    this.source.pacer.release(this);
    this.stopListening?.();
    this.stopNoting?.();
    this.stopExamining?.();
  }

  private known(tables: ReadonlySet<string> | null): void {
    this.stopExamining = undefined;
    if (this.closed) return;
    // A statement that cannot be examined after a run that worked (the database closed
    // meanwhile, say) runs again after every commit: it misses nothing, and its next run fails.
    if (tables === null) this.stopListening = this.source.listenToAll((_, priority) => this.changed(priority));
    else this.listen(tables);
    this.stopNoting?.();
    this.stopNoting = undefined;
    const noted = this.noted;
    this.noted = undefined;
    if (noted === undefined) return;
    const read = tables === null ? null : new Set([...tables].map((table) => table.toLowerCase()));
    let priority: LanePriority | null = null;
    for (const [table, by] of noted) if (read === null || read.has(table)) priority = either(priority, by);
    if (priority !== null) this.changed(priority);
  }

  private listen(tables: ReadonlySet<string>): void {
    this.stopListening = this.source.listen(tables, (priority) => this.changed(priority));
  }

  /** Never queued behind a run of itself: commits meanwhile make one more run. */
  private changed(priority: LanePriority): void {
    if (this.closed) return;
    if (this.running || (this.cooling !== undefined && priority === 'background')) {
      this.dirty = either(this.dirty, priority);
      return;
    }
    // A caller's write ends a pause at once.
    clearTimeout(this.cooling);
    this.cooling = undefined;
    this.start(priority);
  }

  /** How long the background work must have stopped for this watcher to stop pacing: commits keep coming while it runs. */
  private quietMs(): number {
    return this.source.pacer.interval + this.runMs;
  }

  /** Starts a run; a failure past the run's own handling ends the stream, as the run's own failures do. */
  private start(priority: LanePriority): void {
    this.run(priority).catch((error: unknown) => {
      if (!this.closed) this.subscriber.error(error);
    });
  }

  private async run(priority: LanePriority): Promise<void> {
    this.running = true;
    this.dirty = null;
    this.runPriority = priority;
    this.started = performance.now();
    try {
      const rows = await this.source.runWatched({ priority, onStart: this.onStart });
      const result = await this.source.transformed(rows, this.transform);
      if (this.closed) return;
      if (!this.distinct || this.last === undefined || !resultValuesEqual(this.last.value, result)) {
        this.last = { value: result };
        this.subscriber.next(result);
      }
    } catch (error) {
      if (!this.closed) this.subscriber.error(error);
      return;
    } finally {
      this.running = false;
      if (this.holding) {
        this.holding = false;
        this.source.pacer.rerunEnded(performance.now());
      }
    }
    if (this.closed) return;
    if (this.examineAfterRun) {
      this.examineAfterRun = false;
      this.stopExamining = this.source.examineReadSet((tables) => this.known(tables));
    }
    const now = performance.now();
    this.runMs = now - this.started;
    const pacer = this.source.pacer;
    if (this.dirty === 'caller') {
      this.start('caller');
    } else if (pacer.isBurst(now, this.quietMs())) {
      // Slower watchers pause longer, and longer the more of them there are, so that together
      // they leave the lane to the download and to callers; long ones wait for the burst's end.
      if (this.runMs >= pacer.longRunMs) {
        pacer.release(this);
        this.cool(Infinity);
      } else {
        this.cool(now + pacer.pause(this, this.runMs));
      }
    } else {
      this.source.pacer.release(this);
      if (this.dirty !== null) this.start(this.dirty);
    }
  }

  /** Waits until `pauseEnd`, or less once the background work has stopped, then runs if commits came meanwhile. */
  private cool(pauseEnd: number): void {
    const pacer = this.source.pacer;
    // Background work that stops ends the pause early.
    const wake = Math.min(pauseEnd, pacer.activeUntil(this.quietMs()));
    this.cooling = setTimeout(
      () => {
        this.cooling = undefined;
        if (this.closed) return;
        const at = performance.now();
        if (at < pauseEnd && at < pacer.activeUntil(this.quietMs())) return this.cool(pauseEnd);
        this.source.pacer.release(this);
        if (this.dirty !== null) this.start(this.dirty);
      },
      // While background work holds the lane its end is unknown: look again after the interval.
      // (A timer for ever fires at once in browsers, and would poll every few milliseconds.)
      wake === Infinity ? pacer.interval : Math.max(0, wake - performance.now()),
    );
  }
}
