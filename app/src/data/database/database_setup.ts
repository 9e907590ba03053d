import { SchemaDAO } from './dao/schema_dao';
import { MigrationHandler } from './migration_handler';
import { allMigrations } from './migrations/all_migrations';
import type { Migration } from './migrations/migration';
import { ProxyDb } from './proxy_database';
import type { VerdantaxisDb } from './verdantaxis_db';

/**
 * Brings the file up to date before anything else uses it: pending migrations, the single
 * settings row, the foreign-key and priority tables, and foreign-key enforcement off.
 */
export async function setupDatabase(
  db: VerdantaxisDb,
  migrations: readonly Migration[] = allMigrations,
): Promise<void> {
  const proxy = new ProxyDb(db.executor);
  const applied = await new MigrationHandler(proxy.executor, migrations).runMigrations();
  await db.ensureAppSettingsCreated();
  // Rebuilt in one transaction so a failure cannot leave uploads without priorities; also
  // when the tables are empty, as after a rebuild that an earlier launch could not finish.
  if (applied || (await prioritiesMissing(db))) {
    await db.transaction(async (tx) => {
      const schema = new SchemaDAO(tx);
      await schema.repopulateForeignKeyTable();
      await schema.recalculateTablePriorities();
    });
  }
  await new SchemaDAO(db).setForeignKeysEnabled();
}

async function prioritiesMissing(db: VerdantaxisDb): Promise<boolean> {
  const rows = await db.executor.select(
    'SELECT (SELECT COUNT(*) FROM foreign_keys) AS fks, (SELECT COUNT(*) FROM table_priority) AS priorities',
  );
  return rows[0]?.['fks'] === 0 || rows[0]?.['priorities'] === 0;
}
