import type { BrowserContext, Page } from 'playwright-core';
import { seasonLotCount, seasonPalletCount } from '@verdantaxis/service/season_seed';
import { BrowserProfile } from '../../e2e/support/browser';
import { signedIn, startSeasonStandIn, type SeasonStandIn } from './first_sync_service';
import { percentile, report } from './measure';

// The first download of the receiving kinds of a season's organisation (Chromium, OPFS, the test
// build against the stand-in), started by opening the receiving list and with no list open, each
// in a new profile; a one-row read through the database lane every 100 ms meanwhile; and the raw
// prepared insert of the rows the download brought, in one transaction, in the same page, into
// copies of their tables without and with the tables' indexes. Each phase runs three times, the
// rounds interleaved, and the figures are the medians.

declare global {
  interface Window {
    /** The reads issued during the timed download, and when it started. */
    firstSyncReads?: { readonly started: number; readonly stop: () => Promise<number[]> };
  }
}

const inventoryTable = 'verdantaxis_event_farm_node_inventory';
const eventPalletTable = 'verdantaxis_event_pallet';
const downloadTimeoutMs = 10 * 60_000;

interface Download {
  readonly milliseconds: number;
  readonly readWaits: readonly number[];
}

interface TableCount {
  readonly name: string;
  readonly sql: string;
  readonly rows: number;
}

/** Starts the one-row read every 100 ms, each timed from its issue to its answer, and the download's clock. */
function startReads(page: Page): Promise<void> {
  return page.evaluate(() => {
    const db = window.verdantaxisDatabase!;
    const waits: number[] = [];
    const pending: Promise<void>[] = [];
    const timer = setInterval(() => {
      const issued = performance.now();
      pending.push(
        db
          .select('SELECT event_id FROM verdantaxis_event LIMIT 1')
          .then(() => void waits.push(performance.now() - issued)),
      );
    }, 100);
    window.firstSyncReads = {
      started: performance.now(),
      stop: async () => {
        clearInterval(timer);
        await Promise.all(pending);
        return waits;
      },
    };
  });
}

/** Waits for the receiving download (joining one already running) and stops the reads. */
async function downloadEnd(page: Page): Promise<Download> {
  const download = await page.evaluate(async () => {
    await window.verdantaxisReceiving!.sync();
    const milliseconds = performance.now() - window.firstSyncReads!.started;
    return { milliseconds, readWaits: await window.firstSyncReads!.stop() };
  });
  const count = (table: string) =>
    page.evaluate(
      async (name) => Number((await window.verdantaxisDatabase!.select(`SELECT COUNT(*) AS n FROM ${name}`))[0]?.['n']),
      table,
    );
  const lots = await count(inventoryTable);
  if (lots < seasonLotCount) throw new Error(`Only ${lots} lots arrived`);
  const pallets = await count(eventPalletTable);
  if (pallets < seasonPalletCount) throw new Error(`Only ${pallets} pallets arrived`);
  return download;
}

function tableCounts(page: Page): Promise<TableCount[]> {
  return page.evaluate(async () => {
    const db = window.verdantaxisDatabase!;
    const tables = await db.select(
      "SELECT name, sql FROM sqlite_master WHERE type = 'table' AND name LIKE 'verdantaxis_%'",
    );
    return Promise.all(
      tables.map(async (table) => {
        const [count] = await db.select(`SELECT COUNT(*) AS n FROM ${String(table['name'])}`);
        return { name: String(table['name']), sql: String(table['sql']), rows: Number(count?.['n']) };
      }),
    );
  });
}

/**
 * Milliseconds of one prepared insert per table of every row of `tables` into a copy of it, in
 * one transaction; with `withIndexes`, the copies have the tables' indexes too.
 */
function rawInsert(
  page: Page,
  tables: readonly TableCount[],
  withIndexes: boolean,
): Promise<{ milliseconds: number; rows: number }> {
  return page.evaluate(
    async ({ copied, withIndexes }) => {
      const db = window.verdantaxisDatabase!;
      const statements: { sql: string; args: (string | number | null)[] }[] = [];
      for (const { name, sql } of copied) {
        await db.execute(`DROP TABLE IF EXISTS bench_copy_${name}`);
        await db.execute(sql.replace(name, `bench_copy_${name}`));
        const indexes = withIndexes
          ? await db.select(
              "SELECT name, sql FROM sqlite_master WHERE type = 'index' AND sql IS NOT NULL AND tbl_name = ?",
              [name],
            )
          : [];
        for (const index of indexes) {
          const indexName = String(index['name']);
          const onTable = new RegExp(`\\bON\\s+${name}\\b`, 'i');
          await db.execute(
            String(index['sql'])
              .replace(indexName, `bench_copy_${indexName}`)
              .replace(onTable, `ON bench_copy_${name}`),
          );
        }
        const rows = await db.select(`SELECT * FROM ${name}`);
        const columns = Object.keys(rows[0] ?? {});
        const insert = `INSERT INTO bench_copy_${name} (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
        for (const row of rows) statements.push({ sql: insert, args: columns.map((column) => row[column] as never) });
      }
      const started = performance.now();
      await db.batch(statements);
      const milliseconds = performance.now() - started;
      for (const { name } of copied) await db.execute(`DROP TABLE bench_copy_${name}`);
      return { milliseconds, rows: statements.length };
    },
    { copied: tables, withIndexes },
  );
}

async function inNewProfile<T>(work: (browser: BrowserContext) => Promise<T>): Promise<T> {
  const profile = new BrowserProfile();
  const browser = await profile.launch();
  try {
    return await work(browser);
  } finally {
    await browser.close();
    profile.remove();
  }
}

interface Round {
  readonly raw: number;
  readonly indexed: number;
  readonly rows: number;
  readonly closed: Download;
  /** Of the download with no list open, the milliseconds the stand-in spent answering. */
  readonly answering: number;
  readonly open: Download;
}

/** One of each phase, each in a new profile: the download with no list open and the raw inserts after it, then the download the list starts. */
async function round(standIn: SeasonStandIn): Promise<Round> {
  const closed = await inNewProfile(async (browser) => {
    const page = await signedIn(browser, standIn);
    const before = await tableCounts(page);
    const answeringBefore = standIn.answeringMs();
    await startReads(page);
    const download = await downloadEnd(page);
    const answering = standIn.answeringMs() - answeringBefore;
    const after = await tableCounts(page);
    const grown = after.filter((table) => table.rows > (before.find((b) => b.name === table.name)?.rows ?? 0));
    return {
      download,
      answering,
      raw: await rawInsert(page, grown, false),
      indexed: await rawInsert(page, grown, true),
    };
  });
  const open = await inNewProfile(async (browser) => {
    const page = await signedIn(browser, standIn);
    await startReads(page);
    await page.getByTestId('dashboard-tiles').getByRole('button').getByText('Receiving', { exact: true }).click();
    await page.getByTestId('receiving-event-list').waitFor({ timeout: downloadTimeoutMs });
    return downloadEnd(page);
  });
  const raw = closed.raw;
  return {
    raw: raw.milliseconds,
    indexed: closed.indexed.milliseconds,
    rows: raw.rows,
    closed: closed.download,
    answering: closed.answering,
    open,
  };
}

// The machine's speed drifts from minute to minute: rounds of every phase side by side, and their medians.
const rounds = 3;

const median = (figures: readonly number[]): number => percentile(figures, 0.5);
const spread = (figures: readonly number[]): string =>
  `${Math.min(...figures).toFixed(0)}-${Math.max(...figures).toFixed(0)} ms`;

export async function run(): Promise<void> {
  const standIn = await startSeasonStandIn();
  try {
    console.log(`Seeded ${seasonLotCount.toLocaleString('en')} lots in ${standIn.seedSeconds.toFixed(1)} s`);
    const done: Round[] = [];
    for (let i = 0; i < rounds; i++) done.push(await round(standIn));
    const phases = [
      { label: 'raw prepared insert, one transaction', of: (r: Round) => r.raw },
      { label: "the same, with the tables' indexes", of: (r: Round) => r.indexed },
      { label: 'download, no list open', of: (r: Round) => r.closed.milliseconds },
      { label: 'download started by opening Receiving', of: (r: Round) => r.open.milliseconds },
    ];
    const rows = done[0]!.rows;
    const medians = phases.map((phase) => median(done.map(phase.of)));
    const [raw, indexed, closed, open] = medians as [number, number, number, number];
    report(
      `First download of the receiving kinds: ${rows.toLocaleString('en')} rows (Chromium, OPFS), medians of ${rounds} rounds`,
      phases.map((phase, i) => ({ label: phase.label, milliseconds: medians[i]!, items: rows })),
    );
    for (const phase of phases) console.log(`  spread, ${phase.label}: ${spread(done.map(phase.of))}`);
    const answering = done.map((r) => r.answering);
    console.log(
      `  the stand-in answering, download with no list open: ${median(answering).toFixed(0)} ms (spread ${spread(answering)})`,
    );
    const waits = (of: (r: Round) => Download) => {
      const p95s = done.map((r) => percentile(of(r).readWaits, 0.95));
      const max = Math.max(...done.map((r) => Math.max(...of(r).readWaits)));
      return `p95 ${median(p95s).toFixed(0)} ms (spread ${spread(p95s)}), max ${max.toFixed(0)} ms`;
    };
    console.log(`  read wait, list open: ${waits((r) => r.open)} (target p95 <= 150 ms)`);
    console.log(`  read wait, no list open: ${waits((r) => r.closed)}`);
    const ratio = (a: number, b: number) => (a / b).toFixed(2);
    console.log(`  list open / list closed: x${ratio(open, closed)} (target <= 1.3)`);
    console.log(
      `  list closed / raw insert: x${ratio(closed, raw)} (target <= 3), with the indexes x${ratio(closed, indexed)}`,
    );
  } finally {
    await standIn.close();
  }
}
