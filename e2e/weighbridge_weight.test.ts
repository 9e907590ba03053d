/*
 * Follows one weighbridge weight in three languages: typed with a fraction and refused, typed
 * whole and stored, then put into the local database with a fraction, behind the form's back, to
 * see the upload hold it back with a reason. The parts build on each other in one page, since the
 * later edit happens on the event opened at the start.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { e2eTest as it } from './support/e2e_test';
import { settled, shoot, signIn, withBrowserPage } from './support/pages';

/**
 * Stored data, the same in all languages: it finds the tile on the screen and the row in SQL.
 */
const eventTitle = 'Bins from Home Farm';

/**
 * Gives the rows as the page's database holds them, with the weight as text: '1200', not 1200.
 */
const storedWeight = (page: Page) =>
  page.evaluate(
    (title) =>
      window.verdantaxisDatabase!.select(
        'SELECT r.weighbridge_weight FROM verdantaxis_event_receiving r JOIN verdantaxis_event e ON e.event_id = r.event_id WHERE e.event_title = ?',
        [title],
      ),
    eventTitle,
  );

describe('the weighbridge weight in Chromium against the stand-in service', () => {
  // The fraction is typed with the decimal sign of the language, a comma in French, while the
  // message about the held-back weight quotes the stored text, with a point in all three.
  it.for([
    ['en-US', 'en', '1200.5', 'Enter a whole number of 0 or more', 'Weighbridge Weight is not a whole number: 1200.5'],
    ['es-MX', 'es', '1200.5', 'Ingrese un número entero de 0 o más', 'Peso de báscula no es un número entero: 1200.5'],
    [
      'fr-CA',
      'fr',
      '1200,5',
      'Saisissez un nombre entier de 0 ou plus',
      "Poids au pont-bascule n'est pas un nombre entier : 1200.5",
    ],
  ] as const)(
    '%s: takes 1200, refuses a fraction where it is typed, and tells why a weight stored with one does not go',
    { timeout: 90_000 },
    async ([locale, language, fraction, refusal, heldBack], { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.receiver);
        // Taken by position, so that no translated title is needed.
        await page.getByTestId('dashboard-tiles').getByRole('button').first().click();
        const tile = page.getByTestId('receiving-event-tile').filter({ hasText: eventTitle });
        await tile.waitFor({ timeout: 30_000 });
        await tile.click();
        await page.getByTestId('tab-details').click();
        await page.getByTestId('weighbridge-weight').click();
        await page.getByTestId('unit-amount-amount').click();
        const sheet = page.getByRole('dialog');
        await sheet.getByRole('textbox').fill(fraction);
        await expect.poll(() => sheet.textContent()).toContain(refusal);
        await shoot(page, `weighbridge_weight_fraction_refused_${language}`);
        // Enter keeps the sheet open on the refused text.
        await sheet.getByRole('textbox').press('Enter');
        // Read once, without polling: the refusal must still be there right after Enter.
        expect(await sheet.textContent()).toContain(refusal);
        await sheet.getByRole('textbox').fill('1200');
        await expect.poll(() => sheet.textContent()).not.toContain(refusal);
        await sheet.getByRole('textbox').press('Enter');
        await sheet.waitFor({ state: 'detached' });
        await expect.poll(() => storedWeight(page)).toEqual([{ weighbridge_weight: '1200' }]);

        // A weight stored with a fraction before it was refused where typed: the next edit of the
        // event queues it with the weight, which the service cannot take.
        await page.evaluate(
          (title) =>
            window.verdantaxisDatabase!.execute(
              "UPDATE verdantaxis_event_receiving SET weighbridge_weight = '1200.5' WHERE event_id = (SELECT event_id FROM verdantaxis_event WHERE event_title = ?)",
              [title],
            ),
          eventTitle,
        );
        // An edit of another field on the same event is what queues the altered weight; the SQL
        // update alone went past the form.
        await page.getByTestId('unit-amount-form').getByTestId('back').click();
        await page.getByTestId('weighbridge-reference-number-input').fill('WB-7');
        await page.getByTestId('weighbridge-reference-number-input').press('Enter');
        // Goes back one page at a time, however many are open. The last visible back button is the
        // one tapped, and the loop ends at the dashboard.
        while (!(await page.getByTestId('dashboard-tiles').isVisible())) {
          await page.locator('[data-testid=back]:visible').last().click();
          await settled(page);
        }
        await page.locator('header button').first().click();
        await page.getByTestId('unsynced-changes-badge').waitFor();
        await page.getByTestId('unsynced-changes-row').click();
        const dialog = page.getByRole('dialog').filter({ hasText: heldBack });
        await dialog.waitFor({ timeout: 30_000 });
        await shoot(page, `weighbridge_weight_held_back_${language}`);
        await dialog.getByRole('button').last().click();
        await dialog.waitFor({ state: 'detached' });
        // The refused change must still be waiting, as exactly one entry: closing the message does
        // not drop it.
        expect(
          await page.evaluate(() =>
            window.verdantaxisDatabase!.select(
              "SELECT affected_table FROM upload_queue WHERE affected_table = 'verdantaxis_event_receiving'",
            ),
          ),
        ).toEqual([{ affected_table: 'verdantaxis_event_receiving' }]);
      }, locale);
    },
  );
});
