import { setupDatabase } from '@verdantaxis/app/data/database/database_setup';
import { openWasmSqlExecutor } from '@verdantaxis/app/data/database/executor/wasm_sql_executor';
import { MigrationHandler } from '@verdantaxis/app/data/database/migration_handler';
import { allMigrations } from '@verdantaxis/app/data/database/migrations/all_migrations';
import { VerdantaxisDb } from '@verdantaxis/app/data/database/verdantaxis_db';

/** What the benchmark times on a new database file in OPFS. */
export type SetupWork = 'final-ddl' | 'setup' | 'replay';

declare global {
  interface Window {
    /** Runs one round on a new temporary file; gives the milliseconds of the work alone. */
    dbSetupRound?: (work: SetupWork, ddl: readonly string[]) => Promise<number>;
  }
}

let pools = 0;

window.dbSetupRound = async (work, ddl) => {
  const executor = await openWasmSqlExecutor({ pool: `bench-setup-${Date.now()}-${pools++}`, temporary: true });
  const db = new VerdantaxisDb(executor);
  try {
    const started = performance.now();
    if (work === 'final-ddl') {
      await executor.batch(ddl.map((sql) => ({ sql })));
    } else {
      if (work === 'replay') await new MigrationHandler(executor, allMigrations).runMigrations();
      await setupDatabase(db);
    }
    return performance.now() - started;
  } finally {
    await db.close();
  }
};
