/*
 * Opens the employee list in three locales, photographs it with its filters closed and open, and
 * adds an employee with a double tap. The tile text differs by locale, while the other controls
 * are found by test id.
 */
import { describe, expect } from 'vitest';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn } from './support/pages';

describe('the employee list', () => {
  it.for([
    ['en-US', 'en', 'Employees'],
    ['es-MX', 'es', 'Empleados'],
    ['fr-CA', 'fr', 'Employés'],
  ] as const)(
    '%s: lists the employees, and one tap on "+" adds one "Unnamed" employee',
    async ([locale, language, tile], { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await page.getByTestId('dashboard-tiles').getByText(tile, { exact: true }).click();
        const list = page.getByTestId('employee-list');
        await list.waitFor();
        await list.getByText('Ruiz, Elena').waitFor({ timeout: 20_000 });
        await shoot(page, `employee_list_${language}`);
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        await page.getByTestId('show-deleted').waitFor();
        await shoot(page, `employee_list_filters_${language}`, 600);
        // The same button opens and closes the filters; they are closed again before the add
        // button is used.
        await page.getByTestId('BackdropToggleButton.iconKey').click();

        // `dblclick` sends two clicks in quick succession. The rows are counted in the database,
        // where a second "Unnamed" employee would show even if the list had not drawn it.
        await page.getByTestId('add-employee').dblclick();
        await expect
          .poll(async () =>
            page
              .evaluate(() =>
                window.verdantaxisDatabase!.select("SELECT 1 FROM verdantaxis_contact WHERE first_name = 'Unnamed'"),
              )
              .then((rows) => rows.length),
          )
          .toBe(1);
      } finally {
        await browser.close();
      }
    },
  );
});
