import type { SqlExecutor } from './executor/sql_executor';
import type { FinalSchema } from './final_schema_statements';
import { quotedRows, quoteIdentifier } from './schema_dump';

/** INSERTs of every row of the table as it is, rowids included. */
async function rowInserts(db: SqlExecutor, table: string): Promise<string[]> {
  const { columns, rows } = await quotedRows(db, table);
  return rows.map((row) => `INSERT INTO ${quoteIdentifier(table)} (${columns.join(', ')}) VALUES (${row})`);
}

const names = async (db: SqlExecutor, sql: string) => (await db.select(sql)).map((row) => String(row['name']));

/**
 * Reads what a replay of `migrationIds` left in the file: the schema in the order it was made
 * (tables first), every row but the migration records, and the statistics of ANALYZE.
 */
export async function captureFinalSchema(db: SqlExecutor, migrationIds: readonly number[]): Promise<FinalSchema> {
  const objects = await db.select(
    `SELECT type, sql FROM sqlite_schema WHERE sql IS NOT NULL AND name NOT LIKE 'sqlite\\_%' ESCAPE '\\'
      ORDER BY CASE type WHEN 'table' THEN 0 WHEN 'index' THEN 1 WHEN 'view' THEN 2 ELSE 3 END, rowid`,
  );
  const tables = await names(
    db,
    `SELECT name FROM sqlite_schema WHERE type = 'table' AND name NOT LIKE 'sqlite\\_stat%' ESCAPE '\\'
      AND name != 'applied_migrations' ORDER BY rowid`,
  );
  const rows: string[] = [];
  for (const table of tables) rows.push(...(await rowInserts(db, table)));
  const analysed = await names(db, "SELECT name FROM sqlite_schema WHERE name IN ('sqlite_stat1', 'sqlite_stat4')");
  return {
    migrationIds: [...migrationIds].sort((a, b) => a - b),
    definitions: objects.filter((row) => row['type'] !== 'trigger').map((row) => String(row['sql'])),
    rows,
    triggers: objects.filter((row) => row['type'] === 'trigger').map((row) => String(row['sql'])),
    statistics: analysed.includes('sqlite_stat1')
      ? {
          stat1: await rowInserts(db, 'sqlite_stat1'),
          stat4: analysed.includes('sqlite_stat4') ? await rowInserts(db, 'sqlite_stat4') : [],
        }
      : null,
  };
}

/** The checked-in module that holds a captured schema; `regenerate` says how to make it again. */
export function finalSchemaModule(schema: FinalSchema, regenerate: string): string {
  return `// Generated from the migrations (${regenerate}); do not edit.
import type { FinalSchema } from '../final_schema_statements';

export const finalSchema: FinalSchema = ${JSON.stringify(schema, null, 2)};
`;
}
