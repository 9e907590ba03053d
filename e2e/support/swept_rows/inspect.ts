import type { Page } from 'playwright-core';
import { settled } from '../pages';
import { storedBy, type SweptRow } from '../swept_row';

/** The demo's inspection of a bin the rows write. */
const binTemplate = 'Bin quality';

/** An answer of the demo bin inspection's spec `label` as the device stores it, from its answer row (`d`). */
const storedAnswer = (page: Page, column: string, label: string) =>
  storedBy(
    page,
    `SELECT ${column} FROM verdantaxis_inspection_spec_data d
       JOIN verdantaxis_inspection i USING (inspection_id)
       JOIN verdantaxis_inspection_template t USING (inspection_template_id)
       JOIN verdantaxis_inspection_template_group_spec g USING (inspection_template_group_spec_id)
       JOIN verdantaxis_inspection_spec s ON s.inspection_spec_id = g.inspection_spec_id
       LEFT JOIN verdantaxis_inspection_spec_choice c USING (inspection_spec_choice_id)
       WHERE t.inspection_template_name = ? AND s.inspection_spec_label = ?
         AND d.inspection_spec_data_status_id <> 'inspection_spec_data_deleted'`,
    [binTemplate, label],
  );

/** Opens the demo bin inspection's form, downloading the inspections first at the session's first open. */
async function openBinInspection(page: Page, first: boolean): Promise<void> {
  await page.waitForFunction(() => window.verdantaxisInspection !== undefined);
  if (first) await page.evaluate(() => window.verdantaxisInspection!.sync());
  await page.evaluate(async (template) => {
    const [row] = await window.verdantaxisDatabase!.select(
      `SELECT i.inspection_id FROM verdantaxis_inspection i JOIN verdantaxis_inspection_template t
         USING (inspection_template_id) WHERE t.inspection_template_name = ?`,
      [template],
    );
    void window.verdantaxisInspection!.openInspection(String(row?.['inspection_id']));
  }, binTemplate);
  await page.getByTestId('inspection-form').waitFor();
  await settled(page);
}

const specRow = (label: string) => (page: Page) => page.locator('[data-testid^="spec-row-"]', { hasText: label });
const rowText = (label: string) => async (page: Page) =>
  (await specRow(label)(page).first().textContent({ timeout: 20_000 })) ?? '';

export const inspectRows: readonly SweptRow[] = [
  {
    kind: 'inspection form: a text on its sheet',
    open: openBinInspection,
    enter: async (page) => {
      await specRow('Sample taken by')(page).click();
      const sheetText = page.locator('textarea:focus');
      await sheetText.fill('Ben Ortiz');
      await sheetText.press('Escape');
    },
    shown: rowText('Sample taken by'),
    shows: 'Ben Ortiz',
    line: specRow('Sample taken by'),
    stored: (page) => storedAnswer(page, 'd.varchar_value', 'Sample taken by'),
  },
  {
    kind: 'inspection form: a single pick',
    open: openBinInspection,
    enter: async (page) => {
      await specRow('Grade')(page).click();
      await page.getByTestId('spec-choice').getByText('Reject', { exact: true }).click();
    },
    shown: rowText('Grade'),
    shows: 'Reject',
    line: specRow('Grade'),
    stored: (page) => storedAnswer(page, 'c.inspection_spec_choice_label', 'Grade'),
  },
  {
    kind: 'inspection form: a status',
    open: openBinInspection,
    enter: async (page) => {
      await page.getByTestId('inspection-status').click();
      await page.getByTestId('select-row').filter({ hasText: 'Complete' }).click();
    },
    shown: async (page) => (await page.getByTestId('inspection-status').textContent()) ?? '',
    shows: 'Complete',
    line: (page) => page.getByTestId('inspection-status'),
    stored: (page) =>
      storedBy(
        page,
        `SELECT i.inspection_status_id FROM verdantaxis_inspection i JOIN verdantaxis_inspection_template t
           USING (inspection_template_id) WHERE t.inspection_template_name = ?`,
        [binTemplate],
      ),
  },
];
