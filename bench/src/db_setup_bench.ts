/*
 * Times three ways of bringing an empty database to its schema, first in memory on Node and then
 * in a Chromium page, and prints one report for each. The schema's statements are read once from a
 * database that has been set up, and both platforms use that same list as their baseline. On Node
 * the opening and closing of the database count in the time, while the page starts its clock after
 * opening, so figures compare within a report rather than across the two.
 */
import { setupDatabase } from '@verdantaxis/app/data/database/database_setup';
import { openNodeSqlExecutor } from '@verdantaxis/app/data/database/executor/node_sql_executor';
import type { SqlExecutor } from '@verdantaxis/app/data/database/executor/sql_executor';
import { MigrationHandler } from '@verdantaxis/app/data/database/migration_handler';
import { allMigrations } from '@verdantaxis/app/data/database/migrations/all_migrations';
import { VerdantaxisDb } from '@verdantaxis/app/data/database/verdantaxis_db';
import type { SetupWork } from './db_setup_page/db_setup_page';
import { withBenchPage } from './with_bench_page';
import { bestOf, fastest, report, type Figure } from './measure';

// A new install's set-up against creating the final schema at once, the floor of any set-up;
// the replay of every migration, as existing files catch up, for scale.
const rounds = 5;
/**
 * A replay runs the whole migration list each round, so it gets fewer rounds; its label states
 * this count because the report's title gives the other one.
 */
const replayRounds = 2;

/**
 * Each call opens an in-memory database of its own, so no round finds tables left by an earlier
 * one.
 */
async function onNewDb(work: (db: VerdantaxisDb) => Promise<unknown>): Promise<void> {
  const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
  await work(db);
  await db.close();
}

const replay = async (db: VerdantaxisDb) => {
  await new MigrationHandler(db.executor, allMigrations).runMigrations();
  await setupDatabase(db);
};

/** The final schema's CREATE statements, tables first, as a set-up leaves them. */
async function finalSchemaDdl(): Promise<string[]> {
  // Filled from inside the callback, since onNewDb hands back no result and closes the database
  // once the callback ends.
  let ddl: string[] = [];
  await onNewDb(async (db) => {
    await setupDatabase(db);
    // SQLite keeps the text of each CREATE statement in sqlite_master. Its automatic indexes have
    // a null sql and its internal tables have reserved names, so neither can be run again. Tables
    // come before the indexes and triggers that refer to them, and rowid keeps the order of
    // creation within a group.
    const rows = await db.executor.select(
      "SELECT sql FROM sqlite_master WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite_%' ORDER BY CASE type WHEN 'table' THEN 0 WHEN 'index' THEN 1 ELSE 2 END, rowid",
    );
    ddl = rows.map((row) => String(row['sql']));
  });
  return ddl;
}

async function onNode(ddl: readonly string[]): Promise<Figure[]> {
  // Opening and closing are part of this round as they are in onNewDb, so the gap to the set-up
  // figure comes from the work itself.
  const direct = await fastest(rounds, async () => {
    const executor: SqlExecutor = openNodeSqlExecutor(':memory:');
    await executor.batch(ddl.map((sql) => ({ sql })));
    await executor.close();
  });
  const setup = await fastest(rounds, () => onNewDb(setupDatabase));
  const replayed = await fastest(replayRounds, () => onNewDb(replay));
  return [
    { label: `final schema DDL at once (${ddl.length} statements)`, milliseconds: direct },
    { label: 'set-up of a new file', milliseconds: setup },
    { label: `replay of 272 migrations + set-up (best of ${replayRounds})`, milliseconds: replayed },
  ];
}

async function inChromium(ddl: readonly string[]): Promise<Figure[]> {
  return withBenchPage('db_setup_page', 'dbSetupRound', async (page) => {
    // The inner function runs in the page, where this closure's variables don't exist, so the work
    // and the DDL travel as one argument. The page returns its own measurement, which keeps the
    // cost of the call out of the figure.
    const round = (work: SetupWork) => () =>
      page.evaluate(([work, ddl]) => window.dbSetupRound!(work, ddl), [work, ddl] as const);
    const direct = await bestOf(rounds, round('final-ddl'));
    const setup = await bestOf(rounds, round('setup'));
    const replayed = await bestOf(replayRounds, round('replay'));
    return [
      { label: `final schema DDL at once (${ddl.length} statements)`, milliseconds: direct },
      { label: 'set-up of a new file', milliseconds: setup },
      { label: `replay of 272 migrations + set-up (best of ${replayRounds})`, milliseconds: replayed },
    ];
  });
}

export async function run(): Promise<void> {
  const ddl = await finalSchemaDdl();
  report(`New database set-up, best of ${rounds} (better-sqlite3, in memory)`, await onNode(ddl));
  report(`New database set-up, best of ${rounds} (SQLite WASM in Chromium, OPFS worker)`, await inChromium(ddl));
}
