import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { dashboardTexts } from '../app/src/localization/dashboard_texts';
import { audit } from './support/audit';
import { testBuildFolder } from './support/app_server';
import { afreshParameter } from '../app/src/data/util/import_afresh';
import { assetOf, offlineWithWorkersOnly, signedInAndKept, untilKept } from './support/builds';
import { e2eTest as it } from './support/e2e_test';
import { goOffline } from './support/offline';
import { settled, shoot, signIn, untilStill, withBrowserPage } from './support/pages';

const notOnDevice = 'This part of the app is not on this device yet. Connect to the internet, then try again.';

const openTile = (page: Page, name: RegExp) =>
  page.getByTestId('dashboard-tiles').getByRole('button', { name }).click();

/** Opens the drawer and gives what it says of the app kept for offline use, once it is drawn. */
async function drawerSays(page: Page): Promise<string | null> {
  await settled(page);
  await page.getByRole('button', { name: 'Menu', exact: true }).click();
  await page.getByTestId('drawer-header').waitFor();
  await untilStill(page);
  const notice = page.getByTestId('not-kept-offline');
  return (await notice.count()) === 0 ? null : notice.textContent();
}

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
      // The page's own fetch ahead of the Irrigation screen is lost too: that screen's code never comes.
      await page.context().route('**/*', async (route) => {
        const request = route.request();
        if (request.serviceWorker() === null) {
          if (new URL(request.url()).pathname.startsWith('/assets/irrigation'))
            return route.abort('internetdisconnected');
          return route.continue();
        }
        if (request.url().endsWith('/service_worker.js')) return route.continue();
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

  it('says in the drawer that a device missing a file of the build cannot open the app offline, until a start keeps it', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      // One file of the build is missing on the server from the first visit: the worker cannot keep the build.
      const missing = `**${assetOf(testBuildFolder, 'irrigation_event_list')}`;
      await page.context().route(missing, (route) => route.fulfill({ status: 404, body: 'Not found' }));
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      // The worker registered as the page loaded is dropped once its install fails.
      await expect
        .poll(() => page.evaluate(async () => (await navigator.serviceWorker.getRegistration()) === undefined), {
          timeout: 60_000,
        })
        .toBe(true);
      expect(await drawerSays(page)).toBe(dashboardTexts.drawer.notKeptOffline.english);
      expect(await audit(page)).toEqual([]);
      await shoot(page, 'drawer_not_kept_offline', 0);

      // The file back, the next start keeps the build, and the drawer says nothing of it.
      await page.context().unroute(missing);
      await page.reload();
      await page.getByTestId('dashboard-tiles').waitFor();
      await untilKept(page);
      await expect.poll(() => drawerSays(page).finally(() => page.keyboard.press('Escape'))).toBeNull();
    });
  });

  it('loads offline a kept file asked afresh under a new address, as the worker gives it from what it keeps', async ({
    standIn,
    organisation,
  }) => {
    await signedInAndKept(standIn.app.url, organisation.demo, async (page) => {
      await offlineWithWorkersOnly(page);
      // A kept kind's code, asked as a failed import of it is asked again: only the worker can answer.
      const address = new URL(assetOf(testBuildFolder, 'receiving_event_form_controller'), standIn.app.url);
      address.searchParams.set(afreshParameter, '7');
      // Written as the page's own text: the test's own imports are rewritten for Node.
      const loaded = (await page.evaluate(
        `import(${JSON.stringify(address.href)}).then((module) => ({
          exports: Object.keys(module).length,
          byWorker: navigator.serviceWorker.controller !== null,
        }))`,
      )) as { readonly exports: number; readonly byWorker: boolean };
      expect(loaded.byWorker).toBe(true);
      expect(loaded.exports).toBeGreaterThan(0);
    });
  });
});
