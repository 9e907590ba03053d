/*
 * Tests the database set-up under Node, on files in a temporary folder and on in-memory databases.
 * The first group covers a new file, a repeated launch, emptied priorities, a failing rebuild, a
 * failing migration and the priorities given to queued rows. The second covers the choice between
 * building from the final schema and replaying migrations, and checks that both end in the same
 * database. Tests of a later launch close the first connection and open the same path again.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, afterEach, describe, expect, it, vi } from 'vitest';
import { Logger, type LogRecord } from '../util/logger';
import { setupDatabase } from './database_setup';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import type { SqlExecutor } from './executor/sql_executor';
import { MigrationHandler } from './migration_handler';
import { allMigrations } from './migrations/all_migrations';
import { dumpDatabase, dumpSchema } from './schema_dump';
import { VerdantaxisDb } from './verdantaxis_db';

/**
 * Databases that must survive a close and reopen need real files. The folder is unique to the run
 * and is removed with its contents after the last test.
 */
const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-setup-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/**
 * Reads the first column of the first row, whatever the column is called. No row gives NaN, which
 * equals no expected count.
 */
async function count(executor: SqlExecutor, sql: string): Promise<number> {
  const [row] = await executor.select(sql);
  return Number(Object.values(row ?? {})[0]);
}

/**
 * Turns the priority rows into a map from table name to number, so comparisons do not depend on
 * row order.
 */
async function priorities(executor: SqlExecutor): Promise<Record<string, number>> {
  const rows = await executor.select('SELECT tbl_name, priority FROM table_priority');
  return Object.fromEntries(rows.map((row) => [String(row['tbl_name']), Number(row['priority'])]));
}

/**
 * Opens a file in the shared folder and sets it up. The name must be unused for the file to be
 * new, and the caller has to close the database.
 */
async function freshDb(name: string): Promise<VerdantaxisDb> {
  const db = new VerdantaxisDb(openNodeSqlExecutor(join(folder, name)));
  await setupDatabase(db);
  return db;
}

describe('database set-up', () => {
  it('builds the whole schema on a fresh file', async () => {
    const db = await freshDb('fresh.sqlite3');
    const x = db.executor;
    expect(await count(x, "SELECT COUNT(*) FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'")).toBe(
      127,
    );
    expect(await count(x, 'SELECT COUNT(*) FROM applied_migrations')).toBe(272);
    expect(await count(x, "SELECT COUNT(*) FROM sqlite_master WHERE type = 'trigger'")).toBe(118);
    // 118 triggers spread over 59 tables, which makes two per table on average.
    expect(await count(x, "SELECT COUNT(DISTINCT tbl_name) FROM sqlite_master WHERE type = 'trigger'")).toBe(59);
    expect(await count(x, 'SELECT COUNT(*) FROM trigger_settings')).toBe(1);
    expect(await count(x, 'SELECT COUNT(*) FROM app_settings')).toBe(1);
    expect(await x.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    // Checks these four entries only; toMatchObject lets the other tables have priorities too.
    expect(await priorities(x)).toMatchObject({
      org: 0,
      verdantaxis_event: 1,
      verdantaxis_event_farm_node: 4,
      verdantaxis_event_farm_node_inventory: 5,
    });
    await db.close();
  });

  it('applies nothing and changes nothing the second time', async () => {
    const path = join(folder, 'twice.sqlite3');
    const first = new VerdantaxisDb(openNodeSqlExecutor(path));
    await setupDatabase(first);
    // Captures the schema and the rows of two tables that set-up fills, so a second run that
    // altered either would show up as a difference.
    const dump = async (x: SqlExecutor) => [
      await dumpSchema(x),
      await x.select('SELECT * FROM foreign_keys'),
      await x.select('SELECT * FROM app_settings'),
    ];
    const before = await dump(first.executor);
    await first.close();
    const second = new VerdantaxisDb(openNodeSqlExecutor(path));
    // Read on the new connection before set-up, so the comparison covers only what this second run
    // writes.
    const changesBefore = await second.totalChanges();
    await setupDatabase(second);
    expect(await second.totalChanges()).toBe(changesBefore);
    expect(await dump(second.executor)).toEqual(before);
    expect(await second.executor.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
    await second.close();
  });

  it('rebuilds emptied priorities on a launch without a pending migration', async () => {
    const path = join(folder, 'emptied.sqlite3');
    const first = await freshDb('emptied.sqlite3');
    const before = await priorities(first.executor);
    // Every migration stays recorded as applied, so on the next launch the empty table itself is
    // the only sign that a rebuild is needed.
    await first.executor.execute('DELETE FROM table_priority');
    await first.close();

    const second = new VerdantaxisDb(openNodeSqlExecutor(path));
    await setupDatabase(second);
    expect(await priorities(second.executor)).toEqual(before);
    await second.close();
  });

  it('rolls the whole rebuild back when it fails and rejects before switching foreign keys off', async () => {
    const path = join(folder, 'rebuild_fails.sqlite3');
    const first = await freshDb('rebuild_fails.sqlite3');
    const x = first.executor;
    const keys = await count(x, 'SELECT COUNT(*) FROM foreign_keys');
    await x.execute('DELETE FROM table_priority');
    // The trigger is stored in the file and so still exists after reopening. It aborts the rebuild
    // when the row for this one child table is inserted, while inserts for other child tables
    // pass.
    await x.execute(
      "CREATE TRIGGER boom BEFORE INSERT ON foreign_keys WHEN NEW.child_table = 'verdantaxis_event_farm_node' BEGIN SELECT RAISE(ABORT, 'boom'); END",
    );
    await first.close();

    const second = new VerdantaxisDb(openNodeSqlExecutor(path));
    await second.executor.execute('PRAGMA foreign_keys=ON;');
    await expect(setupDatabase(second)).rejects.toThrow('boom');
    expect(await count(second.executor, 'SELECT COUNT(*) FROM foreign_keys')).toBe(keys);
    // The priorities were emptied before the launch, so 0 is the state to return to. Any other
    // count would mean part of the rebuild had been kept.
    expect(await count(second.executor, 'SELECT COUNT(*) FROM table_priority')).toBe(0);
    expect(await second.executor.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 1 }]);
    await second.close();
  });

  it('queues an event and its farm-node link with the priorities of their tables', async () => {
    const db = await freshDb('queue.sqlite3');
    const x = db.executor;
    await x.execute(
      "INSERT INTO verdantaxis_event (event_id, org_id, usr_id, event_type_id, event_status_id, added_timestamp) VALUES ('e1', 'o1', 'u1', 'harvest', 'event_active', 1)",
    );
    // No farm node 'f1' was inserted. Set-up leaves foreign key enforcement off, so the link row
    // is accepted all the same.
    await x.execute(
      "INSERT INTO verdantaxis_event_farm_node (event_farm_node_id, org_id, usr_id, event_id, farm_node_id, event_farm_node_status_id, added_timestamp, updated_timestamp) VALUES ('n1', 'o1', 'u1', 'e1', 'f1', 'event_active', 1, 1)",
    );
    // Ordering by upload_id gives the entries in the order they were queued: the event with
    // priority 1, then its link with priority 4.
    const queued = await x.select('SELECT affected_table, priority FROM upload_queue ORDER BY upload_id');
    expect(queued).toEqual([
      { affected_table: 'verdantaxis_event', priority: 1 },
      { affected_table: 'verdantaxis_event_farm_node', priority: 4 },
    ]);
    await db.close();
  });

  it('stops at a failing migration with its error, keeping the ones before it', async () => {
    const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    // Takes the place of the third migration under its id. The first step succeeds and the second
    // fails, so half_done exists for a moment and must be gone once the migration is rolled back.
    const failing = {
      id: allMigrations[2]!.id,
      steps: ['CREATE TABLE half_done (x)', 'INSERT INTO missing VALUES (1)'],
    };
    await expect(setupDatabase(db, [allMigrations[0]!, allMigrations[1]!, failing])).rejects.toThrow(
      /no such table: missing/,
    );
    const x = db.executor;
    // The two migrations before the failing one stay recorded. The settings table exists but is
    // empty, since set-up stopped before adding its row.
    expect(await count(x, 'SELECT COUNT(*) FROM applied_migrations')).toBe(2);
    expect(await count(x, "SELECT COUNT(*) FROM sqlite_master WHERE name = 'half_done'")).toBe(0);
    expect(await count(x, 'SELECT COUNT(*) FROM app_settings')).toBe(0);
    await db.close();
  });
});

describe('database set-up of a new file', () => {
  afterEach(() => {
    // Puts the real clock back even when a test fails halfway, so the frozen date cannot leak into
    // the next one.
    vi.useRealTimers();
  });

  const event = `INSERT INTO verdantaxis_event (event_id, org_id, usr_id, event_type_id, event_status_id, added_timestamp)
    VALUES ('e1', 'o1', 'u1', 'harvest', 'event_active', 1)`;
  const pallet = `INSERT INTO verdantaxis_pallet (pallet_id, org_id, usr_id, pallet_tag, added_timestamp)
    VALUES ('p1', 'o1', 'u1', 'T1', 1)`;

  it('builds from the final schema a file equal to one that replayed every migration', async () => {
    // Freezes only Date, leaving timers and promises to run normally. Both databases then record
    // their migrations at the same time, and the dumps can be compared without evening out
    // timestamps first.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(1_700_000_000_000));
    const records: LogRecord[] = [];
    // Subscribed before either set-up starts, so log records from the replayed and the built
    // database both land in the list.
    const subscription = Logger.named('SchemaDAO').onRecord.subscribe((record) => records.push(record));

    // A fresh install as it was before: every migration replayed, then the rest of the set-up.
    const replayed = new VerdantaxisDb(openNodeSqlExecutor(join(folder, 'replayed.sqlite3')));
    await new MigrationHandler(replayed.executor, allMigrations).runMigrations();
    await setupDatabase(replayed);
    const built = await freshDb('built.sqlite3');
    subscription.unsubscribe();

    expect(await dumpDatabase(built.executor)).toEqual(await dumpDatabase(replayed.executor));
    // The rebuild of a new file logs no key it could not resolve, so skipping that look loses nothing.
    expect(records).toEqual([]);
    // Inserts the same event and pallet into the given database and returns its full queue rows.
    // It must come after the dumps are compared, because it changes the data.
    const queued = async (db: VerdantaxisDb) => {
      await db.executor.execute(event);
      await db.executor.execute(pallet);
      return db.executor.select('SELECT * FROM upload_queue ORDER BY upload_id');
    };
    const entries = await queued(built);
    expect(entries.map((row) => [row['affected_table'], row['priority']])).toEqual([
      ['verdantaxis_event', 1],
      ['verdantaxis_pallet', 2],
    ]);
    // Compares whole queue rows, not just table and priority, so the triggers of both databases
    // must write the same values in every column.
    expect(entries).toEqual(await queued(replayed));
    for (const db of [built, replayed]) {
      expect(await db.executor.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
      await db.close();
    }
  }, 60_000);

  it('replays the migrations when they are not those of the final schema', async () => {
    const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    // The first three migrations are fewer than the final schema stands for. Three recorded
    // entries and no verdantaxis_pallet table show that the shortcut was not taken, while the
    // single settings row shows that the rest of set-up still ran.
    await setupDatabase(db, allMigrations.slice(0, 3));
    const x = db.executor;
    expect(await count(x, 'SELECT COUNT(*) FROM applied_migrations')).toBe(3);
    expect(await count(x, "SELECT COUNT(*) FROM sqlite_master WHERE name = 'verdantaxis_pallet'")).toBe(0);
    expect(await count(x, 'SELECT COUNT(*) FROM app_settings')).toBe(1);
    await db.close();
  });

  it('announces the settings row it made', async () => {
    const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    const announced: string[][] = [];
    // The subscription must exist before set-up begins to catch what is announced during it. Each
    // announcement is copied into an array, and the check looks through all of them, since other
    // tables may be announced as well.
    const subscription = db.tableUpdates.subscribe((tables) => announced.push([...tables]));
    await setupDatabase(db);
    subscription.unsubscribe();
    expect(announced.flat()).toContain('app_settings');
    await db.close();
  });
});
