/*
 * Exercises the worklog list, its day switch and the edit form in the browser, and reads the
 * page's own database to confirm what the form stored. The first case also writes a row straight
 * into that database, to place a worklog at the very end of today, and reopens the list to see it.
 * The second reaches the same form from a punch-in, and the last repeats list and form in two more
 * languages. Each case launches its own browser profile and removes it at the end, so no case
 * depends on another.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn, tapWizardNext } from './support/pages';

type Row = Record<string, unknown>;

/**
 * The callback runs in the page and cannot see the test's variables, so the query is passed in as
 * an argument.
 */
const select = (page: Page, query: string): Promise<Row[]> =>
  page.evaluate((sql) => window.verdantaxisDatabase!.select(sql), query);

/**
 * Joins the worklog to its contact to find it by first name. If a person has several, the one with
 * the latest start wins. Both `columns` and `firstName` are put into the SQL as they are, so
 * columns need the `w.` or `c.` prefix wherever both tables have the name.
 */
const worklogOf = async (page: Page, firstName: string, columns: string): Promise<Row> => {
  const rows = await select(
    page,
    `SELECT ${columns} FROM verdantaxis_employee_worklog w JOIN verdantaxis_contact c ON c.contact_id = w.contact_id WHERE c.first_name = '${firstName}' ORDER BY w.start_ts DESC LIMIT 1`,
  );
  // The `!` only quiets the type checker: with no matching row the result is undefined, and
  // reading a column from it throws.
  return rows[0]!;
};

/** Once the demo worklogs are in (the crews' four and the portal employee's one), copies Hugo's into an open one of Grace's starting in today's last second. */
async function addWorklogInTheDaysLastSecond(page: Page): Promise<void> {
  // One row comes back per worklog, so the length is the count. Copying before Hugo's worklog has
  // arrived would build an empty table and insert nothing.
  await expect.poll(async () => (await select(page, 'SELECT 1 FROM verdantaxis_employee_worklog')).length).toBe(5);
  // Runs in the browser, so "today" and its last second follow the page's time zone, the one the
  // list is shown in.
  await page.evaluate(async () => {
    const db = window.verdantaxisDatabase!;
    const lastSecond = new Date();
    lastSecond.setHours(23, 59, 59, 0);
    // Whole seconds, as `start_ts` holds them; the milliseconds were set to 0 above, so the floor
    // loses nothing.
    const start = Math.floor(lastSecond.getTime() / 1000);
    // Copying a whole row fills every column with valid values without naming them here. A
    // temporary table is visible only to the connection that made it, so these statements rely on
    // sharing one.
    await db.execute(
      `CREATE TEMP TABLE late AS SELECT w.* FROM verdantaxis_employee_worklog w JOIN verdantaxis_contact c ON c.contact_id = w.contact_id WHERE c.first_name = 'Hugo'`,
    );
    // There is no WHERE, so every copied row gets the same id; this works because Hugo has a
    // single worklog. The new id keeps the copy from clashing with the original, and the null end
    // leaves it open.
    await db.execute(
      `UPDATE late SET employee_worklog_id = 'late-worklog', start_ts = ${start}, end_ts = NULL, contact_id = (SELECT contact_id FROM verdantaxis_contact WHERE first_name = 'Grace')`,
    );
    // `SELECT *` matches columns by position, which holds because the copy kept the order of the
    // source table.
    await db.execute('INSERT INTO verdantaxis_employee_worklog SELECT * FROM late');
    await db.execute('DROP TABLE late');
  });
}

/**
 * Keyed by language rather than locale; `keyof typeof texts` makes these keys the only languages
 * `openWorklogList` accepts.
 */
const texts = {
  en: { tile: 'Punch Clock', worklogs: 'Worklogs', edit: 'Edit Worklog' },
  es: { tile: 'Reloj de fichaje', worklogs: 'Registros de trabajo', edit: 'Editar registro de trabajo' },
  fr: { tile: 'Pointeuse', worklogs: 'Journaux de travail', edit: 'Modifier le journal de travail' },
} as const;

/**
 * Has to start on the dashboard. Waiting for the translated title at the end shows both that the
 * list is open and that it speaks the right language.
 */
async function openWorklogList(page: Page, language: keyof typeof texts): Promise<void> {
  await page.getByTestId('dashboard-tiles').getByText(texts[language].tile, { exact: true }).click();
  await page.getByTestId('punch-clock-dashboard').waitFor();
  await page.getByTestId('edit-worklogs').click();
  await page.getByTestId('employee-worklog-list').getByText(texts[language].worklogs, { exact: true }).waitFor();
}

/**
 * Matches any tile containing the text, so a name must occur in just one tile of the day shown
 * before it can be clicked or read.
 */
const tile = (page: Page, name: string) => page.getByTestId('worklog-detailed-tile').filter({ hasText: name });

describe('worklog editing and the worklog list in Chromium against the stand-in service', () => {
  it('lists a worklog starting at 23:59:59 on its day; the edit form writes each field at once', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openWorklogList(page, 'en');
      await tile(page, 'Hugo').waitFor({ timeout: 20_000 });
      await addWorklogInTheDaysLastSecond(page);
      // Checks the insert by itself first, so that a missing tile further down points at the list
      // and not at the setup.
      expect(
        await select(page, "SELECT 1 FROM verdantaxis_employee_worklog WHERE employee_worklog_id = 'late-worklog'"),
      ).toHaveLength(1);
      // Written behind the app's back, the row shows once the list is opened again.
      await page.getByTestId('employee-worklog-list').getByTestId('back').click();
      await page.getByTestId('edit-worklogs').click();
      await tile(page, 'Grace').waitFor();
      // The boundary case: 23:59:59 still belongs to today and is shown to the minute, as 11:59
      // PM.
      await expect.poll(() => tile(page, 'Grace').textContent()).toContain('11:59 PM');
      await expect.poll(() => tile(page, 'Elena').textContent()).not.toContain(' - ');
      await expect.poll(() => tile(page, 'Hugo').getByTestId('durationKey').textContent()).toBe('2h');
      await shoot(page, 'worklog_list_en');

      // The day before lists Grace's closed worklog of yesterday instead.
      await page.getByTestId('date-yesterday').click();
      await expect.poll(() => tile(page, 'Grace').textContent()).not.toContain('11:59 PM');
      // The step counts from the day on show, so tomorrow as seen from yesterday is today again.
      await page.getByTestId('date-tomorrow').click();
      await expect.poll(() => tile(page, 'Grace').textContent()).toContain('11:59 PM');

      await tile(page, 'Hugo').click();
      const form = page.getByTestId('edit-worklog-form');
      await form.waitFor();
      await expect.poll(() => form.getByTestId('edit-worklog-who').textContent()).toBe('Hugo Silva');
      await form.getByTestId('edit-worklog-piecework').click();
      // Nothing is saved explicitly: the tap alone has to reach the database. The write may land a
      // little later, hence the polling, and the flag is stored as the number 1.
      await expect.poll(async () => (await worklogOf(page, 'Hugo', 'w.is_piecework'))['is_piecework']).toBe(1);
      await form.getByTestId('edit-worklog-comments-input').fill('Left early');
      // Leaving the field comes before the stored comment is looked up; filling it alone is not
      // what is tested here.
      await form.getByTestId('edit-worklog-comments-input').blur();
      await expect.poll(async () => (await worklogOf(page, 'Hugo', 'w.comments'))['comments']).toBe('Left early');
      await form.getByTestId('edit-worklog-attitude').click();
      // Looked up on the page and not within `form`, so it is found even if the choice is rendered
      // outside the form's element.
      await page.getByTestId('review-needs-improvement').click();
      await expect
        .poll(async () => (await worklogOf(page, 'Hugo', 'w.needs_attitude_improvement'))['needs_attitude_improvement'])
        .toBe(1);
      await shoot(page, 'worklog_edit_form_en');
      await form.getByTestId('back').click();
      await form.waitFor({ state: 'detached' });
      await tile(page, 'Hugo').waitFor();
    } finally {
      await browser.close();
      // Comes after the browser is closed, since a running browser still uses its profile.
      profile.remove();
    }
  });

  it('opens a worklog tapped in the list of switched worklogs of a punch-in', async ({ standIn, organisation }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await page.getByTestId('dashboard-tiles').getByText('Punch Clock', { exact: true }).click();
      await page.getByTestId('punch-in').click();
      const elena = page
        .getByTestId('punch-clock-employee-list')
        .locator('[data-testid^="EmployeeListItem_"]')
        .filter({ hasText: 'Elena Ruiz' });
      // The longer limit leaves time for the employees to show up after a fresh sign-in.
      await elena.click({ timeout: 30_000 });
      await tapWizardNext(page);
      await page.getByTestId('switched-worklogs').click();
      const dialog = page.getByTestId('basic-worklog-list-dialog');
      // Also asserts that the dialog lists exactly one worklog: a click on a locator matching
      // several elements throws.
      await dialog.getByTestId('worklog-date-time-tile').click();
      await page.getByTestId('edit-worklog-form').waitFor();
      await expect.poll(() => page.getByTestId('edit-worklog-who').textContent()).toBe('Elena Ruiz');
      await shoot(page, 'worklog_opened_from_punch_in_en');
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  // `as const` keeps "es" and "fr" as literal types, which is what lets them index `texts`; plain
  // strings would not compile.
  it.for([
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
  ] as const)('shows the worklog list and edit form in %s', async ([locale, language], { standIn, organisation }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch(locale);
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openWorklogList(page, language);
      await tile(page, 'Hugo').waitFor({ timeout: 20_000 });
      await shoot(page, `worklog_list_${language}`);
      await tile(page, 'Hugo').click();
      // Without `exact`, the title may be part of a longer text, and letter case does not matter.
      await page.getByTestId('edit-worklog-form').getByText(texts[language].edit).waitFor();
      await shoot(page, `worklog_edit_form_${language}`);
    } finally {
      await browser.close();
      profile.remove();
    }
  });
});
