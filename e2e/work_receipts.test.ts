import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn, tapWizardNext } from './support/pages';

/** The printer stand-in's console lines for receipt images. */
function printedImages(page: Page): string[] {
  // The array is returned while still empty and the listener goes on pushing into it, so callers
  // have to poll this same reference. Lines logged before the call are missed.
  const lines: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    // A job of no images counts as well, since `\d+` matches the 0 in "Printed 0 image(s) on Dock
    // label printer"; other console output is ignored.
    if (/^Printed \d+ image\(s\) on /.test(text)) lines.push(text);
  });
  return lines;
}

const employeeRow = (page: Page, name: string) =>
  page.getByTestId('punch-clock-employee-list').locator('[data-testid^="EmployeeListItem_"]').filter({ hasText: name });

/** Waits for the message's dialog (the progress dialog closes first), checks it has no title and closes it. */
async function toldWithoutTitle(page: Page, message: string): Promise<void> {
  // Filtering by the message keeps a progress dialog from being taken for this one.
  const told = page.getByRole('dialog').filter({ hasText: message });
  await told.waitFor();
  // `count()` reads at once without waiting. Without the wait before it, a dialog not yet shown
  // would also give 0 and the check would pass for nothing.
  expect(await told.locator('.MuiDialogTitle-root').count()).toBe(0);
  await told.locator('.MuiDialogActions-root button').last().click();
  await told.waitFor({ state: 'detached' });
}

describe('"Print Work Receipts" in Chromium against the stand-in', () => {
  // `it.for` hands over each row as one argument and the fixtures as the second, hence the
  // destructured tuple in the callback.
  it.for([
    ['en-US', 'en', 'Punch Clock', 'Next', 'Print', 'Please select a printer'],
    ['es-MX', 'es', 'Reloj de fichaje', 'Siguiente', 'Imprimir', 'Seleccione una impresora'],
    ['fr-CA', 'fr', 'Pointeuse', 'Suivant', 'Imprimer', 'Veuillez choisir une imprimante'],
  ] as const)(
    "%s: asks for a printer, then prints the day's receipt on the printer stand-in",
    async ([locale, language, tile, next, print, choosePrinter], { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        // Attached before the first navigation, so no printed line can slip by.
        const printed = printedImages(page);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page.getByTestId('dashboard-tiles').getByText(tile, { exact: true }).click();
        await page.getByTestId('print-work-receipts').click();
        await page.getByTestId('work-receipt-screen').waitFor();
        expect(await page.getByTestId('wizard-previous').isDisabled()).toBe(true);
        // The one button carries the wizard's state: its label is "Next" on page one and "Print"
        // on page two, in the locale's words.
        await expect.poll(() => page.getByTestId('wizard-next').textContent()).toBe(next);
        await employeeRow(page, 'Elena Ruiz').click({ timeout: 30_000 });
        await tapWizardNext(page);
        await expect.poll(() => page.getByTestId('wizard-next').textContent()).toBe(print);
        await page.getByTestId('work-receipt-form').waitFor();
        await shoot(page, `work_receipt_form_${language}`);

        // Without a default printer nothing is uploaded or downloaded.
        await tapWizardNext(page);
        await toldWithoutTitle(page, choosePrinter);

        await page.getByTestId('work-receipt-printer').click();
        await page.getByTestId('select-row').filter({ hasText: 'Dock label printer' }).click();
        await page.getByTestId('select-list-page').waitFor({ state: 'detached' });
        await expect.poll(() => page.getByTestId('work-receipt-printer').textContent()).toContain('Dock label printer');

        const bodies: string[] = [];
        await page.route('**/getWorkReceipts', async (route) => {
          bodies.push(route.request().postDataBuffer()?.toString('utf8') ?? '');
          await route.continue();
        });
        await tapWizardNext(page);
        await expect.poll(() => bodies.length).toBe(1);
        const body = JSON.parse(bodies[0]!) as { day_timestamp: number };
        // The day goes out as its local start, whatever time of day it was picked at.
        const dayStart = await page.evaluate(() => new Date().setHours(0, 0, 0, 0) / 1000);
        // The expected value is worked out inside the page so that the browser's own time zone
        // decides where the day starts. Dividing by 1000 turns milliseconds into the seconds the
        // request carries.
        expect(body.day_timestamp).toBe(dayStart);
        // Comparing the whole array also proves that the attempt without a printer printed
        // nothing.
        await expect.poll(() => printed).toEqual(['Printed 1 image(s) on Dock label printer']);
        await page.getByRole('dialog').waitFor({ state: 'detached' });

        // Back on page two shows page one instead of leaving.
        await page.getByTestId('work-receipt-screen').getByTestId('back').click();
        await expect.poll(() => page.getByTestId('wizard-next').textContent()).toBe(next);

        // Iris has no worklog: the empty download still goes to the printer, as a job of no images.
        await employeeRow(page, 'Elena Ruiz').click();
        // Elena was chosen in the first pass, and the tap just before this takes her off again.
        // Were she still chosen, the second job would not be empty.
        await employeeRow(page, 'Iris Novak').click();
        await tapWizardNext(page);
        await expect.poll(() => page.getByTestId('wizard-next').textContent()).toBe(print);
        await tapWizardNext(page);
        await expect
          .poll(() => printed)
          .toEqual(['Printed 1 image(s) on Dock label printer', 'Printed 0 image(s) on Dock label printer']);
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      } finally {
        await browser.close();
      }
    },
  );
});
