import { DatabaseConnection } from '@verdantaxis/app/data/database/database_connection';
import type { SqlExecutor } from '@verdantaxis/app/data/database/executor/sql_executor';

// N distinct statements over the tables of the set-up schema, each its own text, so every
// watched one is a text the connection has not seen: from subscribing to the first result of
// each, against running the same N statements directly. A fresh connection object per round
// starts without the schema or any read set known.
export const counts = [1_000, 5_000] as const;

/** What a watched round measured, in milliseconds from the first subscription. */
export interface WatchedTimes {
  readonly firstResults: number;
  /** Until the executor has answered everything the watchers asked, their read sets included. */
  readonly readSetsKnown: number;
}

export async function statements(executor: SqlExecutor, count: number): Promise<string[]> {
  const rows = await executor.select(
    "SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const tables = rows.map((row) => String(row['name']));
  return Array.from({ length: count }, (_, i) => `SELECT ${i} AS k, count(*) AS n FROM ${tables[i % tables.length]}`);
}

export async function directRound(executor: SqlExecutor, texts: readonly string[]): Promise<number> {
  const db = new DatabaseConnection(executor);
  const started = performance.now();
  await Promise.all(texts.map((text) => db.customSelect(text).get()));
  return performance.now() - started;
}

export async function watchedRound(executor: SqlExecutor, texts: readonly string[]): Promise<WatchedTimes> {
  const db = new DatabaseConnection(executor);
  let waiting = texts.length;
  let arrived = () => undefined as void;
  const all = new Promise<void>((resolve) => (arrived = resolve));
  const started = performance.now();
  const subscriptions = texts.map((text) =>
    db
      .customSelect(text)
      .watch()
      .subscribe(() => {
        if (--waiting === 0) arrived();
      }),
  );
  await all;
  const firstResults = performance.now() - started;
  // The executor answers in order: a select asked after the watchers' last request ends after it.
  await new Promise((resolve) => setTimeout(resolve, 0));
  await executor.select('SELECT 1');
  const readSetsKnown = performance.now() - started;
  for (const subscription of subscriptions) subscription.unsubscribe();
  return { firstResults, readSetsKnown };
}
