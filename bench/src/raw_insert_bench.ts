/*
 * Times one 100,000-row insert in Node on a temporary file and in a Chromium page, then prints
 * both. Each side calls insertAll, whose figure covers its batch alone, so opening the database
 * and building rows stay out. The sides run one after the other and do not compete.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { openNodeSqlExecutor } from '@verdantaxis/app/data/database/executor/node_sql_executor';
import { withBenchPage } from './with_bench_page';
import { bestOf, report } from './measure';
import { insertAll, rowCount } from './raw_insert_work';

const rounds = 3;

async function onNodeFile(): Promise<number> {
  const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-bench-'));
  const db = openNodeSqlExecutor(join(folder, 'bench.sqlite3'));
  try {
    return await bestOf(rounds, () => insertAll(db));
  } finally {
    // Closing comes before the removal, also when a round throws, because Windows refuses to
    // delete a file still open.
    await db.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

// A page of its own opens the database as the app does, so nothing waits on the app's screens.
async function inChromium(): Promise<number> {
  return withBenchPage('raw_insert_page', 'rawInsertRound', (page) =>
    bestOf(rounds, () => page.evaluate(() => window.rawInsertRound!())),
  );
}

export async function run(): Promise<void> {
  const node = await onNodeFile();
  const wasm = await inChromium();
  report(`Raw insert: ${rowCount.toLocaleString('en')} rows x 20 columns, one transaction, best of ${rounds}`, [
    { label: 'better-sqlite3 (file, WAL)', milliseconds: node, items: rowCount },
    { label: 'SQLite WASM in Chromium (OPFS worker)', milliseconds: wasm, items: rowCount },
  ]);
}
