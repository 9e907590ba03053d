import { mkdtempSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect } from 'vitest';
import type { ServiceDb } from '../service/src/service_db';
import { audit } from './support/audit';
import { serveBuild, testBuildFolder } from './support/app_server';
import { e2eTest as it } from './support/e2e_test';
import { buildNextVersion } from './support/next_build';
import { nextTitle } from './support/next_build.config';
import { settled, shoot, signIn, untilStill, withBrowserPage } from './support/pages';

const newVersionReady = 'A new version of the app is ready.';
const notOnDevice = /not on this device|Connect to the internet/;
const comment = 'Typed before the update';

/** A folder whose served build can be changed for the next, as a server is deployed anew. */
function deployment() {
  const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-deployed-'));
  const served = join(folder, 'served');
  const deploy = (build: string) => {
    symlinkSync(build, join(folder, 'next'));
    renameSync(join(folder, 'next'), served);
  };
  return { folder, served, deploy, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

/** Waits until the service worker has kept the build and serves the page. */
const untilKept = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    while (navigator.serviceWorker.controller === null) {
      await new Promise((taken) => navigator.serviceWorker.addEventListener('controllerchange', taken, { once: true }));
    }
  });

const openTile = (page: Page, name: RegExp) =>
  page.getByTestId('dashboard-tiles').getByRole('button', { name }).click();

/** Whether the service holds the demo receiving event with `text` in it. */
/** Waits until the irrigation list shows `title`, the word that tells one build from the other. */
const untilIrrigationTitle = (page: Page, title: string) =>
  expect
    .poll(
      () =>
        page
          .getByTestId('irrigation-event-list')
          .innerText()
          .catch(() => ''),
      { timeout: 30_000 },
    )
    .toContain(title);

const atService = (db: ServiceDb, orgId: string, text: string) =>
  db
    .prepare('SELECT count(*) FROM entity WHERE org_id = ? AND document LIKE ?')
    .pluck()
    .get(orgId, `%${text}%`) as number;

describe('an app open on one build while the next is served', () => {
  // The next build, made once for the file: a few seconds.
  const built = mkdtempSync(join(tmpdir(), 'verdantaxis-next-build-'));
  const nextBuild = join(built, 'dist');
  beforeAll(() => buildNextVersion(nextBuild));
  afterAll(() => rmSync(built, { recursive: true, force: true }));

  it(
    'keeps opening its screens, offers the new version, and loads it at the tap with what was typed kept',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      const site = deployment();
      site.deploy(testBuildFolder);
      const app = await serveBuild(site.served, standIn.service);
      const db = standIn.service.db;
      const orgId = db
        .prepare('SELECT primary_org_id FROM usr WHERE username = ?')
        .pluck()
        .get(organisation.demo.username) as string;
      try {
        await withBrowserPage(async (page) => {
          await page.goto(app.url);
          await signIn(page, organisation.demo);
          await untilKept(page);

          // A comment typed on a form, which writes it as it goes.
          await openTile(page, /^Receiving/);
          const event = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
          await event.waitFor({ timeout: 30_000 });
          await settled(page);
          await event.click();
          await page.getByTestId('receiving-event-form').waitFor();
          await settled(page);
          await page.getByTestId('tab-details').click();
          await page.getByTestId('comments-input').fill(comment);

          // The next build is served, and the browser installs its worker.
          site.deploy(nextBuild);
          await page.evaluate(async () => {
            const registration = (await navigator.serviceWorker.getRegistration())!;
            await registration.update();
          });
          const offer = page.getByTestId('reload-offer').filter({ hasText: newVersionReady });
          await offer.waitFor({ timeout: 30_000 });
          await untilStill(page);
          expect(await audit(page)).toEqual([]);
          const box = (await offer.getByRole('button').boundingBox())!;
          expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
          await shoot(page, 'new_version_ready', 0);

          // The open tab goes on with its own build: a screen it has not loaded yet opens, from what
          // its worker kept, also once the browser's own cache holds none of that build's files.
          const browser = await page.context().newCDPSession(page);
          await browser.send('Network.clearBrowserCache');
          // Back from the form, then from the list: the page on top is the last one drawn.
          await page.getByTestId('back').last().click();
          await settled(page);
          await page.getByTestId('back').last().click();
          await settled(page);
          await openTile(page, /^Irrigation/);
          const list = page.getByTestId('irrigation-event-list');
          await list.waitFor();
          expect(await list.innerText()).toContain('Irrigation Events');
          expect(await page.locator('body').innerText()).not.toMatch(notOnDevice);

          // The tap loads the new build, back on the screen the user was on.
          await offer.getByRole('button', { name: 'Update' }).click();
          await expect.poll(() => list.innerText().catch(() => ''), { timeout: 30_000 }).toContain(nextTitle);
          await expect.poll(() => page.getByTestId('reload-offer').count()).toBe(0);
          expect(await page.locator('body').innerText()).not.toMatch(notOnDevice);
          await expect.poll(() => atService(db, orgId, comment), { timeout: 60_000 }).toBeGreaterThan(0);
        });
      } finally {
        await app.close();
        site.remove();
      }
    },
  );
  it('without a service worker, says a screen whose file the new build dropped as a new version, and loads it at the tap', async ({
    standIn,
    organisation,
  }) => {
    const site = deployment();
    site.deploy(testBuildFolder);
    const app = await serveBuild(site.served, standIn.service);
    try {
      await withBrowserPage(async (page) => {
        await page.context().route('**/service_worker.js', (route) => route.fulfill({ status: 404 }));
        await page.goto(app.url);
        await signIn(page, organisation.demo);
        site.deploy(nextBuild);

        await openTile(page, /^Irrigation/);
        const offer = page.getByTestId('reload-offer').filter({ hasText: newVersionReady });
        await offer.waitFor({ timeout: 30_000 });
        expect(await page.locator('body').innerText()).not.toMatch(notOnDevice);
        // The tap's own dialog says the same, over the offer.
        const dialog = page.getByRole('dialog').filter({ hasText: newVersionReady });
        await dialog.getByRole('button', { name: 'Ok' }).click();
        await dialog.waitFor({ state: 'detached' });
        await offer.getByRole('button', { name: 'Update' }).click();
        await untilIrrigationTitle(page, nextTitle);
      });
    } finally {
      await app.close();
      site.remove();
    }
  });
  it(
    'starts offline on the new build after a reload while its worker waited',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      const site = deployment();
      site.deploy(testBuildFolder);
      const app = await serveBuild(site.served, standIn.service);
      try {
        await withBrowserPage(async (page) => {
          await page.goto(app.url);
          await signIn(page, organisation.demo);
          await untilKept(page);
          site.deploy(nextBuild);
          await page.evaluate(async () => {
            const registration = (await navigator.serviceWorker.getRegistration())!;
            await registration.update();
            while (registration.waiting === null) await new Promise((installed) => setTimeout(installed, 50));
          });
          // Loaded again by hand, the page is the new build's, with the worker before it still in charge.
          await page.reload();
          await page.getByTestId('dashboard-tiles').waitFor();
          // Offline, and with nothing left in the browser's own cache: only the workers' caches hold files.
          await page.context().setOffline(true);
          await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
          await page.reload();
          await openTile(page, /^Irrigation/);
          await untilIrrigationTitle(page, nextTitle);
        });
      } finally {
        await app.close();
        site.remove();
      }
    },
  );
});
