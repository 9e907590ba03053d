/*
 * Drives the app in Chromium to two features that depend on a device's own screens and checks that
 * each answers with a dialog instead. Both tests sign in as the demo user, reach a module through
 * its dashboard tile and tap the feature there. The shared dialog helper closes the dialog before
 * it hands back the text, so the last step of each test can check that the screen beneath is still
 * in place.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn, withBrowserPage } from './support/pages';

/** Opens a module from its dashboard tile, by the start of its title in any of the three languages. */
async function openModule(page: Page, title: RegExp, screen: string): Promise<void> {
  await page.getByTestId('dashboard-tiles').getByRole('button', { name: title }).click();
  await page.getByTestId(screen).waitFor();
}

/** The one dialog open: its text, once it shows; it is closed with its only button. */
async function toldAndClosed(page: Page): Promise<string | null> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // The text is read before the button is tapped, because the dialog is gone from the page
  // afterwards.
  const told = await dialog.textContent();
  // Playwright refuses to click a locator that matches two elements, so a second button in the
  // dialog would fail the test here.
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
  return told;
}

const notSupported = 'This is not supported on this device.';

describe("the platform's own screens in Chromium, which has none of them", () => {
  it('says so when the legacy "Spray Events" tile is tapped', async ({ standIn, organisation }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openModule(page, /^(Spray|Aspersión|Pulvérisation)/, 'spray-dashboard-tiles');
      await page.getByRole('button', { name: 'Spray Events', exact: true }).click();
      expect(await toldAndClosed(page)).toContain(notSupported);
      await page.getByTestId('spray-dashboard-tiles').waitFor();
    });
  });

  it('says so when a harvest card\'s "RFID Earmarks" is chosen', async ({ standIn, organisation }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openModule(page, /^(Harvest|Cosecha|Récolte)/, 'harvest-event-list');
      const fuji = page.getByTestId('harvest-event-tile').filter({ hasText: 'Fuji harvest' });
      await fuji.waitFor({ timeout: 30_000 });
      await fuji.getByTestId('tile-menu').click();
      await page.getByRole('menuitem', { name: 'RFID Earmarks' }).click();
      const dialog = page.getByRole('dialog');
      // toldAndClosed waits for the dialog too, but the screenshot comes first and needs it
      // showing already.
      await dialog.waitFor();
      await shoot(page, 'harvest_rfid_earmarks_not_supported_en');
      expect(await toldAndClosed(page)).toContain(notSupported);
      await page.getByTestId('harvest-event-list').waitFor();
    });
  });
});
