/*
 * Walks the field pack screens in three languages: event list, event details, pallets, scanning
 * masters, creating them and viewing them, then a new event without pallets. Tags and badges come
 * in through a simulated wedge scan or the camera hook, and the results are read from row counts,
 * dialogs and a tone counter planted in the page. The steps share one page and one organisation,
 * so their order matters: the row counts go from three to four to five, and each screen is left by
 * its back button before the next part starts.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { audit } from './support/audit';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { sheetField, shoot, signIn } from './support/pages';
import { scan } from './support/wedge_scan';

declare global {
  interface Window {
    /** The bridge's error-sound tones the page started, counted by the init script. */
    fieldPackErrorTones?: number;
  }
}

// Counts the 220 Hz tones of the bridge's error sound.
function countErrorTones(): void {
  // This function runs inside the page as an init script, so it can use nothing from this module.
  // It runs again for each new document, which puts the count back to zero.
  window.fieldPackErrorTones = 0;
  const start = OscillatorNode.prototype.start;
  // A plain function, not an arrow, because the oscillator being started arrives as this. The
  // frequency is read at that moment, so a tone counts only if it was set to 220 before start. The
  // original start is then called, so the sound still plays.
  OscillatorNode.prototype.start = function (this: OscillatorNode, when?: number) {
    if (this.frequency.value === 220) window.fieldPackErrorTones = (window.fieldPackErrorTones ?? 0) + 1;
    start.call(this, when);
  };
}

const pallet = (page: Page, tag: string) => page.locator(`[data-testid=field-pack-pallet][data-pallet="${tag}"]`);

/** Closes the dialog on top with its only button. */
async function dismiss(page: Page): Promise<void> {
  // Takes the topmost dialog because a sheet can be open beneath it. The wait that follows is for
  // no dialog at all, so a sheet that stayed open would make it time out.
  await page.getByRole('dialog').last().getByRole('button').last().click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
}

/**
 * Texts the screens must show in each language. The title is compared whole, the messages as part
 * of the dialog's text, and the tile name as the start of the button's name.
 */
const languages = [
  {
    locale: 'en-US',
    language: 'en',
    tile: 'Field Pack',
    title: 'Field Pack Event #FP-1',
    noEmployee: 'Could not find an employee with employee number mt-0001.',
    choosePallet: 'Please choose a pallet.',
    limit: 'You cannot create more than 200 masters at once.',
    notSupported: 'This is not supported on this device.',
  },
  {
    locale: 'es-MX',
    language: 'es',
    tile: 'Empaque en campo',
    title: 'Evento de empaque en campo #FP-1',
    noEmployee: 'No se encontró ningún empleado con el número de empleado mt-0001.',
    choosePallet: 'Elija un palé.',
    limit: 'No puede crear más de 200 masters a la vez.',
    notSupported: 'Esto no es compatible con este dispositivo.',
  },
  {
    locale: 'fr-CA',
    language: 'fr',
    tile: 'Emballage au champ',
    title: "Événement d'emballage au champ #FP-1",
    noEmployee: "Impossible de trouver un employé avec le numéro d'employé mt-0001.",
    choosePallet: 'Veuillez choisir une palette.',
    limit: 'Vous ne pouvez pas créer plus de 200 masters à la fois.',
    notSupported: "Ceci n'est pas pris en charge sur cet appareil.",
  },
] as const;

describe('field pack events, pallets and masters in Chromium against the stand-in', () => {
  it.for(languages)(
    '$language: the list, the event, scanning masters, creating and viewing them',
    { timeout: 120_000 },
    async (words, { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(words.locale);
      // Added before the page is opened, so the replaced start is in place before the app's own
      // scripts run.
      await browser.addInitScript(countErrorTones);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        const { language } = words;

        await page
          .getByTestId('dashboard-tiles')
          .getByRole('button', { name: new RegExp(`^${words.tile}`) })
          .click();
        const tile = page.getByTestId('field-pack-event-tile').filter({ hasText: 'Gala field pack' });
        await tile.waitFor({ timeout: 20_000 });
        await expect.poll(() => tile.textContent()).toContain('FP-0504');
        await shoot(page, `field_pack_event_list_${language}`);
        expect(await page.evaluate(() => document.documentElement.lang)).toBe(language);

        await tile.getByTestId('tile-title').click();
        await page.getByTestId('field-pack-details').waitFor();
        await expect.poll(() => page.getByTestId('field-pack-event-title').textContent()).toBe(words.title);
        await page.getByTestId('go-to-pallets').waitFor();
        await shoot(page, `field_pack_event_details_${language}`);
        expect(await audit(page)).toEqual([]);

        await page.getByTestId('go-to-pallets').click();
        await pallet(page, 'FIELD-PAL-1').waitFor();
        await shoot(page, `field_pack_pallet_list_${language}`);
        expect(await audit(page)).toEqual([]);

        // A master tag scans onto the pallet; a code that is not one is an employee's badge.
        await pallet(page, 'FIELD-PAL-1').click();
        await page.getByTestId('field-pack-scan-masters').waitFor();
        // The pallet begins with three masters; the counts of four and five further down rest on
        // this.
        await expect.poll(() => page.getByTestId('master-row').count()).toBe(3);
        await scan(page, 'MT-0004');
        await expect.poll(() => page.getByTestId('master-row').count()).toBe(4);
        // The newest scan is listed first.
        await expect.poll(() => page.getByTestId('master-row').first().textContent()).toContain('MT-0004');
        await shoot(page, `field_pack_scan_masters_${language}`);
        expect(await audit(page)).toEqual([]);
        // The same letters in lower case do not count as a master tag, so the code is looked up as
        // an employee number and the message repeats it as scanned.
        await scan(page, 'mt-0001');
        await expect.poll(() => page.getByRole('dialog').textContent()).toContain(words.noEmployee);
        await expect.poll(() => page.evaluate(() => window.fieldPackErrorTones)).toBeGreaterThan(0);
        await shoot(page, `field_pack_unknown_badge_${language}`);
        await dismiss(page);
        // The refused code must not have added a row.
        expect(await page.getByTestId('master-row').count()).toBe(4);

        // The camera takes the master tags in view; with none, the browser has no camera scanner.
        await page.evaluate(() => window.verdantaxisCamera!.show(['MT-0005']));
        await page.getByTestId('scan').click();
        await expect.poll(() => page.getByTestId('master-row').count()).toBe(5);
        await page.getByTestId('scan').click();
        await expect.poll(() => page.getByRole('dialog').textContent()).toContain(words.notSupported);
        await shoot(page, `field_pack_camera_not_supported_${language}`);
        await dismiss(page);
        // The back button is found by its name in any of the three languages, within the screen
        // being left.
        await page
          .getByTestId('field-pack-scan-masters')
          .getByRole('button', { name: /Back|Atrás|Retour/ })
          .click();

        // Creating masters stops at 200.
        await pallet(page, 'FIELD-PAL-2').getByTestId('pallet-menu').click();
        await page.getByTestId('create-masters').click();
        await page.getByTestId('field-pack-create-masters').waitFor();
        await page.getByTestId('create-masters').waitFor();
        await shoot(page, `field_pack_create_masters_${language}`);
        expect(await audit(page)).toEqual([]);
        await page.getByTestId('number-of-masters').click();
        // 201 is the smallest number over the limit of 200.
        await sheetField(page).fill('201');
        await sheetField(page).press('Enter');
        // The number sheet is a dialog too and may still be open, so the message is looked for in
        // the last one.
        await expect.poll(() => page.getByRole('dialog').last().textContent()).toContain(words.limit);
        await shoot(page, `field_pack_master_limit_${language}`);
        await dismiss(page);
        await page
          .getByTestId('field-pack-create-masters')
          .getByRole('button', { name: /Back|Atrás|Retour/ })
          .click();

        await pallet(page, 'FIELD-PAL-1').getByTestId('pallet-menu').click();
        await page.getByTestId('view-masters').click();
        await page.getByTestId('field-pack-view-masters').waitFor();
        // At least the three masters the pallet began with must be listed. The two scanned above
        // may not be synced yet, so the exact number is left open.
        await expect.poll(() => page.getByTestId('synced-masters').locator('tbody tr').count()).toBeGreaterThan(2);
        await shoot(page, `field_pack_view_masters_${language}`);
        expect(await audit(page)).toEqual([]);
        await page
          .getByTestId('field-pack-view-masters')
          .getByRole('button', { name: /Back|Atrás|Retour/ })
          .click();

        // The camera button opens Scan Masters on the emptiest pallet; a new event has none.
        await page
          .getByTestId('field-pack-event-form')
          .getByRole('button', { name: /Back|Atrás|Retour/ })
          .click();
        await page.getByTestId('create-field-pack-event').click();
        // The exact match keeps names such as Row 10 from being taken for Row 1.
        await page.getByText('Row 1', { exact: true }).click();
        await page.getByTestId('field-pack-details').waitFor();
        await page.getByTestId('choose-product').waitFor();
        await page.getByTestId('tab-pallets').click();
        await page.getByTestId('field-pack-pallets-empty').waitFor();
        await shoot(page, `field_pack_no_pallets_${language}`);
        await page.getByTestId('scan-masters').click();
        await page.getByTestId('field-pack-scan-masters').waitFor();
        // The unknown badge has already sounded the error tone, so the count is noted here and
        // must rise above it after the next scan. A check for more than zero would pass without
        // any new sound.
        const tones = await page.evaluate(() => window.fieldPackErrorTones ?? 0);
        // A well-formed master tag this time, so the dialog is about the pallet that was not
        // chosen and not about an employee.
        await scan(page, 'MT-0009');
        await expect.poll(() => page.getByRole('dialog').textContent()).toContain(words.choosePallet);
        await expect.poll(() => page.evaluate(() => window.fieldPackErrorTones ?? 0)).toBeGreaterThan(tones);
        await shoot(page, `field_pack_choose_a_pallet_${language}`);
      } finally {
        // Runs after a failed check as well, and closes the browser before the profile it was
        // launched from is removed.
        await browser.close();
        profile.remove();
      }
    },
  );
});
