import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect } from 'vitest';
import { audit } from './support/audit';
import { testBuildFolder } from './support/app_server';
import {
  atService,
  countLoads,
  deployed,
  deviceState,
  openTile,
  signedInAndKept,
  typeReceivingComment,
  untilIrrigationTitle,
  updateWorker,
} from './support/builds';
import { e2eTest as it } from './support/e2e_test';
import { buildNextVersion } from './support/next_build';
import { nextTitle } from './support/next_build.config';
import { settled, shoot, signIn, untilStill, withBrowserPage } from './support/pages';

const newVersionReady = 'A new version of the app is ready.';
const notOnDevice = /not on this device|Connect to the internet/;
const comment = 'Typed before the update';

/** Opens the demo employee's last name in its input sheet, whose text and buttons lie at the bottom of the screen. */
async function openLastNameSheet(page: Page) {
  await page.getByTestId('dashboard-tiles').getByText('Employees', { exact: true }).click();
  const list = page.getByTestId('employee-list');
  await list.getByText(/, Elena$/).waitFor({ timeout: 20_000 });
  await settled(page);
  await list.getByText(/, Elena$/).click();
  await page.getByTestId('employee-form').waitFor();
  await settled(page);
  await page.getByTestId('lastNameKey').click();
  await page.locator('textarea:focus').waitFor();
}

/** The controls of the open sheet that something else covers at their centre. */
const coveredInSheet = (page: Page) =>
  page.evaluate(() => {
    const sheet = [...document.querySelectorAll<HTMLElement>('.MuiDrawer-paper')].at(-1)!;
    return [...sheet.querySelectorAll<HTMLElement>('textarea:not([aria-hidden]), input, button')].flatMap((control) => {
      const { x, y, width, height } = control.getBoundingClientRect();
      const atCentre = document.elementFromPoint(x + width / 2, y + height / 2);
      return atCentre !== null && sheet.contains(atCentre)
        ? []
        : [`${control.outerHTML.slice(0, 80)} under ${atCentre?.outerHTML.slice(0, 80)}`];
    });
  });

/** How many pages the app has on its stack, and which of `testIds` the top one holds. */
const topPage = (page: Page, testIds: readonly string[]) =>
  page.evaluate((ids) => {
    const top = [...document.querySelectorAll('[data-testid=route]')].at(-1);
    return {
      pages: document.querySelectorAll('[data-testid=route]').length,
      holds: ids.filter((id) => top?.querySelector(`[data-testid="${id}"]`) != null),
    };
  }, testIds);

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
      const builds = { A: testBuildFolder, B: nextBuild };
      await deployed(standIn.service, (site, url) =>
        signedInAndKept(url, organisation.demo, async (page) => {
          await typeReceivingComment(page, comment);

          // The next build is served, and the browser installs its worker, which waits for this page.
          site.deploy(nextBuild);
          await updateWorker(page);
          expect(await deviceState(page, builds)).toEqual({
            page: 'A',
            controller: 'A',
            waiting: 'B',
            installing: null,
            whole: ['B', 'A'],
            partial: [],
            others: [],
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

          // A sheet opened meanwhile lies over the offer, its text and buttons in sight.
          await openLastNameSheet(page);
          await untilStill(page);
          expect(await coveredInSheet(page)).toEqual([]);
          await shoot(page, 'new_version_ready_under_sheet', 0);
          await page.keyboard.press('Escape');
          await page.locator('textarea:focus').waitFor({ state: 'detached' });
          await offer.waitFor();
          await settled(page);
          // Back from the form, then from the list.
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
          expect(await deviceState(page, builds)).toEqual({
            page: 'B',
            controller: 'B',
            waiting: null,
            installing: null,
            whole: ['B'],
            partial: [],
            others: [],
          });
          await expect
            .poll(() => atService(standIn.service.db, organisation.demo.username, comment), {
              timeout: 60_000,
            })
            .toBe(1);
        }),
      );
    },
  );
  it.for<[string, (page: Page) => Promise<void>, string, (page: Page) => Promise<void>, number]>([
    [
      "a receiving event's Details, with the comment typed there",
      (page) => typeReceivingComment(page, comment),
      'receiving-details',
      async (page) => {
        expect(await page.getByTestId('tab-details').getAttribute('aria-selected')).toBe('true');
        await expect.poll(() => page.getByTestId('comments-input').inputValue()).toBe(comment);
      },
      1,
    ],
    [
      "an employee's form",
      async (page) => {
        await openLastNameSheet(page);
        await page.keyboard.press('Escape');
        await page.locator('textarea:focus').waitFor({ state: 'detached' });
      },
      'employee-form',
      async (page) => {
        await expect.poll(() => page.getByTestId('employee-form').innerText()).toContain('Ruiz');
      },
      0,
    ],
    [
      "the spray events' list under a spray event's form",
      async (page) => {
        await openTile(page, /^Spray/);
        await page.getByRole('button', { name: 'Spray Events - Offline Beta' }).click();
        const event = page.getByTestId('spray-event-tile').filter({ hasText: 'Codling moth cover' }).first();
        await event.waitFor({ timeout: 30_000 });
        await settled(page);
        await event.getByTestId('tile-title').click();
        await page.getByTestId('spray-event-form').waitFor();
      },
      'spray-event-list',
      async (page) => {
        await page.getByTestId('spray-event-tile').first().waitFor({ timeout: 30_000 });
        expect(await page.getByTestId('spray-event-form').count()).toBe(0);
      },
      0,
    ],
  ])(
    'opens again, after the update, %s, over the list it was opened from',
    { timeout: 120_000 },
    async ([, open, screen, opened, comments], { standIn, organisation }) => {
      await deployed(standIn.service, (site, url) =>
        signedInAndKept(url, organisation.demo, async (page) => {
          await open(page);
          site.deploy(nextBuild);
          await updateWorker(page);
          const offer = page.getByTestId('reload-offer').filter({ hasText: newVersionReady });
          await offer.waitFor({ timeout: 30_000 });

          const loads = countLoads(page);
          const reloaded = page.waitForEvent('load');
          await offer.getByRole('button', { name: 'Update' }).click();
          await reloaded;
          // Started again on the dashboard, the app opens the screens over it one after the other.
          await page.getByTestId('route').first().waitFor({ state: 'attached', timeout: 30_000 });
          await expect.poll(() => topPage(page, [screen]), { timeout: 20_000 }).toEqual({ pages: 3, holds: [screen] });
          await opened(page);
          expect(loads()).toBe(1);
          expect(await deviceState(page, { A: testBuildFolder, B: nextBuild })).toMatchObject({
            page: 'B',
            controller: 'B',
          });
          await expect
            .poll(() => atService(standIn.service.db, organisation.demo.username, comment), { timeout: 60_000 })
            .toBe(comments);
        }),
      );
    },
  );

  it('without a service worker, says a screen whose file the new build dropped as a new version, and loads it at the tap', async ({
    standIn,
    organisation,
  }) => {
    await deployed(standIn.service, (site, url) =>
      withBrowserPage(async (page) => {
        await page.context().route('**/service_worker.js', (route) => route.fulfill({ status: 404 }));
        // The Irrigation screen's fetch ahead is on its way as the next build comes out: it finds its file gone.
        let deploy!: () => void;
        const out = new Promise<void>((resolve) => (deploy = resolve));
        await page.context().route('**/assets/irrigation*', async (route) => {
          await out;
          await route.continue();
        });
        await page.goto(url);
        await signIn(page, organisation.demo);
        site.deploy(nextBuild);
        deploy();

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
      }),
    );
  });
  it(
    'starts offline on the new build after a reload while its worker waited',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      const builds = { A: testBuildFolder, B: nextBuild };
      await deployed(standIn.service, (site, url) =>
        signedInAndKept(url, organisation.demo, async (page) => {
          site.deploy(nextBuild);
          await updateWorker(page);
          // Loaded again by hand, the page is the new build's, with the worker before it still in charge:
          // it offers nothing, as it runs the build that waits.
          await page.reload();
          await page.getByTestId('dashboard-tiles').waitFor();
          const waits = { controller: 'A', waiting: 'B', installing: null, whole: ['B', 'A'], partial: [], others: [] };
          expect(await deviceState(page, builds)).toEqual({ page: 'B', ...waits });
          // Offline, and with nothing left in the browser's own cache: only the workers' caches hold files.
          await page.context().setOffline(true);
          await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
          await page.reload();
          await openTile(page, /^Irrigation/);
          await untilIrrigationTitle(page, nextTitle);
          expect(await deviceState(page, builds)).toEqual({ page: 'B', ...waits });
          expect(await page.getByTestId('reload-offer').count()).toBe(0);
        }),
      );
    },
  );
});
