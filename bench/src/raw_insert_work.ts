import type { SqlExecutor, SqlStatement, SqlValue } from '@verdantaxis/app/data/database/executor/sql_executor';

// The raw limit of the engines: 100,000 rows of 20 columns, one transaction, one prepared statement.
export const rowCount = 100_000;
const columns = Array.from({ length: 20 }, (_, i) => `c${i}`);
const createSql = `CREATE TABLE bench_raw_insert (${columns
  .map((name, i) => `${name} ${['TEXT', 'INTEGER', 'REAL', 'TEXT'][i % 4]}`)
  .join(', ')})`;
const insertSql = `INSERT INTO bench_raw_insert VALUES (${columns.map(() => '?').join(',')})`;

function row(n: number): SqlValue[] {
  return columns.map((_, i) => {
    switch (i % 4) {
      case 1:
        return n * 31 + i;
      case 2:
        return n / 7 + i;
      default:
        return `value-${n}-${i}`;
    }
  });
}

function statements(): SqlStatement[] {
  return Array.from({ length: rowCount }, (_, n) => ({ sql: insertSql, args: row(n) }));
}

/** Inserts the rows into a new table in one batch; gives the milliseconds of the batch alone. */
export async function insertAll(db: SqlExecutor): Promise<number> {
  await db.execute('DROP TABLE IF EXISTS bench_raw_insert');
  await db.execute(createSql);
  const batch = statements();
  const started = performance.now();
  await db.batch(batch);
  const elapsed = performance.now() - started;
  const [counted] = await db.select('SELECT COUNT(*) AS n FROM bench_raw_insert');
  if (counted?.['n'] !== rowCount) throw new Error(`Expected ${rowCount} rows, found ${String(counted?.['n'])}`);
  await db.execute('DROP TABLE bench_raw_insert');
  return elapsed;
}
