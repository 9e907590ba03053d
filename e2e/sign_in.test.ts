/*
 * Signs in and out through the real login form, then shows that one online visit is enough to
 * start the app without a network. Each test launches a browser on a profile of its own, so
 * neither finds the other's data. The offline test depends on its order: download, note the
 * picture addresses, cut the network, reload, and only then load the pictures and open the event
 * form.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { DemoUser } from '../service/src/service_db';
import { screenshotsFolder } from './support/app_server';
import { BrowserProfile } from './support/browser';
import { untilDownloaded } from './support/downloads';
import { e2eTest as it } from './support/e2e_test';
import { goOffline } from './support/offline';

const screenshots = screenshotsFolder;

/**
 * Counts the screens present in the page. The tests expect 1 before and after signing in, so a
 * login screen left behind the dashboard would be noticed.
 */
const routes = (page: Page) => page.getByTestId('route').count();

/**
 * Returns only when the Menu button shows, so callers can use the dashboard straight away. Labels
 * are matched exactly to keep a longer label containing the same words from being picked.
 */
async function signIn(page: Page, user: DemoUser): Promise<void> {
  await page.getByLabel('Email/Username', { exact: true }).fill(user.username);
  await page.getByLabel('Password', { exact: true }).fill(user.password);
  await page.getByRole('button', { name: 'Login' }).click();
  await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
}

/** Opens the Receiving tile and waits for the demo event in its list. */
async function openReceiving(page: Page): Promise<void> {
  await page.getByTestId('dashboard-tiles').getByRole('button').getByText('Receiving', { exact: true }).click();
  await page
    .getByTestId('receiving-event-tile')
    .filter({ hasText: 'Bins from Home Farm' })
    .waitFor({ timeout: 30_000 });
}

/** The images the dashboard tiles' pictures are cut from (their masks). */
function tilePictures(page: Page): Promise<string[]> {
  // Reads the computed mask of every element under the tiles: `url("/a.png")` yields `/a.png`,
  // while `none` yields nothing. The set drops repeats but keeps the order in which they were
  // found, so two readings can be compared with `toEqual`.
  return page.getByTestId('dashboard-tiles').evaluate((tiles) => [
    ...new Set(
      [...tiles.querySelectorAll('*')].flatMap((element) => {
        const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(element).maskImage)?.[1];
        return url === undefined ? [] : [url];
      }),
    ),
  ]);
}

/** The images of `urls` that this page cannot have: they load with no width. */
function undrawn(page: Page, urls: string[]): Promise<string[]> {
  return page.evaluate(async (urls) => {
    const widths = await Promise.all(
      urls.map(async (url) => {
        const image = new Image();
        image.src = url;
        // A picture that cannot be loaded makes `decode` reject. The rejection is swallowed so
        // that one failure does not end `Promise.all`, and the width of 0 then marks the picture.
        await image.decode().catch(() => undefined);
        return image.naturalWidth;
      }),
    );
    return urls.filter((_url, i) => widths[i] === 0);
  }, urls);
}

describe('signing in and out in Chromium against the stand-in service', () => {
  it('shows only the login screen, signs the demo user in to the dashboard and out again', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await page.getByRole('button', { name: 'Login' }).waitFor();
      expect(await routes(page)).toBe(1);

      await signIn(page, organisation.demo);
      expect(await routes(page)).toBe(1);
      // The first show of the dashboard synchronises the user's data.
      const downloaded = () =>
        page.evaluate(() => window.verdantaxisDatabase!.select('SELECT count(*) AS n FROM last_download_audit_id'));
      // Polled because the download runs after the dashboard appears; the count stays at 0 until a
      // first row is recorded.
      await expect.poll(async () => (await downloaded())[0]?.['n']).toBeGreaterThan(0);
      await page.screenshot({ path: `${screenshots}/dashboard.png` });

      await page.getByRole('button', { name: 'Menu', exact: true }).click();
      // Either wording passes, so the check does not depend on whether changes are still waiting
      // when the drawer opens.
      await expect
        .poll(() => page.getByTestId('unsynced-changes-row').textContent())
        .toMatch(/changes synced|Unsynced Changes/);
      await page.screenshot({ path: `${screenshots}/drawer.png` });
      // Logout has to be pressed twice, in the menu and in the dialog that confirms it. Each
      // button is looked up within its own container because both have the same name.
      await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
      await page.getByRole('dialog').getByRole('button', { name: 'Logout' }).click();
      await page.getByRole('button', { name: 'Login' }).waitFor();
      expect(await routes(page)).toBe(1);
      // The login screen alone would not prove the sign-out: the stored token must be gone from
      // the device as well.
      const tokens = await page.evaluate(() => window.verdantaxisDatabase!.select('SELECT * FROM usr_org_token'));
      expect(tokens).toEqual([]);
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it('opens on its local data with the network off after one online visit, every tile picture drawn', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      // The receiving list downloads its kinds on its first show: its first event shows before its
      // lots have come down.
      await openReceiving(page);
      // All these kinds must be on the device before the network goes, as nothing missing can be
      // fetched afterwards.
      await untilDownloaded(page, ['ReceivingEvent', 'EventFarmNode', 'FarmNode', 'Inventory', 'TransactionLineItem']);
      await page.goBack();
      await page.getByTestId('dashboard-tiles').waitFor();
      // Only named here: loading them now would let a worker that keeps what it is asked for pass.
      const pictures = await tilePictures(page);
      // Guards the later comparisons, which would pass on an empty list without checking anything.
      expect(pictures.length).toBeGreaterThan(10);

      await goOffline(page);
      // Reloading throws away what the page holds in memory, so the app has to start from what the
      // browser has kept.
      await page.reload();
      await page.getByRole('button', { name: 'Menu', exact: true }).waitFor();
      expect(await routes(page)).toBe(1);
      await expect.poll(() => tilePictures(page)).toEqual(pictures);
      // An element still names its mask when the image fails to load, so equal addresses prove
      // little; here each image is really loaded.
      expect(await undrawn(page, pictures)).toEqual([]);
      await page.screenshot({ path: `${screenshots}/offline_dashboard.png` });

      // The receiving event's form, never opened online, opens on the data downloaded then.
      await openReceiving(page);
      await page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' }).click();
      await page.getByTestId('receiving-event-form').waitFor();
      await page.getByTestId('tab-loaded').click();
      await expect.poll(() => page.getByTestId('loaded-row').count()).toBe(3);
      await page.screenshot({ path: `${screenshots}/offline_receiving_loaded.png` });
    } finally {
      await browser.close();
      profile.remove();
    }
  });
});
