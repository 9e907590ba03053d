/*
 * Describes writes on three forms, the bin inspection, the crop load tree and the stored bin, as
 * rows of functions that drive a Playwright page. In each row `open` reaches the form and `enter`
 * makes one change. `shown` then reads back the text expected in `shows`, `line` locates the place
 * on screen, and `stored` queries the device's database. The constants naming the template, event
 * and bin serve both the openers and the queries, so the screen and the database are asked about
 * the same demo record.
 */
import type { Page } from 'playwright-core';
import { settled, typeQuantityAmount } from '../pages';
import { storedBy, type SweptRow } from '../swept_row';

/** The demo's inspection of a bin the rows write. */
const binTemplate = 'Bin quality';

/** An answer of the demo bin inspection's spec `label` as the device stores it, from its answer row (`d`). */
const storedAnswer = (page: Page, column: string, label: string) =>
  storedBy(
    page,
    `SELECT ${column} FROM verdantaxis_inspection_spec_data d
       JOIN verdantaxis_inspection i USING (inspection_id)
       JOIN verdantaxis_inspection_template t USING (inspection_template_id)
       JOIN verdantaxis_inspection_template_group_spec g USING (inspection_template_group_spec_id)
       JOIN verdantaxis_inspection_spec s ON s.inspection_spec_id = g.inspection_spec_id
       LEFT JOIN verdantaxis_inspection_spec_choice c USING (inspection_spec_choice_id)
       WHERE t.inspection_template_name = ? AND s.inspection_spec_label = ?
         AND d.inspection_spec_data_status_id <> 'inspection_spec_data_deleted'`,
    [binTemplate, label],
  );

/** Opens the demo bin inspection's form, downloading the inspections first at the session's first open. */
async function openBinInspection(page: Page, first: boolean): Promise<void> {
  // The calls below reach through `window.verdantaxisInspection!`, which would throw if the app
  // had not yet put that object on the window.
  await page.waitForFunction(() => window.verdantaxisInspection !== undefined);
  // page.evaluate waits for the promise that sync returns, so the select below runs only after the
  // download has ended. Later opens skip it and look the inspection up in what the device already
  // holds.
  if (first) await page.evaluate(() => window.verdantaxisInspection!.sync());
  // The callback runs in the browser and cannot see this module's constants, so the template name
  // goes in as an argument.
  await page.evaluate(async (template) => {
    const [row] = await window.verdantaxisDatabase!.select(
      `SELECT i.inspection_id FROM verdantaxis_inspection i JOIN verdantaxis_inspection_template t
         USING (inspection_template_id) WHERE t.inspection_template_name = ?`,
      [template],
    );
    // The promise is dropped with `void`, so evaluate does not wait for the opening to finish. The
    // wait for the form below does that instead.
    void window.verdantaxisInspection!.openInspection(String(row?.['inspection_id']));
  }, binTemplate);
  await page.getByTestId('inspection-form').waitFor();
  await settled(page);
}

/** The demo count event whose first tree the tree row writes. */
const treeEvent = 'Thinning check';

/** Opens the demo count event's first tree by taps, from the Arbocount tile; its advanced rows shown. */
async function openDemoTree(page: Page): Promise<void> {
  // The pattern is anchored only at the start, so the button is still found when its accessible
  // name goes on after the word.
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Arbocount/ })
    .click();
  await page.getByTestId('arbocount-dashboard').waitFor();
  await page.getByRole('button', { name: /^Pre-Harvest Fruit Count/ }).click();
  // The event tile gets up to 30 seconds to appear, since the click waits for its target.
  await page.getByTestId('arbocount-event-tile').filter({ hasText: treeEvent }).click({ timeout: 30_000 });
  // The text filter matches a part of the card's text, so 'Tree #10' would match as well, and a
  // click on two matches throws. The demo event needs a single card with this text.
  await page.getByTestId('crop-load-event-form').getByTestId('tree-card').filter({ hasText: 'Tree #1' }).click();
  const tree = page.getByTestId('crop-load-tree-form');
  await tree.waitFor();
  await settled(page);
  const toggle = tree.getByTestId('advanced-toggle');
  // A click on an open toggle would fold the rows away again, so it is clicked only when not
  // expanded. A missing attribute reads as null and counts as folded.
  if ((await toggle.getAttribute('aria-expanded')) !== 'true') await toggle.click();
  // The comments are what the tree row writes, so the opener returns only once they are visible.
  await tree.getByTestId('tree-comments').waitFor();
}

/** The demo's stored bin the storage row writes. */
const storedBin = 'DEMO-STORED-0001';
/**
 * The storage row reuses this to keep its lookups of `volume` inside the form.
 */
const storedBinForm = (page: Page) => page.getByTestId('storage-inventory-form');

/** Opens the demo stored bin's form by taps, from the Storage tile through its event and room. */
async function openStoredBin(page: Page): Promise<void> {
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Storage/ })
    .click();
  const tile = page.getByTestId('storage-event-tile').filter({ hasText: 'Cool store intake' });
  // The wait here has its own limit of 20 seconds, so the title is tapped only once the intake
  // event is listed.
  await tile.waitFor({ timeout: 20_000 });
  await tile.getByTestId('tile-title').click();
  const room = page.getByTestId('room-tile').filter({ hasText: 'Cool Room 1' });
  await room.waitFor();
  await room.getByRole('button').first().click();
  await page.getByTestId('items-stored-in-room').waitFor();
  // The row is found by its exact `data-row` value, and the tap lands on the scan code printed
  // inside it, not on another control of the row.
  await page.locator(`[data-testid=stored-row][data-row="${storedBin}"]`).getByText(storedBin).first().click();
  await storedBinForm(page).waitFor();
  await settled(page);
}

/**
 * Takes the label first and the page second, so that `specRow('Grade')` can itself serve as a
 * row's `line`. The text filter ignores case and matches anywhere in the row, so a label must not
 * also occur in another spec row's text.
 */
const specRow = (label: string) => (page: Page) => page.locator('[data-testid^="spec-row-"]', { hasText: label });
/**
 * Reads the whole row, label included, so the text holds more than the answer: for 'Grade' it has
 * both the label and the picked 'Reject'. A null text becomes an empty string.
 */
const rowText = (label: string) => async (page: Page) =>
  (await specRow(label)(page).first().textContent({ timeout: 20_000 })) ?? '';

export const inspectRows: readonly SweptRow[] = [
  {
    kind: 'inspection form: a text on its sheet',
    open: openBinInspection,
    enter: async (page) => {
      await specRow('Sample taken by')(page).click();
      // The locator names whichever textarea has the focus and is looked up afresh at each use, so
      // it needs the tap above to have moved the focus into the sheet.
      const sheetText = page.locator('textarea:focus');
      await sheetText.fill('Ben Ortiz');
      // Escape ends the entry on this sheet, where the employee name sheet in people.ts is ended
      // with Enter.
      await sheetText.press('Escape');
    },
    shown: rowText('Sample taken by'),
    shows: 'Ben Ortiz',
    line: specRow('Sample taken by'),
    // A typed text sits in the answer row itself, so the column is taken from `d`.
    stored: (page) => storedAnswer(page, 'd.varchar_value', 'Sample taken by'),
  },
  {
    kind: 'inspection form: a single pick',
    open: openBinInspection,
    enter: async (page) => {
      await specRow('Grade')(page).click();
      // The exact match keeps a longer choice that merely contains 'Reject' from being tapped.
      await page.getByTestId('spec-choice').getByText('Reject', { exact: true }).click();
    },
    shown: rowText('Grade'),
    shows: 'Reject',
    line: specRow('Grade'),
    // A pick is kept as a choice id, so its label comes through the join to `c`. That join is a
    // left one, which lets the text answers above be read by the same query.
    stored: (page) => storedAnswer(page, 'c.inspection_spec_choice_label', 'Grade'),
  },
  {
    kind: 'inspection form: a status',
    open: openBinInspection,
    enter: async (page) => {
      await page.getByTestId('inspection-status').click();
      await page.getByTestId('select-row').filter({ hasText: 'Complete' }).click();
    },
    // The status is no spec row, so its text is read from its own control.
    shown: async (page) => (await page.getByTestId('inspection-status').textContent()) ?? '',
    shows: 'Complete',
    line: (page) => page.getByTestId('inspection-status'),
    // The status belongs to the inspection and not to an answer, hence a query of its own. It
    // returns the status id, not the label 'Complete'.
    stored: (page) =>
      storedBy(
        page,
        `SELECT i.inspection_status_id FROM verdantaxis_inspection i JOIN verdantaxis_inspection_template t
           USING (inspection_template_id) WHERE t.inspection_template_name = ?`,
        [binTemplate],
      ),
  },
  {
    kind: 'crop load tree form: a text in place',
    open: openDemoTree,
    enter: async (page) => {
      await page.getByTestId('tree-comments-input').fill('Two limbs down');
      // The field is edited in place with no sheet to close, so leaving it is what ends the entry.
      await page.getByTestId('tree-comments-input').blur();
    },
    // What is typed in a field is its value and not part of its text content, so inputValue is
    // needed here.
    shown: (page) => page.getByTestId('tree-comments-input').inputValue(),
    shows: 'Two limbs down',
    line: (page) => page.getByTestId('tree-comments'),
    stored: (page) =>
      storedBy(
        page,
        `SELECT t.comments FROM verdantaxis_crop_load_tree t JOIN verdantaxis_event e USING (event_id)
           WHERE e.event_title = ? AND t.tree_number = '1'`,
        [treeEvent],
      ),
  },
  {
    kind: 'storage inventory form: an amount on its quantity page',
    open: openStoredBin,
    enter: async (page) => {
      await storedBinForm(page).getByTestId('volume').click();
      // Only the amount is entered, and the unit is left as it was.
      await typeQuantityAmount(page, '14');
    },
    shown: async (page) => (await storedBinForm(page).getByTestId('volume').first().textContent()) ?? '',
    shows: '14',
    line: (page) => storedBinForm(page).getByTestId('volume'),
    // The scan code alone could also match inventory rows in another status, so the query keeps to
    // the stored one.
    stored: (page) =>
      storedBy(
        page,
        "SELECT volume_amount FROM verdantaxis_event_farm_node_inventory WHERE scan_code = ? AND status_id = 'inventory_stored'",
        [storedBin],
      ),
  },
];
