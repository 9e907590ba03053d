import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { performance } from 'node:perf_hooks';
import { fileURLToPath } from 'node:url';
import type { BrowserContext, Page } from 'playwright-core';
import { startStaticServer } from '../../scripts/static_server';
import { dataEndpoints } from '@verdantaxis/service/data_endpoints';
import type { Endpoint } from '@verdantaxis/service/handler';
import { seasonSeed } from '@verdantaxis/service/season_seed';
import { openServiceDb } from '@verdantaxis/service/service_db';
import type { DemoOrganisation } from '@verdantaxis/service/service_db';
import { startStandInService } from '@verdantaxis/service/stand_in_service';
import { tokenEndpoints } from '@verdantaxis/service/token_endpoints';
import { tokenSettingsFromEnv } from '@verdantaxis/service/token_settings';

/** The stand-in holding the season's organisation, and the test build of the app pointed at it. */
export interface SeasonStandIn {
  readonly appUrl: string;
  readonly demo: DemoOrganisation;
  /** Seconds the season took to store. */
  readonly seedSeconds: number;
  /** Milliseconds the stand-in has spent answering data calls so far. */
  answeringMs(): number;
  close(): Promise<void>;
}

// The test build: the benchmark reads the app's database through its handle.
const distFolder = fileURLToPath(new URL('../../app/dist_test', import.meta.url));
const clientSecret = 'first-sync-bench-secret';
const demo: DemoOrganisation = { orgName: 'Demo Orchards', username: 'demo', password: 'demo' };

/** Stores the demo organisation and its season in a new data file, then serves it and the app. */
export async function startSeasonStandIn(): Promise<SeasonStandIn> {
  if (!existsSync(join(distFolder, 'index.html'))) throw new Error('Build the app first: npm run build:test');
  const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-first-sync-'));
  const dataFile = join(folder, 'service.sqlite3');
  const db = await openServiceDb(dataFile, demo);
  const started = performance.now();
  try {
    const orgId = db.prepare('SELECT org_id FROM org').pluck().get() as string;
    const usrId = db.prepare('SELECT usr_id FROM usr WHERE username = ?').pluck().get(demo.username) as string;
    seasonSeed(db, { orgId, usrId });
  } finally {
    db.close();
  }
  const seedSeconds = (performance.now() - started) / 1000;
  let answeringMs = 0;
  const timed = dataEndpoints().map((endpoint): Endpoint => ({
    ...endpoint,
    handle: async (request) => {
      const started = performance.now();
      try {
        return await endpoint.handle(request);
      } finally {
        answeringMs += performance.now() - started;
      }
    },
  }));
  const service = await startStandInService({
    dataFile,
    demo,
    endpoints: [...tokenEndpoints({ ...tokenSettingsFromEnv({}), clientSecret }), ...timed],
  });
  const app = await startStaticServer(distFolder, { serviceAddress: service.url, clientSecret });
  return {
    appUrl: app.url,
    demo,
    seedSeconds,
    answeringMs: () => answeringMs,
    close: async () => {
      await app.close();
      await service.close();
      rmSync(folder, { recursive: true, force: true });
    },
  };
}

/** Long enough for the sign-in's own downloads (organisation, roles, farm tree) to end. */
const settleMs = 5_000;

/** A new page of `browser` signed in to the app as the season's user, once the sign-in's downloads have ended. */
export async function signedIn(browser: BrowserContext, standIn: SeasonStandIn): Promise<Page> {
  const page = await browser.newPage();
  // tsx names the functions it compiles with a helper of its own, which the page lacks.
  await page.addInitScript('globalThis.__name = (target) => target');
  await page.goto(standIn.appUrl);
  await page.locator('input:not([type=checkbox])').first().fill(standIn.demo.username);
  await page.locator('input[type=password]').fill(standIn.demo.password);
  await page.locator('button[type=submit]').click();
  await page.getByTestId('dashboard-tiles').waitFor({ timeout: 60_000 });
  await page.waitForFunction(
    () => window.verdantaxisReceiving !== undefined && window.verdantaxisDatabase !== undefined,
  );
  await page.waitForTimeout(settleMs);
  return page;
}
