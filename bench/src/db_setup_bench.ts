import { setupDatabase } from '@verdantaxis/app/data/database/database_setup';
import { openNodeSqlExecutor } from '@verdantaxis/app/data/database/executor/node_sql_executor';
import { VerdantaxisDb } from '@verdantaxis/app/data/database/verdantaxis_db';
import { fastest, report } from './measure';

// What replaying 272 migrations costs on a new install, against creating the final schema at once.
async function freshSetup(): Promise<void> {
  const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
  await setupDatabase(db);
  await db.close();
}

async function finalSchemaDdl(): Promise<string[]> {
  const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
  await setupDatabase(db);
  const rows = await db.executor.select(
    "SELECT sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY CASE type WHEN 'table' THEN 0 WHEN 'index' THEN 1 ELSE 2 END, rowid",
  );
  await db.close();
  return rows.map((row) => String(row['sql']));
}

export async function run(): Promise<void> {
  const ddl = await finalSchemaDdl();
  const migrations = await fastest(5, freshSetup);
  const direct = await fastest(5, async () => {
    const db = openNodeSqlExecutor(':memory:');
    await db.batch(ddl.map((sql) => ({ sql })));
    await db.close();
  });
  report('Fresh database set-up (better-sqlite3, in memory)', [
    { label: 'setup: 272 migrations + priorities', milliseconds: migrations },
    { label: `final schema DDL at once (${ddl.length} statements)`, milliseconds: direct },
  ]);
}
