/*
 * Checks, in three languages, that asking for a QR scan where the browser has no scanner gives a
 * translated message and does not end the location pick. The path goes from the dashboard tile
 * through "New Event" to the pick page, then to its scan button and back.
 */
import { describe, expect } from 'vitest';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { phone, settled, shoot, signIn, withBrowserPage } from './support/pages';

describe("a location pick page's QR button in a browser, which has no camera scanner", () => {
  it.for([
    ['en-US', 'en', 'This is not supported on this device.'],
    ['es-MX', 'es', 'Esto no es compatible con este dispositivo.'],
    ['fr-CA', 'fr', "Ceci n'est pas pris en charge sur cet appareil."],
  ] as const)(
    '%s: says so in the language of the page, and the page stays open to pick',
    async ([locale, language, unsupported], { standIn, organisation }) => {
      // The locale goes in as the last argument, so the browser runs in the row's language from
      // its first page.
      await withBrowserPage(async (page) => {
        await page.setViewportSize(phone);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page
          .getByTestId('dashboard-tiles')
          .getByRole('button', { name: /^Orvalux/ })
          .click();
        await page.getByTestId('orvalux-event-tile').first().waitFor({ timeout: 30_000 });
        // "New Event" asks where first, on the Orvalux location pick page.
        await page.getByTestId('create-orvalux-event').click();
        const picker = page.getByTestId('select-list-page');
        await picker.waitFor();
        await settled(page);
        await picker.getByTestId('launch-scanner').click();
        const dialog = page.getByRole('dialog');
        await dialog.waitFor();
        await expect.poll(() => dialog.textContent()).toContain(unsupported);
        await shoot(page, `location_pick_scan_unsupported_${language}`);
        expect(await audit(page)).toEqual([]);
        await dialog.getByRole('button').last().click();
        await dialog.waitFor({ state: 'detached' });
        // Checked after the dialog has gone, so it shows that closing the message leaves the pick
        // page up.
        expect(await picker.isVisible()).toBe(true);
      }, locale);
    },
  );
});
