/*
 * Follows a receiving-only user from the dashboard to the event list and into an event, taking
 * screenshots on the way. The English test goes furthest: it edits categories and locations,
 * creates an event and opens the filters. The Spanish and French test repeats the viewing steps
 * with translated wording. Within a test each page is left by its back button before the next is
 * opened, so the steps cannot be reordered freely.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { screenshotsFolder } from './support/app_server';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { signIn, untilStill } from './support/pages';

const screenshots = screenshotsFolder;

/**
 * Keyed by the first two letters of the locale. English has no entry, as its test passes the
 * sentence directly; a locale added to the second test needs one, because the lookup there asserts
 * that it exists.
 */
const notSupported: Record<string, string> = {
  es: 'Esto no es compatible con este dispositivo.',
  fr: "Ceci n'est pas pris en charge sur cet appareil.",
};

/** The browser has no camera scanner: the list's camera button says so in a dialog, which is closed. */
async function expectNoCameraScanner(page: Page, message: string, language: string): Promise<void> {
  // Starts from the open list and returns to it, so callers can click a tile straight afterwards.
  // The language goes into the screenshot's name and nowhere else; the expected wording comes in
  // as `message`.
  await page.getByTestId('scan-harvest-tag').click();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  await expect.poll(() => dialog.textContent()).toContain(message);
  await untilStill(page);
  await page.screenshot({ path: `${screenshots}/receiving_list_no_scanner_${language}.png` });
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
}

describe('the receiving list in Chromium against the stand-in service', () => {
  it('shows a receiving-only user just the Receiving tile; the list opens events on their middle tab', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.receiver);
      const tiles = page.getByTestId('dashboard-tiles').getByRole('button');
      // A tile is named by its title; its description is the second line.
      await tiles.getByText('Receiving', { exact: true }).waitFor();
      // Once the count is 1, `first()` below can only be the Receiving tile.
      await expect.poll(() => tiles.count()).toBe(1);

      await tiles.first().click();
      const list = page.getByTestId('receiving-event-list');
      await list.waitFor();
      // The first show downloads the receiving kinds; the demo event arrives without a refresh.
      const tile = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
      await tile.waitFor({ timeout: 30_000 });
      await untilStill(page);
      await page.screenshot({ path: `${screenshots}/receiving_list_en.png` });
      await expectNoCameraScanner(page, 'This is not supported on this device.', 'en');

      await tile.click();
      await page.getByTestId('receiving-event-form').waitFor();
      // The attribute is read as text, hence the comparison with the string 'true'.
      await expect.poll(() => page.getByTestId('tab-middle').getAttribute('aria-selected')).toBe('true');
      await page.getByTestId('tab-loaded').click();
      await expect.poll(() => page.getByTestId('loaded-row').count()).toBe(3);
      await page.screenshot({ path: `${screenshots}/receiving_loaded_en.png` });
      await page.getByTestId('tab-details').click();
      await page.getByTestId('receiving-details').waitFor();
      await page.screenshot({ path: `${screenshots}/receiving_details_en.png` });
      await expect.poll(() => page.getByTestId('receiving-locations').textContent()).toContain('Packhouse');
      // Categories and locations are picked on the same kind of page. Rows are looked up inside
      // it, so a name also shown on the details page, such as Packhouse, is not matched there.
      const pickPage = page.getByTestId('select-list-page');
      const pickRow = (name: string) => pickPage.getByTestId('select-row').filter({ hasText: name });
      await page.getByTestId('receiving-categories').click();
      await pickRow('Organic').click();
      await expect.poll(() => pickRow('Organic').getAttribute('data-selected')).toBe('true');
      await pickPage.getByTestId('back').click();
      await expect.poll(() => page.getByTestId('receiving-categories').textContent()).toContain('Organic');
      // Each tick on the location page is written at once; the page stays open for the next one.
      await page.getByTestId('receiving-locations').click();
      // Packhouse starts selected, and two clicks take it from true to false and back to true.
      // Waiting for each state keeps the second click from overtaking the first, and the event
      // ends with the location that is checked after going back.
      await expect.poll(() => pickRow('Packhouse').getAttribute('data-selected')).toBe('true');
      await pickRow('Packhouse').click();
      await expect.poll(() => pickRow('Packhouse').getAttribute('data-selected')).toBe('false');
      await pickRow('Packhouse').click();
      await expect.poll(() => pickRow('Packhouse').getAttribute('data-selected')).toBe('true');
      await page.screenshot({ path: `${screenshots}/receiving_locations_en.png` });
      await pickPage.getByTestId('back').click();
      await expect.poll(() => page.getByTestId('receiving-locations').textContent()).toContain('Packhouse');
      // More than one page's back button can be in the DOM at once; `:visible` narrows the match
      // to the page on screen.
      await page.locator('[data-testid=back]:visible').click();

      await page.getByTestId('create-receiving-event').click();
      await page.getByTestId('receiving-event-form').waitFor();
      await expect.poll(() => page.getByTestId('tab-middle').getAttribute('aria-selected')).toBe('true');
      // The title must end in exactly eight digits: "#00000012" would match, "#12" would not.
      await expect
        .poll(() => page.getByTestId('receiving-event-title').textContent())
        .toMatch(/^Receiving Event #\d{8}$/);
      await page.locator('[data-testid=back]:visible').click();
      // The demo event and the one just created.
      await expect.poll(() => page.getByTestId('receiving-event-tile').count()).toBe(2);
      await page.getByTestId('BackdropToggleButton.iconKey').click();
      await page.getByTestId('receiving-filters').waitFor();
      await untilStill(page);
      await page.screenshot({ path: `${screenshots}/receiving_filters_en.png` });
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it.for(['es-ES', 'fr-FR'])(
    'shows the list, an event and its details in %s',
    async (locale, { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      // 'es-ES' gives 'es', which picks the refusal text and names the screenshots, keeping them
      // apart from the English ones.
      const language = locale.slice(0, 2);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.receiver);
        // The tile's title is translated, so it is taken by position. That works because this user
        // has a single tile, as the test above checks.
        await page.getByTestId('dashboard-tiles').getByRole('button').first().click();
        const tile = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
        await tile.waitFor({ timeout: 30_000 });
        await untilStill(page);
        await page.screenshot({ path: `${screenshots}/receiving_list_${language}.png` });
        await expectNoCameraScanner(page, notSupported[language]!, language);
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        await page.getByTestId('receiving-filters').waitFor();
        await untilStill(page);
        await page.screenshot({ path: `${screenshots}/receiving_filters_${language}.png` });
        // The same button puts the filters away again. The page has to settle before the tile
        // behind them is clicked.
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        await untilStill(page);
        await tile.click();
        await page.getByTestId('tab-loaded').click();
        await expect.poll(() => page.getByTestId('loaded-row').count()).toBe(3);
        await page.screenshot({ path: `${screenshots}/receiving_loaded_${language}.png` });
        await page.getByTestId('tab-details').click();
        await page.getByTestId('receiving-details').waitFor();
        await page.screenshot({ path: `${screenshots}/receiving_details_${language}.png` });
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );
});
