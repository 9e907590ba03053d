/*
 * Runs in the browser and offers the direct and watched rounds on `window`, for the benchmark in
 * Node to call. Both use one database, opened as the page loads.
 */
import { setupDatabase } from '@verdantaxis/app/data/database/database_setup';
import { openWasmSqlExecutor } from '@verdantaxis/app/data/database/executor/wasm_sql_executor';
import { VerdantaxisDb } from '@verdantaxis/app/data/database/verdantaxis_db';
import { directRound, statements, watchedRound, type WatchedTimes } from '../watched_queries_start_work';

declare global {
  interface Window {
    /** One round over `count` distinct statements on the set-up database in OPFS. */
    watchedQueriesStart?: {
      direct(count: number): Promise<number>;
      watched(count: number): Promise<WatchedTimes>;
    };
  }
}

/**
 * Holds the promise, not the executor: calls made early wait for the set-up, and if it fails each
 * of them rejects.
 */
const executor = (async () => {
  const opened = await openWasmSqlExecutor({ pool: `bench-watched-start-${Date.now()}`, temporary: true });
  await setupDatabase(new VerdantaxisDb(opened));
  return opened;
})();

window.watchedQueriesStart = {
  direct: async (count) => directRound(await executor, await statements(await executor, count)),
  watched: async (count) => watchedRound(await executor, await statements(await executor, count)),
};
