import { Observable, map as mapStream } from 'rxjs';
import type { SelectOptions, SqlRow } from './executor/sql_executor';
import { resultValuesEqual } from './result_equality';
import { quietRunFactor, type RerunPacer } from './rerun_pacer';

/** Where a selectable runs its statement and learns about committed changes. */
export interface QuerySource {
  /** Runs the statement once, on the executor of the caller's session. */
  run(): Promise<SqlRow[]>;
  /** Runs the statement for a watcher, outside any transaction. */
  runWatched(options: SelectOptions): Promise<SqlRow[]>;
  /** The tables whose changes make a watcher run again, when they are known without examining the statement. */
  knownReadSet(): ReadonlySet<string> | undefined;
  /** The tables whose changes make a watcher run again, once the statement has been examined if need be. */
  readSet(): ReadonlySet<string> | Promise<ReadonlySet<string>>;
  /** Calls `onChange` after each committed write to one of `tables`; gives the function that stops it. */
  listen(tables: ReadonlySet<string>, onChange: () => void): () => void;
  /** Calls `onChange` with the tables of each committed write; gives the function that stops it. */
  listenToAll(onChange: (tables: ReadonlySet<string>) => void): () => void;
  /** Paces the re-runs under a burst of commits of all the watchers of this source's database. */
  readonly pacer: RerunPacer;
}

function single<T>(rows: readonly T[]): T {
  if (rows.length !== 1) throw new Error(`Expected exactly one row, got ${rows.length}`);
  return rows[0]!;
}

function singleOrNull<T>(rows: readonly T[]): T | null {
  if (rows.length > 1) throw new Error(`Expected at most one row, got ${rows.length}`);
  return rows[0] ?? null;
}

/**
 * A SELECT with its variables and read set, whose rows are turned into T. Read it once
 * (`get`, `getSingle`, `getSingleOrNull`) or watch it: a watch runs nothing until it is
 * subscribed, re-runs only after a commit that changed a table it reads, and does not
 * emit a result equal to the one before. A commit re-runs it at once; once commits have kept
 * coming for the source's re-run interval (a download saving page after page), it re-runs
 * at most once per interval (less often when its runs are slow) and once after they stop.
 * Its re-runs under a burst are background work, which callers' reads go ahead of.
 * The tables it reads are those the statement declares plus those its bytecode opens; a text
 * seen for the first time gives its first result before its bytecode is examined, and a
 * commit in between that wrote one of its tables runs it again.
 */
export class Selectable<T> {
  constructor(
    private readonly source: QuerySource,
    private readonly transform: (rows: SqlRow[]) => Promise<T[]>,
  ) {}

  static ofRows(source: QuerySource): Selectable<SqlRow> {
    return new Selectable(source, async (rows) => rows);
  }

  /** Each result element mapped; an async mapper is awaited. */
  map<U>(mapper: (value: T) => U | Promise<U>): Selectable<U> {
    return new Selectable(this.source, async (rows) => Promise.all((await this.transform(rows)).map(mapper)));
  }

  /** Like `map`, dropping the elements that the mapper turns into null. */
  mapNotNull<U>(mapper: (value: T) => U | null | Promise<U | null>): Selectable<U> {
    return new Selectable(this.source, async (rows) => {
      const mapped = (await Promise.all((await this.transform(rows)).map(mapper))) as (U | null)[];
      return mapped.filter((value): value is U => value !== null);
    });
  }

  async get(): Promise<T[]> {
    return this.transform(await this.source.run());
  }

  async getSingle(): Promise<T> {
    return single(await this.get());
  }

  async getSingleOrNull(): Promise<T | null> {
    return singleOrNull(await this.get());
  }

  watch(): Observable<T[]> {
    return this.watching(true);
  }

  /** Like `watch`, emitting the result of every re-run, equal to the one before or not. */
  watchEveryRun(): Observable<T[]> {
    return this.watching(false);
  }

  private watching(distinct: boolean): Observable<T[]> {
    const source = this.source;
    const transform = this.transform;
    return new Observable<T[]>((subscriber) => {
      let last: { value: T[] } | undefined;
      let running = false;
      let dirty = false;
      let cooling: ReturnType<typeof setTimeout> | undefined;
      // Ends a pause early once the commits have stopped for an interval.
      let quiet: ReturnType<typeof setTimeout> | undefined;
      let closed = false;
      const pacer = source.pacer;
      const interval = pacer.interval;
      // A burst: commits and this query's runs, each starting within an interval of the last.
      let burstStart = -Infinity;
      let lastActivity = -Infinity;

      // A run is activity for its whole length: its end continues the burst its start was in.
      const noteActivity = (ending = false) => {
        const now = performance.now();
        if (!ending && now - lastActivity > interval) burstStart = now;
        lastActivity = now;
      };

      // How long its last run took in the lane (its wait left out).
      let lastRunMs = 0;

      /**
       * While a pause runs with commits to show, waits for a quiet spell without a commit (ten
       * times its last run, an interval at the least): the burst has then ended, and the watcher
       * re-runs then instead of at the pause's end, which a slow watcher among many puts minutes
       * away. A spell that long does not come between a download's pages, so under a burst the
       * pause still holds.
       */
      const awaitQuiet = () => {
        if (quiet !== undefined || cooling === undefined || !dirty) return;
        const spell = Math.max(interval, quietRunFactor * lastRunMs);
        quiet = setTimeout(
          () => {
            quiet = undefined;
            if (closed || cooling === undefined || !dirty) return;
            if (performance.now() - lastActivity < spell) {
              awaitQuiet();
              return;
            }
            clearTimeout(cooling);
            cooling = undefined;
            void run();
          },
          Math.max(0, lastActivity + spell - performance.now()),
        );
      };

      const run = async () => {
        running = true;
        dirty = false;
        noteActivity();
        let started = lastActivity;
        // Under a burst a re-run is background work, which callers' reads go ahead of; a first
        // run, or a re-run after a single write, is a caller's read.
        const priority = interval > 0 && lastActivity - burstStart >= interval ? 'background' : 'caller';
        const onStart = () => void (started = performance.now());
        try {
          const result = await transform(await source.runWatched({ priority, onStart }));
          if (closed) return;
          if (!distinct || last === undefined || !resultValuesEqual(last.value, result)) {
            last = { value: result };
            subscriber.next(result);
          }
        } catch (error) {
          if (!closed) subscriber.error(error);
          return;
        } finally {
          running = false;
        }
        if (closed) return;
        noteActivity(true);
        lastRunMs = lastActivity - started;
        // Commits that have kept coming for an interval wait for a pause to end, so a download
        // re-runs it once per pause and once after its last page (an interval after it, when the
        // pause would end later). Slow watchers pause longer, and longer the more of them there
        // are, so they leave the lane to other work.
        if (interval > 0 && lastActivity - burstStart >= interval) {
          cooling = setTimeout(
            () => {
              cooling = undefined;
              if (dirty && !closed) void run();
              else pacer.release(subscriber);
            },
            pacer.pause(subscriber, lastRunMs),
          );
          awaitQuiet();
        } else {
          pacer.release(subscriber);
          if (dirty) void run();
        }
      };

      // Never queued behind a run of itself: commits meanwhile make one more run.
      const rerun = () => {
        noteActivity();
        if (running || cooling !== undefined) {
          dirty = true;
          awaitQuiet();
        } else void run();
      };

      const listen = (tables: ReadonlySet<string>) =>
        source.listen(tables, () => {
          if (!closed) rerun();
        });
      let stop: (() => void) | undefined;
      let stopNoting: (() => void) | undefined;
      const known = source.knownReadSet();
      if (known !== undefined) {
        // Listen before the first run, so a commit during it is not missed.
        stop = listen(known);
        void run();
      } else {
        // The first result does not wait for the statement to be examined. Until its read set
        // is known every commit is noted, and one that wrote a table of it runs the query again.
        let changed: Set<string> | undefined;
        stopNoting = source.listenToAll((tables) => {
          changed ??= new Set();
          for (const table of tables) changed.add(table.toLowerCase());
        });
        void run().then(async () => {
          if (closed) return;
          let tables: ReadonlySet<string> | null;
          try {
            tables = await source.readSet();
          } catch {
            // Not examinable after a run that worked (the database closed meanwhile, say): it
            // runs again after every commit, so it misses nothing and its next run shows a failure.
            tables = null;
          }
          if (closed) return;
          stop =
            tables === null
              ? source.listenToAll(() => {
                  if (!closed) rerun();
                })
              : listen(tables);
          stopNoting?.();
          stopNoting = undefined;
          const noted = changed;
          if (noted !== undefined && (tables === null || [...tables].some((table) => noted.has(table.toLowerCase()))))
            rerun();
        });
      }
      return () => {
        closed = true;
        clearTimeout(cooling);
        clearTimeout(quiet);
        pacer.release(subscriber);
        stop?.();
        stopNoting?.();
      };
    });
  }

  watchSingle(): Observable<T> {
    return this.watch().pipe(mapStream(single));
  }

  watchSingleOrNull(): Observable<T | null> {
    return this.watch().pipe(mapStream(singleOrNull));
  }
}
