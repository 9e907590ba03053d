import type { SqlExecutor } from './executor/sql_executor';
import { finalSchemaStatements, isFinalSchemaOf } from './final_schema_statements';
import { MigrationHandler } from './migration_handler';
import type { Migration } from './migrations/migration';
import { ProxyDb } from './proxy_database';
import { UploadPriorities } from './upload_priorities';
import type { VerdantaxisDb } from './verdantaxis_db';

const ensureAppSettingsSql = 'INSERT OR IGNORE INTO app_settings DEFAULT VALUES';
const foreignKeysOffSql = 'PRAGMA foreign_keys=OFF;';

/**
 * Brings the file up to date before anything else uses it: pending migrations, the single
 * settings row, the foreign-key and priority tables, and foreign-key enforcement off.
 *
 * A new file is built from the final schema instead of replaying the migrations: the same
 * result (a test holds them equal) in one transaction and one trip to the engine.
 */
export async function setupDatabase(db: VerdantaxisDb, known?: readonly Migration[]): Promise<void> {
  // The migrations' statements load on demand, beside the database's first query: the login
  // screen's first download carries none of them.
  const executor = db.executor;
  const [[state], migrations] = await Promise.all([
    executor.select(
      "SELECT NOT EXISTS (SELECT 1 FROM sqlite_schema) AS new, sqlite_compileoption_used('ENABLE_STAT4') AS stat4",
    ),
    known ?? loadAllMigrations(),
  ]);
  if (state?.['new'] === 1 && (await buildFromFinalSchema(db, migrations, state['stat4'] === 1))) {
    await executor.execute(foreignKeysOffSql);
    return;
  }
  const proxy = new ProxyDb(executor);
  const applied = await new MigrationHandler(proxy.executor, migrations).runMigrations();
  await db.ensureAppSettingsCreated();
  // Also when the tables are empty, as after a rebuild that an earlier launch could not finish.
  if (applied || (await prioritiesMissing(executor))) {
    await new UploadPriorities(db.tables).rebuild(executor);
    db.notifyUpdates([{ table: 'foreign_keys' }, { table: 'table_priority' }]);
  }
  await executor.execute(foreignKeysOffSql);
}

/** Builds a new file in one batch; false when the final schema is not that of these migrations. */
async function buildFromFinalSchema(
  db: VerdantaxisDb,
  migrations: readonly Migration[],
  stat4: boolean,
): Promise<boolean> {
  // Loaded only for a new file: every later launch has no use for it.
  const { finalSchema } = await import('./migrations/final_schema');
  if (!isFinalSchemaOf(finalSchema, migrations)) return false;
  await db.executor.batch([
    ...finalSchemaStatements(finalSchema, { stat4, appliedAt: Date.now() / 1000 }),
    { sql: ensureAppSettingsSql },
    ...new UploadPriorities(db.tables).rebuildStatements,
  ]);
  db.notifyUpdates([{ table: 'app_settings', kind: 'insert' }, { table: 'foreign_keys' }, { table: 'table_priority' }]);
  return true;
}

async function loadAllMigrations(): Promise<readonly Migration[]> {
  return (await import('./migrations/all_migrations')).allMigrations;
}

async function prioritiesMissing(executor: SqlExecutor): Promise<boolean> {
  const rows = await executor.select(
    'SELECT (SELECT COUNT(*) FROM foreign_keys) AS fks, (SELECT COUNT(*) FROM table_priority) AS priorities',
  );
  return rows[0]?.['fks'] === 0 || rows[0]?.['priorities'] === 0;
}
