import { copyFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import type { SqlExecutor } from './executor/sql_executor';
import { finalSchemaStatements, isFinalSchemaOf } from './final_schema_statements';
import { MigrationHandler } from './migration_handler';
import { allMigrations } from './migrations/all_migrations';
import { finalSchema } from './migrations/final_schema';
import type { TokenCipher } from './token_cipher';
import { VerdantaxisDb } from './verdantaxis_db';

/**
 * Fresh database files with the migrated schema for tests: the schema is built once into a
 * template file, and every `open` works on a copy of it.
 */
export class MigratedTestDatabases {
  private readonly folder = mkdtempSync(join(tmpdir(), 'verdantaxis-db-'));
  private readonly template = join(this.folder, 'template.sqlite3');
  private count = 0;
  private ready: Promise<void> | undefined;

  private prepare(): Promise<void> {
    this.ready ??= (async () => {
      const executor = openNodeSqlExecutor(this.template);
      // The final schema is the replay's result in a fraction of its time; a stale one is replayed.
      if (isFinalSchemaOf(finalSchema, allMigrations)) {
        const [engine] = await executor.select("SELECT sqlite_compileoption_used('ENABLE_STAT4') AS stat4");
        const options = { stat4: engine?.['stat4'] === 1, appliedAt: Date.now() / 1000 };
        await executor.batch(finalSchemaStatements(finalSchema, options));
      } else {
        await new MigrationHandler(executor, allMigrations).runMigrations();
      }
      await executor.execute('PRAGMA wal_checkpoint(TRUNCATE)');
      await executor.close();
    })();
    return this.ready;
  }

  /** A database with the migrated schema; the path is for tests that look at the file itself. */
  async open(
    options: { tokenCipher?: TokenCipher; wrap?: (executor: SqlExecutor) => SqlExecutor } = {},
  ): Promise<{ db: VerdantaxisDb; path: string }> {
    await this.prepare();
    const path = join(this.folder, `db${++this.count}.sqlite3`);
    copyFileSync(this.template, path);
    const executor = openNodeSqlExecutor(path);
    const db = new VerdantaxisDb(options.wrap ? options.wrap(executor) : executor, {
      ...(options.tokenCipher ? { tokenCipher: options.tokenCipher } : {}),
    });
    return { db, path };
  }

  dispose(): void {
    rmSync(this.folder, { recursive: true, force: true });
  }
}
