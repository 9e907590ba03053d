/*
 * Measures how fast downloaded records go through the app's save path compared with a plain insert
 * of the same rows, on Node with a database file and in Chromium with OPFS. Each platform yields
 * the raw figure first and the save path second, and the closing ratio relies on that order.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setupDatabase } from '@verdantaxis/app/data/database/database_setup';
import { openNodeSqlExecutor } from '@verdantaxis/app/data/database/executor/node_sql_executor';
import { VerdantaxisDb } from '@verdantaxis/app/data/database/verdantaxis_db';
import { benchKinds, downloadedRecords, engineRound, rawRound, rawStatements, recordCount } from './download_save_work';
import { withBenchPage } from './with_bench_page';
import { bestOf, report, type Figure } from './measure';

const rounds = 3;

async function onNode(): Promise<Figure[]> {
  const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-bench-'));
  const db = new VerdantaxisDb(openNodeSqlExecutor(join(folder, 'bench.sqlite3')));
  try {
    await setupDatabase(db);
    // The engine's rounds count on from the raw ones in the same database. Record ids repeat from
    // round to round while audit ids rise: round 0 starts at 1, round 1 at 100,001.
    let round = 0;
    // Records and statements are built as arguments, before rawRound starts its clock, so
    // conversion counts only in the engine's figure.
    const raw = await bestOf(rounds, () => rawRound(db, rawStatements(downloadedRecords(round++))));
    const engine = await bestOf(rounds, () => engineRound(db, downloadedRecords(round++)));
    return [
      { label: 'raw prepared insert (Node, file)', milliseconds: raw, items: recordCount },
      { label: 'download save path (Node, file)', milliseconds: engine, items: recordCount },
    ];
  } finally {
    // The database is closed before its folder goes, as some platforms refuse to delete an open
    // file.
    await db.close();
    rmSync(folder, { recursive: true, force: true });
  }
}

async function inChromium(): Promise<Figure[]> {
  return withBenchPage('download_save_page', 'downloadSaveRound', async (page) => {
    const round = (work: 'engine' | 'raw') => () => page.evaluate((w) => window.downloadSaveRound!(w), work);
    const raw = await bestOf(rounds, round('raw'));
    const engine = await bestOf(rounds, round('engine'));
    return [
      { label: 'raw prepared insert (Chromium, OPFS)', milliseconds: raw, items: recordCount },
      { label: 'download save path (Chromium, OPFS)', milliseconds: engine, items: recordCount },
    ];
  });
}

export async function run(): Promise<void> {
  const node = await onNode();
  const browser = await inChromium();
  const title = `Saving ${recordCount.toLocaleString('en')} downloaded records of ${benchKinds.length} kinds in pages of 500, best of ${rounds}`;
  report(`${title} (Node)`, node);
  report(`${title} (Chromium)`, browser);
  // Both figures cover the same number of rows, so raw time over engine time is the engine's share
  // of the raw speed: 400 ms against 800 ms gives 0.50.
  const ratio = (figures: Figure[]) => (figures[0]!.milliseconds / figures[1]!.milliseconds).toFixed(2);
  console.log(`  rows/s against the raw insert: Node x${ratio(node)}, Chromium x${ratio(browser)} (target >= 0.5)`);
}
