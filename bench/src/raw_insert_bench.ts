import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openNodeSqlExecutor } from '@verdantaxis/app/data/database/executor/node_sql_executor';
import type { SqlExecutor, SqlStatement, SqlValue } from '@verdantaxis/app/data/database/executor/sql_executor';
import { serveBuiltApp } from '../../e2e/support/app_server';
import { BrowserProfile } from '../../e2e/support/browser';
import { bestOf, report } from './measure';

// The raw limit of the engines: 100,000 rows of 20 columns, one transaction, one prepared statement.
const rowCount = 100_000;
const rounds = 3;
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

async function insertAll(db: SqlExecutor): Promise<number> {
  await db.execute('DROP TABLE IF EXISTS bench_raw_insert');
  await db.execute(createSql);
  const batch = statements();
  const started = performance.now();
  await db.batch(batch);
  const elapsed = performance.now() - started;
  const [counted] = await db.select('SELECT COUNT(*) AS n FROM bench_raw_insert');
  if (counted?.['n'] !== rowCount) throw new Error(`Expected ${rowCount} rows, found ${String(counted?.['n'])}`);
  return elapsed;
}

async function onNodeFile(): Promise<number> {
  const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-bench-'));
  const db = openNodeSqlExecutor(join(folder, 'bench.sqlite3'));
  try {
    return await bestOf(rounds, () => insertAll(db));
  } finally {
    await db.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

async function inChromium(): Promise<number> {
  const app = await serveBuiltApp();
  const profile = new BrowserProfile();
  const browser = await profile.launch();
  try {
    const page = await browser.newPage();
    await page.goto(app.url);
    await page.getByRole('progressbar', { name: 'Ready' }).waitFor();
    const round = () =>
      page.evaluate(
        async ({ createSql, insertSql, rowCount }) => {
          const db = window.verdantaxisDatabase!;
          await db.execute('DROP TABLE IF EXISTS bench_raw_insert');
          await db.execute(createSql);
          const batch = Array.from({ length: rowCount }, (_, n) => ({
            sql: insertSql,
            args: Array.from({ length: 20 }, (_, i) =>
              i % 4 === 1 ? n * 31 + i : i % 4 === 2 ? n / 7 + i : `value-${n}-${i}`,
            ),
          }));
          const started = performance.now();
          await db.batch(batch);
          const elapsed = performance.now() - started;
          await db.execute('DROP TABLE bench_raw_insert');
          return elapsed;
        },
        { createSql, insertSql, rowCount },
      );
    return await bestOf(rounds, round);
  } finally {
    await browser.close();
    profile.remove();
    await app.close();
  }
}

export async function run(): Promise<void> {
  const node = await onNodeFile();
  const wasm = await inChromium();
  report(`Raw insert: ${rowCount.toLocaleString('en')} rows x 20 columns, one transaction, best of ${rounds}`, [
    { label: 'better-sqlite3 (file, WAL)', milliseconds: node, items: rowCount },
    { label: 'SQLite WASM in Chromium (OPFS worker)', milliseconds: wasm, items: rowCount },
  ]);
}
