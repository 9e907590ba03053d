import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect } from 'vitest';
import { shellTexts } from '../app/src/localization/shell_texts';
import { skipWaitingMessage } from '../app/src/startup/worker_messages';
import { audit } from './support/audit';
import { testBuildFolder } from './support/app_server';
import {
  assetOf,
  atService,
  backToDashboard,
  byInstall,
  countLoads,
  deployed,
  deviceState,
  fileOnlyIn,
  holdInstallFetch,
  noteUnhandled,
  offlineWithWorkersOnly,
  openTile,
  signedInAndKept,
  startWorkerUpdate,
  typeReceivingComment,
  unhandled,
  untilDeviceState,
  untilInstallEnds,
  untilIrrigationTitle,
  updateWorker,
} from './support/builds';
import { e2eTest as it } from './support/e2e_test';
import { buildNextVersion } from './support/next_build';
import { nextTitle } from './support/next_build.config';
import { inTime } from './support/in_time';
import { settled, shoot, untilStill } from './support/pages';
import { noteStep } from './support/test_evidence';

const comment = 'Typed before the update';
/** Words that say a part of the app did not open. */
const partFailed = /not on this device|could not be loaded|must be loaded again|new version/i;

/**
 * Waits until the app has started on its dashboard: a start offline from the kept build opens the
 * database and the screens' code anew, which a loaded machine may take most of a minute to do.
 */
const started = (page: Page, timeout = 90_000) =>
  page.getByTestId('dashboard-tiles').getByRole('button').first().waitFor({ timeout });

/**
 * The tiles that do not open their screen, each from a start of the app, or leave a rejection
 * unhandled (when `noteUnhandled` notes them): offline, every one should open.
 */
async function tilesFailing(page: Page): Promise<string[]> {
  const tiles = page.getByTestId('dashboard-tiles').getByRole('button');
  await page.reload();
  await started(page);
  const names = await tiles.allTextContents();
  expect(names.length).toBeGreaterThan(10);
  const failed: string[] = [];
  for (const [index, name] of names.entries()) {
    noteStep(`${name}: the app starts`);
    if (index > 0) await page.reload();
    await started(page);
    await settled(page);
    noteStep(`${name}: its tile tapped`);
    await tiles.nth(index).click();
    // Its page, or its dialog, has come and drawn what it is.
    await expect
      .poll(() => inTime('the pages drawn', page.locator('[data-testid=route], [role=dialog]').count()))
      .toBeGreaterThan(1);
    noteStep(`${name}: opened`);
    await settled(page);
    const said = (await page.locator('body').innerText()).match(partFailed);
    const notOnDevice = await inTime('the part not on the device', page.getByTestId('part-not-on-device').count());
    if (said !== null || notOnDevice > 0) failed.push(name);
    for (const reason of await unhandled(page)) failed.push(`${name}, leaving ${reason}`);
  }
  return failed;
}

describe('builds served one after another, each kept whole or not at all', () => {
  // The next two builds, made once for the file: a few seconds each.
  const built = mkdtempSync(join(tmpdir(), 'verdantaxis-next-builds-'));
  const B = join(built, 'b');
  const C = join(built, 'c');
  beforeAll(() => Promise.all([buildNextVersion(B), buildNextVersion(C, 'Irrigation Log')]));
  afterAll(() => rmSync(built, { recursive: true, force: true }));

  it(
    'starts offline on the build kept whole when the next one was cut off as its worker kept it, and loads no more',
    { timeout: 240_000 },
    async ({ standIn, organisation }) => {
      const builds = { A: testBuildFolder, B };
      await deployed(standIn.service, (site, url) =>
        signedInAndKept(url, organisation.demo, async (first) => {
          const context = first.context();

          // B is served and its page loaded once; the network goes as B's worker keeps B's files.
          let cut = false;
          let kept = 0;
          await context.route('**/assets/**', (route) => {
            if (!byInstall(route.request())) return route.continue();
            if (!cut && ++kept < 40) return route.continue();
            cut = true;
            return route.abort('internetdisconnected');
          });
          site.deploy(B);
          await first.reload();
          await started(first);
          await updateWorker(first);
          expect(cut).toBe(true);
          // The reload had the browser look for the served build too, and its install may end later.
          await untilDeviceState(first, builds, {
            page: 'B',
            controller: 'A',
            waiting: null,
            installing: null,
            whole: ['A'],
            partial: [],
            others: [],
          });

          // Loaded again, online, as the network goes under its start: the page says so, and waits.
          const login = assetOf(B, 'login');
          expect(login).not.toBe(assetOf(testBuildFolder, 'login'));
          await context.route(`**${login}`, async (route) => {
            if (byInstall(route.request())) return route.fallback();
            await offlineWithWorkersOnly(first);
            await route.abort('internetdisconnected');
          });
          const firstLoads = countLoads(first);
          await first.reload();
          const tryAgain = first.getByTestId('start-try-again');
          await tryAgain.waitFor({ timeout: 30_000 });

          // Offline, a new tab starts on A, kept whole.
          const page = await context.newPage();
          const loads = countLoads(page);
          await page.goto(url);
          await started(page);
          await openTile(page, /^Irrigation/);
          await untilIrrigationTitle(page, 'Irrigation Events');
          expect(await deviceState(page, builds)).toMatchObject({ page: 'A', controller: 'A', whole: ['A'] });
          // Neither tab loads again by itself within the minute; a failed start that did would try
          // after 1, 2, 4, 8, 16 and 30 s.
          await page.waitForTimeout(60_000);
          expect({ failedTab: firstLoads(), newTab: loads() }).toEqual({ failedTab: 1, newTab: 1 });
          expect(await page.getByTestId('start-try-again').count()).toBe(0);

          // Offline, the failed tab loads again at a tap, onto A.
          await page.close();
          await tryAgain.click();
          await started(first);
          expect(firstLoads()).toBe(2);
          expect(await deviceState(first, builds)).toMatchObject({ page: 'A', controller: 'A', whole: ['A'] });
        }),
      );
    },
  );

  it(
    'offers the next build whose worker was keeping it as the page loaded, once it is kept',
    { timeout: 240_000 },
    async ({ standIn, organisation }) => {
      const builds = { A: testBuildFolder, B };
      await deployed(standIn.service, (site, url) =>
        signedInAndKept(url, organisation.demo, async (page) => {
          const context = page.context();
          const releaseB = await holdInstallFetch(context, fileOnlyIn(B, [testBuildFolder]));
          site.deploy(B);
          await startWorkerUpdate(page);

          // The page's request fails once, as on a flaky link: the worker opens A, the build it keeps whole.
          let failed = false;
          await context.route(
            (address) => address.pathname === '/' && address.search === '',
            (route) => {
              if (failed || route.request().serviceWorker() === null) return route.fallback();
              failed = true;
              return route.abort('connectionreset');
            },
          );
          await page.reload();
          await started(page);
          expect(await deviceState(page, builds)).toEqual({
            page: 'A',
            controller: 'A',
            waiting: null,
            installing: 'B',
            whole: ['A'],
            partial: ['B'],
            others: [],
          });
          expect(await page.getByTestId('reload-offer').count()).toBe(0);

          releaseB();
          await untilInstallEnds(page);
          expect(await deviceState(page, builds)).toMatchObject({ page: 'A', controller: 'A', waiting: 'B' });
          await page.getByTestId('reload-offer').filter({ hasText: shellTexts.newVersionReady.english }).waitFor();
        }),
      );
    },
  );

  it(
    'keeps the third build while the second takes over, and then opens every module offline and in a new tab',
    { timeout: 480_000 },
    async ({ standIn, organisation }) => {
      const builds = { A: testBuildFolder, B, C };
      await deployed(standIn.service, (site, url) =>
        signedInAndKept(url, organisation.demo, async (page) => {
          const context = page.context();
          await typeReceivingComment(page, comment);
          await backToDashboard(page);

          // B waits for this page, and C's worker is keeping C's files.
          site.deploy(B);
          await updateWorker(page);
          const releaseC = await holdInstallFetch(context, fileOnlyIn(C, [testBuildFolder, B]));
          site.deploy(C);
          await startWorkerUpdate(page);
          // C notes itself as its install begins, which may come after the page sees it installing.
          await untilDeviceState(page, builds, {
            page: 'A',
            controller: 'A',
            waiting: 'B',
            installing: 'C',
            whole: ['B', 'A'],
            partial: ['C'],
            others: [],
          });

          noteStep('B waits and C installs');
          // B takes over at the tap; the page the server gives is C's. C's files stay.
          const reloaded = page.waitForEvent('load');
          await page.getByTestId('reload-offer').getByTestId('reload-offer-load').click();
          await reloaded;
          await started(page);
          expect(await deviceState(page, builds)).toEqual({
            page: 'C',
            controller: 'B',
            waiting: null,
            installing: 'C',
            whole: ['B'],
            partial: ['C'],
            others: [],
          });
          releaseC();
          await untilInstallEnds(page);
          // The page runs the build that waits now: it offers no other.
          expect(await deviceState(page, builds)).toEqual({
            page: 'C',
            controller: 'B',
            waiting: 'C',
            installing: null,
            whole: ['C', 'B'],
            partial: [],
            others: [],
          });
          expect(await page.getByTestId('reload-offer').count()).toBe(0);
          await expect
            .poll(() => atService(standIn.service.db, organisation.demo.username, comment), { timeout: 60_000 })
            .toBe(1);

          // Offline, every tile opens its screen, each from a start of the app.
          noteStep('C kept: offline now');
          await offlineWithWorkersOnly(page);
          expect(await tilesFailing(page)).toEqual([]);

          // A new tab starts offline on C, the latest build kept whole, under B's worker or C's: C's
          // takes over once B's last page has gone, which may be before the new tab or after it.
          noteStep('a new tab');
          await page.close();
          const next = await context.newPage();
          // A tab opening the whole app from the worker takes long on a loaded machine. What is
          // checked is that the app starts there, not that the page's every picture has loaded.
          await next.goto(url, { waitUntil: 'commit', timeout: 120_000 });
          await started(next, 120_000);
          const { page: opened, whole } = await deviceState(next, builds);
          expect({ opened, latestWhole: whole[0] }).toEqual({ opened: 'C', latestWhole: 'C' });
        }),
      );
    },
  );

  it(
    'offers offline the build kept whole to a tab whose own build was cut off, and opens every module there',
    { timeout: 480_000 },
    async ({ standIn, organisation }) => {
      const builds = { A: testBuildFolder, B, C };
      await deployed(standIn.service, (site, url) =>
        signedInAndKept(url, organisation.demo, async (page) => {
          const context = page.context();
          await noteUnhandled(context);
          site.deploy(B);
          await updateWorker(page);
          const releaseC = await holdInstallFetch(context, fileOnlyIn(C, [testBuildFolder, B]));
          // The page is never idle before the network goes, so the dashboard fetches no module's
          // code ahead: the tap is the first to ask for Irrigation's.
          await context.addInitScript(() => {
            window.requestIdleCallback = () => 0;
          });
          site.deploy(C);
          await startWorkerUpdate(page);

          noteStep('B waits and C installs');
          // B takes over at the tap and the page is C's; the network goes before C is kept.
          const reloaded = page.waitForEvent('load');
          await page.getByTestId('reload-offer').getByTestId('reload-offer-load').click();
          await reloaded;
          await started(page);
          await offlineWithWorkersOnly(page);
          releaseC('cut');
          // C's install fails, and C goes. The browser may look for the served build again as C's
          // ends, as after any page load, and find C anew, whose install fails as well.
          await untilDeviceState(page, builds, {
            page: 'C',
            controller: 'B',
            waiting: null,
            installing: null,
            whole: ['B'],
            partial: [],
            others: [],
          });

          noteStep("C's install cut: Irrigation tapped");
          // A module C's page has not loaded is in B, which the tab offers; the tap says it once.
          // Said in a dialog over the dashboard, or on the module's page once the dashboard had
          // fetched the module's code ahead before the network went.
          await openTile(page, /^Irrigation/);
          const said = page.getByText(shellTexts.partInKeptVersion.english);
          await said.first().waitFor({ timeout: 30_000 });
          await expect
            .poll(() =>
              page
                .getByTestId('reload-offer')
                .innerText()
                .catch(() => ''),
            )
            .toContain(shellTexts.keptVersionReady.english);
          const offer = page.getByTestId('reload-offer');
          expect(await said.count()).toBe(1);
          expect(await unhandled(page)).toEqual([]);
          expect(await page.locator('body').innerText()).not.toContain(shellTexts.partNotOnDevice.english);
          await untilStill(page);
          expect(await audit(page)).toEqual([]);
          await shoot(page, 'kept_version_offered', 0);
          const dialog = page.getByRole('dialog');
          if ((await dialog.count()) > 0) {
            await dialog.getByRole('button').click();
            await dialog.waitFor({ state: 'detached' });
          }

          noteStep('B offered');
          // One tap loads the page once, onto B, where the module opens, and every other with it.
          const loads = countLoads(page);
          const reloadedOnto = page.waitForEvent('load');
          await offer.getByRole('button', { name: shellTexts.openKeptVersion.english }).click();
          await reloadedOnto;
          // The module the tap was for opens there.
          await untilIrrigationTitle(page, nextTitle);
          expect(loads()).toBe(1);
          expect(await deviceState(page, builds)).toMatchObject({ page: 'B', controller: 'B', whole: ['B'] });
          expect(await tilesFailing(page)).toEqual([]);
        }),
      );
    },
  );

  it(
    'updates offline on a device that opened the app twice, onto the build that took over, loading once',
    { timeout: 240_000 },
    async ({ standIn, organisation }) => {
      const builds = { A: testBuildFolder, B };
      await deployed(standIn.service, (site, url) =>
        signedInAndKept(url, organisation.demo, async (page) => {
          await page.reload();
          await started(page);
          await typeReceivingComment(page, comment);
          await backToDashboard(page);
          site.deploy(B);
          await updateWorker(page);
          expect(await deviceState(page, builds)).toMatchObject({ page: 'A', controller: 'A', waiting: 'B' });

          await offlineWithWorkersOnly(page);
          const loads = countLoads(page);
          const reloaded = page.waitForEvent('load');
          await page.getByTestId('reload-offer').getByTestId('reload-offer-load').click();
          await reloaded;
          await started(page);
          expect(await deviceState(page, builds)).toEqual({
            page: 'B',
            controller: 'B',
            waiting: null,
            installing: null,
            whole: ['B'],
            partial: [],
            others: [],
          });
          await openTile(page, /^Irrigation/);
          await untilIrrigationTitle(page, nextTitle);
          // The start said no failure, so nothing loads the page again.
          expect(loads()).toBe(1);
          expect(await page.getByTestId('start-try-again').count()).toBe(0);

          await page.context().setOffline(false);
          await expect
            .poll(() => atService(standIn.service.db, organisation.demo.username, comment), { timeout: 60_000 })
            .toBe(1);
        }),
      );
    },
  );

  // Harvest's files are named anew in the next build, and went with the build before.
  it.for([
    ['en-US', 'english', 'Harvest'],
    ['es-ES', 'spanish', 'Cosecha'],
    ['fr-FR', 'french', 'Récolte'],
  ] as const)(
    'says in %s, offline, that a part whose files went with the build a newer one took over from needs the update, which opens it',
    { timeout: 240_000 },
    async ([locale, language, tile], { standIn, organisation }) => {
      const builds = { A: testBuildFolder, B };
      await deployed(standIn.service, (site, url) =>
        signedInAndKept(
          url,
          organisation.demo,
          async (page) => {
            site.deploy(B);
            await updateWorker(page);

            // Another tab takes the update: B's worker takes this page over too, and removes A's files.
            await page.evaluate(async (message) => {
              const taken = new Promise((resolve) =>
                navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
              );
              (await navigator.serviceWorker.getRegistration())!.waiting!.postMessage(message);
              await taken;
            }, skipWaitingMessage);
            const offer = page.getByTestId('reload-offer').filter({ hasText: shellTexts.newVersionReady[language] });
            await offer.waitFor({ timeout: 30_000 });
            await untilDeviceState(page, builds, {
              page: 'A',
              controller: 'B',
              waiting: null,
              installing: null,
              whole: ['B'],
              partial: [],
              others: [],
            });

            // Offline, a screen this page never fetched the code of needs the update, and says so: an
            // event's, under the list the dashboard fetched ahead. The browser's own cache holds nothing
            // either: it may keep what the workers fetched, or not.
            await openTile(page, new RegExp(`^${tile}`));
            const event = page.getByTestId('harvest-event-tile').filter({ hasText: 'Gala harvest' });
            await event.waitFor({ timeout: 30_000 });
            await offlineWithWorkersOnly(page);
            await settled(page);
            await event.click();
            // Said on the event's page, with the way back, under the offer.
            const said = page.getByTestId('part-not-on-device');
            await expect
              .poll(() => said.textContent(), { timeout: 30_000 })
              .toContain(shellTexts.appMustUpdate[language]);
            expect(await page.locator('html').getAttribute('lang')).toBe(locale.slice(0, 2));
            await untilStill(page);
            expect(await audit(page)).toEqual([]);
            await shoot(page, `must_update_${language}`, 0);

            // The update opens the part, on B, loading the page once.
            const loads = countLoads(page);
            await offer.getByTestId('reload-offer-load').click();
            await page.getByTestId('harvest-event-tab-view').waitFor({ timeout: 30_000 });
            expect(await deviceState(page, builds)).toMatchObject({ page: 'B', controller: 'B', whole: ['B'] });
            expect(loads()).toBe(1);
          },
          locale,
        ),
      );
    },
  );
});
