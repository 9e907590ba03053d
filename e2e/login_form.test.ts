import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataEndpoints } from '../service/src/data_endpoints';
import { startStandInService, type StandInService } from '../service/src/stand_in_service';
import { tokenEndpoints } from '../service/src/token_endpoints';
import { tokenSettingsFromEnv } from '../service/src/token_settings';
import { startStaticServer, type StaticServer } from '../scripts/static_server';
import { BrowserProfile } from './support/browser';

const screenshots = '.reports/screenshots';
const clientSecret = 'login-form-test-client-secret';
const password = 'login form test password';
const distFolder = fileURLToPath(new URL('../app/dist', import.meta.url));

describe('the login form in Chromium against the stand-in service', () => {
  let service: StandInService;
  let app: StaticServer;

  beforeAll(async () => {
    service = await startStandInService({
      endpoints: [...tokenEndpoints({ ...tokenSettingsFromEnv({}), clientSecret }), ...dataEndpoints()],
      demo: { orgName: 'Demo Orchards', username: 'demo', password },
    });
    app = await startStaticServer(distFolder, { serviceAddress: service.url, clientSecret });
    mkdirSync(screenshots, { recursive: true });
  });
  afterAll(async () => {
    await app.close();
    await service.close();
  });

  it('refuses empty fields without sending anything, then signs in through them', async () => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      const sent: string[] = [];
      page.on('request', (request) => {
        if (request.url().startsWith(service.url)) sent.push(request.url());
      });
      await page.goto(app.url);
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
      await page.goto(app.url);
      await page.getByRole('button', { name: login }).click();
      await page.getByText(passwordMessage).waitFor();
      await page.screenshot({ path: `${screenshots}/login_empty_${language}.png` });
    } finally {
      await browser.close();
      profile.remove();
    }
  });
});
