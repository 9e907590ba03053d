import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { CountingScreenScript } from '../packages/leaf_optics/src/leaf_optics_stand_in';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn, withBrowserPage } from './support/pages';

/** What the next counting screens of the camera plug-in's stand-in find; once scripted, an unscripted one closes without a result. */
const scriptCountingScreen = (page: Page, ...scripts: CountingScreenScript[]) =>
  page.evaluate((next) => {
    // This body runs inside the browser page, where the test's own variables do not exist; the
    // scripts therefore travel as the argument of evaluate. The hook must already be there, which
    // openList waits for.
    for (const script of next) window.verdantaxisArbocount!.showFruit(script);
  }, scripts);

/** A counting screen that measured these diameters, in millimetres. */
const measured = (...millimetres: number[]): CountingScreenScript => ({
  fruitDetected: millimetres.length,
  diametersMetres: millimetres.map((mm) => mm / 1000),
});

/** Opens the fruit size list through the test hook (the Arbocount menu opens it in the app) and waits for the demo's three sizings. */
async function openList(page: Page) {
  await page.waitForFunction(() => window.verdantaxisFruitSize !== undefined);
  // The void drops the hook's return value, so evaluate does not wait for it; the next line waits
  // for the list itself.
  await page.evaluate(() => void window.verdantaxisFruitSize!.openList());
  await page.getByTestId('fruit-size-event-list').waitFor();
  const tiles = page.getByTestId('fruit-size-event-tile');
  // Nothing here uses this hook, but scriptCountingScreen later dereferences it without a check.
  await page.waitForFunction(() => window.verdantaxisArbocount !== undefined);
  // The first show downloads the fruit size kinds; the demo events arrive without a refresh.
  await expect.poll(() => tiles.count(), { timeout: 30_000 }).toBe(3);
  // A locator is looked up afresh at each use, so the caller's later counts see events added after
  // this point.
  return tiles;
}

/** Taps "New Event" and picks the apple block on the location page. */
async function newEventOnBlockD(page: Page) {
  // Returns right after the block is tapped, without waiting for the counting screen's outcome.
  // Callers script that outcome beforehand and wait for its effect afterwards.
  await page.getByTestId('new-fruit-size-event').click();
  await page.getByText('Which block are you scanning?').waitFor();
  // The search stays inside the picker because a tile of the list can carry the text "Block D"
  // too, as FS-3 does.
  await page.getByTestId('select-list-page').getByText('Block D', { exact: true }).click();
}

/**
 * The reference is matched as a substring and must single out one tile, since textContent fails on
 * several matches.
 */
const tileText = (page: Page, reference: string, testId: string) =>
  page.getByTestId('fruit-size-event-tile').filter({ hasText: reference }).getByTestId(testId).textContent();

describe('pre-harvest fruit sizing in Chromium against the stand-in service', () => {
  it(
    'lists the sizings in inches, creates an event only from a measured first scan, and adds trees and scans',
    { timeout: 90_000 },
    async ({ standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        const tiles = await openList(page);
        await expect.poll(() => tileText(page, 'FS-3', 'trees-scanned-value')).toBe('2 / 400');
        // Sizes are rounded for display: the same average reads 57 mm at the end of this case, and
        // 57 / 25.4 is about 2.24, shown as 2.2 in.
        await expect.poll(() => tileText(page, 'FS-3', 'average-size-value')).toBe('2.2 in');
        await expect.poll(() => tileText(page, 'FS-1', 'average-size-value')).toBe('1.5 in');
        await expect.poll(() => tileText(page, 'FS-3', 'tile-farm-node')).toBe('Block D');
        await expect.poll(() => tileText(page, 'FS-3', 'tile-breadcrumbs')).toBe('Home Farm');
        await shoot(page, 'fruit_size_list_en', 400);
        expect(await audit(page)).toEqual([]);
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        await page.getByTestId('fruit-size-event-filters').waitFor();
        await shoot(page, 'fruit_size_filters_en', 400);
        await page.getByTestId('BackdropToggleButton.iconKey').click();

        // A scan that measured nothing, and a cancelled one, leave no event behind.
        await scriptCountingScreen(page, measured());
        await newEventOnBlockD(page);
        const dialog = page.getByRole('dialog');
        await expect.poll(() => dialog.textContent()).toContain("Didn't measure any fruit");
        await dialog.getByRole('button', { name: 'Ok' }).click();
        await newEventOnBlockD(page);
        await page.getByTestId('new-fruit-size-event').waitFor();
        expect(await tiles.count()).toBe(3);

        // The measured scan opens the new event.
        await scriptCountingScreen(page, measured(61, 72.5));
        await newEventOnBlockD(page);
        const form = page.getByTestId('fruit-size-event-form');
        await form.waitFor();
        const trees = form.getByTestId('fruit-size-tree');
        // The row's texts are joined without spaces: "Tree #1", "1 scan", "2.6 in" and "Average
        // Size".
        await expect.poll(() => trees.allTextContents()).toEqual(['Tree #11 scan2.6 inAverage Size']);
        await expect
          .poll(() => form.getByTestId('results-section').getByTestId('average-size-value').textContent())
          .toBe('2.6 in');

        // A capture that fails is said, and gives "Add Tree" back; the next one adds tree 2.
        await scriptCountingScreen(page, { fruitDetected: 0, failure: 'camera crashed' }, measured(80));
        await form.getByTestId('add-tree').click();
        const failed = page.getByRole('dialog').filter({ hasText: 'camera crashed' });
        await failed.getByRole('button', { name: 'Ok' }).click();
        // The second tap waits until the dialog is gone, so that it reaches the form and not the
        // dialog.
        await failed.waitFor({ state: 'detached' });
        await form.getByTestId('add-tree').click();
        // The newest tree comes first, and the failed capture used up no number.
        await expect.poll(() => trees.getByTestId('tree-number').allTextContents()).toEqual(['Tree #2', 'Tree #1']);
        await expect.poll(() => form.getByTestId('trees-header').textContent()).toBe('Trees (2)');
        await shoot(page, 'fruit_size_form_en', 400);
        expect(await audit(page)).toEqual([]);
        await form.getByTestId('advanced-toggle').click();
        await form.getByTestId('titleKey').scrollIntoViewIfNeeded();
        await shoot(page, 'fruit_size_form_advanced_en', 400);

        // The tree form: another scan, then a scan deleted after asking.
        await trees.filter({ hasText: 'Tree #1' }).getByTestId('tree-number').click();
        const treeForm = page.getByTestId('fruit-size-tree-form');
        await treeForm.waitFor();
        const scans = treeForm.getByTestId('fruit-size-scan');
        // This is the sample deviation, divided by n - 1: 61 and 72.5 each lie 5.75 from the mean,
        // so the root of (2 × 33.0625) / 1 is 8.13. Dividing by n would give 5.75.
        await expect
          .poll(() => scans.getByTestId('standard-deviation').allTextContents())
          .toEqual(['Standard Deviation:  8.1']);
        await scriptCountingScreen(page, measured(60, 62, 64));
        await treeForm.getByTestId('add-scan').click();
        await expect.poll(() => scans.count()).toBe(2);
        await shoot(page, 'fruit_size_tree_en', 400);
        expect(await audit(page)).toEqual([]);
        // The fruit count tells the scans apart: the new one measured 3, the first one 2. Deleting
        // the new one brings the tree's average back to 66.75 mm for the checks below.
        await scans.filter({ hasText: 'Fruit Measured:  3' }).getByTestId('more-menu').click();
        await page.getByTestId('delete-scan').click();
        await page.getByTestId('confirm-ok').click();
        await expect.poll(() => scans.count()).toBe(1);

        // Millimetres once metric units are preferred, on every open screen.
        await page.evaluate(() => window.verdantaxisFruitSize!.setPreferMetric(true));
        await expect.poll(() => scans.getByTestId('average-size-value').textContent()).toBe('67 mm');
        // The deviation reads the same before and after the switch, so it does not follow the unit
        // preference as the averages do.
        await expect.poll(() => scans.getByTestId('standard-deviation').textContent()).toBe('Standard Deviation:  8.1');
        await treeForm.getByTestId('fruit-size-tree-form-done').click();
        // The event averages its trees, not its fruit: (66.75 + 80) / 2 = 73.4 gives 73 mm,
        // whereas the mean of the three fruit would be 71 mm.
        await expect
          .poll(() => form.getByTestId('results-section').getByTestId('average-size-value').textContent())
          .toBe('73 mm');
        await form.getByTestId('fruit-size-event-form-done').click();
        await expect.poll(() => tileText(page, 'FS-3', 'average-size-value')).toBe('57 mm');
        // Three demo sizings and the one created here; the empty, cancelled and failed captures
        // added none.
        await expect.poll(() => tiles.count()).toBe(4);
      });
    },
  );

  // it.for hands over the locale first and the fixtures second. Steps go by test ids and the
  // reference FS-3, which hold in either language, unlike the button labels used above.
  it.for(['es', 'fr'])('shows the list, an event and a tree in %s', async (locale, { standIn, organisation }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openList(page);
      await shoot(page, `fruit_size_list_${locale}`, 400);
      await page.getByTestId('fruit-size-event-tile').filter({ hasText: 'FS-3' }).getByTestId('tile-farm-node').click();
      const form = page.getByTestId('fruit-size-event-form');
      await form.getByTestId('fruit-size-tree').first().waitFor();
      await form.getByTestId('fruit-size-over-time-chart').waitFor();
      await shoot(page, `fruit_size_form_${locale}`, 400);
      // The last row is chosen because its tree has the two scans expected below.
      await form.getByTestId('fruit-size-tree').last().getByTestId('tree-number').click();
      const treeForm = page.getByTestId('fruit-size-tree-form');
      await expect.poll(() => treeForm.getByTestId('fruit-size-scan').count()).toBe(2);
      await shoot(page, `fruit_size_tree_${locale}`, 400);
      expect(await audit(page)).toEqual([]);
    }, locale);
  });
});
