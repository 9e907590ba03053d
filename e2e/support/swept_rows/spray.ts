import type { Page } from 'playwright-core';
import { pickedDate, settled, sheetField } from '../pages';
import { storedBy, type SweptRow } from '../swept_row';

/** The demo spray event the rows write: no reasons yet, a fine nozzle. */
const sprayEventTitle = 'Sulphur on the headlands';

/** A column of the demo event as the device stores it, from its event row (`e`), spray row (`s`), tank (`t`) or weather (`w`). */
const storedSpray = (page: Page, column: string) =>
  storedBy(
    page,
    `SELECT ${column} FROM verdantaxis_event e JOIN verdantaxis_event_spray s ON s.event_id = e.event_id
       JOIN verdantaxis_tank t ON t.event_id = e.event_id LEFT JOIN verdantaxis_event_weather w ON w.event_id = e.event_id
       WHERE e.reference_number = 'SPR-1003'`,
  );

/**
 * Opens the demo event on the tab `tab`: from the dashboard's Spray at the session's first open,
 * its events downloaded; later by its id, as a row entered may have moved it in the list or renamed its tile.
 */
export async function openSprayEvent(page: Page, first: boolean, tab: 'details' | 'tankMix'): Promise<void> {
  if (first) {
    await page
      .getByTestId('dashboard-tiles')
      .getByRole('button', { name: /^Spray/ })
      .click();
    await page.getByTestId('spray-dashboard-tiles').waitFor();
    await page.getByRole('button', { name: 'Spray Events - Offline Beta' }).click();
    await page.getByTestId('spray-event-list').waitFor();
    const tile = page
      .getByTestId('spray-event-tile')
      .filter({ has: page.getByTestId('tile-title').getByText(sprayEventTitle, { exact: true }) });
    await tile.waitFor({ timeout: 30_000 });
    await tile.getByTestId('tile-title').click();
  } else {
    await page.waitForFunction(() => window.verdantaxisSpray !== undefined);
    const eventId = await storedSpray(page, 'e.event_id');
    // Settles when the form closes, or never when the page goes first.
    void page.evaluate((id) => window.verdantaxisSpray!.openSprayEventForm(id), String(eventId)).catch(() => {});
  }
  await page.getByTestId('spray-event-form').waitFor();
  await settled(page);
  if (tab === 'tankMix') await page.getByTestId('spray-tab-tankMix').click();
}

/** Types `text` in the sheet the row `testId` opens, the sheet handing it over as it closes. */
async function typedInSheet(page: Page, testId: string, text: string): Promise<void> {
  await page.getByTestId(testId).click();
  await sheetField(page).fill(text);
  await sheetField(page).press('Escape');
}

/** Picks `item` on the pick page the row `testId` opens. */
async function picked(page: Page, testId: string, item: string): Promise<void> {
  await page.getByTestId(testId).click();
  await page.getByTestId('select-list-page').getByText(item, { exact: true }).click();
}

const row = (testId: string, tab: 'details' | 'tankMix') =>
  ({
    open: (page: Page, first: boolean) => openSprayEvent(page, first, tab),
    shown: async (page: Page) => (await page.getByTestId(testId).first().textContent()) ?? '',
    line: (page: Page) => page.getByTestId(testId).first(),
  }) as const;

export const sprayEventRows: readonly SweptRow[] = [
  {
    ...row('spray-title', 'details'),
    kind: 'spray event Details: a text in its sheet',
    enter: (page) => typedInSheet(page, 'spray-title', 'Sulphur, second pass'),
    shows: 'Sulphur, second pass',
    stored: (page) => storedSpray(page, 'e.event_title'),
  },
  {
    ...row('spray-start', 'details'),
    kind: 'spray event Details: a date and time in its sheet',
    enter: (page) => pickedDate(page.getByTestId('spray-start'), '2026-03-05T10:30'),
    shows: '10:30',
    stored: (page) => storedSpray(page, 'e.event_timestamp'),
  },
  {
    ...row('spray-reasons', 'details'),
    kind: 'spray event Details: a multiple pick',
    enter: (page) => picked(page, 'spray-reasons', 'Weed'),
    shows: 'Weed',
    stored: (page) => storedSpray(page, 's.spray_reasons'),
  },
  {
    ...row('spray-temperature', 'details'),
    kind: 'spray event weather: an amount in its sheet',
    enter: (page) => typedInSheet(page, 'spray-temperature', '21'),
    shows: '21',
    stored: (page) => storedSpray(page, 'w.temperature'),
  },
  {
    ...row('sprayer-tank-size', 'tankMix'),
    kind: 'spray event Tank Mix: an amount in its sheet',
    enter: (page) => typedInSheet(page, 'sprayer-tank-size', '750'),
    shows: '750',
    stored: (page) => storedSpray(page, 't.sprayer_output_tank_size'),
  },
  {
    ...row('NozzleSelectRow', 'tankMix'),
    kind: 'spray event Tank Mix: a single pick',
    enter: (page) => picked(page, 'NozzleSelectRow', 'Coarse'),
    shows: 'Coarse',
    stored: (page) => storedSpray(page, 't.nozzle_type'),
  },
  {
    kind: "spray event Tank Mix, a chemical's rate: an amount in its sheet",
    open: async (page, first) => {
      await openSprayEvent(page, first, 'tankMix');
      await page.getByTestId('chemical-rate-row').first().click();
      await page.getByTestId('tank-chemical-rate').waitFor();
    },
    enter: (page) => typedInSheet(page, 'tank-chemical-rate-value', '3'),
    shown: async (page) => (await page.getByTestId('tank-chemical-rate-value').textContent()) ?? '',
    shows: '3',
    line: (page) => page.getByTestId('tank-chemical-rate-value'),
    stored: (page) =>
      storedBy(
        page,
        `SELECT c.rate FROM verdantaxis_tank_chemical c JOIN verdantaxis_event e ON e.event_id = c.event_id
           WHERE e.reference_number = 'SPR-1003'`,
      ),
  },
];
