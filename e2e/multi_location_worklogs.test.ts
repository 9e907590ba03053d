/*
 * Drives the multi-block worklog form in a real browser, once per locale, from sign-in to the
 * stored rows. One button leads through the whole flow: its first press opens the employee pick
 * page, its second the block pick page, and its third creates the worklogs. The result is judged
 * by the active worklogs in the page's own database, counted before and after, so the demo's rows
 * must have finished downloading before the first count.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { audit } from './support/audit';
import { untilDownloaded } from './support/downloads';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn } from './support/pages';

const worklogCount = async (page: Page): Promise<number> => {
  const [row] = await page.evaluate(() =>
    window.verdantaxisDatabase!.select(
      "SELECT COUNT(*) AS n FROM verdantaxis_employee_worklog WHERE employee_worklog_status_id = 'employee_worklog_active'",
    ),
  );
  // COUNT(*) gives one row even when nothing matches, so no active worklogs reads as 0.
  return Number(row?.['n']);
};

/** Picks the rows on the open pick page, then leaves it. */
async function pick(page: Page, names: readonly string[]): Promise<void> {
  const picker = page.getByTestId('select-list-page');
  await picker.waitFor();
  for (const name of names) {
    // The text filter matches substrings, so "Row 1" would also fit a "Row 10"; the first match is
    // taken, since a click on several matches fails.
    await picker.getByTestId('select-row').filter({ hasText: name }).first().click({ timeout: 30_000 });
  }
  await picker.getByTestId('back').click();
  // Until the pick page is gone, the caller's next click could meet it instead of the form.
  await picker.waitFor({ state: 'detached' });
}

describe('"Create new worklogs" over several blocks in Chromium against the stand-in', () => {
  // The 6 in the last column is 2 employees times the 3 blocks picked below.
  it.for([
    ['en-US', 'en', 'Punch Clock', 'Select 1 or more employees', 'Duration: 1h', 'Create 6 worklogs'],
    ['es-MX', 'es', 'Reloj de fichaje', 'Seleccione 1 o más empleados', 'Duración: 1h', 'Crear 6 registros de trabajo'],
    ['fr-CA', 'fr', 'Pointeuse', 'Sélectionnez 1 employé ou plus', 'Durée: 1h', 'Créer 6 journaux de travail'],
  ] as const)(
    '%s: the button names the worklogs it creates and a double tap creates them once',
    async ([locale, language, tile, selectEmployees, duration, create], { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page.getByTestId('dashboard-tiles').getByText(tile, { exact: true }).click();
        await page.getByTestId('record-work-in-multiple-blocks').click();
        const form = page.getByTestId('multi-location-worklog-form');
        await form.waitFor();
        const next = page.getByTestId('multi-location-next-step');
        // innerText, as drawn: the wording's own case, not capitals.
        await expect.poll(() => next.innerText()).toBe(selectEmployees);
        await expect.poll(() => page.getByTestId('range-message').textContent()).toBe(duration);
        // count() reads at once without waiting, so it comes after the polls that show the form
        // drawn.
        expect(await page.getByTestId('multi-location-overlaps').count()).toBe(0);
        await shoot(page, `multi_location_worklogs_empty_${language}`);
        expect(await audit(page)).toEqual([]);

        await next.click();
        await pick(page, ['Ruiz, Elena', 'Haddad, Farid']);
        await next.click();
        await pick(page, ['Row 1', 'Block B', 'Block C']);
        await expect.poll(() => next.textContent()).toBe(create);
        await expect.poll(() => page.getByTestId('block-share').count()).toBe(3);
        await page.getByTestId('extra-details').click();
        await shoot(page, `multi_location_worklogs_ready_${language}`);

        // The demo's worklogs are all stored before the count, however slowly they come down.
        await untilDownloaded(page, ['EmployeeWorklog']);
        const before = await worklogCount(page);
        await next.dblclick();
        await form.waitFor({ state: 'detached' });
        // Polling stops as soon as 6 are added, so alone it could miss a later rise to before +
        // 12.
        await expect.poll(() => worklogCount(page)).toBe(before + 6);
        // A second look after the creation settled: the double tap made no second batch.
        await page.waitForTimeout(500);
        expect(await worklogCount(page)).toBe(before + 6);
      } finally {
        await browser.close();
      }
    },
  );
});
