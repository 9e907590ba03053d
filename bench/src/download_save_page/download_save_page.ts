/*
 * Gives the page a function that runs one save round and returns its milliseconds. The rounds
 * share one temporary database, and each takes the next round number, so its audit ids lie above
 * those before.
 */
import { setupDatabase } from '@verdantaxis/app/data/database/database_setup';
import { openWasmSqlExecutor } from '@verdantaxis/app/data/database/executor/wasm_sql_executor';
import { VerdantaxisDb } from '@verdantaxis/app/data/database/verdantaxis_db';
import { downloadedRecords, engineRound, rawRound, rawStatements } from '../download_save_work';

declare global {
  interface Window {
    /** One round of the engine's save path ('engine') or of the raw insert ('raw'), in milliseconds. */
    downloadSaveRound?: (work: 'engine' | 'raw') => Promise<number>;
  }
}

/**
 * Kept as a promise, so that a round called during the set-up waits for it outside the measured
 * time.
 */
const db = (async () => {
  const executor = await openWasmSqlExecutor({ pool: `bench-download-save-${Date.now()}`, temporary: true });
  const database = new VerdantaxisDb(executor);
  await setupDatabase(database);
  return database;
})();
let rounds = 0;

window.downloadSaveRound = async (work) => {
  const database = await db;
  const records = downloadedRecords(rounds++);
  return work === 'engine' ? engineRound(database, records) : rawRound(database, rawStatements(records));
};
