import { fileURLToPath } from 'node:url';
import type { Request } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { dataEndpoints } from '../service/src/data_endpoints';
import { startStandInService, type StandInService } from '../service/src/stand_in_service';
import { tokenEndpoints } from '../service/src/token_endpoints';
import { epochSeconds, tokenSettingsFromEnv } from '../service/src/token_settings';
import { startStaticServer, type StaticServer } from '../scripts/static_server';
import { BrowserProfile } from './support/browser';

const clientSecret = 'token-relay-e2e-secret-24';
const credentials = Buffer.from(`verdantaxis_sdk:${clientSecret}`).toString('base64');
const password = 'token relay test password';

describe('the token grants of the page in Chromium', () => {
  let service: StandInService;
  let app: StaticServer;

  beforeAll(async () => {
    // Access tokens of one second are due for renewal at the page's next launch. The service issues
    // them a minute ahead of its own check: issued in whole seconds, one could expire milliseconds
    // after sign-in, before the sign-in's own downloads had used it.
    const settings = {
      ...tokenSettingsFromEnv({}),
      clientSecret,
      accessTokenLifetime: 1,
      now: () => epochSeconds() + 60,
    };
    service = await startStandInService({
      endpoints: [...tokenEndpoints(settings), ...dataEndpoints()],
      demo: { orgName: 'Demo Orchards', username: 'demo', password },
    });
    app = await startStaticServer(fileURLToPath(new URL('../app/dist', import.meta.url)), {
      serviceAddress: service.url,
      clientSecret,
    });
  });
  afterAll(async () => {
    await app.close();
    await service.close();
  });

  // Each reload of the renewal poll may wait for the whole signed-in download.
  it(
    'signs in and renews the token through the app server, and nothing served to the page holds the secret',
    { timeout: 120_000 },
    async () => {
      const profile = new BrowserProfile();
      const browser = await profile.launch();
      const requests: Request[] = [];
      const answers: Promise<{ url: string; text: string }>[] = [];
      browser.on('request', (request) => requests.push(request));
      browser.on('response', (response) => {
        answers.push(
          response.body().then(
            (body) => ({ url: response.url(), text: body.toString('latin1') }),
            () => ({ url: response.url(), text: '' }),
          ),
        );
      });
      // The token answers as the page receives them, read before a reload can drop their bodies.
      const tokenAnswers: string[] = [];
      await browser.route(`${app.url}/token-relay/**`, async (route) => {
        const response = await route.fetch();
        tokenAnswers.push(await response.text());
        await route.fulfill({ response });
      });
      const grants = (grant: string) =>
        requests.filter(
          (request) => request.url() === `${app.url}/token-relay/v20251016075706/oauth/${grant}/action/token`,
        );
      try {
        const page = await browser.newPage();
        await page.goto(app.url);
        await page.getByLabel('Email/Username', { exact: true }).fill('demo');
        await page.getByLabel('Password', { exact: true }).fill(password);
        await page.getByRole('button', { name: 'Login' }).click();
        const menu = page.getByRole('button', { name: 'Menu', exact: true });
        await menu.waitFor();
        expect(grants('access')).toHaveLength(1);
        // A launch with a token past its renewal age renews it before the dashboard opens.
        await expect
          .poll(
            async () => {
              await page.reload();
              await menu.waitFor();
              return grants('refresh').length;
            },
            { timeout: 30_000 },
          )
          .toBeGreaterThan(0);
        expect(await menu.isVisible()).toBe(true);

        const served = await Promise.all(answers);
        expect(served.map((answer) => answer.url)).toContain(`${app.url}/`);
        expect(tokenAnswers.filter((text) => text.includes('"access_token"')).length).toBeGreaterThan(1);
        for (const { url, text } of served) {
          expect(text, url).not.toContain(clientSecret);
          expect(text, url).not.toContain(credentials);
        }
        // The page neither holds the client credentials nor asks the service for a token itself.
        for (const request of requests) {
          expect((await request.headerValue('authorization')) ?? '', request.url()).not.toMatch(/^Basic /i);
          expect(request.url()).not.toMatch(new RegExp(`^${service.url}/v\\d+/oauth/`));
        }
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );
});
