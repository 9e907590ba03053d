/*
 * Follows the transactions of one shipping event through attaching, a refused edit and a removal.
 * Each change is made through the page and then checked twice, in the tiles and in the device's
 * own database, so a tile that changes without being stored fails the test. The steps share one
 * page and build on each other: the transaction attached first must still be there after the sales
 * order is removed.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { phone, shoot, signIn } from './support/pages';
import { openShippingEvent } from './support/shipping';

/**
 * The SQL is passed as an argument because the function runs inside the page and cannot see the
 * test's variables. It needs the app to have put its database on `window` already.
 */
const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);

/** The numbers of the transactions the demo event carries, as the device stores them. */
const attached = async (page: Page) =>
  (
    await select(
      page,
      `SELECT t.transaction_number AS number FROM verdantaxis_transaction_event te
         JOIN verdantaxis_transaction t USING (transaction_id)
         JOIN verdantaxis_event e USING (event_id)
        WHERE e.reference_number = 'SH-2001' AND te.transaction_event_status_id = 'transaction_event_active'`,
    )
  )
    .map((row) => String(row['number']))
    .sort();

/** The transaction tile of the Load tab numbered `number`. */
const tile = (page: Page, number: string) => page.getByTestId('transaction-event-tile').filter({ hasText: number });

/** The open dialog's text, once it holds `expected`; closes it with the button `testId`, or its last one. */
async function answerDialog(page: Page, expected: string, testId: string | null = null): Promise<string> {
  // The text is read before the click, since it leaves the page with the dialog. Waiting for the
  // dialog to detach keeps the next call from reading this one. The last button is taken by
  // position, so a dialog where the choice matters should be given a `testId`, as the removal
  // does.
  const dialog = page.getByRole('dialog');
  await expect.poll(() => dialog.textContent()).toContain(expected);
  const content = (await dialog.textContent()) ?? '';
  await (testId === null ? dialog.getByRole('button').last() : dialog.getByTestId(testId)).click();
  await dialog.waitFor({ state: 'detached' });
  return content;
}

describe('the transactions of the demo shipping event in Chromium against the stand-in', () => {
  it('attaches a transaction, refuses to edit the sales order, and asks before removing it with its bin and pallet', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.setViewportSize(phone);
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openShippingEvent(page, 'SH-2001');
      await page.getByTestId('shipping-load').waitFor();
      await tile(page, 'SO-3001').waitFor();
      // `attached` sorts the numbers as text, so RT-3006 later lands between CS-3004 and SO-3001
      // rather than at the end.
      await expect.poll(() => attached(page)).toEqual(['CS-3004', 'SO-3001', 'TR-3005']);

      // Attaching from the Details tab's transactions row.
      await page.getByTestId('tab-details').click();
      await page.getByTestId('shipping-transactions').click();
      const returnRow = page.getByTestId('select-row').filter({ hasText: 'RT-3006' });
      // The row's own mark is polled after the database, as either may be updated a moment after
      // the click.
      await returnRow.click();
      await expect.poll(() => attached(page)).toEqual(['CS-3004', 'RT-3006', 'SO-3001', 'TR-3005']);
      await expect.poll(() => returnRow.getAttribute('data-selected')).toBe('true');
      await shoot(page, 'shipping_transaction_attached');
      await page.getByTestId('select-list-page').getByTestId('back').click();
      await expect.poll(() => page.getByTestId('shipping-transactions').textContent()).toContain('RT-3006');
      await page.getByTestId('tab-load').click();
      await tile(page, 'RT-3006').waitFor();

      // The sales order cannot be edited from the event.
      await tile(page, 'SO-3001').getByTestId('shipping-item-menu').click();
      await page.getByTestId('edit-transaction').click();
      await answerDialog(page, 'Editing Sales Order transactions is not supported.');

      // Its bin and its pallet are loaded: removing it asks first and counts both.
      await tile(page, 'SO-3001').getByTestId('shipping-item-menu').click();
      await page.getByTestId('remove-transaction').click();
      // The returned text is that of the dialog before it closed, which lets the second sentence
      // be checked after the button has been pressed.
      const notice = await answerDialog(page, 'There are 2 units loaded or shipped', 'remove');
      expect(notice).toContain('Removing the transaction will NOT remove these units from the event.');
      await tile(page, 'SO-3001').waitFor({ state: 'detached' });
      // The query takes active links only, so a removed transaction drops out whether its link is
      // deleted or merely given another status.
      await expect.poll(() => attached(page)).toEqual(['CS-3004', 'RT-3006', 'TR-3005']);
      await shoot(page, 'shipping_transaction_removed');
    } finally {
      // Runs after a failed step too. The browser is closed first, so it is not still running when
      // its profile is removed.
      await browser.close();
      profile.remove();
    }
  });
});
