/*
 * Creates workcrews through the browser and checks that a name already in use is refused, both on
 * creation and on renaming. The steps share one page and one database: "North crew" has to exist
 * before the later attempts can collide with it, and the closing query counts what all of them
 * left behind. The last part opens an inspection's crew page, which lists the same crews but has
 * no way to create one.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { createCrew, openCrewPage, openInspectionCrewPage } from './support/workcrew_pages';
import { shoot, signIn, withBrowserPage } from './support/pages';

/**
 * The query travels as an argument because the callback runs inside the browser page, where
 * variables of the test are out of reach.
 */
const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);

const nameInput = (page: Page) => page.getByTestId('workcrew-name-input');

/** The message of the open dialog; closes it with its one button. */
async function dialogText(page: Page): Promise<string | null> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // The text has to be read before the click, since the dialog is gone afterwards.
  const message = await dialog.locator('.MuiDialogContent-root').textContent();
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
  return message;
}

describe('creating workcrews in Chromium against the stand-in service', () => {
  it("from an employee's workcrew page; a taken name creates nothing, renaming to one keeps the name, and an inspection's crew page offers the crews and creates none", async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openCrewPage(page);

      await createCrew(page, 'North crew');
      await page.getByTestId('workcrew-form').waitFor();
      await expect.poll(() => nameInput(page).inputValue()).toBe('North crew');
      await expect.poll(() => page.getByTestId('workcrew-boss').textContent()).toContain('Please choose');
      await shoot(page, 'workcrew_form_en');
      expect(await audit(page)).toEqual([]);
      await page.getByTestId('workcrew-form').getByTestId('back').click();
      await page.getByTestId('select-list-page').waitFor();

      await createCrew(page, 'North crew');
      expect(await dialogText(page)).toBe('A work crew with this name already exists.');
      // This reads the count at once; the dialog has already been closed by then, so a form opened
      // by mistake would not be hidden behind a pending answer.
      expect(await page.getByTestId('workcrew-form').count()).toBe(0);

      await createCrew(page, 'South crew');
      await page.getByTestId('workcrew-form').waitFor();
      await nameInput(page).fill('North crew');
      await nameInput(page).press('Enter');
      expect(await dialogText(page)).toBe('A work crew with this name already exists.');
      // The refused text does not stay in the field: it falls back from "North crew" to the stored
      // "South crew".
      await expect.poll(() => nameInput(page).inputValue()).toBe('South crew');
      await page.getByTestId('workcrew-form').getByTestId('back').click();

      // Beside the demo organisation's own crews.
      const crews = await select(
        page,
        "SELECT workcrew_name FROM verdantaxis_workcrew WHERE workcrew_name NOT IN ('North Crew', 'Packhouse Crew') ORDER BY workcrew_name",
      );
      // Three creations and one rename leave two rows. The query's exclusions match by letter
      // case, so "North Crew" is left out while "North crew" remains.
      expect(crews.map((crew) => crew['workcrew_name'])).toEqual(['North crew', 'South crew']);

      await openInspectionCrewPage(page);
      // `last()` takes the list latest in the document, in case more than one is mounted.
      const inspectionCrews = page.getByTestId('select-list-page').last();
      await inspectionCrews.getByTestId('select-row').filter({ hasText: 'South crew' }).waitFor();
      // Meaningful only after the wait for a crew's row: a list still loading could lack the
      // button too.
      expect(await inspectionCrews.getByTestId('create-new').count()).toBe(0);
      await shoot(page, 'workcrew_inspection_page_en');
      expect(await audit(page)).toEqual([]);
    });
  });
});
