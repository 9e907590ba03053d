import type { Page } from 'playwright-core';
import { sheetField } from './pages';

const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);

/** Opens the demo's open block walk, downloading the inspections first where `sync` asks it. */
export async function openBlockWalk(page: Page, sync = true): Promise<void> {
  await page.waitForFunction(() => window.verdantaxisInspection !== undefined);
  if (sync) await page.evaluate(() => window.verdantaxisInspection!.sync());
  const [row] = await select(
    page,
    `SELECT i.inspection_id FROM verdantaxis_inspection i JOIN verdantaxis_inspection_template t
       USING (inspection_template_id)
     WHERE t.inspection_template_name = 'Block walk' AND i.inspection_status_id = 'inspection_active'`,
  );
  await page.evaluate((id) => void window.verdantaxisInspection!.openInspection(id), String(row?.['inspection_id']));
  await page.getByTestId('inspection-form').waitFor();
}

/** Opens the demo's open block walk and its workcrew page, from the "Crew on block" row: it creates no crew. */
export async function openInspectionCrewPage(page: Page): Promise<void> {
  await openBlockWalk(page);
  await page.locator('[data-testid^="spec-row-"]', { hasText: 'Crew on block' }).click();
  // Over any pick page the inspection was opened from.
  await page.getByTestId('select-list-page').last().waitFor();
}

/** From the dashboard, opens the workcrew page of the demo's Elena Ruiz, from her form's workcrews row. */
export async function openCrewPage(page: Page): Promise<void> {
  await page
    .getByTestId('dashboard-tiles')
    .getByText(/^(Employees|Empleados|Employés)$/)
    .click();
  await page.getByTestId('employee-list').getByText('Ruiz, Elena').click({ timeout: 30_000 });
  await page.getByTestId('employee-form').getByTestId('employee-workcrews').click();
  await page.getByTestId('select-list-page').waitFor();
}

/** Taps the page's create action and types the crew's name into the input sheet. */
export async function createCrew(page: Page, name: string): Promise<void> {
  await page.getByTestId('select-list-page').getByTestId('create-new').click();
  await sheetField(page).fill(name);
  await sheetField(page).press('Enter');
}
