import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { BrowserProfile } from '../../e2e/support/browser';
import { percentile, report, within } from './measure';

// A receiving event of loaded lots on its Loaded tab in Chromium on OPFS: from a wedge scan's
// Enter until the list on screen takes the lot away (its row starts the list's 300 ms exit
// transition), against the bare UPDATE of a lot followed
// by the lane's own selects on the same database. Rounds alternate, after a warm-up; each size has
// a page of its own.
const sizes = [
  { lots: 500, scans: 60 },
  { lots: 5_000, scans: 40 },
  { lots: 50_000, scans: 20 },
] as const;
const warmUp = 3;
/** How long the page may take to fill the event and show its first rows. */
const startLimitMs = 10 * 60_000;
const target = 1.5;

export async function run(): Promise<void> {
  // A production build, so React renders as it does for users, not with its development checks.
  const outDir = mkdtempSync(join(tmpdir(), 'verdantaxis-bench-scan-'));
  const page = {
    root: fileURLToPath(new URL('./scan_to_screen_page', import.meta.url)),
    configFile: false as const,
    logLevel: 'error' as const,
    plugins: [react()],
    worker: { format: 'es' as const },
  };
  await build({ ...page, build: { outDir, emptyOutDir: true, target: 'es2023' } });
  const server = await preview({ ...page, build: { outDir }, preview: { host: '127.0.0.1', port: 0 } });
  const profile = new BrowserProfile();
  const browser = await profile.launch();
  try {
    const ratios: string[] = [];
    for (const { lots, scans } of sizes) {
      const tab = await browser.newPage();
      const failures: string[] = [];
      tab.on('pageerror', (error) => failures.push(error.message));
      await tab.goto(`${server.resolvedUrls?.local[0] ?? ''}?lots=${lots}`);
      await tab.waitForFunction(() => window.scanToScreen !== undefined, null, { timeout: startLimitMs });
      // The page's own waits end with a message; this one bounds the filling of the event.
      const loaded = await within(
        startLimitMs,
        `The page of ${lots} lots was not ready`,
        tab.evaluate(async () => (await window.scanToScreen!).loaded),
      );
      const app = () => tab.evaluate(async () => (await window.scanToScreen!).appScan());
      const bare = () => tab.evaluate(async () => (await window.scanToScreen!).bareScan());
      const appFigures: number[] = [];
      const bareFigures: number[] = [];
      const lotFigures: number[] = [];
      for (let round = 0; round < warmUp + scans; round++) {
        const [a, b] = [await app(), await bare()];
        if (round < warmUp) continue;
        appFigures.push(a);
        bareFigures.push(b.all);
        lotFigures.push(b.lots);
      }
      if (failures.length > 0) throw new Error(`The page failed: ${failures.join('; ')}`);
      await tab.close();
      const title = `Unload by scan in an event of ${loaded.toLocaleString('en')} loaded lots (Chromium, OPFS), ${scans} scans`;
      for (const [name, share] of [
        ['p95', 0.95],
        ['median', 0.5],
      ] as const) {
        report(`${title}, ${name}`, [
          { label: 'bare UPDATE + the lane selects', milliseconds: percentile(bareFigures, share) },
          { label: '... of them only those reading the lots', milliseconds: percentile(lotFigures, share) },
          { label: 'scan Enter to the list on screen', milliseconds: percentile(appFigures, share) },
        ]);
      }
      const ratio = (bare: readonly number[]) => (percentile(appFigures, 0.95) / percentile(bare, 0.95)).toFixed(2);
      ratios.push(
        `${lots.toLocaleString('en')} lots x${ratio(bareFigures)} (x${ratio(lotFigures)} of the lot selects)`,
      );
    }
    console.log(`  p95 scan to screen against bare: ${ratios.join(', ')}; target <= ${target}`);
  } finally {
    await browser.close();
    profile.remove();
    await new Promise((resolve) => server.httpServer.close(resolve));
    rmSync(outDir, { recursive: true, force: true });
  }
}
