/*
 * Walks through the preference screens, the drawer with its two-step reset, and the view of
 * pending uploads. The first test runs once per language and makes preference uploads fail, so
 * that one changed option can be followed from its row to the drawer's badge, the reset question
 * and the upload queue. The other two find their way by the English labels and cover options that
 * can be cleared, clamped or hidden by the user's role. Steps build on each other: each section is
 * left by its back button before the next tile is tapped.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { DemoUser } from '../service/src/service_db';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { phone, sheetField, shoot, signIn, withBrowserPage } from './support/pages';

/**
 * Holds the labels of controls that are found by their visible text; everything else is found by
 * test id, which stays the same in each language. With "as const" the keys are checked, so a
 * locale row with a language that has no words here does not compile.
 */
const words = {
  en: {
    menu: 'Menu',
    preferences: 'Preferences',
    external: 'External Tag',
    resetApp: 'Reset App',
    cancel: 'Cancel',
    pendingUploads: 'View Pending Uploads',
  },
  es: {
    menu: 'Menú',
    preferences: 'Preferencias',
    external: 'Etiqueta externa',
    resetApp: 'Reiniciar la aplicación',
    cancel: 'Cancelar',
    pendingUploads: 'Ver subidas pendientes',
  },
  fr: {
    menu: 'Menu',
    preferences: 'Préférences',
    external: 'Étiquette externe',
    resetApp: "Réinitialiser l'application",
    cancel: 'Annuler',
    pendingUploads: 'Voir les envois en attente',
  },
} as const;

/**
 * The drawer is a navigation landmark that carries the same name as the menu button, so its rows
 * are looked up inside it and not across the whole page.
 */
const drawer = (page: Page, menu: string) => page.getByRole('navigation', { name: menu });

async function openDrawer(page: Page, menu: string): Promise<void> {
  await page.getByRole('button', { name: menu, exact: true }).click();
  await page.getByTestId('drawer-header').waitFor();
}

/** Signs the user in at phone width and opens Preferences from the drawer. */
async function openPreferences(page: Page, url: string, user: DemoUser) {
  // The size is set before the page loads, so the first layout is already the phone's. The caller
  // goes on from the returned locator, which stays usable after a section has been opened and left
  // again.
  await page.setViewportSize(phone);
  await page.goto(url);
  await signIn(page, user);
  await openDrawer(page, 'Menu');
  await drawer(page, 'Menu').getByRole('button', { name: 'Preferences', exact: true }).click();
  return page.getByTestId('PreferencesScreen');
}

describe('preferences, the drawer and the query view in Chromium against the stand-in', () => {
  // Each pair is the browser's locale, handed to withBrowserPage at the end of the test, and the
  // key into the labels above.
  it.for([
    ['en-US', 'en'],
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
  ] as const)(
    'in %s a changed option stays queued, the reset counts it twice over, and the pending uploads list it',
    { timeout: 90_000 },
    async ([locale, lang], { standIn, organisation }) => {
      // Preference uploads fail, so the change stays in the queue for the drawer to count.
      standIn.service.fault({ operation: 'setUserPreference', status: 500, times: 1_000 });
      // The fault is registered before the browser opens, so no preference upload can slip through
      // ahead of it.
      const w = words[lang];
      await withBrowserPage(async (page) => {
        await page.setViewportSize(phone);
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);

        await openDrawer(page, w.menu);
        await page.getByTestId('unsynced-changes-row').waitFor();
        await shoot(page, `drawer_${lang}`);
        await drawer(page, w.menu).getByRole('button', { name: w.preferences, exact: true }).click();
        const screen = page.getByTestId('PreferencesScreen');
        await screen.getByTestId('preferences-tile-HarvestPreferenceScreen').waitFor();
        // Every section has a preference the demo user's role grants.
        await expect.poll(() => screen.locator('[data-testid^="preferences-tile-"]').count()).toBe(9);
        await shoot(page, `preferences_${lang}`);

        await screen.getByTestId('preferences-tile-HarvestPreferenceScreen').click();
        const harvest = page.getByTestId('HarvestPreferenceScreen');
        await harvest.getByTestId('harvest-scan-code').waitFor();
        await shoot(page, `preferences_harvest_${lang}`);
        await harvest.getByTestId('harvest-scan-code').click();
        const options = page.getByTestId('HarvestScanCodeOptionsList');
        // The test id ends in the option's full name: "external" gives
        // harvest-scan-code-option-HarvestScanCodeOption.external.
        const row = (option: string) => options.getByTestId(`harvest-scan-code-option-HarvestScanCodeOption.${option}`);
        await row('readOnly').waitFor();
        await shoot(page, `preferences_harvest_scan_code_${lang}`);
        // The starting choice has to be established first, otherwise the next tap would not be one
        // on an option already selected.
        await expect.poll(() => row('readOnly').getAttribute('aria-pressed')).toBe('true');
        // This tap must leave the choice as it is and queue nothing; the badge count of 1 further
        // down depends on it.
        await row('readOnly').click();
        await row('external').click();
        await expect.poll(() => row('external').getAttribute('aria-pressed')).toBe('true');
        // Read once without polling: as soon as one option shows as pressed, the other must have
        // been released.
        expect(await row('readOnly').getAttribute('aria-pressed')).toBe('false');
        await options.getByTestId('back').click();
        // Back on the section's screen, the row itself must show the new choice under its
        // translated label.
        await expect.poll(() => harvest.getByTestId('harvest-scan-code').textContent()).toContain(w.external);
        await harvest.getByTestId('back').click();
        await screen.getByTestId('preferences-tile-OVXPreferenceScreen').click();
        await page.getByTestId('OVXPreferenceScreen').getByTestId('ovx-max-photos').waitFor();
        await shoot(page, `preferences_orvalux_${lang}`);
        await page.getByTestId('OVXPreferenceScreen').getByTestId('back').click();
        await screen.getByTestId('back').click();
        await page.getByTestId('dashboard-tiles').waitFor();

        // Only the one changed option is queued: the tap on the selected one wrote nothing.
        await openDrawer(page, w.menu);
        // The badge is polled, because the count may follow the opening of the drawer a moment
        // later.
        await expect.poll(() => page.getByTestId('unsynced-changes-badge').textContent()).toBe('1');
        await drawer(page, w.menu).getByTestId('reset-app-row').click();
        // Both reset questions are dialogs with the same name, so they are told apart by whether
        // they hold the confirm-reset-app control. Locators are evaluated anew at each use, so
        // this one still means the first question once the second lies on top of it.
        const first = page
          .getByRole('dialog', { name: w.resetApp })
          .filter({ hasNot: page.getByTestId('confirm-reset-app') });
        await first.getByRole('button', { name: w.cancel, exact: true }).waitFor();
        // The sentence is checked in English only, as the labels above hold no translation of it.
        // It names the same single change that the badge counted.
        if (lang === 'en') {
          await expect.poll(() => first.textContent()).toContain('1 of your changes has not been uploaded yet.');
        }
        await shoot(page, `drawer_reset_first_${lang}`);
        await first.getByRole('button', { name: w.resetApp, exact: true }).click();
        await page.getByTestId('confirm-reset-app').waitFor();
        await shoot(page, `drawer_reset_second_${lang}`);
        const second = page
          .getByRole('dialog', { name: w.resetApp })
          .filter({ has: page.getByTestId('confirm-reset-app') });
        // Cancel in the second question closes it alone; the first, still open beneath, closes on its Cancel.
        await second.getByRole('button', { name: w.cancel, exact: true }).click();
        await second.waitFor({ state: 'detached' });
        await first.getByRole('button', { name: w.cancel, exact: true }).click();
        // Neither question may be left open before the drawer behind them is used again.
        await expect.poll(() => page.getByRole('dialog', { name: w.resetApp }).count()).toBe(0);

        await drawer(page, w.menu).getByRole('button').filter({ hasText: w.pendingUploads }).click();
        const view = page.getByTestId('sql-query-view');
        await view.waitFor();
        // The view opens with its query already filled in and run; the test types nothing.
        expect(await view.getByTestId('query-field').inputValue()).toBe('select * from upload_queue');
        await view.getByRole('cell', { name: 'usr_preference', exact: true }).waitFor();
        // Two rows are the heading row and the one queued change.
        await expect.poll(() => view.getByTestId('query-results').getByRole('row').count()).toBe(2);
        await shoot(page, `query_view_pending_uploads_${lang}`);
      }, locale);
    },
  );

  it(
    'shows the crew a punch-in uses, and clears the default piece count when it is picked again',
    { timeout: 90_000 },
    async ({ standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        const screen = await openPreferences(page, standIn.app.url, organisation.demo);

        await screen.getByTestId('preferences-tile-PunchClockPreferenceScreen').click();
        const punchClock = page.getByTestId('PunchClockPreferenceScreen');
        // Opening the list and leaving it by its back button changes no preference, so the steps
        // after it start from an untouched state.
        await punchClock.getByTestId('punch-in-default-workcrew').click();
        const workcrew = page.getByTestId('PunchInDefaultWorkcrewOptionsList');
        await workcrew.getByTestId('option-details').waitFor();
        await shoot(page, 'preferences_punch_in_workcrew_en');
        await workcrew.getByTestId('back').click();
        await punchClock.getByTestId('back').click();

        await screen.getByTestId('preferences-tile-ProductionPracticePreferenceScreen').click();
        const practice = page.getByTestId('ProductionPracticePreferenceScreen');
        const pieceCount = practice.getByTestId('general-piece-count-default');
        await expect.poll(() => pieceCount.textContent()).toContain('Please choose');
        // The section's title reads in capitals, as every form section title does.
        expect(await practice.getByTestId('form-section-header').innerText()).toBe('GENERAL PIECES');
        expect(await audit(page)).toEqual([]);
        // The same option is tapped in both rounds. The first sets it, so the row reads "Always
        // 1"; the second finds it selected and clears it, so the row falls back to "Please
        // choose".
        for (const shown of ['Always 1', 'Please choose']) {
          await pieceCount.click();
          await page.getByTestId('general-piece-count-dialog-option-GeneralPieceCountOption.one').click();
          // The dialog has to be gone before the next round taps the row that lies behind it.
          await page.getByRole('dialog').waitFor({ state: 'detached' });
          await expect.poll(() => pieceCount.textContent()).toContain(shown);
        }
        await shoot(page, 'preferences_production_practice_en');
        await practice.getByTestId('back').click();

        await screen.getByTestId('preferences-tile-ArbocountPreferenceScreen').click();
        const arbocount = page.getByTestId('ArbocountPreferenceScreen');
        await expect.poll(() => arbocount.getByTestId('arx-maximum-size').textContent()).toContain('100mm');
        await shoot(page, 'preferences_arbocount_en');
        await arbocount.getByTestId('back').click();
        await screen.getByTestId('preferences-tile-OVXPreferenceScreen').click();
        const orvalux = page.getByTestId('OVXPreferenceScreen');
        // The photo limit is stored clamped to 2 ... 100, and the row shows what was stored.
        for (const [entered, stored] of [
          ['150', '100'],
          ['0', '2'],
        ]) {
          await orvalux.getByTestId('ovx-max-photos').click();
          // The pairs are typed as plain string arrays, so under strict index checks the compiler
          // takes the entry for possibly undefined, hence the exclamation mark.
          await sheetField(page).fill(entered!);
          // Escape closes this sheet and keeps what was typed, which the row's new value then
          // proves. The sheet for the maximum age in the next test is closed the same way.
          await sheetField(page).press('Escape');
          await page.getByRole('dialog').waitFor({ state: 'detached' });
          await expect
            .poll(() => orvalux.getByTestId('ovx-max-photos').locator('[data-part="value"]').textContent())
            .toBe(stored);
        }
        // The countdown row is on the screen, but it cannot be used with the settings this test
        // leaves in place.
        expect(await orvalux.getByTestId('ovx-countdown-seconds').getAttribute('aria-disabled')).toBe('true');
        await shoot(page, 'preferences_orvalux_en');
        await page.getByTestId('OVXPreferenceScreen').getByTestId('back').click();
        await screen.getByTestId('preferences-tile-ShippingPreferenceScreen').click();
        await page.getByTestId('ShippingPreferenceScreen').getByTestId('shipping-show-trailer').waitFor();
        await shoot(page, 'preferences_shipping_en');
      });
    },
  );

  it('shows a receiving-only user the General and Receiving sections alone', async ({ standIn, organisation }) => {
    await withBrowserPage(async (page) => {
      const screen = await openPreferences(page, standIn.app.url, organisation.receiver);
      await screen.getByTestId('preferences-tile-ReceivingPreferenceScreen').waitFor();
      // The whole list is compared in order, so a section too many fails the test just as a
      // missing one does. It is polled because the tiles need not all be there at once.
      await expect
        .poll(() =>
          screen
            .locator('[data-testid^="preferences-tile-"]')
            .evaluateAll((tiles) => tiles.map((tile) => tile.getAttribute('data-testid'))),
        )
        .toEqual(['preferences-tile-GeneralPreferenceScreen', 'preferences-tile-ReceivingPreferenceScreen']);
      await screen.getByTestId('preferences-tile-GeneralPreferenceScreen').click();
      await page.getByTestId('GeneralPreferenceScreen').getByTestId('unsynced-changes-warning').waitFor();
      await expect.poll(() => page.getByTestId('unsynced-changes-warning').textContent()).toContain('Disabled');
      await shoot(page, 'preferences_general_receiver_en');

      // A maximum age is asked in minutes; 0 keeps the warning off, 90 sets it.
      await page.getByTestId('unsynced-changes-warning').click();
      const options = page.getByTestId('UnsyncedChangesWarningOptionList');
      const maxAge = options.getByTestId('unsynced-changes-UnsyncedChangesWarningOption.maxAge');
      await maxAge.waitFor();
      // While no age is set, the option asks for a tap in place of a duration.
      await expect.poll(() => maxAge.textContent()).toContain('Tap to select');
      await shoot(page, 'preferences_unsynced_changes_warning_en');
      // The 0 goes in first, so the second round also shows that an age can still be set after the
      // warning was kept off. Only the state after 90 is checked.
      for (const minutes of ['0', '90']) {
        await maxAge.click();
        await sheetField(page).fill(minutes);
        await sheetField(page).press('Escape');
        await page.getByRole('dialog').waitFor({ state: 'detached' });
      }
      // 90 minutes are one hour and 30 minutes, so the option reads "1h 30m", and the row on the
      // General screen repeats it after "Older than".
      await expect.poll(() => maxAge.getAttribute('aria-pressed')).toBe('true');
      await expect.poll(() => maxAge.textContent()).toContain('1h 30m');
      await options.getByTestId('back').click();
      await expect
        .poll(() => page.getByTestId('GeneralPreferenceScreen').getByTestId('unsynced-changes-warning').textContent())
        .toContain('Older than 1h 30m');
    });
  });
});
