import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';
import { openNodeSqlExecutor } from '@verdantaxis/app/data/database/executor/node_sql_executor';
import { BrowserProfile } from '../../e2e/support/browser';
import { bestOf, report } from './measure';
import { insertAll, rowCount } from './raw_insert_work';

const rounds = 3;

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

// A page of its own opens the database as the app does, so nothing waits on the app's screens.
async function inChromium(): Promise<number> {
  const server = await createServer({
    root: fileURLToPath(new URL('./raw_insert_page', import.meta.url)),
    configFile: false,
    logLevel: 'error',
    // The SQLite WASM build loads its .wasm file relative to itself; pre-bundling would move it.
    optimizeDeps: { exclude: ['@sqlite.org/sqlite-wasm'] },
    worker: { format: 'es' },
    server: { host: '127.0.0.1', port: 0 },
  });
  await server.listen();
  const profile = new BrowserProfile();
  const browser = await profile.launch();
  try {
    const page = await browser.newPage();
    await page.goto(server.resolvedUrls?.local[0] ?? '');
    await page.waitForFunction(() => window.rawInsertRound !== undefined);
    return await bestOf(rounds, () => page.evaluate(() => window.rawInsertRound!()));
  } finally {
    await browser.close();
    profile.remove();
    await server.close();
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
