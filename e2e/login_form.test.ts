/*
 * Exercises the login page before and during sign-in: the messages for empty fields, the sign-in
 * itself, the translations, and the developer drawer behind six taps. The first test records the
 * requests meant for the service, to show that none leaves while the fields are empty and that a
 * token is asked for once they are filled. The other tests never sign in.
 */
import { describe, expect } from 'vitest';
import { screenshotsFolder } from './support/app_server';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { shoot, smallTargets, withBrowserPage } from './support/pages';

const screenshots = screenshotsFolder;

describe('the login form in Chromium against the stand-in service', () => {
  it('refuses empty fields without sending anything, then signs in through them', async ({ standIn, organisation }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      const sent: string[] = [];
      page.on('request', (request) => {
        // The token grants go through the app server, which holds the client secret.
        const url = request.url();
        // Sign-in goes through a path on the app server, so that path is counted along with the
        // service's own address. Requests for the app's other files are left out, or the list
        // would not be empty after loading.
        if (url.startsWith(standIn.service.url) || url.startsWith(`${standIn.app.url}/token-relay/`)) sent.push(url);
      });
      await page.goto(standIn.app.url);
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByText('Please enter your email or username').waitFor();
      await page.getByText('Please enter your password').waitFor();
      await page.screenshot({ path: `${screenshots}/login_empty_en.png` });
      // Both messages are on the page by now, so the form has dealt with the tap and a request
      // sent with it would be in the list.
      expect(sent).toEqual([]);

      await page.getByLabel('Email/Username', { exact: true }).fill(organisation.demo.username);
      await page.getByLabel('Password', { exact: true }).fill(organisation.demo.password);
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByTestId('DashboardTitle').waitFor();
      // `sent` was empty before the fields were filled, so this grant comes from the second tap on
      // Login.
      expect(sent.some((url) => url.endsWith('/oauth/access/action/token'))).toBe(true);
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it.for([
    ['es-MX', 'es', 'Iniciar sesión', 'Introduzca su contraseña'],
    ['fr-CA', 'fr', 'Connexion', 'Veuillez saisir votre mot de passe'],
  ] as const)('speaks %s', async ([locale, language, login, passwordMessage], { standIn }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch(locale);
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      // The button is found by its translated name, so a label left in English fails here already.
      await page.getByRole('button', { name: login }).click();
      await page.getByText(passwordMessage).waitFor();
      await page.screenshot({ path: `${screenshots}/login_empty_${language}.png` });
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it.for(['en-US', 'es-MX', 'fr-CA'] as const)(
    'in %s opens the developer drawer after six quick taps: the server in use, and no query view before sign-in',
    async (locale, { standIn }) => {
      await withBrowserPage(async (page) => {
        await page.setViewportSize({ width: 390, height: 844 });
        await page.goto(standIn.app.url);
        // Found by type because the button's label differs in each of the three locales.
        await page.locator('button[type=submit]').waitFor();
        const menu = page.locator('header button');
        // No header button is there before the taps. The locator is looked up anew at each use, so
        // the same one finds the button that the taps bring.
        expect(await menu.count()).toBe(0);
        // The six taps in one turn of the page: a loaded machine spaces a test's taps wider than a finger's.
        await page.getByTestId('developer-mode-target').evaluate((target: HTMLElement) => {
          for (let tap = 0; tap < 6; tap++) target.click();
        });
        await menu.click();
        const drawer = page.getByTestId('login-drawer');
        await drawer.getByTestId('login-drawer-api').waitFor();
        // The optional space before the colon lets the French form "API : " match as well as "API:
        // ".
        expect(await drawer.getByTestId('login-drawer-api').textContent()).toMatch(/^API ?: /);
        expect(await smallTargets(page)).toEqual([]);
        await shoot(page, `login_drawer_${locale}`);
        await drawer.getByRole('button', { name: 'API', exact: true }).click();
        await drawer.getByTestId('api-path-default').waitFor();
        await shoot(page, `login_drawer_api_${locale}`);
        // A built app offers no one the device's records before sign-in.
        const queryView = { 'en-US': 'Query View', 'es-MX': 'Vista de consultas', 'fr-CA': 'Vue des requêtes' }[locale];
        // Looked for under the name it has in the page's language; searching for the English name
        // in a French page would find nothing even if the entry were there.
        expect(await drawer.getByText(queryView, { exact: true }).count()).toBe(0);
      }, locale);
    },
  );
});
