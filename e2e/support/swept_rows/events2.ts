/*
 * Describes, for the sweep of refused writes, how values are entered in the Orvalux, Amylux,
 * packing event and consignment sale forms and read back. Each `open` goes in as a user does, from
 * a dashboard tile to a list, a record and its form, waiting for the page to settle before it
 * clicks a record that may still be moving. Records are found by something their row does not
 * change, such as a number, a title or scores, so the same steps and queries still work after the
 * new value is in. `stored` reads the database, apart from what the form shows.
 */
import type { Page } from 'playwright-core';
import { untilDownloaded } from '../downloads';
import { settled, sheetField, typeQuantityAmount } from '../pages';
import { pick, storedBy, type SweptRow } from '../swept_row';

/** Opens a list from its dashboard tile. */
const fromTile = (page: Page, name: RegExp) =>
  page.getByTestId('dashboard-tiles').getByRole('button', { name }).click();

// The Orvalux event form, on the demo event OVX-3 (lot code LOT-GALA-09, harvested at Row 2).

const orvaluxForm = (page: Page) => page.getByTestId('orvalux-event-form');

/** Opens OVX-3 from the Orvalux list, which downloads the demo events on its first show. */
async function openOrvalux(page: Page): Promise<void> {
  // Takes no `first`, so a later open runs the same steps as the first one. The long wait for the
  // tile leaves time for the list's download.
  await fromTile(page, /^Orvalux/);
  await page.getByTestId('orvalux-event-list').waitFor();
  const tile = page.getByTestId('orvalux-event-tile').filter({ hasText: 'OVX-3' });
  await tile.waitFor({ timeout: 30_000 });
  await settled(page);
  await tile.getByTestId('tile-lot-code').click();
  await orvaluxForm(page).waitFor();
  await settled(page);
}

/** A column of OVX-3 as the device stores it: its Orvalux row (`o`), or its bin (`i`) and that bin's volume unit (`u`). */
const storedOrvalux = (page: Page, column: string) =>
  storedBy(
    page,
    `SELECT ${column} FROM verdantaxis_event e
       JOIN verdantaxis_event_orvalux o ON o.event_id = e.event_id
       LEFT JOIN verdantaxis_event_farm_node_inventory i ON i.event_id = e.event_id
       LEFT JOIN verdantaxis_unit u ON u.unit_id = i.volume_unit_id
      WHERE e.reference_number = 'OVX-3'`,
  );

/**
 * The members shared by rows on one line of the form, spread into each of them; the row adds its
 * own `kind`, `enter`, `shows` and `stored`. Two rows use "number-of-units", because that line
 * shows both the amount and its unit.
 */
const orvaluxLine = (testId: string) => ({
  open: openOrvalux,
  line: (page: Page) => orvaluxForm(page).getByTestId(testId),
  shown: async (page: Page) => (await orvaluxForm(page).getByTestId(testId).textContent()) ?? '',
});

const orvaluxRows: readonly SweptRow[] = [
  {
    ...orvaluxLine('lot-code'),
    kind: 'Orvalux event form: a text on its sheet',
    enter: async (page) => {
      await orvaluxForm(page).getByTestId('lot-code').click();
      await sheetField(page).fill('LOT-FUJI-11');
      await sheetField(page).press('Enter');
      // Returns only once the sheet is gone, so whatever looks at the page next finds the form
      // without it.
      await sheetField(page).waitFor({ state: 'detached' });
    },
    shows: 'LOT-FUJI-11',
    // The column goes into the SQL text itself, as a bound parameter can't name one, so pass only
    // fixed names with the alias `o`, `i` or `u`. The bin and its unit are left joined: the lot
    // code is still read when OVX-3 has no bin.
    stored: (page) => storedOrvalux(page, 'o.lot_code'),
  },
  {
    ...orvaluxLine('number-of-units'),
    kind: 'Orvalux event form: an amount on its quantity page',
    enter: async (page) => {
      await orvaluxForm(page).getByTestId('number-of-units').click();
      await typeQuantityAmount(page, '17');
    },
    shows: '17',
    stored: (page) => storedOrvalux(page, 'i.volume_amount'),
  },
  {
    ...orvaluxLine('number-of-units'),
    kind: 'Orvalux event form: a unit on its quantity page',
    enter: async (page) => {
      await orvaluxForm(page).getByTestId('number-of-units').click();
      await page.getByTestId('unit-amount-form').getByTestId('unit-select-row').click();
      // The option is matched by part of its text, so only one unit in the list may contain
      // "Bushel".
      await page.getByTestId('unit-selection-list').getByTestId('unit-option').filter({ hasText: 'Bushel' }).click();
    },
    shows: 'Bushel',
    stored: (page) => storedOrvalux(page, 'u.unit_name'),
  },
  {
    ...orvaluxLine('harvest-location'),
    kind: 'Orvalux event form: a single pick',
    enter: async (page) => {
      await orvaluxForm(page).getByTestId('harvest-location').click();
      // `pick` compares the whole name, so "Row 1" does not also match a row named "Row 10", as a
      // `hasText` filter would.
      await pick(page, 'Row 1');
    },
    shows: 'Row 1',
    // `storedBy` keeps the first row only, so the newest active location counts: if Row 2 is still
    // active when Row 1 is added after it, this gives "Row 1".
    stored: (page) =>
      storedBy(
        page,
        `SELECT f.farm_node_name FROM verdantaxis_event e
           JOIN verdantaxis_event_farm_node l ON l.event_id = e.event_id
           JOIN verdantaxis_farm_node f ON f.farm_node_id = l.farm_node_id
          WHERE e.reference_number = 'OVX-3' AND l.event_farm_node_status_id = 'event_farm_node_active'
          ORDER BY l.added_timestamp DESC`,
      ),
  },
];

// The Amylux event form, on the demo's scored test of Block B (brix 12.4).

const amyluxForm = (page: Page) => page.getByTestId('amylux-event-form');
const amyluxLocation = (page: Page) => amyluxForm(page).getByTestId('amylux-location-row');

const amyluxRow: SweptRow = {
  kind: 'Amylux event form: a single pick',
  open: async (page) => {
    await fromTile(page, /^Amylux/);
    await page.getByTestId('amylux-event-list').waitFor();
    // Its scores name it wherever it was taken.
    const tile = page.getByTestId('amylux-event-tile').filter({ hasText: 'Max: 5' });
    await tile.waitFor({ timeout: 30_000 });
    await settled(page);
    await tile.getByTestId('tile-location').click();
    await amyluxForm(page).waitFor();
    await settled(page);
    // The location row shows only after this click, which counts on the advanced part being folded
    // whenever the form opens.
    await amyluxForm(page).getByTestId('advanced-toggle').click();
    await amyluxLocation(page).waitFor();
  },
  enter: async (page) => {
    await amyluxLocation(page).click();
    await pick(page, 'Block D');
  },
  shown: async (page) => (await amyluxLocation(page).textContent()) ?? '',
  shows: 'Block D',
  line: amyluxLocation,
  // Finds the test by its brix, not its location, as the location is what this row changes: the
  // same query reads Block B before and Block D once that is stored.
  stored: (page) =>
    storedBy(
      page,
      `SELECT f.farm_node_name FROM verdantaxis_event_amylux a
         JOIN verdantaxis_event_farm_node l ON l.event_id = a.event_id
         JOIN verdantaxis_farm_node f ON f.farm_node_id = l.farm_node_id
        WHERE a.brix = 12.4 AND l.event_farm_node_status_id = 'event_farm_node_active'`,
    ),
};

// The packing event form's Details tab, on the demo event "Packhouse line 1".

const packingStatus = (page: Page) => page.getByTestId('packing-details').getByTestId('packing-status');

const packingRow: SweptRow = {
  kind: 'packing event Details: a status',
  open: async (page, first) => {
    // The lookahead turns down names that go on with "en" or "au" as a separate word: "Packing 2"
    // matches, "Packing en 2" does not.
    await fromTile(page, /^Packing(?! (en|au) )/);
    await page.getByTestId('packing-event-list').waitFor();
    if (first) await untilDownloaded(page, ['Event', 'PackingEvent']);
    // Each visit leaves archived events out, as the event is once its status is stored.
    await page.getByTestId('BackdropToggleButton.iconKey').click();
    // A toggle, clicked once per visit: it shows archived events only because each visit starts
    // with them left out.
    await page.getByTestId('show-archived-input').click();
    // The button that opened the backdrop closes it again, so that it does not cover the tile
    // clicked next.
    await page.getByTestId('BackdropToggleButton.iconKey').click();
    const tile = page.getByTestId('packing-event-tile').filter({ hasText: 'Packhouse line 1' });
    await tile.waitFor({ timeout: 30_000 });
    await settled(page);
    await tile.getByTestId('tile-title').click();
    await page.getByTestId('packing-event-form').waitFor();
    await settled(page);
    await page.getByTestId('tab-details').click();
    // Looked up inside the Details tab, so that a toggle with the same test id elsewhere on the
    // page can't be taken for it.
    await page.getByTestId('packing-details').getByTestId('advanced-toggle').click();
    await packingStatus(page).waitFor();
  },
  enter: async (page) => {
    await packingStatus(page).click();
    await pick(page, 'Archived');
  },
  shown: async (page) => (await packingStatus(page).textContent()) ?? '',
  shows: 'Archived',
  line: packingStatus,
  // Gives the status id, not the word on the line, so it can't be compared with `shows`; compare
  // it with an earlier reading of the same query.
  stored: (page) =>
    storedBy(page, "SELECT event_status_id FROM verdantaxis_event WHERE event_title = 'Packhouse line 1'"),
};

// The consignment sale CS-3004 (sold to Market Fresh), opened from the demo shipping event SH-2001.

const customerRow = (page: Page) => page.getByTestId('consignment-sale-form').getByTestId('customer-select-row');

const consignmentRow: SweptRow = {
  kind: 'consignment sale form: a customer pick',
  open: async (page) => {
    await fromTile(page, /^Shipping/);
    await page.getByTestId('shipping-event-list').waitFor();
    const event = page.getByTestId('shipping-event-tile').filter({ hasText: 'Load for Market Fresh' });
    await event.waitFor({ timeout: 30_000 });
    await settled(page);
    await event.getByTestId('tile-title').click();
    // Found by its number because the customer is what this row changes: CS-3004 stays the same
    // when Coastal Grocers takes the place of Market Fresh.
    const sale = page.getByTestId('transaction-event-tile').filter({ hasText: 'CS-3004' });
    await sale.waitFor({ timeout: 30_000 });
    await settled(page);
    // The form is reached through the tile's menu and its edit entry, not by a click on the tile
    // itself.
    await sale.getByTestId('shipping-item-menu').click();
    await page.getByTestId('edit-transaction').click();
    await customerRow(page).waitFor();
    await settled(page);
  },
  enter: async (page) => {
    await customerRow(page).click();
    await pick(page, 'Coastal Grocers');
  },
  shown: async (page) => (await customerRow(page).textContent()) ?? '',
  shows: 'Coastal Grocers',
  line: customerRow,
  // Follows the sale's customer id to the contact's company, so a changed customer reads as
  // another name. A sale without a customer has no row in the join and gives null.
  stored: (page) =>
    storedBy(
      page,
      `SELECT c.company FROM verdantaxis_transaction t JOIN verdantaxis_contact c ON c.contact_id = t.customer_contact_id
        WHERE t.transaction_number = 'CS-3004'`,
    ),
};

/** The rows of the Orvalux, Amylux, packing event and consignment sale forms. */
export const eventAndSaleFormRows: readonly SweptRow[] = [...orvaluxRows, amyluxRow, packingRow, consignmentRow];
