import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eTest as it } from './support/e2e_test';
import { goOffline } from './support/offline';
import { signIn, withBrowserPage } from './support/pages';

const notOnDevice = 'This part of the app is not on this device yet. Connect to the internet, then try again.';

const openIrrigation = (page: Page) =>
  page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Irrigation/ })
    .click();

describe('a device that went offline before the app was kept for offline use, in Chromium', () => {
  it('says the screen it cannot open, keeps the app once back online, then opens the screen offline', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      // The network fails the service worker's downloads of the build, as when the device goes
      // offline while the worker keeps it: the install fails and leaves no worker.
      let cutOff!: () => void;
      const cut = new Promise<void>((resolve) => (cutOff = resolve));
      await page.context().route('**/*', async (route) => {
        const request = route.request();
        if (request.serviceWorker() === null || request.url().endsWith('/service_worker.js')) return route.continue();
        cutOff();
        await route.abort('internetdisconnected');
      });
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await cut;
      await page.evaluate(async () => {
        while ((await navigator.serviceWorker.getRegistration()) !== undefined) {
          await new Promise((retry) => setTimeout(retry, 50));
        }
      });

      await page.context().setOffline(true);
      await openIrrigation(page);
      const dialog = page.getByRole('dialog').filter({ hasText: notOnDevice });
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await page.getByTestId('irrigation-event-list').count()).toBe(0);

      // Back online, the app tries the install again, and once it has kept the build the screen opens offline.
      await page.context().unroute('**/*');
      await page.context().setOffline(false);
      await goOffline(page);
      await openIrrigation(page);
      await page.getByTestId('irrigation-event-list').waitFor();
    });
  });
});
