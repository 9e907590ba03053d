/*
 * Checks what a shipping event shows when the device cannot store a change. One pallet is scanned
 * in while writes still work, and the rows it leaves become the baseline. Then writes are refused,
 * a second scan and a split are tried, and the rows must still equal that baseline. Writes are let
 * through again at the end to show that the refusals left the form usable.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { oneDialog, refusedWords, refuseWrites, signedInKeepingUnhandled, unhandled } from './support/refused_writes';
import { e2eTest as it } from './support/e2e_test';
import { shoot, withBrowserPage } from './support/pages';
import { openShippingEvent } from './support/shipping';
import { scan } from './support/wedge_scan';

/**
 * Sorted, so two readings compare equal whatever order the rows are drawn in.
 */
const rows = (page: Page) =>
  page.getByTestId('shipping-row').evaluateAll((found) => found.map((row) => row.getAttribute('data-row')).sort());

describe('loading a shipping event while the device refuses writes, in Chromium against the stand-in service', () => {
  it('says a pallet loaded by wedge and a split in the words of each, leaves nothing unhandled, and loads once writes work again', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await signedInKeepingUnhandled(page, standIn.app.url, organisation.demo);
      await openShippingEvent(page, 'SH-2001');
      await page.getByTestId('open-all-inventory').click();
      await page.getByTestId('shipping-transaction-event-form').waitFor();
      await scan(page, 'PALLET-DEMO-0001');
      await expect.poll(() => rows(page)).toContain('DEMO-1');
      // Read only once DEMO-1 shows; a list taken earlier would differ from the later reading
      // without any refusal being at fault.
      const loaded = await rows(page);

      await refuseWrites(page, true);
      await scan(page, 'PALLET-DEMO-0002');
      const dialog = page.getByRole('dialog');
      await dialog.waitFor();
      await shoot(page, 'shipping_pallet_load_refused');
      expect(await oneDialog(page)).toBe(`Unable to load pallet${refusedWords}Ok`);

      await page.locator('[data-testid=shipping-row][data-row="DEMO-1"]').getByTestId('shipping-item-menu').click();
      await page.getByTestId('split-pallet').click();
      const units = page.locator('.MuiDrawer-paper input');
      await units.fill('6');
      await units.press('Enter');
      expect(await oneDialog(page)).toBe(`Unable to split pallet${refusedWords}Ok`);
      expect(await rows(page)).toEqual(loaded);
      expect(await unhandled(page)).toEqual([]);

      await refuseWrites(page, false);
      // The refused pallet is scanned afresh, as nothing here expects the earlier scan to be
      // repeated by itself.
      await scan(page, 'PALLET-DEMO-0002');
      await expect.poll(() => rows(page)).toContain('DEMO-2');
      expect(await unhandled(page)).toEqual([]);
    });
  });
});
