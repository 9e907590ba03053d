/*
 * Follows one option choice, made while the device refuses writes, from the page's storage into
 * the device's database and on to the service. Two readers tell where the value is at each step:
 * `shelf` looks in localStorage, `storedScanCode` in the database. Before the reload the choice
 * must be in the first and absent from the second, and after it the other way round. The
 * navigation helpers wait for a line or option and then for the page to settle, so the steps after
 * them act on a finished screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { encodeJson } from '@verdantaxis/common/json_encoder';
import { e2eTest as it } from './support/e2e_test';
import { openPreferencesFromDrawer, phone, settled, shoot, signIn, withBrowserPage } from './support/pages';
import { keepUnhandled, oneDialog, refusedWords, refuseWrites, unhandled } from './support/refused_writes';
import { uploadQueueEmptied } from './support/receiving';

/**
 * One string in three roles: the end of the option's test id, the value expected in
 * `preference_value`, and the text looked for in an upload's body. A new choice must fit all
 * three, and the label 'External Tag' checked on the line as well.
 */
const chosen = 'HarvestScanCodeOption.external';

/** Opens Preferences from the drawer, then its Harvest screen; gives that screen. */
async function openHarvestPreferences(page: Page) {
  const tile = (await openPreferencesFromDrawer(page)).getByTestId('preferences-tile-HarvestPreferenceScreen');
  await tile.click();
  const harvest = page.getByTestId('HarvestPreferenceScreen');
  await harvest.getByTestId('harvest-scan-code').waitFor();
  await settled(page);
  return harvest;
}

/** The Harvest Scan Code option page, opened from its line. */
async function openScanCodeOptions(page: Page) {
  await page.getByTestId('HarvestPreferenceScreen').getByTestId('harvest-scan-code').click();
  const options = page.getByTestId('HarvestScanCodeOptionsList');
  await options.getByTestId(`harvest-scan-code-option-${chosen}`).waitFor();
  await settled(page);
  return options;
}

/** The scan-code preference as the device stores it; null while none is stored. */
const storedScanCode = (page: Page) =>
  page.evaluate(async () => {
    const db = window.verdantaxisDatabase!;
    const [row] = await db.select(
      "SELECT preference_value FROM usr_preference WHERE preference_id = 'PreferenceId.harvestScanCode2'",
    );
    // With no row, `row` is undefined and the lookup gives undefined; the fallback makes it null,
    // which `toBeNull` needs, as that matcher does not accept undefined.
    return row?.['preference_value'] ?? null;
  });

/** What the user's shelf in the page's storage holds. */
const shelf = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('verdantaxis.kept/'))
      .map((key) => localStorage.getItem(key))
      .join(''),
  );

describe('an option choice the device refused, in Chromium against the stand-in service', () => {
  it('is kept when its page is left and the app reloaded, marked on its line, then stored once at the start with no page open and uploaded once', async ({
    standIn,
    organisation,
  }) => {
    let uploads = 0;
    // Set before the page opens, so no request of the app goes unseen. Preferences saved with
    // another value use the same path; looking for the choice in the body keeps them out of the
    // count.
    standIn.onRequest((request) => {
      if (!request.path.endsWith('/setUserPreference')) return;
      if (request.body.kind === 'json' && encodeJson(request.body.value).includes(chosen)) uploads += 1;
    });
    await withBrowserPage(async (page) => {
      await page.setViewportSize(phone);
      // Has to come before `goto`: an init script runs ahead of the page's own scripts on each
      // load, so the reload below gets it too.
      await page.addInitScript(keepUnhandled);
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      const harvest = await openHarvestPreferences(page);
      const line = harvest.getByTestId('harvest-scan-code');
      const options = await openScanCodeOptions(page);

      await refuseWrites(page, true);
      await options.getByTestId(`harvest-scan-code-option-${chosen}`).click();
      expect(await oneDialog(page)).toContain(refusedWords);
      await options.getByTestId(`harvest-scan-code-option-${chosen}-not-saved`).waitFor();
      await options.getByTestId('back').click();
      await options.waitFor({ state: 'detached' });
      await expect.poll(() => line.textContent()).toContain('External Tag');
      await harvest.getByTestId('harvest-scan-code-not-saved').waitFor();
      await shoot(page, 'refused_option_line_marked');
      // On the shelf, by what identifies it: nothing is lost as the page goes.
      expect(await shelf(page)).toContain('enum:HarvestScanCodeOption');
      expect(await storedScanCode(page)).toBeNull();

      // A load of the page opens the database afresh, taking writes again.
      await page.reload();
      await page.getByTestId('dashboard-tiles').waitFor({ timeout: 30_000 });
      // Stored at the start by itself, its page never opened.
      await expect.poll(() => storedScanCode(page)).toBe(chosen);
      await expect.poll(() => shelf(page)).toBe('');
      const again = await openHarvestPreferences(page);
      await expect.poll(() => again.getByTestId('harvest-scan-code').textContent()).toContain('External Tag');
      // `count()` answers at once without waiting, so the poll on the line's text comes first; on
      // a line not yet drawn, 0 would prove nothing.
      expect(await again.getByTestId('harvest-scan-code-not-saved').count()).toBe(0);
      expect(await page.getByRole('dialog').count()).toBe(0);
      // Leaving the preferences sends what changed.
      await again.getByTestId('back').click();
      await page.getByTestId('PreferencesScreen').getByTestId('back').click();
      await page.getByTestId('dashboard-tiles').waitFor();
      await uploadQueueEmptied(page);
      // Read after the queue has emptied: sooner, a second upload could still be waiting and 1
      // would pass too early.
      expect(uploads).toBe(1);
      expect(await unhandled(page)).toEqual([]);
    });
  });
});
