import { Observable, map as mapStream } from 'rxjs';
import type { SqlRow } from './executor/sql_executor';
import { WatchedQuery, type QuerySource } from './watched_query';

export type { QuerySource } from './watched_query';

/**
 * The values, once those that are promises have settled. Mappers are mostly synchronous: a list
 * of tens of thousands of rows then costs no promise per row.
 */
function settled<U>(values: (U | Promise<U>)[]): U[] | Promise<U[]> {
  return values.some((value) => value instanceof Promise) ? Promise.all(values) : (values as U[]);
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
 * emit a result equal to the one before. A caller's write re-runs it as soon as the lane is
 * free, however slow it is. Background commits (a download saving page after page) re-run it as
 * background work, which callers' reads go ahead of; once they have kept coming for the source's
 * interval, at most once per interval (less often when its runs are slow, not at all when they are
 * long), and once after they stop. Its watchers share a run that has not started, and its result.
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
    return new Selectable(this.source, async (rows) => settled((await this.transform(rows)).map(mapper)));
  }

  /** Like `map`, dropping the elements that the mapper turns into null. */
  mapNotNull<U>(mapper: (value: T) => U | null | Promise<U | null>): Selectable<U> {
    return new Selectable(this.source, async (rows) => {
      const mapped = await settled((await this.transform(rows)).map(mapper));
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
    return new Observable<T[]>((subscriber) => new WatchedQuery(this.source, this.transform, distinct, subscriber));
  }

  watchSingle(): Observable<T> {
    return this.watch().pipe(mapStream(single));
  }

  watchSingleOrNull(): Observable<T | null> {
    return this.watch().pipe(mapStream(singleOrNull));
  }
}
