/*
 * Describes writes that go through pickers: a worklog's activity and equipment, a crew answer, a
 * bin's units, a pallet's pack date and a spray event's pattern. Lines that share a form come from
 * small factories, worklogLine and lotLine, which supply `open`, `line` and `shown` for a test id,
 * while the row adds its entry and query. Several stored columns hold ids, so most of the queries
 * join to the table with the readable name. Openers that take `first` pass it on or use it to
 * create their record once.
 */
import type { Page } from 'playwright-core';
import { openPackhouseLine } from '../packing';
import { pickedDate, settled, sheetField } from '../pages';
import { pick, storedBy, type SweptRow } from '../swept_row';
import { openDemoReceivingEvent } from './receiving_event';
import { openSprayEvent } from './spray';
import { openBlockWalk } from '../workcrew_pages';

// Hugo's worklog of today, opened from the Punch Clock's worklog list.

const worklogForm = (page: Page) => page.getByTestId('edit-worklog-form');

/**
 * Takes no `first`, since the worklog is reached by the same taps every time.
 */
async function openHugosWorklog(page: Page): Promise<void> {
  await page.getByTestId('dashboard-tiles').getByText('Punch Clock', { exact: true }).click();
  await page.getByTestId('punch-clock-dashboard').waitFor();
  await page.getByTestId('edit-worklogs').click();
  const tile = page.getByTestId('worklog-detailed-tile').filter({ hasText: 'Hugo' });
  await tile.waitFor({ timeout: 30_000 });
  // The tile is tapped only after the page has settled, so that a list still being drawn does not
  // move it away.
  await settled(page);
  await tile.click();
  await worklogForm(page).waitFor();
  await settled(page);
}

/** What Hugo's worklog of today names through `column` of the row `joined` (`j`) beside it. */
const storedWorklog = (page: Page, select: string, joins: string) =>
  storedBy(
    page,
    `SELECT ${select} FROM verdantaxis_employee_worklog w JOIN verdantaxis_contact c ON c.contact_id = w.contact_id ${joins}
      WHERE c.first_name = 'Hugo' ORDER BY w.start_ts DESC LIMIT 1`,
  );

/**
 * Builds the parts that two worklog rows have in common from one test id, so that the text read
 * and the line located cannot drift apart. The result is spread into a row, which adds `kind`,
 * `enter`, `shows` and `stored`.
 */
const worklogLine = (testId: string) => ({
  open: openHugosWorklog,
  line: (page: Page) => worklogForm(page).getByTestId(testId),
  // textContent can be null, which is turned into an empty string so that the result is always
  // text.
  shown: async (page: Page) => (await worklogForm(page).getByTestId(testId).textContent()) ?? '',
});

// The demo's block walk, its "Crew on block" answer.

const crewRow = (page: Page) => page.locator('[data-testid^="spec-row-"]', { hasText: 'Crew on block' });

async function openGridCrew(page: Page, first: boolean): Promise<void> {
  await openBlockWalk(page, first);
  await settled(page);
  // The opener returns only when the crew answer is on screen, because the entry taps it at once.
  await crewRow(page).first().waitFor({ timeout: 20_000 });
}

// The demo receiving event's first bin, opened from its Loaded tab.

const lotForm = (page: Page) => page.getByTestId('receiving-inventory-form');

async function openFirstBin(page: Page, first: boolean): Promise<void> {
  // The event's own opener handles the first download and later opens, so `first` is simply passed
  // through.
  await openDemoReceivingEvent(page, first);
  await page.getByTestId('tab-loaded').click();
  // The bin is matched by its exact scan code, the same one storedBinUnit asks for, so the form
  // and the query speak of one bin.
  const bin = page.locator('[data-testid="loaded-row"][data-row="DEMO-BIN-0001"]');
  await bin.getByTestId('lot-actions').click();
  // The edit action is looked up on the whole page and not inside the bin's row, after the row's
  // actions have been opened.
  await page.getByTestId('edit').click();
  await lotForm(page).waitFor();
  await settled(page);
}

/** The unit the first bin names through `column`, as the device stores it. */
const storedBinUnit = (page: Page, column: string) =>
  storedBy(
    page,
    `SELECT u.unit_name FROM verdantaxis_event_farm_node_inventory i
       LEFT JOIN verdantaxis_unit u ON u.unit_id = i.${column} WHERE i.scan_code = 'DEMO-BIN-0001'`,
  );

/** Picks `unit` on the quantity page the lot form's line `testId` opens. */
async function unitPicked(page: Page, testId: string, unit: string): Promise<void> {
  // Three pages follow one another: the form's line opens the quantity page, its unit row opens
  // the list of units, and the option is tapped there. The amount is not touched, so only the unit
  // changes.
  await lotForm(page).getByTestId(testId).click();
  await page.getByTestId('unit-amount-form').getByTestId('unit-select-row').click();
  await page.getByTestId('unit-selection-list').getByTestId('unit-option').filter({ hasText: unit }).click();
}

/**
 * Does for the bin form what worklogLine does for the worklog. With 'inventory-volume' and
 * 'inventory-weight' it yields two rows that differ in line and unit but open alike.
 */
const lotLine = (testId: string) => ({
  open: openFirstBin,
  line: (page: Page) => lotForm(page).getByTestId(testId),
  shown: async (page: Page) => (await lotForm(page).getByTestId(testId).textContent()) ?? '',
});

// A pallet of the demo's "Packhouse line 1", made at the session's first open.

const palletForm = (page: Page) => page.getByTestId('packing-pallet-form');

async function openPallet(page: Page, first: boolean): Promise<void> {
  await openPackhouseLine(page);
  await settled(page);
  // The pallets are listed on the output tab, so it must be chosen before one is created or
  // opened.
  await page.getByTestId('tab-output').click();
  // Creating a pallet on each open would leave a new one every time, so later opens go straight to
  // the list.
  if (first) {
    await page.getByTestId('create-pallet').click();
    await page.getByTestId('pick-or-add-product-dialog').getByText('Gala 40lb box').click();
    // The units prompt comes once the pick has closed: Enter takes the product's 48.
    await sheetField(page).press('Enter');
  }
  // The first output row is taken without checking which pallet it is, so the list must have this
  // session's pallet on top.
  await page.getByTestId('packing-output-row').first().click();
  await palletForm(page).waitFor();
  await settled(page);
}

// The demo spray event's application pattern.

const patternLine = (page: Page) => page.getByTestId('spray-application-pattern').first();

/**
 * The picks, units, date and pattern that each a kind of its own writes: a worklog's activity and
 * equipment, the inspection grid's crew answer, a receiving lot's units, a pallet's pack date and
 * the spray event's application pattern with the percent asked for it.
 */
export const picksAndUnitsRows: readonly SweptRow[] = [
  {
    ...worklogLine('edit-worklog-activity'),
    kind: 'worklog edit form: an activity pick',
    enter: async (page) => {
      await worklogForm(page).getByTestId('edit-worklog-activity').click();
      // The choice is made by pick, the same helper that the equipment, crew and pattern rows use.
      await pick(page, 'Pruning');
    },
    shows: 'Pruning',
    // The worklog keeps only the activity's id, so the join fetches its label. Being a left join,
    // it still returns the worklog, with a null label, when no activity is set.
    stored: (page) =>
      storedWorklog(
        page,
        'a.label',
        'LEFT JOIN verdantaxis_activity_type a ON a.activity_type_id = w.activity_type_id',
      ),
  },
  {
    ...worklogLine('edit-worklog-equipment'),
    kind: 'worklog edit form: an equipment pick among several',
    enter: async (page) => {
      await worklogForm(page).getByTestId('edit-worklog-equipment').click();
      await pick(page, 'Tractor 1');
    },
    shows: 'Tractor 1',
    // Equipment sits in a table of its own with one row for each piece, so the ids are gathered
    // into one text: two of them come back as 'a,b', and none at all as null. These are ids, not
    // the name 'Tractor 1' that the form shows.
    stored: (page) =>
      storedWorklog(
        page,
        'group_concat(q.equipment_id)',
        'LEFT JOIN verdantaxis_employee_worklog_equipment q ON q.employee_worklog_id = w.employee_worklog_id',
      ),
  },
  {
    kind: "inspection grid: a crew answer's pick",
    open: openGridCrew,
    enter: async (page) => {
      await crewRow(page).first().click();
      await pick(page, 'North Crew');
    },
    shown: async (page) => (await crewRow(page).first().textContent()) ?? '',
    shows: 'North Crew',
    line: (page) => crewRow(page).first(),
    // The query does not ask for the 'Crew on block' label. The inner join drops answers that name
    // no crew, so it relies on this being the only live answer with one.
    stored: (page) =>
      storedBy(
        page,
        `SELECT w.workcrew_name FROM verdantaxis_inspection_spec_data d
           JOIN verdantaxis_workcrew w ON w.workcrew_id = d.workcrew_id
          WHERE d.inspection_spec_data_status_id <> 'inspection_spec_data_deleted'`,
      ),
  },
  {
    ...lotLine('inventory-volume'),
    kind: 'receiving lot form: a volume unit on its quantity page',
    enter: (page) => unitPicked(page, 'inventory-volume', 'Bushel'),
    shows: 'Bushel',
    // The column name decides which of the bin's two units is joined, here the volume unit and in
    // the next row the weight unit.
    stored: (page) => storedBinUnit(page, 'volume_unit_id'),
  },
  {
    ...lotLine('inventory-weight'),
    kind: 'receiving lot form: a weight unit on its quantity page',
    enter: (page) => unitPicked(page, 'inventory-weight', 'Kilogram'),
    shows: 'Kilogram',
    stored: (page) => storedBinUnit(page, 'weight_unit_id'),
  },
  {
    kind: 'packing pallet form: a pack date in its sheet',
    open: openPallet,
    // The date goes in as '2026-03-05T10:30' and is expected on the form as 'Mar 5, 2026 10:30
    // AM'.
    enter: (page) => pickedDate(palletForm(page).getByTestId('pack-date'), '2026-03-05T10:30'),
    shown: async (page) => (await palletForm(page).getByTestId('pack-date').textContent()) ?? '',
    shows: 'Mar 5, 2026 10:30 AM',
    line: (page) => palletForm(page).getByTestId('pack-date'),
    // Pallets are sorted by when they were added, newest first, which puts the one made by
    // openPallet ahead of older ones.
    stored: (page) =>
      storedBy(page, 'SELECT event_pallet_timestamp FROM verdantaxis_event_pallet ORDER BY added_timestamp DESC'),
  },
  {
    kind: 'spray event Details: the other application pattern, with its percent',
    // openSprayEvent takes the tab as a third argument, so it is wrapped to fit the two that the
    // other openers take.
    open: (page, first) => openSprayEvent(page, first, 'details'),
    enter: async (page) => {
      await patternLine(page).click();
      await pick(page, 'Other');
      // Picking 'Other' brings up a sheet for its percent, so the entry has a second step that the
      // other picks lack.
      const percent = sheetField(page);
      await percent.fill('40');
      await percent.press('Enter');
      // Until the sheet has gone the entry is not over, and the pattern line is read only after
      // it.
      await percent.waitFor({ state: 'detached' });
    },
    shown: async (page) => (await patternLine(page).textContent()) ?? '',
    shows: 'Other',
    line: patternLine,
    // The screen is checked for the pattern alone, while this query also brings in the percent: it
    // joins the name, a space and the multiplier into one text. In SQL a null on either side of
    // `||` makes the whole text null.
    stored: (page) =>
      storedBy(
        page,
        `SELECT p.pattern_name || ' ' || s.application_percent_multiplier FROM verdantaxis_event e
           JOIN verdantaxis_event_spray s ON s.event_id = e.event_id
           LEFT JOIN verdantaxis_application_pattern p ON p.application_pattern_id = s.application_pattern_id
          WHERE e.reference_number = 'SPR-1003'`,
      ),
  },
];
