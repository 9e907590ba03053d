import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { goOffline } from './support/offline';
import { settled, signIn, untilStill, withBrowserPage } from './support/pages';

const notOnDevice = 'This part of the app is not on this device yet. Connect to the internet, then try again.';

const openTile = (page: Page, name: RegExp) =>
  page.getByTestId('dashboard-tiles').getByRole('button', { name }).click();

describe('a device that went offline before the app was kept for offline use, in Chromium', () => {
  it('says the screens it cannot open, keeps the app once back online, then opens them offline', async ({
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

      // A list opened online, whose events came down but whose events' screen never came.
      await openTile(page, /^Harvest/);
      await page.getByTestId('harvest-event-tile').first().waitFor();
      await page.context().setOffline(true);
      await settled(page);
      await page.getByTestId('harvest-event-tile').first().click();
      const notKept = page.getByTestId('part-not-on-device');
      await expect.poll(() => notKept.textContent()).toContain(notOnDevice);
      await untilStill(page);
      expect(await audit(page)).toEqual([]);
      await notKept.getByTestId('back').click();
      await page.getByTestId('harvest-event-list').waitFor();
      await settled(page);
      await page.getByTestId('back').click();
      await settled(page);

      // A tile whose screen never came.
      await openTile(page, /^Irrigation/);
      const dialog = page.getByRole('dialog').filter({ hasText: notOnDevice });
      await dialog.waitFor();
      // Judged as drawn once it has faded in, not half-way.
      await untilStill(page);
      expect(await audit(page)).toEqual([]);
      await dialog.getByRole('button', { name: 'Ok' }).click();
      await dialog.waitFor({ state: 'detached' });
      expect(await page.getByTestId('irrigation-event-list').count()).toBe(0);

      // Back online, the app tries the install again, and once it has kept the build both open offline.
      await page.context().unroute('**/*');
      await page.context().setOffline(false);
      await goOffline(page);
      await openTile(page, /^Irrigation/);
      await page.getByTestId('irrigation-event-list').waitFor();
      await settled(page);
      await page.getByTestId('back').click();
      await settled(page);
      await openTile(page, /^Harvest/);
      await page.getByTestId('harvest-event-list').waitFor();
      await settled(page);
      await page.getByTestId('harvest-event-tile').first().click();
      await page.getByTestId('harvest-event-tab-view').waitFor();
    });
  });
});
