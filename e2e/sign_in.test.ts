import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { dataEndpoints } from '../service/src/data_endpoints';
import { startStandInService, type StandInService } from '../service/src/stand_in_service';
import { tokenEndpoints } from '../service/src/token_endpoints';
import { tokenSettingsFromEnv } from '../service/src/token_settings';
import { startStaticServer, type StaticServer } from '../scripts/static_server';
import { BrowserProfile } from './support/browser';

const screenshots = '.reports/screenshots';
const clientSecret = 'sign-in-test-client-secret';
const password = 'sign-in test password';
const distFolder = fileURLToPath(new URL('../app/dist', import.meta.url));

const routes = (page: Page) => page.getByTestId('route').count();

async function signIn(page: Page): Promise<void> {
  await page.getByLabel('Email/Username', { exact: true }).fill('demo');
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
}

describe('signing in and out in Chromium against the stand-in service', () => {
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

  it('shows only the login screen, signs the demo user in to the dashboard and out again', async () => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(app.url);
      await page.getByRole('button', { name: 'Login' }).waitFor();
      expect(await routes(page)).toBe(1);

      await signIn(page);
      expect(await routes(page)).toBe(1);
      // The first show of the dashboard synchronises the user's data.
      const downloaded = () =>
        page.evaluate(() => window.verdantaxisDatabase!.select('SELECT count(*) AS n FROM last_download_audit_id'));
      await expect.poll(async () => (await downloaded())[0]?.['n']).toBeGreaterThan(0);
      await page.screenshot({ path: `${screenshots}/dashboard.png` });

      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      await expect.poll(() => page.getByTestId('change-counter').textContent()).toMatch(/changes to upload/);
      await page.screenshot({ path: `${screenshots}/drawer.png` });
      await page.getByRole('button', { name: 'Logout' }).click();
      await page.getByRole('button', { name: 'Yes' }).click();
      await page.getByRole('button', { name: 'Login' }).waitFor();
      expect(await routes(page)).toBe(1);
      const tokens = await page.evaluate(() => window.verdantaxisDatabase!.select('SELECT * FROM usr_org_token'));
      expect(tokens).toEqual([]);
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it('opens on its local data with the network off after one online visit', async () => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(app.url);
      await signIn(page);
      await page.evaluate(async () => {
        await navigator.serviceWorker.ready;
      });

      await browser.setOffline(true);
      await page.reload();
      await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
      expect(await routes(page)).toBe(1);
      await page.screenshot({ path: `${screenshots}/offline_dashboard.png` });
    } finally {
      await browser.close();
      profile.remove();
    }
  });
});
