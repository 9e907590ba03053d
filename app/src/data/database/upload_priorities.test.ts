/*
 * Tests how UploadPriorities derives a priority for each table from the foreign keys in a real
 * SQLite schema. Each case creates small tables, passes matching declarations to the rebuild, and
 * reads back the foreign_keys and table_priority rows it wrote.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { openNodeSqlExecutor } from './executor/node_sql_executor';
import type { SqlExecutor } from './executor/sql_executor';
import { MigrationHandler } from './migration_handler';
import { migration as firstMigration } from './migrations/1571317200';
import { UploadPriorities } from './upload_priorities';

/**
 * Builds a declaration with just a table name and a set of key columns. The set keeps insertion
 * order, so arguments must follow the order of the table's primary key.
 */
const declared = (name: string, ...primaryKey: string[]) => ({
  actualTableName: name,
  $primaryKey: new Set(primaryKey.map((column) => ({ name: column }))),
});

describe('UploadPriorities', () => {
  let db: SqlExecutor;

  beforeEach(async () => {
    db = openNodeSqlExecutor(':memory:');
    // The rebuild writes into existing tables, so the migration has to run before any case starts.
    await new MigrationHandler(db, [firstMigration]).runMigrations();
  });

  afterEach(() => db.close());

  const priorities = async () =>
    Object.fromEntries(
      (await db.select('SELECT tbl_name, priority FROM table_priority')).map((row) => [
        String(row['tbl_name']),
        Number(row['priority']),
      ]),
    );

  it('gives each table the length of its longest chain of parents, a self reference none', async () => {
    await db.execute('CREATE TABLE a (id, org_id, usr_id, PRIMARY KEY (id, org_id, usr_id))');
    await db.execute('CREATE TABLE b (id PRIMARY KEY, a_id REFERENCES a (id))');
    // c reaches a directly, a chain of one, and through b, a chain of two; the longer one counts,
    // so c gets 2. Its composite key names no parent columns, so they must come from a's primary
    // key.
    await db.execute(
      'CREATE TABLE c (id, b_id REFERENCES b (id), a_id, org_id, usr_id, FOREIGN KEY (a_id, org_id, usr_id) REFERENCES a)',
    );
    await db.execute('CREATE TABLE s (id PRIMARY KEY, parent_id REFERENCES s (id))');
    await db.execute('CREATE TABLE lone (id PRIMARY KEY)');
    const rebuild = new UploadPriorities([
      declared('a', 'id', 'org_id', 'usr_id'),
      declared('b', 'id'),
      declared('c'),
      declared('s', 'id'),
      declared('lone', 'id'),
    ]);

    await rebuild.rebuild(db);

    // s refers only to itself and gets 0. lone takes part in no foreign key and gets no row at
    // all, so a reader must allow for a missing priority.
    expect(await priorities()).toEqual({ a: 0, b: 1, c: 2, s: 0 });
    expect(
      await db.select("SELECT parent_table, parent_key, child_key FROM foreign_keys WHERE child_table = 'c'"),
    ).toEqual([
      { parent_table: 'a', parent_key: 'id', child_key: 'a_id' },
      { parent_table: 'a', parent_key: 'org_id', child_key: 'org_id' },
      { parent_table: 'a', parent_key: 'usr_id', child_key: 'usr_id' },
      { parent_table: 'b', parent_key: 'id', child_key: 'b_id' },
    ]);
  });

  it('replaces what an earlier rebuild wrote', async () => {
    await db.execute('CREATE TABLE p (id PRIMARY KEY)');
    await db.execute('CREATE TABLE q (id PRIMARY KEY, p_id REFERENCES p (id))');
    // Seeds rows for a table that is not declared. Both must be gone after the rebuild, as the
    // exact comparisons below would fail on any leftover.
    await db.execute("INSERT INTO foreign_keys VALUES ('gone', 'id', 'q', 'gone_id')");
    await db.execute("INSERT INTO table_priority VALUES ('gone', 9)");

    await new UploadPriorities([declared('p', 'id'), declared('q', 'id')]).rebuild(db);

    expect(await db.select('SELECT * FROM foreign_keys')).toEqual([
      { parent_table: 'p', parent_key: 'id', child_table: 'q', child_key: 'p_id' },
    ]);
    expect(await priorities()).toEqual({ p: 0, q: 1 });
  });
});
