import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { DemoUser } from '../service/src/service_db';
import { screenshotsFolder } from './support/app_server';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { scan } from './support/wedge_scan';

const screenshots = screenshotsFolder;

/**
 * The fields are found by test ids that hold in each language, but the button by its visible name,
 * so `login` has to be the word of the page's locale.
 */
async function signIn(page: Page, user: DemoUser, login: string): Promise<void> {
  await page.getByTestId('Username').fill(user.username);
  await page.getByTestId('Password').fill(user.password);
  await page.getByRole('button', { name: login }).click();
  await page.getByTestId('DashboardTitle').waitFor();
}

describe('the dashboard in Chromium against the stand-in service', () => {
  it.for([
    ['en-US', 'en', 'Login', 'Receiving', 'Logout', 'Cancel'],
    ['es-MX', 'es', 'Iniciar sesión', 'Recepción', 'Cerrar sesión', 'Cancelar'],
    ['fr-CA', 'fr', 'Connexion', 'Réception', 'Déconnexion', 'Annuler'],
  ] as const)(
    'shows the demo user every module in %s and asks before signing out',
    async ([locale, language, login, receiving, logout, cancel], { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo, login);
        const tiles = page.getByTestId('dashboard-tiles').getByRole('button');
        // count() answers at once with what is there, so it is polled until the tiles have come.
        // The isVisible check below does not wait either and relies on this.
        await expect.poll(() => tiles.count(), { timeout: 20_000 }).toBeGreaterThan(10);
        await expect(page.getByRole('button', { name: receiving }).isVisible()).resolves.toBe(true);
        // Each tile keeps 4 px around it: 4 from the page's side, 8 between two tiles.
        const [first, second] = await Promise.all([tiles.nth(0).boundingBox(), tiles.nth(1).boundingBox()]);
        // The gap is the second tile's top less the first one's bottom: a first tile at y 100 and
        // 60 high ends at 160, so the second has to start at 168.
        expect([first!.x, second!.y - (first!.y + first!.height)]).toEqual([4, 8]);
        await page.screenshot({ path: `${screenshots}/dashboard_${language}.png` });
        // The tiles' parent is the element that scrolls. 1e6 lies past its end, and the browser
        // stops at the last position there is.
        await page.getByTestId('dashboard-tiles').evaluate((element) => element.parentElement!.scrollTo(0, 1e6));
        await page.screenshot({ path: `${screenshots}/dashboard_end_${language}.png` });

        await page.getByRole('button', { name: logout, exact: true }).click();
        // Cancelling comes first: the dashboard has to survive it before the same button is used
        // to sign out for good.
        await page.getByRole('dialog').getByRole('button', { name: cancel }).click();
        await expect(page.getByTestId('DashboardTitle').isVisible()).resolves.toBe(true);
        await page.getByRole('button', { name: logout, exact: true }).click();
        // The dialog's button has the same word as the one that opened it, so the search stays
        // inside the dialog.
        await page.getByRole('dialog').getByRole('button', { name: logout }).click();
        await page.getByRole('button', { name: login }).waitFor();
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );

  it('shows a receiving-only user the Receiving tile alone, and the scanner check from the drawer', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.receiver, 'Login');
      const tiles = page.getByTestId('dashboard-tiles').getByRole('button');
      // textContent joins a tile's title and description without a space. Comparing the whole
      // array also fails on a second tile.
      await expect
        .poll(() => tiles.allTextContents(), { timeout: 20_000 })
        .toEqual(['ReceivingRecord incoming products and purchases.']);
      await page.screenshot({ path: `${screenshots}/dashboard_receiver.png` });

      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Troubleshoot Scanner' }).click();
      await page.getByText('Expected barcode:').waitFor();
      await scan(page, 'ABC-123');
      await expect.poll(() => page.getByTestId('resulting-barcode').textContent()).toBe('ABC-123');
      await page.screenshot({ path: `${screenshots}/troubleshoot_scanner.png` });
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it('resets the app from the drawer: says so first, sets the database aside and starts again empty', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo, 'Login');
      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await page.getByRole('button', { name: 'Reset App' }).click();
      await page.getByText(/Are you sure you want to reset your app\?/).waitFor();
      await page.screenshot({ path: `${screenshots}/reset_app_confirm.png` });
      await page.getByRole('dialog').getByRole('button', { name: 'Reset App' }).click();
      // The reset is asked a second time before anything is set aside.
      await page.getByText('Confirm reset').waitFor();
      // The wait for `load` is set up before the click; set up after it, a quick reload could pass
      // unnoticed and the test would hang until its timeout.
      await Promise.all([page.waitForEvent('load'), page.getByTestId('confirm-reset-app').click()]);
      await page.getByRole('button', { name: 'Login' }).waitFor();
      // This runs in the reloaded page: the query needs the table to exist again, and the empty
      // result shows that no token came across.
      const tokens = await page.evaluate(() => window.verdantaxisDatabase!.select('SELECT * FROM usr_org_token'));
      expect(tokens).toEqual([]);
    } finally {
      await browser.close();
      profile.remove();
    }
  });
});
