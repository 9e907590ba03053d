import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { openNodeSqlExecutor } from '../data/database/executor/node_sql_executor';
import { dumpSchema } from '../data/database/schema_dump';
import { VerdantaxisDb } from '../data/database/verdantaxis_db';

// npm run db:fresh -- FILE: builds a fresh, fully migrated database file for tests and inspection.
const file = process.argv[2];
if (!file) {
  console.error('Usage: npm run db:fresh -- FILE');
  process.exit(2);
}
const path = resolve(process.env['INIT_CWD'] ?? process.cwd(), file);
if (existsSync(path)) {
  console.error(`${path} exists already; give a new file name.`);
  process.exit(2);
}
const db = new VerdantaxisDb(openNodeSqlExecutor(path));
await db.setup();
const schema = await dumpSchema(db.executor);
await db.close();
console.log(
  `${path}: ${schema.tables.length} tables, ${schema.indexes.length} indexes, ${schema.triggers.length} triggers`,
);
