import type { SqlExecutor, SqlRow } from './executor/sql_executor';

export interface TableDump {
  readonly name: string;
  /** "name TYPE [NOT NULL] [DEFAULT x] [PK n]" per column, in table order. */
  readonly columns: readonly string[];
  /** "(child columns) -> parent(parent columns)" per foreign key. */
  readonly foreignKeys: readonly string[];
  /** Column lists of the UNIQUE constraints. */
  readonly uniques: readonly string[];
}

export interface SchemaDump {
  readonly tables: readonly TableDump[];
  /** "name ON table: sql" for each index a statement created. */
  readonly indexes: readonly string[];
  /** "name ON table" for each trigger. */
  readonly triggers: readonly string[];
  readonly tablePriority: Readonly<Record<string, number>>;
}

const text = (row: SqlRow, column: string) => String(row[column] ?? '');

function columnText(row: SqlRow): string {
  const parts = [text(row, 'name'), text(row, 'type')];
  if (row['notnull']) parts.push('NOT NULL');
  if (row['dflt_value'] !== null) parts.push(`DEFAULT ${text(row, 'dflt_value')}`);
  if (row['pk']) parts.push(`PK ${text(row, 'pk')}`);
  return parts.join(' ');
}

function foreignKeyTexts(rows: readonly SqlRow[]): string[] {
  const byId = new Map<number, SqlRow[]>();
  for (const row of rows) byId.set(Number(row['id']), [...(byId.get(Number(row['id'])) ?? []), row]);
  return [...byId.values()].map(
    (parts) =>
      `(${parts.map((p) => text(p, 'from')).join(', ')}) -> ${text(parts[0]!, 'table')}(${parts.map((p) => text(p, 'to')).join(', ')})`,
  );
}

/** What the schema of a database file is, in a form tests can compare and print. */
export async function dumpSchema(db: SqlExecutor): Promise<SchemaDump> {
  const names = await db.select(
    "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%' ORDER BY name",
  );
  const tables: TableDump[] = [];
  for (const { name } of names) {
    // Names come from sqlite_master itself.
    const table = String(name);
    const uniques: string[] = [];
    for (const index of await db.select(`PRAGMA index_list(${table})`)) {
      if (index['origin'] !== 'u') continue;
      const columns = await db.select(`PRAGMA index_info(${text(index, 'name')})`);
      uniques.push(columns.map((column) => text(column, 'name')).join(', '));
    }
    tables.push({
      name: table,
      columns: (await db.select(`PRAGMA table_info(${table})`)).map(columnText),
      foreignKeys: foreignKeyTexts(await db.select(`PRAGMA foreign_key_list(${table})`)),
      uniques: uniques.sort(),
    });
  }
  const indexes = await db.select(
    "SELECT name, tbl_name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL ORDER BY name",
  );
  const triggers = await db.select("SELECT name, tbl_name FROM sqlite_master WHERE type = 'trigger' ORDER BY name");
  const priorities = await db.select('SELECT tbl_name, priority FROM table_priority ORDER BY tbl_name');
  return {
    tables,
    indexes: indexes.map((row) => `${text(row, 'name')} ON ${text(row, 'tbl_name')}: ${text(row, 'sql')}`),
    triggers: triggers.map((row) => `${text(row, 'name')} ON ${text(row, 'tbl_name')}`),
    tablePriority: Object.fromEntries(priorities.map((row) => [text(row, 'tbl_name'), Number(row['priority'])])),
  };
}

/** Names come from sqlite_schema itself; quoting keeps any of them a plain identifier. */
export const quoteIdentifier = (name: string) => `"${name.replaceAll('"', '""')}"`;

export interface QuotedRows {
  /** `rowid` first unless the table is WITHOUT ROWID, then every column, quoted. */
  readonly columns: readonly string[];
  /** Each row's values in those columns as SQLite quotes them, comma separated. */
  readonly rows: readonly string[];
}

/** Every row of a table exactly (types, rowids and all), in rowid or key order. */
export async function quotedRows(db: SqlExecutor, table: string): Promise<QuotedRows> {
  const info = await db.select('SELECT name FROM pragma_table_info(?) ORDER BY cid', [table]);
  const [listed] = await db.select("SELECT wr FROM pragma_table_list WHERE schema = 'main' AND name = ?", [table]);
  const withRowid = listed?.['wr'] === 0;
  const columns = [...(withRowid ? ['rowid'] : []), ...info.map((column) => quoteIdentifier(text(column, 'name')))];
  const values = columns.map((name) => `quote(${name})`).join(` || ', ' || `);
  const order = withRowid ? 'rowid' : '1';
  const found = await db.select(`SELECT ${values} AS row FROM ${quoteIdentifier(table)} ORDER BY ${order}`);
  return { columns, rows: found.map((row) => text(row, 'row')) };
}

export interface DatabaseDump {
  /** "type name ON table: sql" of every entry of sqlite_schema, SQLite's own included, by name. */
  readonly objects: readonly string[];
  /** Every row of every table (see `quotedRows`). */
  readonly rows: Readonly<Record<string, readonly string[]>>;
  readonly userVersion: number;
}

/** Everything a database file holds apart from page layout, for comparing two files exactly. */
export async function dumpDatabase(db: SqlExecutor): Promise<DatabaseDump> {
  const objects = await db.select('SELECT type, name, tbl_name, sql FROM sqlite_schema ORDER BY name');
  const rows: Record<string, readonly string[]> = {};
  for (const object of objects) {
    if (object['type'] === 'table') rows[text(object, 'name')] = (await quotedRows(db, text(object, 'name'))).rows;
  }
  const [version] = await db.select('PRAGMA user_version');
  return {
    objects: objects.map(
      (row) => `${text(row, 'type')} ${text(row, 'name')} ON ${text(row, 'tbl_name')}: ${text(row, 'sql')}`,
    ),
    rows,
    userVersion: Number(version?.['user_version']),
  };
}
