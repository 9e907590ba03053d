import { openWasmSqlExecutor } from '@verdantaxis/app/data/database/executor/wasm_sql_executor';
import { insertAll } from '../raw_insert_work';

declare global {
  interface Window {
    /** One round of the raw insert on the page's database, in milliseconds. */
    rawInsertRound?: () => Promise<number>;
  }
}

// The same worker and storage as the app's database, without the app around it.
const db = openWasmSqlExecutor({ pool: `bench-raw-insert-${Date.now()}`, temporary: true });

window.rawInsertRound = async () => insertAll(await db);
