/*
 * Walks the inspection events in a real browser: the list, an event's form, the inspections in it,
 * the template picker and the messages shown for what the device or app cannot do. The first test
 * goes through the whole flow in English, and the second repeats the screens whose texts differ
 * for Spanish and French. Both run in a browser profile of their own and share the helpers, which
 * leave the page where the next step expects it: dialogs closed, forms left, the event form
 * showing again. Texts are therefore looked up by a two-letter language key.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { audit } from './support/audit';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { signIn, shoot, untilStill } from './support/pages';

/** The open dialog's message; closes it with its one button. */
async function dialogMessage(page: Page): Promise<string | null> {
  // The message has to be read before the click, which takes the dialog away. Waiting for it to be
  // gone keeps a following call from reading this same dialog again.
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  const message = await dialog.locator('.MuiDialogContent-root').textContent();
  await dialog.locator('.MuiDialogActions-root button').click();
  await dialog.waitFor({ state: 'detached' });
  return message;
}

/** Waits for the inspection form of that title and closes it with "Done". */
async function leaveInspectionForm(page: Page, title: string): Promise<void> {
  const form = page.getByTestId('inspection-form');
  // The title tells the kinds of form apart, since they share one test id; it is polled because
  // the form can be there before its title is.
  await expect.poll(() => form.getByTestId('inspection-form-title').textContent()).toBe(title);
  await form.getByTestId('inspection-form-done').click();
  await form.waitFor({ state: 'detached' });
}

/**
 * Waits until, on a 390 px phone, the event form's lot code field shows the whole code (or its
 * placeholder) and the scan button its whole label, beside it or on a line of its own below: the
 * form lays itself out anew for the narrower page as it draws.
 */
async function untilLotCodeReadable(page: Page): Promise<void> {
  await page.setViewportSize({ width: 390, height: 844 });
  const fits = () =>
    page.evaluate(() => {
      // The text of an input cannot be measured as an element, so its width is worked out on a
      // canvas that is never added to the page.
      const input = document.querySelector<HTMLInputElement>('[data-testid=lotCodeKey-input]')!;
      const context = document.createElement('canvas').getContext('2d')!;
      // Without the field's own font the canvas would measure in its default of 10px sans-serif,
      // and a code too long for the field could seem to fit.
      context.font = getComputedStyle(input).font;
      const shown = context.measureText(input.value === '' ? input.placeholder : input.value).width;
      const scan = document.querySelector<HTMLElement>('[data-testid=scan-lot-code]')!;
      // A label wider than its button makes scrollWidth exceed clientWidth, so equality means
      // nothing is cut off.
      return shown <= input.clientWidth && scan.scrollWidth <= scan.clientWidth;
    });
  await expect.poll(fits).toBe(true);
  // A fixed size for the steps and screenshots that follow, not the size the page had before the
  // call.
  await page.setViewportSize({ width: 412, height: 915 });
}

/**
 * The keys are the first two letters of a locale, so "es-ES" finds its title under "es". A new
 * locale in the tests needs an entry here and in the messages below.
 */
const tileTitles: Record<string, string> = { en: 'Quality Control', es: 'Control de calidad', fr: 'Contrôle qualité' };

const notSupported: Record<string, string> = {
  en: 'This is not supported on this device.',
  es: 'Esto no es compatible con este dispositivo.',
  fr: "Ceci n'est pas pris en charge sur cet appareil.",
};

/**
 * The browser has no camera scanner: "Scan Lot Code" says so and keeps the lot code, and the plant
 * template, which scans its plant, says so and makes no inspection.
 */
async function camerasSayUnsupported(page: Page, language: string): Promise<void> {
  const lotCode = await page.getByTestId('lotCodeKey-input').inputValue();
  await page.getByTestId('scan-lot-code').click();
  // The dialog must stay open for the screenshot, so its text is first awaited without closing it;
  // dialogMessage then checks the exact wording and closes it.
  await expect.poll(() => page.getByRole('dialog').textContent()).toContain(notSupported[language]);
  await shoot(page, `inspection_lot_code_not_supported_${language}`, 400);
  expect(await dialogMessage(page)).toBe(notSupported[language]);
  expect(await page.getByTestId('lotCodeKey-input').inputValue()).toBe(lotCode);
  // Counted before the attempt, so the check at the end holds for an event with any number of
  // inspections.
  const inspections = await page.getByTestId('event-inspection-tile').count();
  await page.getByTestId('add-inspection').click();
  // Looked up by the same words in every language, unlike the tile titles and messages above.
  const tree = page.getByText('Tree health', { exact: true });
  await tree.waitFor({ timeout: 30_000 });
  await tree.click();
  await expect.poll(() => page.getByRole('dialog').textContent()).toContain(notSupported[language]);
  await shoot(page, `inspection_plant_not_supported_${language}`, 400);
  expect(await dialogMessage(page)).toBe(notSupported[language]);
  // The tiles may only be counted once the event form is back, as on another page the count would
  // say nothing about the event.
  await page.getByTestId('inspection-event-form').waitFor();
  expect(await page.getByTestId('event-inspection-tile').count()).toBe(inspections);
}

/** Opens the inspection event list from its dashboard tile and waits for the demo event. */
async function openList(page: Page, language: string) {
  // The exact match keeps out longer texts that merely contain the title.
  await page.getByTestId('dashboard-tiles').getByText(tileTitles[language]!, { exact: true }).click();
  await page.getByTestId('inspection-event-list').waitFor();
  const demo = page.getByTestId('inspection-event-tile').filter({ hasText: 'Morning quality round' });
  // The first show downloads the inspection kinds; the demo event arrives without a refresh.
  await demo.waitFor({ timeout: 30_000 });
  return demo;
}

describe('the inspection events in Chromium against the stand-in service', () => {
  it(
    'lists events from the tile, opens inspections by kind, guards New Event and tells of unsupported templates',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch();
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        const demo = await openList(page, 'en');
        // Two inspections in progress and one complete, by status label.
        await expect.poll(() => demo.getByTestId('summary-count').allTextContents()).toEqual(['1', '2']);
        await expect.poll(() => demo.getByTestId('tile-lot-code').textContent()).toBe('LOT-0001');
        await shoot(page, 'inspection_list_en', 400);
        expect(await audit(page)).toEqual([]);
        // This one button both opens and closes the filters; it is pressed again after the
        // screenshot so that the list is free for the click on the demo event.
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        await page.getByTestId('inspection-filters').waitFor();
        await shoot(page, 'inspection_filters_en', 400);
        await page.getByTestId('BackdropToggleButton.iconKey').click();
        await untilStill(page);

        await demo.click();
        const form = page.getByTestId('inspection-event-form');
        await form.waitFor();
        const inspections = page.getByTestId('event-inspection-tile');
        await expect.poll(() => inspections.count()).toBe(3);
        await untilLotCodeReadable(page);
        await shoot(page, 'inspection_event_form_en', 400);
        expect(await audit(page)).toEqual([]);
        await camerasSayUnsupported(page, 'en');
        // Each inspection opens the form of its kind.
        await inspections.filter({ hasText: 'Bin quality' }).click();
        await leaveInspectionForm(page, 'Inspect Inventory');
        // More than one tile may match this text, and a click on several matches at once is an
        // error, hence the first.
        await inspections.filter({ hasText: 'Block walk' }).first().click();
        // "Select Location" narrows its list by the search text and offers the QR code scan.
        await page.getByTestId('inspection-location').click();
        const locations = page.getByTestId('select-list-page');
        await locations.waitFor();
        expect(await locations.getByTestId('pick-list-title').textContent()).toBe('Select Location');
        await locations.getByTestId('launch-scanner').waitFor();
        await locations.getByTestId('quick-filters').fill('Row H2');
        // Equality with a one-element list proves that the search left a single row, not just that
        // the wanted row is among others.
        await expect
          .poll(() => locations.getByTestId('select-row').allTextContents())
          .toEqual([expect.stringContaining('Row H2')]);
        await shoot(page, 'inspection_select_location_en', 400);
        expect(await audit(page)).toEqual([]);
        // Needs no filter of its own because the search has left one row; without the narrowing
        // the click would match several rows and fail.
        await locations.getByTestId('select-row').click();
        await locations.waitFor({ state: 'detached' });
        await expect.poll(() => page.getByTestId('inspection-location').textContent()).toContain('Row H2');
        await shoot(page, 'inspection_location_form_en', 400);
        expect(await audit(page)).toEqual([]);
        await leaveInspectionForm(page, 'Inspect Location');
        await page.getByTestId('done').click();

        // A double tap on New Event creates one event.
        await page.getByTestId('create-inspection-event').dblclick();
        await form.waitFor();
        await page.getByTestId('event-inspections-empty').waitFor();
        await expect
          .poll(() => page.getByTestId('event-inspections-empty').textContent())
          .toBe(
            "There aren't any inspections in this event yet.\nTap Add Inspection below to add an inspection to this event.",
          );
        await shoot(page, 'inspection_new_event_en', 400);
        await page.getByTestId('add-inspection').click();
        const forklift = page.getByText('Forklift check', { exact: true });
        await forklift.waitFor({ timeout: 30_000 });
        await shoot(page, 'inspection_templates_en', 400);
        await forklift.click();
        // The refused template leaves the user on the event form, which is why "done" can be
        // pressed straight after the dialog closes.
        expect(await dialogMessage(page)).toBe(
          'This template type is not supported in this version of the app. Please update the app to the latest version.',
        );
        await page.getByTestId('done').click();
        // The demo event and the new one make 2; a second event from the double tap would make it
        // 3.
        await expect.poll(() => page.getByTestId('inspection-event-tile').count()).toBe(2);
        // The new event was given no title, and it stands ahead of the demo event in the list.
        await expect
          .poll(() => page.getByTestId('inspection-event-tile').first().getByTestId('tile-title').textContent())
          .toBe('Untitled');

        // The void drops the call's result, so evaluate returns at once. Were a promise returned,
        // evaluate would wait for it to settle before the test could read and close the dialog.
        await page.evaluate(() => void window.verdantaxisInspection!.openInspection('no-such-inspection'));
        expect(await dialogMessage(page)).toBe('Inspection not found');
      } finally {
        // The browser goes first, as it uses the profile until it is closed. Being in finally,
        // both steps run after a failed check too.
        await browser.close();
        profile.remove();
      }
    },
  );

  it.for(['es-ES', 'fr-FR'])(
    'shows the list, an event and the templates in %s',
    { timeout: 90_000 },
    async (locale, { standIn, organisation }) => {
      const profile = new BrowserProfile();
      const browser = await profile.launch(locale);
      // "fr-FR" becomes "fr", the key of the text tables and the ending of the screenshot names.
      const language = locale.slice(0, 2);
      try {
        const page = await browser.newPage();
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        const demo = await openList(page, language);
        await expect.poll(() => demo.getByTestId('summary-count').allTextContents()).toEqual(['1', '2']);
        await shoot(page, `inspection_list_${language}`, 400);
        await demo.click();
        await expect.poll(() => page.getByTestId('event-inspection-tile').count()).toBe(3);
        // The lot code and the scan button's longer label both read in full.
        await untilLotCodeReadable(page);
        await shoot(page, `inspection_event_form_${language}`, 400);
        // Ends with its dialogs closed and the event form showing, so the template picker can be
        // opened again right after.
        await camerasSayUnsupported(page, language);
        await page.getByTestId('add-inspection').click();
        await page.getByText('Forklift check', { exact: true }).waitFor({ timeout: 30_000 });
        await shoot(page, `inspection_templates_${language}`, 400);
      } finally {
        await browser.close();
        profile.remove();
      }
    },
  );
});
