/*
 * Follows one browser page through a chain of wedge scans on the inputs of the Gala harvest. The
 * setup signs in with an organisation of its own, syncs the inputs and opens the event; the cases
 * then share that page, the count of demo inputs, the scan-code preference and the input scanned
 * as BIN-0100. Each case takes up where the one before it stopped, so they must run in order and
 * cannot run singly. Effects are checked both on screen and in the app's local database.
 */
import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { shoot, signIn, typeQuantityAmount } from './support/pages';
import { scan } from './support/wedge_scan';

/** The harvest inputs the device holds: the list draws only the rows in view, so the store counts them. */
const rowCount = (page: Page) =>
  page
    .evaluate(() =>
      window.verdantaxisDatabase!.select('SELECT count(*) AS inputs FROM verdantaxis_event_farm_node_inventory'),
    )
    .then((rows) => Number((rows[0] as { inputs: number }).inputs));

describe('harvest inputs by wedge scan in Chromium against the stand-in service', () => {
  let profile: BrowserProfile;
  let browser: BrowserContext;
  let page: Page;
  // Set by the first case and compared against by the later ones; if that case does not run, this
  // stays 0 and their counts are off.
  let demoInputs = 0;

  // The organisation is added here and not taken from a per-test fixture, because all the cases
  // work on the same signed-in page.
  it.beforeAll(async ({ standIn }) => {
    const organisation = await standIn.addOrganisation();
    profile = new BrowserProfile();
    browser = await profile.launch();
    page = await browser.newPage();
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
    await page.waitForFunction(() => window.verdantaxisHarvestInputs !== undefined);
    // If sync returns a promise, evaluate waits for it to settle before the event is opened.
    await page.evaluate(() => window.verdantaxisHarvestInputs!.sync());
    await page
      .getByTestId('dashboard-tiles')
      .getByRole('button', { name: /^Harvest/ })
      .click();
    const gala = page.getByTestId('harvest-event-tile').filter({ hasText: 'Gala harvest' }).first();
    await gala.waitFor();
    await gala.getByTestId('tile-title').click();
    // The event opens on its Inputs tab, whose wedge scans record inputs.
    await page.getByTestId('harvest-inputs').waitFor();
  });
  it.afterAll(async () => {
    // When the setup fails early these are still undefined, and the optional calls keep the
    // teardown from hiding the first error. The browser closes before its profile is removed.
    await browser?.close();
    profile?.remove();
  });

  it('under the default scan-code preference a scan says tags are not scanned and adds nothing', async () => {
    await page.getByTestId('harvest-input-row').first().waitFor();
    // The baseline is read before the scan, once a row shows that inputs have arrived.
    demoInputs = await rowCount(page);
    // The next case scans this same code and gets an input, so the preference alone makes the
    // difference.
    await scan(page, 'BIN-0100');
    const dialog = page.getByRole('dialog');
    await expect.poll(() => dialog.textContent()).toContain('auto-generated scan codes');
    await dialog.locator('button').last().click();
    await dialog.waitFor({ state: 'detached' });
    expect(await rowCount(page)).toBe(demoInputs);
  });

  it('with External Tag a scan creates an input and opens it; its total is units times the weight of one', async () => {
    // The preference stays on External Tag for the rest of the cases; the warning in the last one
    // depends on it.
    await page.evaluate(() => window.verdantaxisHarvestInputs!.setHarvestScanCode('external'));
    await scan(page, 'BIN-0100');
    await page.getByTestId('harvest-input-form').waitFor();
    await expect.poll(() => page.getByTestId('harvest-input-scan-code').textContent()).toContain('BIN-0100');
    // The tracking code comes on its own stream, maybe after the scan code.
    await expect
      .poll(() => page.getByTestId('harvest-input-form').getByTestId('harvest-input-tracking-code').textContent())
      .toMatch(/\d{2}[A-Z]{3}\d{4}-BLOCKA-OFFLINE-.+-\d{4}/);
    // Volume is one line: its quantity page holds the amount and the unit.
    await page.getByTestId('harvest-input-volume').click();
    // An amount of 0 is refused in the sheet, in the words the form refuses an emptied volume with.
    await page.getByTestId('unit-amount-amount').click();
    // This locator finds whichever dialog is open, so the sheet has to be gone before the next
    // step.
    const sheet = page.getByRole('dialog');
    await sheet.getByRole('textbox').fill('0');
    await expect.poll(() => sheet.textContent()).toContain('Please enter an amount greater than 0');
    await shoot(page, 'harvest_input_volume_zero_refused');
    // Escape leaves the refused 0 behind; the amount of 4 is then entered separately.
    await sheet.getByRole('textbox').press('Escape');
    await sheet.waitFor({ state: 'detached' });
    await typeQuantityAmount(page, '4');
    await expect.poll(() => page.getByTestId('unit-amount-amount').textContent()).toContain('4');
    await page.getByTestId('unit-amount-form').getByTestId('back').click();
    // The label and the amount are joined without a space in the text, hence "Volume4".
    await expect.poll(() => page.getByTestId('harvest-input-volume').textContent()).toMatch(/^Volume4/);
    await page.getByTestId('harvest-input-weight').click();
    await page.getByTestId('harvest-input-weight-per-unit-input').fill('12.5');
    await page.getByTestId('harvest-input-weight-per-unit-input').press('Enter');
    // 4 units × 12.5 each = 50, worked out by the form; the total itself is not typed.
    await expect.poll(() => page.getByTestId('harvest-input-total-weight-input').inputValue()).toBe('50');
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.getByTestId('harvest-input-weight').textContent()).toContain('50');
    await shoot(page, 'harvest_input_form');
    await page.getByRole('button', { name: 'Back' }).click();
    // One more than the baseline: the scan made one input, and editing its volume and weight made
    // no further ones.
    await expect.poll(() => rowCount(page)).toBe(demoInputs + 1);
    // Newest first: the new input of 4 heads the list.
    const newest = page.getByTestId('harvest-input-row').first();
    await expect.poll(() => newest.getByTestId('unit-amount-value').textContent()).toBe('4');
    await shoot(page, 'harvest_inputs');
  });

  it('each weight field writes only what was typed in it: a total tabbed through keeps the new units times weight', async () => {
    await page.getByTestId('harvest-input-row').first().click();
    await page.getByTestId('harvest-input-weight').click();
    const perUnit = page.getByTestId('harvest-input-weight-per-unit-input');
    const total = page.getByTestId('harvest-input-total-weight-input');
    // Reads the weights from the local database, so the checks cover what was saved and not just
    // what the fields show. The scan code picks the input made by the previous case.
    const stored = () =>
      page.evaluate(
        async () =>
          (
            await window.verdantaxisDatabase!.select(
              "SELECT unit_weight_amount AS perUnit, weight_amount AS total FROM verdantaxis_event_farm_node_inventory WHERE scan_code = 'BIN-0100'",
            )
          )[0],
      );
    expect(await stored()).toEqual({ perUnit: 12.5, total: 50 });
    // Four units: 10 each makes 40, which the total, only passed through, keeps.
    await perUnit.fill('10');
    // Leaving the field commits the 10 and moves the focus to the total, which is why the next Tab
    // passes through the total with nothing typed.
    await page.keyboard.press('Tab');
    await expect.poll(() => total.inputValue()).toBe('40');
    await page.keyboard.press('Tab');
    // Had the total written a stale value on being left, the stored total would be 50 and not 4 ×
    // 10 = 40.
    await expect.poll(stored).toEqual({ perUnit: 10, total: 40 });
    // A total typed over the new one is the user's.
    await perUnit.fill('3');
    await page.keyboard.press('Tab');
    await expect.poll(() => total.inputValue()).toBe('12');
    // The keys go to the focused total, where the Tab above landed. The 4 replaces the 12 instead
    // of extending it to 124.
    await page.keyboard.type('4');
    await page.keyboard.press('Tab');
    // A typed total stands even though 4 × 3 is 12, and it does not change the weight of one unit.
    await expect.poll(stored).toEqual({ perUnit: 3, total: 4 });
    await page.getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.getByTestId('harvest-input-weight').textContent()).toMatch(/4\b/);
    // Read again after leaving the weight page: going back must not recompute the total from the
    // units.
    expect(await stored()).toEqual({ perUnit: 3, total: 4 });
    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('harvest-inputs').waitFor();
  });

  it('a Verdantaxis tag under External Tag warns; Change Preference opens the scan-code choice', async () => {
    // The tag is scanned twice, once for each way out of the warning. The first dialog must be
    // gone before the second scan.
    await scan(page, 'PHT-12-345-678');
    const warning = page.getByRole('dialog');
    await expect
      .poll(() => warning.textContent())
      .toContain('Your Harvest Scan Code Preference is set to External Tag.');
    await shoot(page, 'harvest_external_tag_warning');
    await page.getByRole('button', { name: 'Cancel' }).click();
    await warning.waitFor({ state: 'detached' });
    await scan(page, 'PHT-12-345-678');
    await page.getByRole('button', { name: 'Change Preference' }).click();
    // The text may occur more than once on the opened page, so its presence is checked and not an
    // exact count.
    await expect.poll(() => page.getByText('Verdantaxis Harvest Tag Set').count()).toBeGreaterThan(0);
    // Neither scan of the tag added an input: the count is still the baseline plus BIN-0100.
    expect(await rowCount(page)).toBe(demoInputs + 1);
  });
});
