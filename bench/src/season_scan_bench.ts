import { firstValueFrom } from 'rxjs';
import type { Page } from 'playwright-core';
import '../../app/src/localization/register_signed_in_texts';
import { AppAPI } from '../../app/src/data/app_api/app_api';
import { setupDatabase } from '../../app/src/data/database/database_setup';
import { openNodeSqlExecutor } from '../../app/src/data/database/executor/node_sql_executor';
import type { SqlStatement, SqlValue } from '../../app/src/data/database/executor/sql_executor';
import { VerdantaxisDb } from '../../app/src/data/database/verdantaxis_db';
import { newLocalAPI } from '../../app/src/data/local_api';
import { getReceivingEventLoadedLane } from '../../app/src/data/local_api/receiving_loaded_lane';
import { BrowserProfile } from '../../e2e/support/browser';
import { signedIn, startSeasonStandIn } from './first_sync_service';
import { within } from './measure';
import { RecordingExecutor } from './scan_to_screen_page/recording_executor';

// The seeded season in the test build in Chromium: after its first download, three wedge scans
// of loaded lots on the Loaded tab of its 50,000-lot event, each timed from its Enter until the
// tab's count changes, against the lane's own selects run on the same database just after (the
// median of a few runs), each once the upload a scan starts and what it sets going have ended.
const codes = ['R001-000003', 'R001-000006', 'R001-000009'];
const target = 1.5;
const downloadLimitMs = 15 * 60_000;
const scanLimitMs = 120_000;
const uploadLimitMs = 30_000;
const quietMs = 3_000;
/** The lane's selects are timed this many times after each scan; the median is kept. */
const laneRounds = 3;

/** Stand-ins for the ids the lane's statements bind, replaced by the season's own in the page. */
const placeholders = { org: 'bench-org', usr: 'bench-usr', event: 'bench-event' } as const;

/** The Loaded lane's own selects with the placeholders bound, recorded on an empty database. */
async function laneSelects(): Promise<SqlStatement[]> {
  const executor = new RecordingExecutor(openNodeSqlExecutor(':memory:'));
  const db = new VerdantaxisDb(executor);
  try {
    await setupDatabase(db);
    const api = newLocalAPI(new AppAPI(db), placeholders.org, placeholders.usr);
    executor.recording = true;
    await firstValueFrom(getReceivingEventLoadedLane(api, placeholders.event));
    executor.recording = false;
    // Not the examination of their read sets that follows the first run.
    const examination = /^\s*(EXPLAIN|PRAGMA|SELECT 0 AS db, schema_version)\b/;
    return executor.selects.filter((statement) => !examination.test(statement.sql));
  } finally {
    await db.close();
  }
}

/** The milliseconds of the lane's selects run one after the other in the page, with `ids` bound. */
function laneTime(page: Page, selects: readonly SqlStatement[], ids: Record<string, string>): Promise<number> {
  const bound = selects.map(({ sql, args = [] }) => ({
    sql,
    args: args.map((value: SqlValue) => (typeof value === 'string' ? (ids[value] ?? value) : value)),
  }));
  return page.evaluate(async (statements) => {
    const db = window.verdantaxisDatabase!;
    const started = performance.now();
    for (const { sql, args } of statements) await db.select(sql, args as never);
    return performance.now() - started;
  }, bound);
}

/**
 * Until the upload that a scan starts has emptied the queue (or `uploadLimitMs` has passed), then
 * `quietMs` more for the watched re-runs its write-backs cause: neither a scan nor the lane's
 * timing then shares the lane with the last scan's aftermath.
 */
async function settled(page: Page): Promise<void> {
  const until = Date.now() + uploadLimitMs;
  const queued = () =>
    page.evaluate(async () =>
      Number((await window.verdantaxisDatabase!.select('SELECT count(*) AS n FROM upload_queue'))[0]?.['n']),
    );
  while ((await queued()) > 0 && Date.now() < until) await page.waitForTimeout(250);
  await page.waitForTimeout(quietMs);
}

/** From the scan's Enter until the Loaded tab's count changes, in the page; fails after the limit. */
function scanToCount(page: Page, code: string): Promise<{ milliseconds: number; before: string; after: string }> {
  return page.evaluate(
    ({ code, limitMs }) =>
      new Promise((resolve, reject) => {
        const count = () =>
          [...document.querySelectorAll<HTMLElement>('[data-testid="line-items-summary"]')]
            .filter((summary) => summary.offsetParent !== null)
            .flatMap((summary) => [...summary.querySelectorAll('[data-testid="line-item"]')])
            .map((line) => [...line.children].map((cell) => cell.textContent).join(' '))
            .join(', ');
        const before = count();
        let started = 0;
        const observer = new MutationObserver(() => {
          const after = count();
          if (after === before) return;
          stop();
          resolve({ milliseconds: performance.now() - started, before, after });
        });
        const timer = setTimeout(() => {
          stop();
          reject(new Error(`The Loaded count still read ${before} ${limitMs / 1000} s after the scan of ${code}`));
        }, limitMs);
        const stop = () => {
          observer.disconnect();
          clearTimeout(timer);
        };
        observer.observe(document.body, { subtree: true, childList: true, characterData: true });
        for (const key of code) document.dispatchEvent(new KeyboardEvent('keydown', { key }));
        started = performance.now();
        document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }));
      }),
    { code, limitMs: scanLimitMs },
  );
}

export async function run(): Promise<void> {
  const selects = await laneSelects();
  const standIn = await startSeasonStandIn();
  const profile = new BrowserProfile();
  const browser = await profile.launch();
  try {
    const page = await signedIn(browser, standIn);
    await within(
      downloadLimitMs,
      'The season did not download',
      page.evaluate(() => window.verdantaxisReceiving!.sync()),
    );
    const ids = await page.evaluate(async () => {
      const [largest] = await window.verdantaxisDatabase!.select(
        `SELECT event_id, org_id, usr_id, count(*) AS lots FROM verdantaxis_event_farm_node_inventory
         GROUP BY event_id ORDER BY lots DESC LIMIT 1`,
      );
      return {
        event: String(largest?.['event_id']),
        org: String(largest?.['org_id']),
        usr: String(largest?.['usr_id']),
        lots: Number(largest?.['lots']),
      };
    });
    // The screen stays open until the page closes.
    void page.evaluate((eventId) => window.verdantaxisReceiving!.open(eventId), ids.event).catch(() => {});
    await page.getByTestId('tab-loaded').click({ timeout: scanLimitMs });
    await page.getByTestId('loaded-row').first().waitFor({ timeout: scanLimitMs });
    const bound = { [placeholders.org]: ids.org, [placeholders.usr]: ids.usr, [placeholders.event]: ids.event };
    console.log(
      `Unload by scan in the seeded season's event of ${ids.lots.toLocaleString('en')} lots (Chromium, OPFS, test build)`,
    );
    const ratios: string[] = [];
    for (const code of codes) {
      await settled(page);
      const scan = await scanToCount(page, code);
      await settled(page);
      const times: number[] = [];
      for (let round = 0; round < laneRounds; round++) times.push(await laneTime(page, selects, bound));
      const lane = times.sort((a, b) => a - b)[Math.floor(laneRounds / 2)]!;
      console.log(
        `  ${code}: count changed after ${scan.milliseconds.toFixed(0)} ms ("${scan.before}" to "${scan.after}"); the lane's selects ${lane.toFixed(0)} ms`,
      );
      ratios.push(`x${(scan.milliseconds / lane).toFixed(2)}`);
    }
    console.log(`  scan to count against the lane's selects: ${ratios.join(', ')}; target <= ${target}`);
  } finally {
    await browser.close();
    profile.remove();
    await standIn.close();
  }
}
