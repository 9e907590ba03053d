/*
 * Checks that text typed into an open input sheet is stored as soon as the page is hidden, without
 * the sheet being confirmed. The test edits a demo employee's last name, fakes the hiding, waits
 * for the page's database to hold the new name, and reloads to see it in the form again.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { e2eTest as it } from './support/e2e_test';
import { signIn, withBrowserPage } from './support/pages';

const lastNames = (page: Page) =>
  page.evaluate(() =>
    window.verdantaxisDatabase!.select("SELECT last_name FROM verdantaxis_contact WHERE first_name = 'Elena'"),
  );

/** Opens the demo employee Elena Ruiz from the dashboard's Employees. */
async function openElena(page: Page): Promise<void> {
  await page.getByTestId('dashboard-tiles').getByText('Employees', { exact: true }).click();
  const list = page.getByTestId('employee-list');
  // Matches on the first name after the comma, so the same helper finds the employee both before
  // and after the last name changes.
  await list.getByText(/, Elena$/).waitFor({ timeout: 20_000 });
  await list.getByText(/, Elena$/).click();
  await page.getByTestId('employee-form').waitFor();
}

describe('a text typed in an input sheet in Chromium against the stand-in service', () => {
  it('keeps an employee last name when the page is hidden with its sheet open and then reloaded', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openElena(page);
      const lastName = page.getByTestId('lastNameKey');
      await expect.poll(() => lastName.textContent()).toContain('Ruiz');
      await lastName.click();
      const sheetText = page.locator('textarea:focus');
      await expect.poll(() => sheetText.inputValue()).toBe('Ruiz');
      await sheetText.fill('Ruiz Soto');

      // As a locked phone hides it; a hidden tab may then be discarded without another event.
      await page.evaluate(() => {
        // An own property on the document shadows the browser's getter. The reload creates a new
        // document, so the override ends there.
        Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => 'hidden' });
        document.dispatchEvent(new Event('visibilitychange'));
      });
      // Waiting for the stored row before reloading matters: an earlier reload could cut off a
      // write still under way.
      await expect.poll(() => lastNames(page)).toEqual([{ last_name: 'Ruiz Soto' }]);
      expect(await sheetText.inputValue()).toBe('Ruiz Soto');
      await page.reload();
      await openElena(page);
      await expect.poll(() => lastName.textContent()).toContain('Ruiz Soto');
    });
  });
});
