/*
 * Drives the spray event form in a Chromium page and compares what it shows with what the page's
 * own database holds. A test signs in as the demo user, opens an event by its reference number
 * through openEvent, and then moves from tab to tab by test id. Stored values are read with SQL
 * through handles the page puts on window, which tells a figure that is only displayed from one
 * that was written. Rendering and writes finish some time after the click or key that causes them,
 * so the checks that follow a change poll instead of reading once.
 */
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { sheetField, shoot, signIn, withBrowserPage } from './support/pages';

/**
 * The function given to evaluate runs inside the page and can't see variables of the test, so the
 * SQL travels as its argument. The cast is not checked at run time: the keys of a row are the
 * column names or aliases in the SQL.
 */
const select = (page: Page, sql: string) =>
  page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql) as Promise<Record<string, unknown>[]>;

/** Downloads the spray data, then opens the demo event of that reference in the spray event form. */
async function openEvent(page: Page, reference: string): Promise<void> {
  // The handle may appear only some time after sign-in. The non-null assertion on the next line
  // checks nothing at run time, so calling sync too early would throw in the page.
  await expect.poll(() => page.evaluate(() => window.verdantaxisSpray !== undefined)).toBe(true);
  await page.evaluate(() => window.verdantaxisSpray!.sync());
  // The lookup reads the local database, so it has to follow the awaited sync. A reference that is
  // not there leaves event undefined, and reading its event_id fails the test before a form is
  // asked for.
  const [event] = await select(page, `SELECT event_id FROM verdantaxis_event WHERE reference_number = '${reference}'`);
  // Settles when the form closes, or never when the browser closes first.
  void page
    .evaluate((eventId) => window.verdantaxisSpray!.openSprayEventForm(eventId), event!.event_id as string)
    .catch(() => {});
  // The open call above is not awaited and its rejection is swallowed, so this wait is where a
  // form that failed to open shows up, as a timeout.
  await page.getByTestId('spray-event-form').waitFor();
}

/**
 * Gives one pair per chemical of the event's tanks, in the order the chemicals were added, with
 * the tank count repeated in each pair. The left join keeps a tank without chemicals as a single
 * pair whose amount is null.
 */
const storedFigures = async (page: Page, reference: string) => {
  const rows = await select(
    page,
    `SELECT t.num_tanks AS tanks, c.amount_per_tank AS perTank FROM verdantaxis_tank t
       JOIN verdantaxis_event e ON e.event_id = t.event_id
       LEFT JOIN verdantaxis_tank_chemical c ON c.tank_id = t.tank_id
       WHERE e.reference_number = '${reference}' ORDER BY c.added_timestamp`,
  );
  return rows.map((row) => [row.tanks, row.perTank]);
};

/**
 * Reads the paragraphs in page order without waiting for them, so a caller either polls or calls
 * it once the section is known to be on screen.
 */
const lines = (page: Page, testId: string) => page.getByTestId(testId).locator('p').allTextContents();

describe('the spray event form in Chromium against the stand-in service', () => {
  it(
    'shows tanks, mixes, PHI and REI, and writes the stored figures only after an input changes',
    { timeout: 90_000 },
    async ({ standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openEvent(page, 'SPR-1001');
        await expect.poll(() => page.getByTestId('spray-event-title').textContent()).toBe('Spray Event #SPR-1001');
        // textContent puts nothing between a label and its value, so "Spray Reason" and "Pest" run
        // together. The same holds for the name and rate of a chemical row below.
        await expect.poll(() => page.getByTestId('spray-reasons').textContent()).toBe('Spray ReasonPest');
        await shoot(page, 'spray_event_details_en', 400);
        await page.getByTestId('spray-tab-tankMix').click();
        await expect
          .poll(() => page.getByTestId('chemical-rate-row').allTextContents())
          .toEqual(['Codlex 240 SC2 qt/acre', 'Fungisafe 80 WDG5 lb/acre']);
        await expect
          .poll(() => page.getByTestId('safety-equipment').textContent())
          .toBe('Safety EquipmentChemical gloves,Coveralls,Respirator');
        await shoot(page, 'spray_tank_mix_en', 400);

        await page.getByTestId('spray-tab-calculations').click();
        // 2.15 tanks means two full ones and a partial one of 0.15, which is what the two mixes
        // below are built from.
        await expect.poll(() => page.getByTestId('number-of-tanks').textContent()).toBe('2.15');
        // Amounts are for one full tank, not for both. 2 qt/acre giving 4 qt, and 5 lb/acre giving
        // 10 lb, both mean that a full tank covers 2 acres.
        await expect
          .poll(() => lines(page, 'full-tank-mix'))
          .toEqual(['2 × Full Tank Mix:', 'Codlex 240 SC', '4 qt', 'Fungisafe 80 WDG', '10 lb']);
        // The partial tank takes 0.15 of a full one: 0.15 × 4 qt is 0.6 qt and 0.15 × 10 lb is 1.5
        // lb. Its 30 gal of water likewise fits a full tank of 200 gal.
        await expect
          .poll(() => lines(page, 'partial-tank-mix'))
          .toEqual([
            '1 × Partial Tank Mix:',
            'Water',
            '30 gal',
            'Codlex 240 SC',
            '0.6 qt',
            'Fungisafe 80 WDG',
            '1.5 lb',
          ]);
        // 36 hours is a day and a half: it reads as two days, never one.
        const phi = await lines(page, 'phi-notice');
        expect(phi[0]).toBe('The Pre-Harvest Interval (PHI) calculated for your');
        // The date moves with the data or the day of the run, so only its shape is matched:
        // weekday, month, day and year.
        expect(phi[1]).toMatch(/^• Apple treatment is: 36 hours, or 2 days, or \w{3}, \w{3} \d{1,2}, \d{4}$/);
        const rei = await lines(page, 'rei-notice');
        expect(rei[1]).toMatch(/^• Apple treatment is: 48 hours, or 2 days, or /);
        await shoot(page, 'spray_calculations_en', 400);
        // A chemical whose rate is cleared has no amount per tank: it reads "Unknown", and nothing stores 0.
        await page.getByTestId('spray-tab-tankMix').click();
        await page.getByTestId('chemical-rate-row').filter({ hasText: 'Codlex' }).click();
        // Lookups go through the editor because the form has a back button with the same test id.
        const rateEditor = page.getByTestId('tank-chemical-rate');
        await rateEditor.getByTestId('tank-chemical-rate-value').click();
        await sheetField(page).fill('');
        await sheetField(page).press('Enter');
        await expect
          .poll(() => rateEditor.getByTestId('tank-chemical-rate-value').textContent())
          .toContain('Please choose');
        await rateEditor.getByTestId('back').click();
        await rateEditor.waitFor({ state: 'detached' });
        // Only the first pair, Codlex, loses its amount. The tank count does not depend on a
        // chemical's rate, so 2.15 stays, and so do the 10 lb of Fungisafe.
        await expect
          .poll(() => storedFigures(page, 'SPR-1001'))
          .toEqual([
            [2.15, null],
            [2.15, 10],
          ]);
        await page.getByTestId('spray-tab-calculations').click();
        await expect
          .poll(() => lines(page, 'full-tank-mix'))
          .toEqual(['2 × Full Tank Mix:', 'Codlex 240 SC', 'Unknown', 'Fungisafe 80 WDG', '10 lb']);
        await page.getByTestId('back').click();
        await page.getByTestId('spray-event-form').waitFor({ state: 'detached' });

        // Opening an event whose calculation fails shows why and keeps the stored figures.
        await openEvent(page, 'SPR-1002');
        await page.getByTestId('spray-tab-calculations').click();
        await expect
          .poll(() => page.getByTestId('tank-calculation-error').textContent())
          .toBe("Can't calculate the number of tanks because the sprayer output rate unit is missing.");
        await expect.poll(() => page.getByTestId('number-of-tanks').textContent()).toBe('1.24');
        expect(await storedFigures(page, 'SPR-1002')).toEqual([[1.24, 7.5]]);
        await shoot(page, 'spray_calculation_error_en', 400);
        // Changing an input recalculates, and the failure clears the figures.
        await page.getByTestId('spray-tab-tankMix').click();
        await page.getByTestId('sprayer-tank-size').click();
        await sheetField(page).fill('250');
        await sheetField(page).press('Enter');
        // A new tank size does not supply the missing output rate unit, so the calculation fails
        // again. This time it follows an edit, and both 1.24 and 7.5 become null, since they no
        // longer belong to the inputs on screen.
        await expect.poll(() => storedFigures(page, 'SPR-1002')).toEqual([[null, null]]);
        await page.getByTestId('spray-tab-calculations').click();
        await expect.poll(() => page.getByTestId('number-of-tanks').textContent()).toBe('Unknown');
        await page.getByTestId('back').click();

        // No blocks and no rate: the tab says why, and the rate and tanks read "Unknown", not 0.
        await openEvent(page, 'SPR-1003');
        await page.getByTestId('spray-tab-tankMix').click();
        await expect
          .poll(() => page.getByTestId('chemical-rate-row').allTextContents())
          .toEqual(['wettable sulphurUnknown']);
        await page.getByTestId('spray-tab-calculations').click();
        await expect
          .poll(() => page.getByTestId('phi-rei-failure').textContent())
          .toBe("Can't calculate PHI or REI because no blocks have been selected.");
        await expect.poll(() => page.getByTestId('number-of-tanks').textContent()).toBe('Unknown');
        await shoot(page, 'spray_no_blocks_en', 400);

        // The rate editor of a chemical without a trade name.
        await page.getByTestId('spray-tab-tankMix').click();
        await page.getByTestId('chemical-rate-row').click();
        // A locator is resolved again at each use, so this one also finds the editors opened later
        // for Thinmax.
        const editor = page.getByTestId('tank-chemical-rate');
        await expect
          .poll(() => editor.getByTestId('tank-chemical-names').textContent())
          .toBe('No Trade Namewettable sulphur');
        await shoot(page, 'chemical_rate_en', 400);
        await editor.getByTestId('back').click();
        await editor.waitFor({ state: 'detached' });
        // A double tap on Add Chemical opens one pick page and adds one chemical.
        await page.getByTestId('add-chemical').dblclick();
        await page.getByText('Thinmax', { exact: true }).click();
        // Picking a chemical leads straight to its rate editor, which must be closed before the
        // rows of the tank mix are counted.
        await editor.waitFor();
        await editor.getByTestId('back').click();
        await editor.waitFor({ state: 'detached' });
        await expect.poll(() => page.getByTestId('chemical-rate-row').count()).toBe(2);
        // Together with the row count this rules out a second pick page left open, which would
        // list the name once more.
        expect(await page.getByText('Thinmax', { exact: true }).count()).toBe(1);
        // Removing it asks first, closes the editor, and the row leaves the tank mix.
        await page.getByTestId('chemical-rate-row').filter({ hasText: 'Thinmax' }).click();
        await editor.getByTestId('remove-from-event').click();
        const confirm = page.getByTestId('confirm-dialog');
        await expect
          .poll(() => confirm.textContent())
          .toContain('Are you sure you want to remove Thinmax from this event?');
        await confirm.getByTestId('confirm-ok').click();
        // Confirming closes the editor by itself; no back button is pressed here.
        await editor.waitFor({ state: 'detached' });
        await expect
          .poll(() => page.getByTestId('chemical-rate-row').allTextContents())
          .toEqual(['wettable sulphurUnknown']);
      });
    },
  );

  // it.for hands over the table row as one argument and the test context as the next, which is how
  // the test gets both its locale and the fixtures.
  it.for([
    ['es-ES', 'es', 'Evento de fumigación #SPR-1004', 'Número de tanques calculado'],
    ['fr-FR', 'fr', 'Événement de pulvérisation #SPR-1004', 'Nombre de cuves calculé'],
  ] as const)('reads in %s', async ([locale, language, title, tanks], { standIn, organisation }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openEvent(page, 'SPR-1004');
      await expect.poll(() => page.getByTestId('spray-event-title').textContent()).toBe(title);
      await shoot(page, `spray_event_details_${language}`, 400);
      await page.getByTestId('spray-tab-tankMix').click();
      await page.getByTestId('chemical-rate-row').waitFor();
      await shoot(page, `spray_tank_mix_${language}`, 400);
      await page.getByTestId('chemical-rate-row').click();
      await page.getByTestId('tank-chemical-names').waitFor();
      await shoot(page, `chemical_rate_${language}`, 400);
      await page.getByTestId('tank-chemical-rate').getByTestId('back').click();
      await page.getByTestId('tank-chemical-rate').waitFor({ state: 'detached' });
      await page.getByTestId('spray-tab-calculations').click();
      // Half the rows: 0.625 tanks, a partial tank only, written with the locale's decimal comma.
      await expect.poll(() => page.getByTestId('number-of-tanks').textContent()).toBe('0,63');
      // textContent ignores capitals applied by styling, so the heading must be upper case in the
      // page's text itself.
      await expect.poll(() => page.getByTestId('tank-count-section').textContent()).toContain(tanks.toUpperCase());
      // 0.625 holds no whole tank, so the full mix must be absent, not shown with a count of 0.
      expect(await page.getByTestId('full-tank-mix').count()).toBe(0);
      await page.getByTestId('partial-tank-mix').waitFor();
      await shoot(page, `spray_calculations_${language}`, 400);
    }, locale);
  });

  it('stores a licence without the blanks around it, and "UNLICENSED" for an emptied one', async ({
    standIn,
    organisation,
  }) => {
    // Without a spray row the result is undefined, which equals none of the expected licences, so
    // the poll goes on until it times out.
    const stored = async (page: Page) =>
      (
        await select(
          page,
          `SELECT s.applicator_number AS license FROM verdantaxis_event_spray s
             JOIN verdantaxis_event e ON e.event_id = s.event_id WHERE e.reference_number = 'SPR-1004'`,
        )
      )[0]?.license;
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openEvent(page, 'SPR-1004');
      await page.getByTestId('spray-tab-tankMix').click();
      const row = page.getByTestId('applicator-license');
      // A multi-line Material UI field keeps a second, hidden textarea to measure its height.
      // Without :visible the locator would match both, and fill refuses more than one match.
      const sheet = page.locator('.MuiDrawer-root textarea:visible');
      // The cases run in order on one event. The third puts a real licence back, so that the
      // fourth has to write "UNLICENSED" itself and can't pass on what the second left behind.
      for (const [typed, license, shown] of [
        ['  PAL-4471 ', 'PAL-4471', 'PAL-4471'],
        ['', 'UNLICENSED', 'UNLICENSED'],
        ['PAL-4471', 'PAL-4471', 'PAL-4471'],
        [' unlicensed', 'UNLICENSED', 'UNLICENSED'],
      ] as const) {
        await row.click();
        await sheet.fill(typed);
        // Escape closes this sheet and still keeps what was typed, as the stored value shows.
        await sheet.press('Escape');
        await sheet.waitFor({ state: 'detached' });
        await expect.poll(() => stored(page)).toBe(license);
        await expect.poll(() => row.textContent()).toContain(shown);
      }
    });
  });

  it.for([
    ['fr-CA', 'fr', 'Saisissez un nombre supérieur à 0'],
    ['es-MX', 'es', 'Ingrese un número mayor que 0'],
    ['en-US', 'en', 'Enter a number greater than 0'],
  ] as const)(
    'in %s, a refused tank size, 0 among them, keeps its sheet open and stores nothing; fr-CA takes a decimal comma',
    async ([locale, language, message], { standIn, organisation }) => {
      const stored = async (page: Page) =>
        select(
          page,
          `SELECT t.sprayer_output_tank_size AS size, t.num_tanks AS tanks FROM verdantaxis_tank t
             JOIN verdantaxis_event e ON e.event_id = t.event_id WHERE e.reference_number = 'SPR-1004'`,
        );
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openEvent(page, 'SPR-1004');
        await page.getByTestId('spray-tab-tankMix').click();
        // Taken before anything is typed, with the tank count beside the size, so the later
        // comparison also catches a recalculation set off by a refused value.
        const before = await stored(page);
        const size = page.locator('.MuiDrawer-root input');
        await page.getByTestId('sprayer-tank-size').click();
        // The message must appear while typing, before Enter is pressed.
        await size.fill('-5');
        await page.getByText(message).waitFor();
        await shoot(page, `number_refused_${language}`, 400);
        expect(await audit(page)).toEqual([]);
        // Enter leaves a refused size on screen with its message; so does 0, a tank that holds nothing.
        for (const refused of ['-5', '0']) {
          await size.fill(refused);
          await size.press('Enter');
          await page.getByText(message).waitFor();
          // The text must still be what was typed: a sheet that closed, or that cleared or
          // corrected the value, fails here.
          expect(await size.inputValue()).toBe(refused);
        }
        await shoot(page, `tank_size_zero_refused_${language}`, 400);
        // With a refused value in the field, Escape closes the sheet and drops the value.
        await size.press('Escape');
        await size.waitFor({ state: 'detached' });
        expect(await stored(page)).toEqual(before);
        // Of the three locales only fr-CA writes decimals with a comma, so the rest applies to it
        // alone.
        if (locale !== 'fr-CA') return;
        await page.getByTestId('sprayer-tank-size').click();
        await size.fill('312,5');
        await size.press('Enter');
        // "312,5" has to arrive as the number 312.5, not as text and not as 3125 with the comma
        // dropped.
        await expect.poll(async () => (await stored(page))[0]?.size).toBe(312.5);
        // The row writes it as it was typed, with the comma.
        await expect.poll(() => page.getByTestId('sprayer-tank-size').textContent()).toContain('312,5');
      }, locale);
    },
  );
});
