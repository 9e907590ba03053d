import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { networkOnlyParameter } from '../app/src/startup/worker_messages';
import { testBuildFolder } from './support/app_server';
import { audit } from './support/audit';
import { assetOf, deployed, failScriptOnce, offlineWithWorkersOnly, signedInAndKept } from './support/builds';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn, withBrowserPage } from './support/pages';

/** Drops the first request for a file whose name begins `name`, as a flaky link loses one file. */
async function dropOnce(page: Page, name: string): Promise<{ readonly dropped: Promise<void> }> {
  let drop!: () => void;
  const dropped = new Promise<void>((resolve) => (drop = resolve));
  let done = false;
  await page.context().route(`**/assets/${name}-*`, async (route) => {
    if (done) return route.continue();
    done = true;
    drop();
    await route.abort('internetdisconnected');
  });
  return { dropped };
}

/**
 * Notes in the tab, across its loads, what each load's alerts and failed screens said and the
 * buttons beside them: the page loads itself again a second after it says a failed start, which a
 * busy test may not see.
 */
async function notingLoads(page: Page) {
  await page.addInitScript(() => {
    const noted = (key: string): unknown[] => JSON.parse(sessionStorage.getItem(key) ?? '[]') as unknown[];
    sessionStorage.setItem('test.loads', JSON.stringify([...noted('test.loads'), location.href]));
    new MutationObserver(() => {
      const said = '[role=alert]:not([data-noted]), [data-testid=part-not-on-device]:not([data-noted])';
      for (const alert of document.querySelectorAll<HTMLElement>(said)) {
        alert.dataset.noted = '';
        const buttons = [...(alert.parentElement?.querySelectorAll('button') ?? [])].map(
          (button) => button.textContent,
        );
        sessionStorage.setItem(
          'test.said',
          JSON.stringify([...noted('test.said'), { text: alert.textContent, buttons }]),
        );
      }
    }).observe(document, { childList: true, subtree: true });
  });
  const read = (key: string) =>
    page.evaluate((key) => JSON.parse(sessionStorage.getItem(key) ?? '[]') as unknown[], key).catch(() => []);
  const alerts = async () => (await read('test.said')) as { readonly text: string; readonly buttons: string[] }[];
  return Object.assign(alerts, { loads: async () => (await read('test.loads')).length });
}

const appNotLoaded = 'The app could not be loaded completely.';
const partNotLoaded = 'This part of the app could not be loaded. Try again in a moment.';
const mustLoadAgain = 'The app must be loaded again to open this part.';
const newVersionReady = 'A new version of the app is ready.';
const connect = /Connect to the internet/;

const openIrrigation = (page: Page) =>
  page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Irrigation/ })
    .click();

/** Waits for the dialog, checks it says `words` and nothing of connecting, and closes it. */
async function saidInDialog(page: Page, words: string): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  expect(await dialog.innerText()).toContain(words);
  expect(await dialog.innerText()).not.toMatch(connect);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
}

describe('a part of the app that a flaky link lost', () => {
  it('says a sign-in whose code did not arrive in the app words, and the next tap signs in', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await page.getByRole('button', { name: 'Login' }).waitFor();
      const { dropped } = await dropOnce(page, 'authentication_api');
      await page.locator('input:not([type=checkbox])').first().fill(organisation.demo.username);
      await page.locator('input[type=password]').fill(organisation.demo.password);
      await page.locator('button[type=submit]').click();
      await dropped;
      const dialog = page.getByRole('dialog');
      await dialog.filter({ hasText: 'Unable to log in' }).waitFor();
      // Online, with the file at the server now: nothing to connect, only to try again.
      expect(await dialog.innerText()).toContain(partNotLoaded);
      expect(await dialog.innerText()).not.toMatch(/http|fetch|import/i);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await dialog.waitFor({ state: 'detached' });

      // What was typed stands; the next tap signs in.
      await page.locator('button[type=submit]').click();
      await page.getByTestId('dashboard-tiles').waitFor();
    });
  });

  it('signs in at the next tap once the file of its heartbeat is back, though the sign-in before failed on it', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await page.getByRole('button', { name: 'Login' }).waitFor();
      // The heartbeat's file is lost: not at the server, nor kept by the worker.
      const lost = '**/assets/profile_heartbeat-*';
      let asked = 0;
      await page.context().route(lost, (route) => {
        asked++;
        return route.abort('failed');
      });
      await page.evaluate(async () => {
        for (const name of await caches.keys()) {
          const cache = await caches.open(name);
          for (const request of await cache.keys())
            if (request.url.includes('/profile_heartbeat-')) await cache.delete(request);
        }
      });
      await page.locator('input:not([type=checkbox])').first().fill(organisation.demo.username);
      await page.locator('input[type=password]').fill(organisation.demo.password);
      await page.locator('button[type=submit]').click();
      await expect.poll(() => asked, { timeout: 30_000 }).toBeGreaterThan(0);
      const dialog = page.getByRole('dialog');
      await dialog.filter({ hasText: 'Unable to log in' }).waitFor();
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await dialog.waitFor({ state: 'detached' });

      await page.context().unroute(lost);
      await page.locator('button[type=submit]').click();
      await page.getByTestId('dashboard-tiles').waitFor();
    });
  });

  it.for([
    ['a file of the login screen', 'login'],
    ['a file the start loads after it', 'verdantaxis_db'],
    ['the database worker', 'sqlite_worker'],
  ])('says a first load that lost %s, and tries again by itself', async ([, name], { standIn }) => {
    await withBrowserPage(async (page) => {
      const said = await notingLoads(page);
      // Down until the failure is seen said: a file dropped once may be fetched again by the page's
      // own loader, and the page tries again by itself a second after it says a failure.
      let down = true;
      await page.context().route(`**/assets/${name}-*`, (route) => (down ? route.abort('failed') : route.continue()));
      await page.goto(standIn.app.url);
      const failed = async () => (await said()).filter(({ text }) => text.startsWith(appNotLoaded));
      await expect.poll(async () => (await failed()).length, { timeout: 30_000 }).toBeGreaterThan(0);
      down = false;
      await page.getByTestId('start-try-again').waitFor({ state: 'detached', timeout: 30_000 });
      await page.getByRole('button', { name: 'Login' }).waitFor();
      expect(await said.loads()).toBeGreaterThan(1);
      // Each failed load said it once, with one target to tap.
      for (const { buttons } of await failed()) expect(buttons).toEqual(['Try again']);
    });
  });

  it('says a part the server fails, loads the page again once for one that keeps failing, then offers the reload', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      const said = await notingLoads(page);
      // No service worker: the browser's own loads are all there is.
      await page.context().route('**/service_worker.js', (route) => route.fulfill({ status: 404 }));
      // Online, the server fails the tile's files from the start, its fetch ahead's too: said as not
      // loaded, once for the tap's loads.
      let files: 'failing' | 'lostAsScripts' | 'served' = 'failing';
      await page.context().route('**/assets/irrigation*', (route) => {
        if (files === 'failing') return route.fulfill({ status: 500, body: 'Server error' });
        if (files === 'lostAsScripts' && route.request().resourceType() === 'script') return route.abort('failed');
        return route.continue();
      });
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openIrrigation(page);
      await saidInDialog(page, partNotLoaded);
      expect(await said.loads()).toBe(1);

      // Lost on the way while the server has them: the next tap loads the page again, once, and
      // the part fails again there, which then asks the user to load again.
      files = 'lostAsScripts';
      await openIrrigation(page);
      await expect.poll(() => said.loads(), { timeout: 30_000 }).toBe(2);
      await saidInDialog(page, mustLoadAgain);
      const offer = page.getByTestId('reload-offer');
      await offer.filter({ hasText: mustLoadAgain }).waitFor();

      // Every file can be fetched now, and the next tap loads nothing by itself. A browser that keeps
      // the failed import for the page's life (Chromium 150) says the page must load again, which the
      // offer then does; one that fetches it again (Chromium 156) opens the part.
      files = 'served';
      await openIrrigation(page);
      const list = page.getByTestId('irrigation-event-list');
      const refused = page.getByRole('dialog').filter({ hasText: mustLoadAgain });
      await list.or(refused).waitFor({ timeout: 30_000 });
      if (await refused.isVisible()) {
        await saidInDialog(page, mustLoadAgain);
        expect(await said.loads()).toBe(2);
        await offer.getByRole('button', { name: 'Load again' }).click();
        await list.waitFor({ timeout: 30_000 });
        expect(await said.loads()).toBe(3);
      } else {
        expect(await said.loads()).toBe(2);
      }
    });
  });

  it('says a file the server lost of the build it still serves as not loaded, not as a new version, and opens it at a retry once it is back', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      const said = await notingLoads(page);
      let lost = true;
      await page
        .context()
        .route('**/assets/irrigation*', (route) =>
          lost ? route.fulfill({ status: 404, body: 'Not found' }) : route.continue(),
        );
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      // The worker cannot keep a build that lacks a file: it leaves none.
      await page.evaluate(async () => {
        while ((await navigator.serviceWorker.getRegistration()) !== undefined) {
          await new Promise((retry) => setTimeout(retry, 50));
        }
      });

      await openIrrigation(page);
      await saidInDialog(page, partNotLoaded);
      expect(await page.locator('body').innerText()).not.toContain(newVersionReady);
      expect(await page.getByTestId('reload-offer').count()).toBe(0);

      // Back at the server, the file opens at the next tap: fetched again, or after the tab's one reload.
      lost = false;
      await openIrrigation(page);
      await page.getByTestId('irrigation-event-list').waitFor({ timeout: 30_000 });
      expect(await said.loads()).toBeLessThanOrEqual(2);
      expect(await page.getByTestId('reload-offer').count()).toBe(0);
    });
  });

  it('starts a first load whose page request failed at a retry once the link is good', async ({ standIn }) => {
    await withBrowserPage(async (page) => {
      const said = await notingLoads(page);
      let down = true;
      let pageAsked = 0;
      await page.context().route('**/assets/login-*', (route) => (down ? route.abort('failed') : route.continue()));
      await page.goto(standIn.app.url);
      await expect
        .poll(async () => (await said()).filter(({ text }) => text.startsWith(appNotLoaded)).length, {
          timeout: 30_000,
        })
        .toBeGreaterThan(0);
      // The link drops the page's own request too, as a proxy that drops every third request does,
      // in a way the browser's error page does not try again by itself either.
      await page.context().route(
        (url) => url.href.startsWith(`${standIn.app.url}/`) && url.pathname === '/',
        (route) => {
          if (!down) return route.continue();
          pageAsked += 1;
          return route.abort('blockedbyclient');
        },
      );
      await expect.poll(() => pageAsked, { timeout: 30_000 }).toBeGreaterThan(0);
      down = false;
      await page.getByRole('button', { name: 'Login' }).waitFor({ timeout: 30_000 });
    });
  });

  it(
    'starts offline, without a tap, once the worker serves again a kept file the start failed to fetch',
    { timeout: 240_000 },
    async ({ standIn, organisation }) => {
      await deployed(standIn.service, (_site, url) =>
        signedInAndKept(url, organisation.demo, async (page) => {
          await offlineWithWorkersOnly(page);
          // A file the signed-in start loads goes out of the build's cache for a while, as a kept
          // file the worker did not give once on a loaded device; another cache holds it meanwhile.
          const file = assetOf(testBuildFolder, 'profile_heartbeat');
          const move = (file: string, out: boolean) =>
            page.evaluate(
              async ([file, out]) => {
                const held = await caches.open('test-held');
                const build = (await caches.keys()).find((name) => name.startsWith('verdantaxis-build-'))!;
                const [from, into] = out ? [await caches.open(build), held] : [held, await caches.open(build)];
                const key = new URL(file, location.href).href;
                await into.put(key, (await from.match(key))!);
                await from.delete(key);
              },
              [file, out] as const,
            );
          await move(file, true);
          await page.reload();
          await page.getByTestId('start-try-again').waitFor({ timeout: 90_000 });
          await move(file, false);
          // From here each try asks the network for the page, in vain offline, and a load starts again.
          const since: ('try' | 'load')[] = [];
          await new Promise<void>((decided) => {
            const note = (what: 'try' | 'load') => {
              since.push(what);
              if (what === 'load' || since.filter((seen) => seen === 'try').length === 2) decided();
            };
            page.on('request', (request) => {
              const url = new URL(request.url());
              if (url.pathname === '/' && url.searchParams.has(networkOnlyParameter)) note('try');
            });
            page.on('framenavigated', (frame) => frame === page.mainFrame() && note('load'));
          });
          // Loaded by the first try that finds the file served, within that try's wait, not at a later one or never.
          expect(since.at(-1)).toBe('load');
          await page.getByTestId('dashboard-tiles').getByRole('button').first().waitFor({ timeout: 90_000 });
        }),
      );
    },
  );

  it(
    'starts offline on its dashboard, saying nothing, when the worker failed once to give its kept file',
    { timeout: 240_000 },
    async ({ standIn, organisation }) => {
      await deployed(standIn.service, (_site, url) =>
        signedInAndKept(url, organisation.demo, async (page) => {
          const said = await notingLoads(page);
          await offlineWithWorkersOnly(page);
          const dashboard = assetOf(testBuildFolder, 'dashboard');
          let failed = false;
          page.on(
            'requestfailed',
            (request) => void (new URL(request.url()).pathname === dashboard && (failed = true)),
          );
          await failScriptOnce(page, dashboard);
          await page.reload();
          const tiles = page.getByTestId('dashboard-tiles').getByRole('button').first();
          await tiles.or(page.getByTestId('part-not-on-device')).waitFor({ timeout: 90_000 });
          // The file is on the device: the page loaded again by itself for it, and opened there.
          expect(await said()).toEqual([]);
          await tiles.waitFor();
          expect(failed).toBe(true);
          expect(await said.loads()).toBe(2);
        }),
      );
    },
  );

  it.for(['en-US', 'es-ES', 'fr-FR'])(
    'draws the failed first load in %s, with one target to tap',
    async (locale, { standIn }) => {
      await withBrowserPage(async (page) => {
        // Every try fails, and it is the tab's tenth, which waits the longest (half a minute) before the
        // next: the page stays for the audit and the pictures. The file fails as a broken link does,
        // which the browser does not take for the network going and coming back (that tries at once).
        await page.context().route('**/assets/login-*', (route) => route.abort('failed'));
        await page.addInitScript(() => sessionStorage.setItem('verdantaxis.startTries', '9'));
        await page.goto(standIn.app.url);
        const tryAgain = page.getByTestId('start-try-again');
        await tryAgain.waitFor();
        expect(await page.locator('html').getAttribute('lang')).toBe(locale.slice(0, 2));
        const box = (await tryAgain.boundingBox())!;
        expect(Math.min(box.width, box.height)).toBeGreaterThanOrEqual(48);
        expect(await audit(page)).toEqual([]);
        await shoot(page, `start_failed_${locale}`, 0);
      }, locale);
    },
  );
});
