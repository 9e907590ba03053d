import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { screenshotsFolder, startStandInApp, type StandInApp } from './support/app_server';
import { BrowserProfile } from './support/browser';

const screenshots = screenshotsFolder;
const password = 'login form test password';

describe('the login form in Chromium against the stand-in service', () => {
  let standIn: StandInApp;

  beforeAll(async () => {
    standIn = await startStandInApp({ orgName: 'Demo Orchards', username: 'demo', password });
  });
  afterAll(() => standIn.close());

  it('refuses empty fields without sending anything, then signs in through them', async () => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      const sent: string[] = [];
      page.on('request', (request) => {
        // The token grants go through the app server, which holds the client secret.
        const url = request.url();
        if (url.startsWith(standIn.service.url) || url.startsWith(`${standIn.app.url}/token-relay/`)) sent.push(url);
      });
      await page.goto(standIn.app.url);
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByText('Please enter your email or username').waitFor();
      await page.getByText('Please enter your password').waitFor();
      await page.screenshot({ path: `${screenshots}/login_empty_en.png` });
      expect(sent).toEqual([]);

      await page.getByLabel('Email/Username', { exact: true }).fill('demo');
      await page.getByLabel('Password', { exact: true }).fill(password);
      await page.getByRole('button', { name: 'Login' }).click();
      await page.getByTestId('DashboardTitle').waitFor();
      expect(sent.some((url) => url.endsWith('/oauth/access/action/token'))).toBe(true);
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it.each([
    ['es-MX', 'es', 'Iniciar sesión', 'Introduzca su contraseña'],
    ['fr-CA', 'fr', 'Connexion', 'Veuillez saisir votre mot de passe'],
  ])('speaks %s', async (locale, language, login, passwordMessage) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch(locale);
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await page.getByRole('button', { name: login }).click();
      await page.getByText(passwordMessage).waitFor();
      await page.screenshot({ path: `${screenshots}/login_empty_${language}.png` });
    } finally {
      await browser.close();
      profile.remove();
    }
  });
});
