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
      const { dropped } = await dropOnce(page, name!);
      await page.goto(standIn.app.url);
      await dropped;
      const said = page.getByRole('alert').filter({ hasText: 'The app could not be loaded completely.' });
      await said.waitFor();
      expect(await page.getByRole('button', { name: 'Try again' }).count()).toBe(1);
      await page.getByRole('button', { name: 'Login' }).waitFor();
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
