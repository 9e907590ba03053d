/*
 * Drives the packing screens from the first harvest tag to the full-pallet dialog, reading results
 * back from the rendered rows, tiles and dialogs. The first suite shares one profile, page and
 * organisation, so its tests only work in order: tags packed, preferences chosen and pallets made
 * in one test are the starting state of the next, and some tests leave a form open for the one
 * after. The language suite adds an organisation and opens a page for each locale, so it starts
 * with empty inputs and pallets. Tags come in through the page's camera hook or a wedge scan, and
 * the full-pallet check is called straight through window.verdantaxisPacking.
 */
import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { audit } from './support/audit';
import { untilDownloaded } from './support/downloads';
import { e2eTest as it } from './support/e2e_test';
import { openPreferencesFromDrawer, phone, sheetField, shoot, signIn, withBrowserPage } from './support/pages';
import { openPackhouseLine } from './support/packing';
import { scan } from './support/wedge_scan';

/** Puts `codes` in view of the camera for its next scan. */
const show = (page: Page, codes: string[]) => page.evaluate((inView) => window.verdantaxisCamera!.show(inView), codes);

/**
 * Sorted, so a test can compare the whole list whatever order the rows are shown in; a duplicate
 * or an extra row still fails the comparison. evaluateAll does not wait for rows and gives an
 * empty list when there are none, which is why callers poll.
 */
const inputRows = (page: Page) =>
  page.getByTestId('packing-input-row').evaluateAll((rows) => rows.map((row) => row.getAttribute('data-row')).sort());

/**
 * One text per pallet row. The tests use only the length, as the number of pallets made so far.
 */
const palletUnits = (page: Page) =>
  page.getByTestId('packing-output-row').evaluateAll((rows) => rows.map((row) => row.textContent ?? ''));

/** Leaves the packing screens for the dashboard. */
async function backToDashboard(page: Page): Promise<void> {
  // Needs the event form to be open: it steps back from the form to the list, then from the list
  // to the dashboard. The pattern covers the button's name in English, Spanish and French.
  await page
    .getByTestId('packing-event-form')
    .getByRole('button', { name: /Back|Atrás|Retour/ })
    .click();
  // A click in Playwright fails when its locator matches several elements, so first() settles on
  // one should the list hold more than one such button.
  await page
    .getByTestId('packing-event-list')
    .getByRole('button', { name: /Back|Atrás|Retour/ })
    .first()
    .click();
  await page.getByTestId('dashboard-tiles').waitFor();
}

/** Sets one of the packing preferences through Preferences in the drawer, then returns to the dashboard. */
async function setPackingPreference(page: Page, row: string, list: string, option: string): Promise<void> {
  const screen = await openPreferencesFromDrawer(page);
  await screen.getByTestId('preferences-tile-PackingPreferenceScreen').click();
  const packing = page.getByTestId('PackingPreferenceScreen');
  await packing.getByTestId(row).click();
  const options = page.getByTestId(list);
  // An exact match, so that an option whose text merely contains this one is not tapped.
  await options.getByText(option, { exact: true }).click();
  await options.getByTestId('back').click();
  // Waits until the row itself shows the new choice before leaving, so the next step does not run
  // under the old preference.
  await expect.poll(() => packing.getByTestId(row).textContent()).toContain(option);
  await packing.getByTestId('back').click();
  await screen.getByTestId('back').click();
  await page.getByTestId('dashboard-tiles').waitFor();
}

describe('packing in Chromium against the stand-in service', () => {
  let profile: BrowserProfile;
  let browser: BrowserContext;
  let page: Page;

  // The tests of this file walk the demo event "Packhouse line 1" through its steps, on one organisation.
  it.beforeAll(async ({ standIn }) => {
    const organisation = await standIn.addOrganisation();
    profile = new BrowserProfile();
    browser = await profile.launch();
    page = await browser.newPage();
    await page.setViewportSize(phone);
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
  });
  it.afterAll(async () => {
    // The optional calls let the teardown run even when beforeAll failed before the browser or the
    // profile existed. The browser closes before its profile is removed.
    await browser?.close();
    profile?.remove();
  });

  it('by default scans one tag from the big button and picks from the list in the app bar', async () => {
    await openPackhouseLine(page);
    await expect.poll(() => page.getByTestId('packing-event-title').textContent()).toBe('Packing Event #PK-2001');
    await page.getByTestId('packing-inputs-empty').waitFor();
    await page.getByTestId('packing-action-choose-inventory').waitFor();
    await shoot(page, 'packing_input_empty_en');
    // The code must be in view before the button is tapped, because that tap starts the scan.
    await show(page, ['DEMO-PACK-0001']);
    await page.getByTestId('packing-button-scan-harvest-tags').click();
    // This packed tag stays on the event; the later tests count on finding it there.
    await expect.poll(() => inputRows(page)).toEqual(['DEMO-PACK-0001']);
    await backToDashboard(page);
  });

  it('without a camera scanner says scanning is not supported; Output and Details refuse a wedge scan', async () => {
    await openPackhouseLine(page);
    // Nothing in view: the browser has no camera scanner to offer.
    await page.getByTestId('packing-button-scan-harvest-tags').click();
    const dialog = page.getByRole('dialog');
    await dialog.waitFor();
    await expect.poll(() => dialog.textContent()).toContain('This is not supported on this device.');
    await shoot(page, 'packing_scan_unsupported_en');
    expect(await audit(page)).toEqual([]);
    await dialog.getByRole('button').click();
    await dialog.waitFor({ state: 'detached' });
    // The same dialog locator serves both rounds, as it is looked up afresh at each use. Each
    // round therefore waits for the dialog to detach; otherwise the Details round could read the
    // message left over from Output.
    for (const tab of ['tab-output', 'tab-details']) {
      await page.getByTestId(tab).click();
      await scan(page, 'DEMO-PACK-0002');
      await dialog.waitFor();
      await expect
        .poll(() => dialog.textContent())
        .toContain('Scans are packed on the Input tab. Open the Input tab, then scan again.');
      await dialog.getByRole('button').click();
      await dialog.waitFor({ state: 'detached' });
    }
    await page.getByTestId('tab-input').click();
    // DEMO-PACK-0002 was scanned on both other tabs, yet only the first tag is listed: a refused
    // scan packs nothing, not even later when Input opens.
    await expect.poll(() => inputRows(page)).toEqual(['DEMO-PACK-0001']);
    await backToDashboard(page);
  });

  it('with "Pick from list" the two input actions swap', async () => {
    // Under the default the big button scans and the app bar picks from the list. After this
    // change the test ids trade places: choose-inventory becomes the button and scan-harvest-tags
    // the action.
    await setPackingPreference(
      page,
      'packing-scan-harvest-tags',
      'PackingScanHarvestTagsOptionsList',
      'Pick from list',
    );
    await openPackhouseLine(page);
    await page.getByTestId('packing-button-choose-inventory').waitFor();
    await page.getByTestId('packing-action-scan-harvest-tags').waitFor();
    await shoot(page, 'packing_input_pick_from_list_en');
    await backToDashboard(page);
  });

  it('scanning three tags with one unknown packs two and lists the one issue', async () => {
    // Replaces the "Pick from list" left by the previous test, under which the big button would
    // not scan at all.
    await setPackingPreference(page, 'packing-scan-harvest-tags', 'PackingScanHarvestTagsOptionsList', 'Scan multiple');
    await openPackhouseLine(page);
    await show(page, ['DEMO-PACK-0002', 'DEMO-NOPE-0009', 'DEMO-PACK-0003']);
    await page.getByTestId('packing-button-scan-harvest-tags').click();
    // The title counts issues against codes scanned: three codes in view, one of them unknown,
    // gives "1 of 3".
    const dialog = page.getByRole('dialog', { name: 'Issues packing 1 of 3 harvest tags' });
    await dialog.waitFor();
    await expect
      .poll(() => dialog.textContent())
      .toContain('Scan code DEMO-NOPE-0009 does not represent any inventory.');
    await shoot(page, 'packing_scan_issues_en');
    await dialog.getByRole('button').last().click();
    // DEMO-PACK-0001 comes from the first test, the other two from this scan. One unknown code
    // does not hold back the good ones. The form is left open here, and the next test carries on
    // from it.
    await expect.poll(() => inputRows(page)).toEqual(['DEMO-PACK-0001', 'DEMO-PACK-0002', 'DEMO-PACK-0003']);
    await shoot(page, 'packing_inputs_en');
  });

  it('asks the units per pallet, offering the product units, by default', async () => {
    // Starts on the event form the previous test left open, so there is no trip through the
    // dashboard.
    await page.getByTestId('tab-output').click();
    await page.getByTestId('packing-outputs-empty').waitFor();
    expect(await page.getByTestId('packing-action-choose-inventory').count()).toBe(0);
    await shoot(page, 'packing_output_empty_en');
    await page.getByTestId('create-pallet').click();
    const choice = page.getByTestId('pick-or-add-product-dialog');
    await choice.getByText('Pick a different product').waitFor();
    await shoot(page, 'packing_pick_or_add_product_en');
    await choice.getByText('Gala 40lb box').click();
    const units = page.getByLabel('How many units per pallet?');
    // The prompt opens with the product's own 48 units. Typing 40 over it shows that the entered
    // number wins, as the pallet form then reads 40.
    await expect.poll(() => units.inputValue()).toBe('48');
    await shoot(page, 'packing_units_prompt_en');
    await units.fill('40');
    await units.press('Enter');
    await expect.poll(() => palletUnits(page)).toHaveLength(1);
    await shoot(page, 'packing_outputs_en');
    await page.getByTestId('packing-output-row').first().click();
    const pallet = page.getByTestId('packing-pallet-form');
    await pallet.getByTestId('pallet-tag').waitFor();
    await expect.poll(() => pallet.getByTestId('pallet-units').textContent()).toContain('40');
    await expect.poll(() => pallet.getByTestId('pallet-product').textContent()).toContain('Gala 40lb box');
    await shoot(page, 'packing_pallet_form_en');
    await pallet.getByTestId('pallet-label-format').click();
    const labels = page.getByTestId('select-list-page');
    await expect.poll(() => labels.getByTestId('pick-list-title').textContent()).toBe('Please choose a label format.');
    await shoot(page, 'packing_pallet_label_formats_en');
    // The screens lie on top of each other, so they are closed from the top down: label formats,
    // then the pallet, then the event form. Each of the first two must be gone before the next
    // back button is tapped.
    await labels.getByTestId('back').click();
    await labels.waitFor({ state: 'detached' });
    await pallet.getByRole('button', { name: /Back/ }).click();
    await pallet.waitFor({ state: 'detached' });
    await page.getByTestId('packing-event-form').getByRole('button', { name: /Back/ }).click();
    // The list's tile sums up what went in and the pallet that came out.
    const tile = page.getByTestId('packing-event-tile').filter({ hasText: 'Packhouse line 1' });
    // textContent joins neighbouring elements without a space, so the product name and "1 Pallet"
    // run together.
    await expect.poll(() => tile.getByTestId('tile-pallets-out').textContent()).toBe('Gala 40lb box1 Pallet');
    await expect
      .poll(() => tile.getByTestId('tile-inventory-in').getByTestId('summary-group').count())
      .toBeGreaterThan(0);
    await shoot(page, 'packing_event_list_summaries_en');
    expect(await audit(page)).toEqual([]);
    // Opens the event again because backToDashboard starts from the form, not from the list.
    await tile.getByTestId('tile-title').click();
    await page.getByTestId('packing-event-form').waitFor();
    await backToDashboard(page);
  });

  it('with "Use units from product" takes them from the product, and asks only when it has none', async () => {
    await setPackingPreference(
      page,
      'packing-units-per-pallet',
      'PackingUnitsPerPalletOptionList',
      'Use units from product',
    );
    await openPackhouseLine(page);
    await page.getByTestId('tab-output').click();
    await page.getByTestId('create-pallet').click();
    await page.getByTestId('pick-or-add-product-dialog').getByText('Gala 40lb box').click();
    // The pallet of the previous test plus this one makes two.
    await expect.poll(() => palletUnits(page)).toHaveLength(2);
    // Checked only after the new row has appeared: the pallet was finished without the prompt,
    // rather than the prompt being slow to open.
    expect(await page.getByLabel('How many units per pallet?').count()).toBe(0);

    await page.getByTestId('create-pallet').click();
    // Honeycrisp tray carries no units of its own, so the prompt comes up despite the preference,
    // and the 30 typed there completes the third pallet.
    await page.getByTestId('pick-or-add-product-dialog').getByText('Pick a different product').click();
    await page.getByText('Honeycrisp tray').click();
    const units = page.getByLabel('How many units per pallet?');
    await expect.poll(() => units.inputValue()).toBe('');
    await units.fill('30');
    await units.press('Enter');
    await expect.poll(() => palletUnits(page)).toHaveLength(3);
    await page.getByTestId('tab-details').click();
    await page.getByTestId('packing-products').waitFor();
    await expect.poll(() => page.getByTestId('packing-products').textContent()).toContain('Honeycrisp tray');
    await shoot(page, 'packing_details_en');
  });

  it('opens the full-pallet dialog when the count reaches the capacity, never for a capacity of none', async () => {
    // Capacity and count go in as one array because evaluate passes a single argument to the page.
    // The result is the user's answer, or null when no dialog was needed.
    const counted = (capacity: number | null, count: number) =>
      page.evaluate(
        ([given, reached]) => window.verdantaxisPacking!.countChanged(given, reached, 'LINE1-0001', 'Gala 40lb box'),
        [capacity, count] as const,
      );
    await page.waitForFunction(() => window.verdantaxisPacking !== undefined);
    // One unit short of 48 opens nothing, and without a capacity even 48 units are never full.
    expect(await counted(48, 47)).toBeNull();
    expect(await counted(null, 48)).toBeNull();
    // Not awaited yet: the promise settles only when the dialog is answered, so awaiting it here
    // would block the test before it could tap a button.
    const answer = counted(48, 48);
    const dialog = page.getByTestId('full-pallet-dialog');
    await dialog.waitFor();
    await expect
      .poll(() => dialog.textContent())
      .toContain('Pallet LINE1-0001 of Gala 40lb box has reached its capacity of 48 units.');
    await shoot(page, 'packing_full_pallet_en');
    // A tap beside it is no choice: the dialog stays.
    await page.mouse.click(4, 4);
    // isVisible answers at once, so this pause gives a dialog that wrongly closes on an outside
    // tap the time to disappear.
    await page.waitForTimeout(300);
    expect(await dialog.isVisible()).toBe(true);
    await dialog.getByTestId('full-pallet-new').click();
    expect(await answer).toBe('makeNewEmptyPallet');
  });
});

describe('the packing screens in Spanish and French', () => {
  it.for([
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
  ] as const)('in %s the list, the tabs and the dialogs read in the language', async ([locale, lang], { standIn }) => {
    // An organisation for each locale keeps one language's packed tags and pallets out of the
    // other's counts.
    const organisation = await standIn.addOrganisation();
    await withBrowserPage(async (page) => {
      await page.setViewportSize(phone);
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      // The lookahead skips tiles whose name goes on with " en " or " au ": a name starting
      // "Empaque en " does not match, while plain "Empaque" does.
      await page
        .getByTestId('dashboard-tiles')
        .getByRole('button', { name: /^(Empaque|Emballage)(?! (en|au) )/ })
        .click();
      await page.getByTestId('packing-event-tile').filter({ hasText: 'Packhouse line 1' }).waitFor({ timeout: 30_000 });
      await shoot(page, `packing_event_list_${lang}`);
      await page
        .getByTestId('packing-event-tile')
        .filter({ hasText: 'Packhouse line 1' })
        .getByTestId('tile-title')
        .click();
      await page.getByTestId('packing-inputs-empty').waitFor();
      await page.getByTestId('packing-button-scan-harvest-tags').waitFor();
      await shoot(page, `packing_input_empty_${lang}`);
      await show(page, ['DEMO-PACK-0001']);
      await page.getByTestId('packing-button-scan-harvest-tags').click();
      await expect.poll(() => inputRows(page)).toEqual(['DEMO-PACK-0001']);
      await shoot(page, `packing_inputs_${lang}`);
      await page.getByTestId('tab-output').click();
      // Until the event's products are on the device, "Create Pallet" asks what is packed instead.
      await untilDownloaded(page, ['EventPackingProduct', 'Product']);
      await page.getByTestId('create-pallet').click();
      await page.getByTestId('pick-or-add-product-dialog').waitFor();
      await shoot(page, `packing_pick_or_add_product_${lang}`);
      await page.getByTestId('pick-or-add-product-dialog').getByText('Gala 40lb box').click();
      // The units prompt comes once the pick has closed: Enter takes the product's 48.
      await sheetField(page).press('Enter');
      // Waits for the pallet's row before taking the picture and tapping it.
      await expect.poll(() => palletUnits(page)).toHaveLength(1);
      await shoot(page, `packing_outputs_${lang}`);
      await page.getByTestId('packing-output-row').first().click();
      await page.getByTestId('pallet-tag').waitFor();
      await shoot(page, `packing_pallet_form_${lang}`);
      await page
        .getByTestId('packing-pallet-form')
        .getByRole('button', { name: /Atrás|Retour|Back/ })
        .click();
      await page.getByTestId('packing-pallet-form').waitFor({ state: 'detached' });
      await page.getByTestId('tab-details').click();
      await page.getByTestId('packing-products').waitFor();
      await shoot(page, `packing_details_${lang}`);
      await page.waitForFunction(() => window.verdantaxisPacking !== undefined);
      // Called with no product name this time, and again left unawaited until the dialog has been
      // answered.
      const answer = page.evaluate(() => window.verdantaxisPacking!.countChanged(48, 48, 'LINE1-0001', null));
      await page.getByTestId('full-pallet-dialog').waitFor();
      await shoot(page, `packing_full_pallet_${lang}`);
      await page.getByTestId('full-pallet-dismiss').click();
      // Dismissing is a choice too: it resolves to keep scanning onto the full pallet, where the
      // other button in the first suite asked for a new empty one.
      expect(await answer).toBe('keepScanningOntoFullPallet');
    }, locale);
  });
});
