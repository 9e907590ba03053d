import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { build, preview } from 'vite';
import { BrowserProfile } from '../../e2e/support/browser';
import { report } from './measure';

// A receiving event of 50,000 loaded lots on its Loaded tab in Chromium on OPFS: from a wedge
// scan's Enter until the list on screen no longer shows the lot, against the bare UPDATE of a lot
// followed by the lane's own selects on the same database. Rounds alternate, after a warm-up.
const scans = 100;
const warmUp = 5;

/** The value below which `share` of the sorted figures lie. */
function percentile(figures: readonly number[], share: number): number {
  const sorted = [...figures].sort((a, b) => a - b);
  return sorted[Math.max(0, Math.ceil(share * sorted.length) - 1)]!;
}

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
    const tab = await browser.newPage();
    await tab.goto(server.resolvedUrls?.local[0] ?? '');
    await tab.waitForFunction(() => window.scanToScreen !== undefined);
    const loaded = await tab.evaluate(async () => (await window.scanToScreen!).loaded);
    const app = () => tab.evaluate(async () => (await window.scanToScreen!).appScan());
    const bare = () => tab.evaluate(async () => (await window.scanToScreen!).bareScan());
    const appFigures: number[] = [];
    const bareFigures: number[] = [];
    for (let round = 0; round < warmUp + scans; round++) {
      const [a, b] = [await app(), await bare()];
      if (round < warmUp) continue;
      appFigures.push(a);
      bareFigures.push(b);
    }
    const title = `Unload by scan in an event of ${loaded.toLocaleString('en')} loaded lots (Chromium, OPFS), ${scans} scans`;
    report(`${title}, p95`, [
      { label: 'bare UPDATE + the lane selects', milliseconds: percentile(bareFigures, 0.95) },
      { label: 'scan Enter to the list on screen', milliseconds: percentile(appFigures, 0.95) },
    ]);
    report(`${title}, median`, [
      { label: 'bare UPDATE + the lane selects', milliseconds: percentile(bareFigures, 0.5) },
      { label: 'scan Enter to the list on screen', milliseconds: percentile(appFigures, 0.5) },
    ]);
    const ratio = percentile(appFigures, 0.95) / percentile(bareFigures, 0.95);
    console.log(`  p95 scan to screen against bare: x${ratio.toFixed(2)} (target <= 3)`);
  } finally {
    await browser.close();
    profile.remove();
    await new Promise((resolve) => server.httpServer.close(resolve));
    rmSync(outDir, { recursive: true, force: true });
  }
}
