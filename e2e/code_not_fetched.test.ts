import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { shoot, withBrowserPage } from './support/pages';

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
 * Notes in the tab, across its loads, what each load's alerts said and the buttons beside them: the
 * page loads itself again a second after it says a failed start, which a busy test may not see.
 */
async function notingLoads(page: Page) {
  await page.addInitScript(() => {
    const noted = (key: string): unknown[] => JSON.parse(sessionStorage.getItem(key) ?? '[]') as unknown[];
    sessionStorage.setItem('test.loads', JSON.stringify([...noted('test.loads'), location.href]));
    new MutationObserver(() => {
      for (const alert of document.querySelectorAll<HTMLElement>('[role=alert]:not([data-noted])')) {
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
const notOnDevice = 'This part of the app is not on this device yet. Connect to the internet, then try again.';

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
      expect(await dialog.innerText()).toContain(notOnDevice);
      expect(await dialog.innerText()).not.toMatch(/http|fetch|import/i);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await dialog.waitFor({ state: 'detached' });

      // What was typed stands; the next tap signs in.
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
