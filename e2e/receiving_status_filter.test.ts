/*
 * Drives the status filter of the receiving list through a browser page, once per locale, each run
 * with a browser profile of its own. A run signs in, swaps Active for Archived on the pick list,
 * sees the list go empty, then adds Active again and sees the event's tile return. Only the labels
 * of the button and the filter row change with the locale; the status names are expected in
 * English in each run. Screenshot names end in the language, so the runs don't overwrite each
 * other's pictures.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { screenshotsFolder } from './support/app_server';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { signIn, untilStill } from './support/pages';

const screenshots = screenshotsFolder;

/** Ticks or unticks one status on the open status page, which stays open. */
async function toggleStatus(page: Page, label: string, selected: boolean): Promise<void> {
  // The text match is by substring, so the label must fit one row only: a click on a locator that
  // finds two rows fails.
  const row = page.getByTestId('select-row').filter({ hasText: label });
  await row.click();
  await expect.poll(() => row.getAttribute('data-selected')).toBe(String(selected));
  await expect(page.getByTestId('select-list-page').isVisible()).resolves.toBe(true);
}

describe("the receiving list's status filter in Chromium against the stand-in service", () => {
  it.for([
    ['en-US', 'en', 'Receiving', 'Show Statuses'],
    ['es-MX', 'es', 'Recepción', 'Mostrar estados'],
    ['fr-CA', 'fr', 'Réception', 'Afficher les statuts'],
  ] as const)(
    'opens the status pick list from the filters in %s; the chosen statuses show on the row and filter the list',
    async ([locale, language, receiving, showStatuses], { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page.getByRole('button', { name: receiving }).click();
        const tile = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
        // The event has to be on the list before the filter changes; otherwise the count of 0
        // tiles below could just mean that nothing had downloaded yet.
        await tile.waitFor({ timeout: 30_000 });

        await page.getByTestId('BackdropToggleButton.iconKey').click();
        const row = page.getByTestId('show-statuses');
        // The row's text has no gap between label and value, as in "Show StatusesActive".
        await expect.poll(() => row.textContent(), { timeout: 20_000 }).toBe(`${showStatuses}Active`);
        await untilStill(page);
        await page.screenshot({ path: `${screenshots}/receiving_status_filter_row_${language}.png` });

        await row.click();
        const pickList = page.getByTestId('select-list-page');
        await pickList.waitFor();
        await expect
          .poll(() => page.getByTestId('select-row').allTextContents())
          .toEqual(['Active', 'Archived', 'Deleted']);
        // Archived is ticked before Active is unticked, so one status at least stays chosen
        // throughout.
        await toggleStatus(page, 'Archived', true);
        await toggleStatus(page, 'Active', false);
        await page.screenshot({ path: `${screenshots}/receiving_status_pick_list_${language}.png` });
        await page.locator('[data-testid=back]:visible').click();
        await pickList.waitFor({ state: 'detached' });
        await expect.poll(() => row.textContent()).toBe(`${showStatuses}Archived`);
        // The empty notice only has to be in the document, not visible, as the filters are still
        // open at this point.
        await page.getByTestId('receiving-events-empty').waitFor({ state: 'attached' });
        await expect.poll(() => page.getByTestId('receiving-event-tile').count()).toBe(0);
        await page.screenshot({ path: `${screenshots}/receiving_status_filter_chosen_${language}.png` });

        await row.click();
        await pickList.waitFor();
        await toggleStatus(page, 'Active', true);
        await page.locator('[data-testid=back]:visible').click();
        await pickList.waitFor({ state: 'detached' });
        // The row names the statuses in the pick list's order, not the order of ticking: Active
        // was ticked last and still comes first.
        await expect.poll(() => row.textContent()).toBe(`${showStatuses}Active,Archived`);
        // The second press of the toggle closes the filters, after which the tile must be visible
        // again.
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        await tile.waitFor();
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );
});
