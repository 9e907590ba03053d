import { fileURLToPath } from 'node:url';
import { format, resolveConfig } from 'prettier';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { openNodeSqlExecutor } from '../executor/node_sql_executor';
import type { SqlExecutor } from '../executor/sql_executor';
import { captureFinalSchema, finalSchemaModule } from '../final_schema_capture';
import { finalSchemaStatements } from '../final_schema_statements';
import { MigrationHandler } from '../migration_handler';
import { dumpDatabase } from '../schema_dump';
import { allMigrations } from './all_migrations';
import { finalSchema } from './final_schema';

const file = fileURLToPath(new URL('./final_schema.ts', import.meta.url));
const regenerate = 'npx vitest run app/src/data/database/migrations/final_schema.test.ts -u';
const appliedAt = 1_700_000_000;

describe('the final schema', () => {
  let replayed: SqlExecutor;

  beforeAll(async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(appliedAt * 1000);
    replayed = openNodeSqlExecutor(':memory:');
    await new MigrationHandler(replayed, allMigrations).runMigrations();
    vi.useRealTimers();
  }, 60_000);

  afterAll(() => replayed.close());

  it('is what replaying every migration leaves, statistics and sequences included', async () => {
    const captured = await captureFinalSchema(
      replayed,
      allMigrations.map((migration) => migration.id),
    );
    expect(captured.statistics?.stat4.length).toBeGreaterThan(0);
    const text = await format(finalSchemaModule(captured, regenerate), {
      ...(await resolveConfig(file)),
      filepath: file,
    });
    await expect(text).toMatchFileSnapshot(file);
  });

  it('covers every migration', () => {
    const ids = allMigrations.map((migration) => migration.id);
    expect(finalSchema.migrationIds, `a migration was added or removed; regenerate: ${regenerate}`).toEqual(ids);
  });

  it('builds, in one batch, a file equal to one that replayed every migration', async () => {
    const built = openNodeSqlExecutor(':memory:');
    await built.batch(finalSchemaStatements(finalSchema, { stat4: true, appliedAt }));
    expect(await dumpDatabase(built)).toEqual(await dumpDatabase(replayed));
    await built.close();
  });

  it('leaves the statistics out on an engine without sqlite_stat4', async () => {
    const statements = finalSchemaStatements(finalSchema, { stat4: false, appliedAt }).map((s) => s.sql);
    expect(statements.filter((sql) => sql.includes('sqlite_stat4'))).toEqual([]);
    expect(statements.filter((sql) => sql.includes('sqlite_stat1'))).toHaveLength(
      finalSchema.statistics?.stat1.length ?? 0,
    );
  });
});
