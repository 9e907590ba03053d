/*
 * Checks how SchemaDAO derives foreign key links, upload priorities, parent tables and primary key
 * names. The first group runs a migration on an in-memory database and rebuilds both derived
 * tables before each test, then reads them back. The second needs no migration, since primary key
 * names come from the table declarations in code. The last runs against the schema made by
 * setupDatabase.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Logger, type LogRecord } from '../../util/logger';
import { openNodeSqlExecutor } from '../executor/node_sql_executor';
import type { SqlExecutor } from '../executor/sql_executor';
import { setupDatabase } from '../database_setup';
import { MigrationHandler } from '../migration_handler';
import { migration as firstMigration } from '../migrations/1571317200';
import { VerdantaxisDb } from '../verdantaxis_db';
import { SchemaDAO } from './schema_dao';

// Declared tables re-created with foreign keys of the shapes the rebuild has to handle.
const tables = [
  'CREATE TABLE verdantaxis_event (event_id TEXT, org_id TEXT, usr_id TEXT, PRIMARY KEY (event_id, org_id, usr_id))',
  `CREATE TABLE verdantaxis_event_farm_node (event_farm_node_id TEXT, event_id TEXT, org_id TEXT, usr_id TEXT,
     FOREIGN KEY(event_id, org_id, usr_id) REFERENCES verdantaxis_event)`,
  `CREATE TABLE verdantaxis_farm_node (farm_node_id TEXT, org_id TEXT, usr_id TEXT, x_id TEXT,
     FOREIGN KEY(x_id) REFERENCES not_declared,
     FOREIGN KEY(farm_node_id, org_id, usr_id) REFERENCES verdantaxis_event_farm_node)`,
  `CREATE TABLE verdantaxis_pallet (pallet_id TEXT, parent_pallet_id TEXT, org_id TEXT, usr_id TEXT,
     FOREIGN KEY(parent_pallet_id, org_id, usr_id) REFERENCES verdantaxis_pallet)`,
  'CREATE TABLE verdantaxis_unit (unit_id TEXT, org_id TEXT, usr_id TEXT)',
];

/**
 * One column pair of a foreign key, in the order in which links reads a row of foreign_keys.
 */
type Link = readonly [parent: string, parentKey: string, child: string, childKey: string];

/**
 * Sorting by rowid returns the pairs in the order they were inserted, so the expectations also
 * check the column order within a key.
 */
async function links(x: SqlExecutor, child: string): Promise<Link[]> {
  const rows = await x.select('SELECT * FROM foreign_keys WHERE child_table = ? ORDER BY rowid', [child]);
  return rows.map((row) => [
    String(row['parent_table']),
    String(row['parent_key']),
    String(row['child_table']),
    String(row['child_key']),
  ]);
}

describe('SchemaDAO rebuilds', () => {
  let db: VerdantaxisDb;
  let records: LogRecord[];
  let stop: () => void;

  // The order matters: the tables must exist before their keys are read, the log subscription must
  // be in place before the rebuild that logs, and the priorities are computed from the rows that
  // repopulateForeignKeyTable wrote.
  beforeEach(async () => {
    db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    // The extra tables run after the first migration's steps within the same migration, so both
    // are present when the rebuild starts.
    await new MigrationHandler(db.executor, [{ id: 1, steps: [...firstMigration.steps, ...tables] }]).runMigrations();
    records = [];
    const subscription = Logger.named('SchemaDAO').onRecord.subscribe((record) => records.push(record));
    stop = () => subscription.unsubscribe();
    const schema = new SchemaDAO(db);
    await schema.repopulateForeignKeyTable();
    await schema.recalculateTablePriorities();
  });

  afterEach(async () => {
    stop();
    await db.close();
  });

  // Each case names a child table and the full list of links expected for it. A key written
  // without parent columns pairs with the parent's declared primary key by position:
  // parent_pallet_id meets pallet_id, then org_id and usr_id meet their namesakes.
  it.each<[string, string, Link[]]>([
    [
      'resolves a key without parent columns by the parent primary key, column by column',
      'verdantaxis_event_farm_node',
      [
        ['verdantaxis_event', 'event_id', 'verdantaxis_event_farm_node', 'event_id'],
        ['verdantaxis_event', 'org_id', 'verdantaxis_event_farm_node', 'org_id'],
        ['verdantaxis_event', 'usr_id', 'verdantaxis_event_farm_node', 'usr_id'],
      ],
    ],
    [
      'takes parent columns as written',
      'app_settings',
      [
        ['usr_org_token', 'usr_id', 'app_settings', 'current_usr_id'],
        ['usr_org_token', 'org_id', 'app_settings', 'current_org_id'],
      ],
    ],
    [
      'keeps a self reference',
      'verdantaxis_pallet',
      [
        ['verdantaxis_pallet', 'pallet_id', 'verdantaxis_pallet', 'parent_pallet_id'],
        ['verdantaxis_pallet', 'org_id', 'verdantaxis_pallet', 'org_id'],
        ['verdantaxis_pallet', 'usr_id', 'verdantaxis_pallet', 'usr_id'],
      ],
    ],
    [
      'skips a key whose parent has no known primary key and keeps the rest of the table',
      'verdantaxis_farm_node',
      [
        ['verdantaxis_event_farm_node', 'event_farm_node_id', 'verdantaxis_farm_node', 'farm_node_id'],
        ['verdantaxis_event_farm_node', 'org_id', 'verdantaxis_farm_node', 'org_id'],
        ['verdantaxis_event_farm_node', 'usr_id', 'verdantaxis_farm_node', 'usr_id'],
      ],
    ],
    ['writes nothing for a table without foreign keys', 'verdantaxis_unit', []],
    ['writes nothing for a declared table missing from the file', 'verdantaxis_contact', []],
  ])('%s', async (_, child, expected) => {
    expect(await links(db.executor, child)).toEqual(expected);
  });

  // Comparing the whole list also proves that no other key was reported. The id is 1 although x_id
  // is declared first, because SQLite numbers a table's foreign keys from the last declared to the
  // first.
  it('logs the unresolved key with the columns and values of its row', () => {
    expect(records.map((record) => [record.level.name, record.message])).toEqual([
      [
        'SEVERE',
        'couldnt resolve primary key for {id: 1, seq: 0, table: not_declared, from: x_id, to: null, ' +
          'on_update: NO ACTION, on_delete: NO ACTION, match: NONE}',
      ],
    ]);
  });

  // The chain runs from verdantaxis_event at 0 through verdantaxis_event_farm_node at 1 to
  // verdantaxis_farm_node at 2.
  it('gives each table its longest chain, a self reference 0 and a table without keys no row', async () => {
    const rows = await db.executor.select('SELECT tbl_name, priority FROM table_priority');
    const priorities = Object.fromEntries(rows.map((row) => [String(row['tbl_name']), Number(row['priority'])]));
    // A table with two rows would collapse into one property, so equal lengths show that each
    // table has a single row.
    expect(rows).toHaveLength(Object.keys(priorities).length);
    // Matches only the named tables, as the first migration may bring others with priorities of
    // their own.
    expect(priorities).toMatchObject({
      verdantaxis_event: 0,
      verdantaxis_event_farm_node: 1,
      verdantaxis_farm_node: 2,
      verdantaxis_pallet: 0,
    });
    expect(priorities).not.toHaveProperty('verdantaxis_unit');
    expect(priorities).not.toHaveProperty('not_declared');
  });

  // The farm node table reaches verdantaxis_event only through verdantaxis_event_farm_node, so the
  // first case covers the recursive step. The pallet table refers to itself and must not be its
  // own parent.
  it.each<[string, string[]]>([
    ['verdantaxis_farm_node', ['verdantaxis_event', 'verdantaxis_event_farm_node']],
    ['verdantaxis_pallet', []],
    ['verdantaxis_unit', []],
  ])('gives every table %s depends on', async (table, parents) => {
    // Sorted because the query gives no order.
    expect([...(await new SchemaDAO(db).getAllParentTables(table))].sort()).toEqual(parents);
  });
});

describe('SchemaDAO primary keys', () => {
  // One database serves the whole group and is closed once at the end.
  const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
  const schema = new SchemaDAO(db);
  afterAll(() => db.close());

  // The single name skips org_id and usr_id wherever they stand: the subscription table has its
  // own column last, and usr_org_token has nothing else, so its name is null while its list is
  // not.
  it.each<[string, string[] | null, string | null]>([
    ['verdantaxis_event', ['event_id', 'org_id', 'usr_id'], 'event_id'],
    ['verdantaxis_chemical_org_list_subscription', ['org_id', 'usr_id', 'subscription_org_id'], 'subscription_org_id'],
    ['usr_org_token', ['org_id', 'usr_id'], null],
    ['app_settings', null, null],
    ['not_a_table', null, null],
  ])('of %s', (table, names, name) => {
    expect(schema.getTablePrimaryKeyNames(table)).toEqual(names);
    expect(schema.getTablePrimaryKeyName(table)).toBe(name);
  });

  it('switches enforcement off', async () => {
    // Enforcement is switched on first, so that the 0 read afterwards can only come from the call
    // under test.
    await db.executor.execute('PRAGMA foreign_keys=ON;');
    await schema.setForeignKeysEnabled();
    expect(await db.executor.select('PRAGMA foreign_keys')).toEqual([{ foreign_keys: 0 }]);
  });
});

describe('SchemaDAO on the set-up schema', () => {
  // A table without parents gives an empty set rather than null. The last check asks only that the
  // event table is among the parents, leaving room for others.
  it('answers primary keys and parent tables from the declarations', async () => {
    const db = new VerdantaxisDb(openNodeSqlExecutor(':memory:'));
    await setupDatabase(db);
    const schema = new SchemaDAO(db);
    expect(schema.getTablePrimaryKeyName('verdantaxis_event')).toBe('event_id');
    expect(await schema.getAllParentTables('org')).toEqual(new Set());
    expect(await schema.getAllParentTables('verdantaxis_event_farm_node')).toContain('verdantaxis_event');
    await db.close();
  });
});
