/*
 * Measures how much longer watched queries take to deliver their first results than the same
 * statements run directly, in Node and in Chromium. Each engine supplies its two kinds of round as
 * a `Rounds` object; `figures` turns them into three best times per statement count, and `ratios`
 * prints them with the worst ratio. The Chromium rounds run inside a page and only their times
 * come back.
 */
import { setupDatabase } from '@verdantaxis/app/data/database/database_setup';
import { openNodeSqlExecutor } from '@verdantaxis/app/data/database/executor/node_sql_executor';
import type { SqlExecutor } from '@verdantaxis/app/data/database/executor/sql_executor';
import { VerdantaxisDb } from '@verdantaxis/app/data/database/verdantaxis_db';
import { report, type Figure } from './measure';
import { counts, directRound, statements, watchedRound, type WatchedTimes } from './watched_queries_start_work';
import { withBenchPage } from './with_bench_page';

// Node's rounds are short, so more of them: a busy moment of the machine then misses some.
const rounds = { node: 30, chromium: 5 } as const;

/** One engine's rounds: direct and watched alternate, after a warm-up of each; the fastest of each kept. */
interface Rounds {
  /**
   * Resolves to the round's milliseconds.
   */
  direct(count: number): Promise<number>;
  watched(count: number): Promise<WatchedTimes>;
}

/**
 * The three minimums are kept separately, so the first results and the known read sets may come
 * from different rounds.
 */
async function figures(engine: string, count: number, on: Rounds, roundCount: number): Promise<Figure[]> {
  await on.direct(count);
  await on.watched(count);
  let direct = Infinity;
  let first = Infinity;
  let known = Infinity;
  for (let round = 0; round < roundCount; round++) {
    direct = Math.min(direct, await on.direct(count));
    const watched = await on.watched(count);
    first = Math.min(first, watched.firstResults);
    known = Math.min(known, watched.readSetsKnown);
  }
  // `ratios` reads this array by position: direct first, first results second. Keep that order.
  return [
    { label: `${count.toLocaleString('en')} statements run directly (${engine})`, milliseconds: direct, items: count },
    { label: `first results of ${count.toLocaleString('en')} watched`, milliseconds: first, items: count },
    { label: '... and every read set known', milliseconds: known, items: count },
  ];
}

function ratios(title: string, all: readonly Figure[][]): void {
  for (const each of all) report(title, each);
  // Takes the largest ratio over all counts: 40 ms direct and 50 ms to first results give x1.25.
  // The time to known read sets is not part of it.
  const worst = Math.max(...all.map((each) => each[1]!.milliseconds / each[0]!.milliseconds));
  console.log(`  worst first results against direct: x${worst.toFixed(2)} (target <= 1.5)`);
}

async function onNode(): Promise<Figure[][]> {
  const executor: SqlExecutor = openNodeSqlExecutor(':memory:');
  try {
    await setupDatabase(new VerdantaxisDb(executor));
    const on: Rounds = {
      direct: async (count) => directRound(executor, await statements(executor, count)),
      // Each round asks for its statements anew, before the round itself starts.
      watched: async (count) => watchedRound(executor, await statements(executor, count)),
    };
    const all: Figure[][] = [];
    for (const count of counts) all.push(await figures('Node', count, on, rounds.node));
    return all;
  } finally {
    // Runs when a round fails as well, so the database does not outlive the measurement.
    await executor.close();
  }
}

async function inChromium(): Promise<Figure[][]> {
  return withBenchPage('watched_queries_start_page', 'watchedQueriesStart', async (page) => {
    const on: Rounds = {
      // The callback runs in the page and cannot see variables from here, so the count is passed
      // as an argument.
      direct: (count) => page.evaluate((n) => window.watchedQueriesStart!.direct(n), count),
      watched: (count) => page.evaluate((n) => window.watchedQueriesStart!.watched(n), count),
    };
    const all: Figure[][] = [];
    for (const count of counts) all.push(await figures('Chromium, OPFS', count, on, rounds.chromium));
    return all;
  });
}

/**
 * Node finishes and closes its database before Chromium starts, so the engines do not compete for
 * the machine.
 */
export async function run(): Promise<void> {
  const title = 'Watched queries to their first results, N distinct statements on the set-up schema';
  ratios(`${title}, best of ${rounds.node} (better-sqlite3, in memory)`, await onNode());
  ratios(`${title}, best of ${rounds.chromium} (SQLite WASM in Chromium, OPFS worker)`, await inChromium());
}
