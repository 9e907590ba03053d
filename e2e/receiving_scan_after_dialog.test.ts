import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { signIn } from './support/pages';
import { openReceivingEvent } from './support/receiving';
import { scan } from './support/wedge_scan';

/** The Loaded tab's rows, in the order of their codes. */
const loadedTags = async (page: Page) =>
  (await page.getByTestId('loaded-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row')))).sort();

/** The Loaded tab's rows, then the text of any dialog over them. */
const shown = async (page: Page) => [...(await loadedTags(page)), ...(await page.getByRole('dialog').allInnerTexts())];

/**
 * Presses `keys` in one turn of the page, as a scanner's burst comes faster than the page can
 * answer: a dialog the first code opens cannot come before the last key.
 */
async function burst(page: Page, keys: readonly string[]): Promise<void> {
  await page.evaluate((keys) => {
    for (const key of keys) {
      const target = document.activeElement ?? document.body;
      for (const type of ['keydown', 'keyup'])
        target.dispatchEvent(new KeyboardEvent(type, { key, bubbles: true, cancelable: true }));
    }
  }, keys);
}

describe('a wedge scan cut by the dialog of the scan before it, on a receiving event in Chromium', () => {
  const profile = new BrowserProfile();
  it.afterAll(() => profile.remove());

  it('drops the code the dialog cut, and reads the same code scanned after it closed whole', async ({
    standIn,
    organisation,
  }) => {
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openReceivingEvent(page, 'Bins from Home Farm');
      await page.getByTestId('tab-loaded').click();
      await expect.poll(() => loadedTags(page)).toHaveLength(3);
      await scan(page, 'DEMO-BIN-0001');
      await expect.poll(() => loadedTags(page)).toEqual(['DEMO-BIN-0002', 'DEMO-BIN-0003']);

      // DEMO-BIN-0001 again, already unloaded, and at once DEMO-BIN-0003, cut by the refusal's dialog.
      await burst(page, [...'DEMO-BIN-0001', 'Enter', ...'DEM']);
      const dialog = page.getByRole('dialog');
      await expect.poll(() => dialog.innerText()).toContain("DEMO-BIN-0001 is not in 'Loaded' status");
      await scan(page, 'O-BIN-0003');
      await dialog.getByRole('button').click();
      await dialog.waitFor({ state: 'detached' });
      expect(await shown(page)).toEqual(['DEMO-BIN-0002', 'DEMO-BIN-0003']);

      await scan(page, 'DEMO-BIN-0003');
      await expect.poll(() => shown(page)).toEqual(['DEMO-BIN-0002']);
    } finally {
      await browser.close();
    }
  });
});
