import type { Locator, Page } from 'playwright-core';
import { describe, expect } from 'vitest';
import { untilDownloaded } from './support/downloads';
import { keepUnhandled, refuseWrites, unhandled } from './support/refused_writes';
import { e2eTest as it } from './support/e2e_test';
import { settled, shoot, signIn, untilStill, withBrowserPage } from './support/pages';

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true, includeHidden: true }).textContent();

/**
 * Taps as a finger does: a phone gives the press, which moves the focus, and the release and click
 * in one go once the finger lifts. A mouse's press and release come apart, and on a loaded machine
 * the refusal's dialog, which the press's blur brings, can come between them and take the release.
 */
const fingerTap = (target: Locator) =>
  target.evaluate((element: HTMLElement) => {
    element.focus();
    element.click();
  });

describe('a write refused and tried again as its field goes, in Chromium against the stand-in service', () => {
  it(
    'is said in one dialog: harvest notes left for the Inputs tab',
    { timeout: 180_000 },
    async ({ standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page
          .getByTestId('dashboard-tiles')
          .getByRole('button', { name: /^Harvest/ })
          .click();
        await page.getByTestId('harvest-event-list').waitFor();
        await untilDownloaded(page, ['Event', 'HarvestEvent', 'EventFarmNode', 'EventTrackingCode', 'Inventory']);
        await settled(page);
        await page
          .getByTestId('harvest-event-tile')
          .filter({ hasText: 'Fuji harvest' })
          .getByTestId('tile-title')
          .click({ timeout: 10_000 });
        await settled(page);
        await page.getByRole('tab', { name: 'Details' }).click();
        const notes = page.getByTestId('notesKey').getByRole('textbox');
        await notes.waitFor();

        await refuseWrites(page, true);
        await notes.fill('Rain from noon');
        // The tap on the tab both blurs the field, which writes, and takes the field away, which writes again.
        await fingerTap(page.getByRole('tab', { name: 'Inputs' }));
        const dialog = page.getByRole('dialog');
        await dialog.first().waitFor();
        await expect.poll(() => selectedTab(page)).toBe('Inputs');
        await untilStill(page);
        await shoot(page, 'refused_write_one_dialog');
        // A dialog under another is hidden from the accessibility tree, not from the eye.
        expect(await page.getByRole('dialog', { includeHidden: true }).count()).toBe(1);
        expect(await dialog.textContent()).toContain('This change could not be saved on this device');
        await dialog.getByRole('button').last().click();
        await dialog.waitFor({ state: 'detached' });
        await refuseWrites(page, false);
      });
    },
  );

  it(
    "is said in one dialog: a worklog's end, the dialog dismissed and the form left by its back arrow",
    { timeout: 180_000 },
    async ({ standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.addInitScript(keepUnhandled);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page.getByTestId('dashboard-tiles').getByText('Punch Clock', { exact: true }).click();
        await page.getByTestId('edit-worklogs').click();
        const hugo = page.getByTestId('worklog-detailed-tile').filter({ hasText: 'Hugo' });
        await hugo.click({ timeout: 20_000 });
        const form = page.getByTestId('edit-worklog-form');
        await form.waitFor();
        const end = form.getByTestId('edit-worklog-end');
        await expect.poll(() => end.getByRole('progressbar').count()).toBe(0);
        await settled(page);
        await end.click();
        const field = page.getByTestId('date-field');
        // An hour past the end shown, so that only the device's storage can refuse it.
        const later = await field.evaluate((input: HTMLInputElement) => {
          const time = new Date(`${input.value}:00`);
          time.setHours(time.getHours() + 1);
          const pad = (n: number) => String(n).padStart(2, '0');
          return `${time.getFullYear()}-${pad(time.getMonth() + 1)}-${pad(time.getDate())}T${pad(time.getHours())}:${pad(time.getMinutes())}`;
        });

        await refuseWrites(page, true);
        await field.fill(later);
        await field.press('Escape');
        await field.waitFor({ state: 'detached' });
        const dialog = page.getByRole('dialog');
        await dialog.waitFor();
        await untilStill(page);
        expect(await page.getByRole('dialog', { includeHidden: true }).count()).toBe(1);
        expect(await dialog.textContent()).toContain('This change could not be saved on this device');
        await dialog.getByRole('button').last().click();
        await dialog.waitFor({ state: 'detached' });
        await form.getByTestId('back').click();
        await form.waitFor({ state: 'detached' });
        // The store answers once every write before it has: a second refusal would be said by now.
        await page.evaluate(() => window.verdantaxisDatabase!.select('SELECT 1'));
        await untilStill(page);
        await shoot(page, 'refused_worklog_end_one_dialog');
        expect(await page.getByRole('dialog', { includeHidden: true }).count()).toBe(0);
        expect(await unhandled(page)).toEqual([]);
        await refuseWrites(page, false);
      });
    },
  );
});
