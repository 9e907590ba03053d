import type { Subscription } from 'rxjs';
import { DatabaseConnection } from '@verdantaxis/app/data/database/database_connection';
import { openNodeSqlExecutor } from '@verdantaxis/app/data/database/executor/node_sql_executor';
import { performance } from 'node:perf_hooks';
import { report } from './measure';

// One write under many watched queries, of which 10 read the written table, against the
// write followed by running those 10 directly. The watched side may cost only the routing of
// the announcement on top; with the watchers indexed by table, the other queries cost nothing.
const tableCount = 500;
const readersOfWritten = 10;
const writesPerRound = 1_000;
const rounds = 25;

async function timed(work: () => Promise<void>): Promise<number> {
  const started = performance.now();
  await work();
  return performance.now() - started;
}

/** The newest row of a table: its cost does not grow with the rows the benchmark adds. */
function querySql(table: number): string {
  return `SELECT id, v, ? AS k FROM t${table} WHERE id = (SELECT max(id) FROM t${table})`;
}

async function measure(watchedCount: number): Promise<{ watched: number; direct: number }> {
  const executor = openNodeSqlExecutor(':memory:');
  const db = new DatabaseConnection(executor);
  for (let t = 0; t < tableCount; t++) {
    await db.customStatement(`CREATE TABLE t${t} (id INTEGER PRIMARY KEY, v INTEGER)`);
  }

  let waiting = 0;
  let arrived = () => undefined as void;
  const emitted = () => {
    if (--waiting === 0) arrived();
  };
  const expect = (count: number) =>
    new Promise<void>((resolve) => {
      waiting = count;
      arrived = resolve;
    });

  // The readers of t0 report their emissions; the rest read the other tables and are only there.
  const subscriptions: Subscription[] = [];
  const first = expect(watchedCount);
  for (let i = 0; i < watchedCount; i++) {
    const table = i < readersOfWritten ? 0 : 1 + (i % (tableCount - 1));
    subscriptions.push(
      db
        .customSelect(querySql(table), { variables: [i], readsFrom: [`t${table}`] })
        .watch()
        .subscribe(emitted),
    );
  }
  await first;

  let value = 0;
  const insert = 'INSERT INTO t0 (v) VALUES (?)';
  const throughWatchers = async () => {
    for (let w = 0; w < writesPerRound; w++) {
      const reruns = expect(readersOfWritten);
      await db.customInsert(insert, { variables: [++value], updates: ['t0'] });
      await reruns;
    }
  };
  const readers = Array.from({ length: readersOfWritten }, (_, i) => db.customSelect(querySql(0), { variables: [i] }));
  const directly = async () => {
    for (let w = 0; w < writesPerRound; w++) {
      // Straight to the executor: nothing is announced, so no watcher runs.
      await executor.execute(insert, [++value]);
      await Promise.all(readers.map((reader) => reader.get()));
    }
  };
  // Rounds of the two alternate, so that a busy moment of the machine falls on both alike.
  await directly();
  await throughWatchers();
  let watched = Infinity;
  let direct = Infinity;
  for (let round = 0; round < rounds; round++) {
    direct = Math.min(direct, await timed(directly));
    watched = Math.min(watched, await timed(throughWatchers));
  }

  for (const subscription of subscriptions) subscription.unsubscribe();
  await db.close();
  return { watched, direct };
}

export async function run(): Promise<void> {
  for (const watchedCount of [1_000, 5_000]) {
    const { watched, direct } = await measure(watchedCount);
    report(
      `watched queries: ${writesPerRound} writes, ${readersOfWritten} of ${watchedCount.toLocaleString('en')} watched queries read the written table`,
      [
        { label: `write + direct re-run of the ${readersOfWritten}`, milliseconds: direct, items: writesPerRound },
        {
          label: `write + announcement to ${watchedCount.toLocaleString('en')} watched`,
          milliseconds: watched,
          items: writesPerRound,
        },
      ],
    );
  }
}
