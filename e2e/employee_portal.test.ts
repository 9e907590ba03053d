/*
 * Walks the employee portal as the demo user, who is linked to Jonas: menu, profile, own worklogs,
 * punch-in and punch-out, and the two cases in which no profile can be shown. The portal finds the
 * employee among those stored on the device, and opening the punch clock is what downloads them.
 * Scenarios that need the employees therefore go through the punch clock first, and the one about
 * an empty device leaves it out on purpose. Punches are checked in the page's database as well as
 * on screen.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { pullDown, shoot, signIn, withBrowserPage } from './support/pages';

/**
 * Labels are matched exactly, so each must equal the whole text shown in its language.
 */
const texts = {
  en: { tile: 'Employee Portal', punchClock: 'Punch Clock', profile: 'Profile', worklogs: 'Edit Worklogs' },
  es: {
    tile: 'Portal del empleado',
    punchClock: 'Reloj de fichaje',
    profile: 'Perfil',
    worklogs: 'Editar registros de trabajo',
  },
  fr: {
    tile: "Portail de l'employé",
    punchClock: 'Pointeuse',
    profile: 'Profil',
    worklogs: 'Modifier les journaux de travail',
  },
} as const;

/**
 * Taken from the keys of `texts`, so the helpers accept no language that has no labels.
 */
type Language = keyof typeof texts;

/**
 * Expects the dashboard to be showing. Waiting for the profile entry means the menu is drawn
 * before the caller goes on.
 */
async function openPortal(page: Page, language: Language): Promise<void> {
  await page.getByTestId('dashboard-tiles').getByText(texts[language].tile, { exact: true }).click();
  await page.getByTestId('employee-portal').getByText(texts[language].profile, { exact: true }).waitFor();
}

/** The portal's punch clock menu; opening it downloads the employees, the linked one among them. */
async function openPunchClock(page: Page, language: Language): Promise<void> {
  await page.getByTestId('employee-portal').getByText(texts[language].punchClock, { exact: true }).click();
  await page.getByTestId('portal-punch-clock').waitFor({ timeout: 20_000 });
}

/**
 * Screens below the current one can stay in the document with their own back buttons, so the last
 * one is taken as belonging to the top screen.
 */
const back = (page: Page) => page.getByTestId('back').last().click();

describe('the employee portal', () => {
  it.for([
    ['en-US', 'en'],
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
  ] as const)(
    '%s: the menu, the profile and the own worklogs of the linked employee',
    async ([locale, language], { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openPortal(page, language);
        await shoot(page, `portal_menu_${language}`);

        await openPunchClock(page, language);
        await shoot(page, `portal_punch_clock_${language}`);
        await page.getByTestId('portal-worklogs').click();
        await page.getByTestId('portal-worklog-list').waitFor();
        // Jonas's own worklog of the day, and none of the crews' worklogs.
        await expect.poll(() => page.getByTestId('portal-worklog-tile').count(), { timeout: 20_000 }).toBe(1);
        // The locator must match a single element, so a second duration on the list would fail
        // here too.
        await expect.poll(() => page.getByTestId('durationKey').textContent()).toBe('1h');
        await shoot(page, `portal_worklogs_${language}`);
        await back(page);
        // Without this wait the next `back` could still find the button of the screen that is
        // closing, as it takes the last one in the document.
        await page.getByTestId('portal-worklog-list').waitFor({ state: 'detached' });
        await back(page);
        await page.getByTestId('portal-punch-clock').waitFor({ state: 'detached' });

        await page.getByTestId('employee-portal').getByText(texts[language].profile, { exact: true }).click();
        await page.getByTestId('view-profile').waitFor();
        await expect.poll(() => page.getByTestId('profile-employee-number').textContent()).toContain('B106');
        await expect.poll(() => page.getByTestId('profile-first-name').textContent()).toContain('Jonas');
        await expect.poll(() => page.getByTestId('profile-email').textContent()).toContain('jonas.weber@example.com');
        await shoot(page, `portal_profile_${language}`);
      } finally {
        await browser.close();
      }
    },
  );

  it('the own punch-in runs once on a double tap and is told; the punch-out closes it', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openPortal(page, 'en');
      await openPunchClock(page, 'en');
      // Ordered by start, so the demo's worklog comes first and the one punched here second; the
      // checks below rely on those positions.
      const jonasWorklogs = () =>
        page.evaluate(() =>
          window.verdantaxisDatabase!.select(
            "SELECT w.end_ts FROM verdantaxis_employee_worklog w JOIN verdantaxis_contact c ON c.contact_id = w.contact_id WHERE c.first_name = 'Jonas' ORDER BY w.start_ts",
          ),
        );
      // The demo's closed worklog of Jonas arrives with the sign-in's download, which a loaded machine may still run.
      await expect.poll(async () => (await jonasWorklogs()).length).toBe(1);

      await page.getByTestId('portal-punch-in').click();
      await page.getByTestId('portal-punch-in-screen').waitFor();
      await shoot(page, 'portal_punch_in_en');
      // The double click must lead to one punch. A second worklog would make the list below three
      // entries long.
      await page.getByTestId('portal-punch-in-button').dblclick();
      await page.getByText('Punch in successful').waitFor();
      await page.getByTestId('portal-punch-clock').waitFor();
      // Reads once without polling, because the success message and the return to the menu have
      // been awaited. `[false, true]` means the demo's worklog is closed and the new one is open.
      expect((await jonasWorklogs()).map((row) => row['end_ts'] === null)).toEqual([false, true]);

      await page.getByTestId('portal-punch-out').click();
      await page.getByTestId('portal-punch-out-screen').waitFor();
      await shoot(page, 'portal_punch_out_en');
      // The worklog the punch-out closes opens in the user's own edit form, without the review rows.
      await page.getByTestId('closed-worklogs').click();
      await page.getByTestId('basic-worklog-list-dialog').getByTestId('worklog-date-time-tile').click();
      await page.getByTestId('edit-worklog-form').waitFor();
      // Counted after the form has appeared, as a form not yet drawn would have no such row
      // either.
      expect(await page.getByTestId('edit-worklog-attitude').count()).toBe(0);
      await page.getByTestId('edit-worklog-form').getByTestId('back').click();
      await page.getByTestId('portal-punch-out-screen').waitFor();
      await page.getByTestId('portal-punch-out-button').click();
      await page.getByText('Punch out successful').waitFor();
      // Still two entries, now both closed: the punch-out ended the open worklog and added none.
      expect((await jonasWorklogs()).map((row) => row['end_ts'] === null)).toEqual([false, false]);
    } finally {
      await browser.close();
    }
  });

  it('shows the profile once a pull has downloaded the employees, on a device that has none yet', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openPortal(page, 'en');
      // Goes to the profile without visiting the punch clock, so the employees have not been
      // downloaded and the error page appears.
      await page.getByTestId('employee-portal').getByText('Profile', { exact: true }).click();
      const error = page.getByTestId('error-page');
      await expect.poll(() => error.textContent()).toMatch(/^Couldn't find your employee information\./);
      await pullDown(page, error);
      // The profile has to take the place of the error page by itself; nothing is clicked after
      // the pull.
      await page.getByTestId('view-profile').waitFor();
      await expect.poll(() => page.getByTestId('profile-employee-number').textContent()).toContain('B106');
    });
  });

  it('a user linked to several employees is told so instead of seeing the profile, and can go back', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openPortal(page, 'en');
      // Opened only for its download: the update below needs the rows of both Jonas and Elena on
      // the device.
      await openPunchClock(page, 'en');
      await back(page);
      // The website links Elena to the same user as well.
      await page.evaluate(() =>
        window.verdantaxisDatabase!.execute(
          "UPDATE verdantaxis_contact SET contact_usr_id = (SELECT contact_usr_id FROM verdantaxis_contact WHERE first_name = 'Jonas') WHERE first_name = 'Elena'",
        ),
      );
      await page.getByTestId('employee-portal').getByText('Profile', { exact: true }).click();
      const error = page.getByTestId('error-page');
      await error.waitFor();
      // The two names may come in either order, so both are accepted. The pattern is anchored at
      // both ends, so a third name or other extra text would fail.
      await expect
        .poll(() => error.textContent())
        .toMatch(
          /^Your user is linked to multiple employees: (Elena Ruiz B101, Jonas Weber B106|Jonas Weber B106, Elena Ruiz B101)\.\n\nPlease visit the Verdantaxis website and ensure your user is only linked to 1 employee, then pull to refresh\.$/,
        );
      await shoot(page, 'portal_guard_multiple_en');
      // Picks the back button in the header that says "Error", since the portal underneath may
      // have one of its own.
      await page.locator('header').filter({ hasText: 'Error' }).getByTestId('back').click();
      await page.getByTestId('employee-portal').waitFor();
      await expect.poll(() => error.count()).toBe(0);
    } finally {
      await browser.close();
    }
  });
});
