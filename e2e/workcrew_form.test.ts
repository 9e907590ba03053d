import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { sheetField, shoot, signIn, withBrowserPage } from './support/pages';

const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);

/** Opens the demo's open block walk and its workcrew page, from the "Crew on block" row. */
async function openCrewPage(page: Page): Promise<void> {
  await page.waitForFunction(() => window.verdantaxisInspection !== undefined);
  await page.evaluate(() => window.verdantaxisInspection!.sync());
  const [row] = await select(
    page,
    `SELECT i.inspection_id FROM verdantaxis_inspection i JOIN verdantaxis_inspection_template t
       USING (inspection_template_id)
     WHERE t.inspection_template_name = 'Block walk' AND i.inspection_status_id = 'inspection_active'`,
  );
  await page.evaluate((id) => void window.verdantaxisInspection!.openInspection(id), String(row?.['inspection_id']));
  await page.getByTestId('inspection-form').waitFor();
  await page.locator('[data-testid^="spec-row-"]', { hasText: 'Crew on block' }).click();
  await page.getByTestId('select-list-page').waitFor();
}

/** Taps the page's create action and types the crew's name into the input sheet. */
async function createCrew(page: Page, name: string): Promise<void> {
  await page.getByTestId('select-list-page').getByTestId('create-new').click();
  await sheetField(page).fill(name);
  await sheetField(page).press('Enter');
}

const nameInput = (page: Page) => page.getByTestId('workcrew-name-input');

/** The message of the open dialog; closes it with its one button. */
async function dialogText(page: Page): Promise<string | null> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const message = await dialog.locator('.MuiDialogContent-root').textContent();
  await dialog.getByRole('button').click();
  await dialog.waitFor({ state: 'detached' });
  return message;
}

describe('creating workcrews in Chromium against the stand-in service', () => {
  it('from the inspection workcrew page; a taken name creates nothing, and renaming to one keeps the name', async ({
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
      expect(await page.getByTestId('workcrew-form').count()).toBe(0);

      await createCrew(page, 'South crew');
      await page.getByTestId('workcrew-form').waitFor();
      await nameInput(page).fill('North crew');
      await nameInput(page).press('Enter');
      expect(await dialogText(page)).toBe('A work crew with this name already exists.');
      await expect.poll(() => nameInput(page).inputValue()).toBe('South crew');
      await page.getByTestId('workcrew-form').getByTestId('back').click();

      // Beside the demo organisation's own crews.
      const crews = await select(
        page,
        "SELECT workcrew_name FROM verdantaxis_workcrew WHERE workcrew_name NOT IN ('North Crew', 'Packhouse Crew') ORDER BY workcrew_name",
      );
      expect(crews.map((crew) => crew['workcrew_name'])).toEqual(['North crew', 'South crew']);
    });
  });
});
