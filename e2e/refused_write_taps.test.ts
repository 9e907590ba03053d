/*
 * Takes two taps whose writes the device refuses and contrasts what follows: a typed pack lot is
 * kept, marked and stored later, while a transfer is simply not made. Each test opens its event
 * and reads the database with writes working, turns the refusal on, taps, and reads again to show
 * that nothing changed.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { e2eTest as it } from './support/e2e_test';
import { oneDialog, refusedWords, refuseWrites, signedInKeepingUnhandled, unhandled } from './support/refused_writes';
import { settled, sheetField, shoot, withBrowserPage } from './support/pages';
import { openFieldPackEvent } from './support/field_pack';
import { openShippingEvent } from './support/shipping';

/**
 * The query goes in as an argument because the function runs in the page, where the test's own
 * variables do not exist.
 */
const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);

const packLots = (page: Page) =>
  select(
    page,
    `SELECT f.packing_lot AS lot FROM verdantaxis_event_field_pack f JOIN verdantaxis_event e USING (event_id)
      WHERE e.event_title = 'Gala field pack'`,
  );

describe('a tap whose write the device refuses, in Chromium against the stand-in service', () => {
  it('says a pack lot typed in its sheet once, keeps it marked not saved yet, and stores it once writes work again', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await signedInKeepingUnhandled(page, standIn.app.url, organisation.demo);
      await openFieldPackEvent(page);
      const packLot = page.getByTestId('pack-lot');
      await packLot.waitFor();
      await settled(page);
      const before = await packLots(page);

      await refuseWrites(page, true);
      await packLot.click();
      await sheetField(page).fill('LOT-77');
      // Escape does not cancel here: closing the sheet is what writes the lot, and so what brings
      // the refusal.
      await sheetField(page).press('Escape');
      // The dialog's heading, message and button read as one run of text, hence no spaces between
      // them.
      expect(await oneDialog(page)).toBe(`Error${refusedWords}Ok`);
      await expect.poll(() => packLot.textContent()).toContain('LOT-77');
      await packLot.getByText('Not saved yet').waitFor();
      await shoot(page, 'field_pack_lot_refused');
      expect(await packLots(page)).toEqual(before);

      // The sheet opens on the lot kept; closed once writes work again, it stores it.
      await refuseWrites(page, false);
      await packLot.click();
      await expect.poll(() => sheetField(page).inputValue()).toBe('LOT-77');
      await sheetField(page).press('Escape');
      await expect.poll(() => packLots(page)).toEqual([{ lot: 'LOT-77' }]);
      await packLot.getByText('Not saved yet').waitFor({ state: 'detached' });
      expect(await unhandled(page)).toEqual([]);
    });
  });

  it('says a transfer made from the transactions of a shipping event once, and makes none', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await signedInKeepingUnhandled(page, standIn.app.url, organisation.demo);
      await openShippingEvent(page, 'SH-2001');
      await page.getByTestId('tab-details').click();
      await page.getByTestId('shipping-transactions').click();
      const pickList = page.getByTestId('select-list-page');
      await pickList.getByTestId('select-row').first().waitFor();
      await settled(page);
      // Counted before the refusal and compared whole: were it 5, a transfer made in spite of the
      // refusal would give 6.
      const transactions = await select(page, 'SELECT count(*) AS n FROM verdantaxis_transaction');

      await refuseWrites(page, true);
      await pickList.getByTestId('create-new').click();
      // Each page comes over the one before: the type picker, then the origin's.
      const top = page.getByTestId('select-list-page').last();
      // Waiting for the title matters because `top` is looked up afresh at each use: before the
      // picker has come, it would still mean the list of transactions.
      await page.getByTestId('pick-list-title').filter({ hasText: 'Transaction Type' }).waitFor();
      await settled(page);
      await top.getByTestId('select-row').getByText('Transfer', { exact: true }).click();
      await page.getByTestId('pick-list-title').filter({ hasText: 'Select Origin' }).waitFor();
      await settled(page);
      // By now `top` means the origin's page. This tap completes the transfer and is the one whose
      // write is refused.
      await top.getByTestId('select-row').first().click();
      expect(await oneDialog(page)).toBe(`Error${refusedWords}Ok`);
      expect(await select(page, 'SELECT count(*) AS n FROM verdantaxis_transaction')).toEqual(transactions);
      expect(await unhandled(page)).toEqual([]);
      await refuseWrites(page, false);
    });
  });
});
