/*
 * Describes, for the sweep of refused writes, how single values are entered on the harvest, field
 * pack and shipping event screens and read back. `open` has to run first, since `enter`, `shown`
 * and `line` act on the screen it leaves open, while `stored` queries the device's database and
 * needs no particular screen. Reading the line and the database apart lets a test see a new value
 * shown while the stored one is unchanged. The harvest and shipping rows ask for a download only
 * at the first open; later opens count on records already on the device.
 */
import type { Page } from 'playwright-core';
import { openFieldPackEvent } from '../field_pack';
import { settled, sheetField, typeQuantityAmount } from '../pages';
import { openShippingEvent } from '../shipping';
import { storedBy, type SweptRow } from '../swept_row';

/** Opens the harvest event `title` from the dashboard, on its tab `tab`, downloading the harvests at the first open. */
async function openHarvest(page: Page, first: boolean, title: string, tab: 'Inputs' | 'Details'): Promise<void> {
  // Waits for the app to put its harvest object on `window` before calling it. The promise of
  // `sync` is returned to `evaluate`, so the tile is looked for only after the download has ended.
  if (first) {
    await page.waitForFunction(() => window.verdantaxisHarvestInputs !== undefined);
    await page.evaluate(() => window.verdantaxisHarvestInputs!.sync());
  }
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^Harvest/ })
    .click();
  const tile = page.getByTestId('harvest-event-tile').filter({ hasText: title });
  await tile.waitFor({ timeout: 30_000 });
  await tile.getByTestId('tile-title').click();
  await page.getByTestId('harvest-event-tab-view').waitFor();
  await settled(page);
  // Only Details is clicked: for Inputs the code counts on the event opening on that tab. Waiting
  // for a first input row also means that an event without inputs times out here.
  if (tab === 'Details') {
    await page.getByRole('tab', { name: 'Details' }).click();
    await page.getByTestId('harvest-event-form').waitFor();
  } else {
    await page.getByTestId('harvest-input-row').first().waitFor();
  }
}

/** The volumes of the inputs of the event `title`, as the device stores them, in the order of their scan codes. */
const storedVolumes = (page: Page, title: string) =>
  storedBy(
    page,
    `SELECT group_concat(v, ', ') FROM (SELECT i.volume_amount AS v FROM verdantaxis_event_farm_node_inventory i
     JOIN verdantaxis_event e ON e.event_id = i.event_id WHERE e.event_title = ? ORDER BY i.scan_code)`,
    [title],
  );

/** The names of the locations of the event `title`, as the device stores them, in order. */
const storedLocations = (page: Page, title: string) =>
  storedBy(
    page,
    `SELECT group_concat(n, ', ') FROM (SELECT f.farm_node_name AS n FROM verdantaxis_event e
     JOIN verdantaxis_event_farm_node l ON l.event_id = e.event_id JOIN verdantaxis_farm_node f ON f.farm_node_id = l.farm_node_id
     WHERE e.event_title = ? AND l.event_farm_node_status_id = 'event_farm_node_active' ORDER BY n)`,
    [title],
  );

/**
 * Takes the test id now and the page later, so the result can stand as a row's `shown` as it is.
 * Without `first`, Playwright would throw when several elements carry the id.
 */
const lineText = (testId: string) => async (page: Page) => (await page.getByTestId(testId).first().textContent()) ?? '';

/** The demo harvest event whose input the rows write. */
const galaPick = 'Gala early pick';

/** Opens the newest input of the demo event "Gala early pick". */
async function openGalaInput(page: Page, first: boolean): Promise<void> {
  await openHarvest(page, first, galaPick, 'Inputs');
  // Takes the input listed first, so the list's order decides which one is written.
  // `storedVolumes` does not depend on that choice, as it joins the volumes of all the event's
  // inputs.
  await page.getByTestId('harvest-input-row').first().getByRole('button').first().click();
  await page.getByTestId('harvest-input-form').waitFor();
}

/** The demo field pack event the rows write. */
const fieldPackTitle = 'Gala field pack';

/** Opens the demo field pack event on its Details tab. */
async function openFieldPack(page: Page): Promise<void> {
  await openFieldPackEvent(page);
  await page.getByTestId('pack-lot').waitFor();
  await settled(page);
}

/** The harvest event, harvest input, field pack and shipping event screens' rows. */
export const events1Rows: readonly SweptRow[] = [
  {
    kind: 'harvest event locations: a multiple pick',
    open: (page, first) => openHarvest(page, first, 'Fuji harvest', 'Details'),
    enter: async (page) => {
      await page.getByTestId('farmNodesKey').click();
      // `hasText` matches part of a row's text, so just one row may contain "Block C": with two,
      // Playwright throws instead of clicking.
      await page.getByTestId('select-list-page').getByTestId('select-row').filter({ hasText: 'Block C' }).click();
    },
    shown: lineText('farmNodesKey'),
    shows: 'Block C',
    line: (page) => page.getByTestId('farmNodesKey'),
    // Gives the active locations in one text sorted by name: Block C and Block B active read as
    // "Block B, Block C", and none active reads as null. An added location and a lost one both
    // change it.
    stored: (page) => storedLocations(page, 'Fuji harvest'),
  },
  {
    kind: 'harvest input volume: an amount on its page',
    open: openGalaInput,
    enter: async (page) => {
      await page.getByTestId('harvest-input-volume').click();
      await typeQuantityAmount(page, '23');
    },
    shown: lineText('harvest-input-volume'),
    shows: '23',
    line: (page) => page.getByTestId('harvest-input-volume'),
    // One text for the whole event: inputs of 10 and 23 read as "10, 23" in scan code order.
    // `group_concat` skips an input whose volume is null, so the text can hold fewer values than
    // there are inputs.
    stored: (page) => storedVolumes(page, galaPick),
  },
  {
    kind: 'harvest input volume unit: a single pick',
    open: openGalaInput,
    enter: async (page) => {
      await page.getByTestId('harvest-input-volume').click();
      await page.getByTestId('unit-amount-form').getByTestId('unit-select-row').click();
      // The exact match needs the plural "Bushels", while `shows` is the shorter "Bushel", which
      // is part of the line's text whether the unit is written there in the singular or the
      // plural.
      await page.getByText('Bushels', { exact: true }).click();
    },
    shown: lineText('harvest-input-volume'),
    shows: 'Bushel',
    line: (page) => page.getByTestId('harvest-input-volume'),
    // The inner join on the unit drops inputs that have none: of two inputs, one in bushels and
    // one without a unit, only the first one's label is read.
    stored: (page) =>
      storedBy(
        page,
        `SELECT group_concat(u, ', ') FROM (SELECT n.unit_label AS u FROM verdantaxis_event_farm_node_inventory i
         JOIN verdantaxis_event e ON e.event_id = i.event_id JOIN verdantaxis_unit n ON n.unit_id = i.volume_unit_id
         WHERE e.event_title = ? ORDER BY i.scan_code)`,
        [galaPick],
      ),
  },
  {
    kind: 'field pack lot: a text on its sheet',
    open: openFieldPack,
    enter: async (page) => {
      await page.getByTestId('pack-lot').click();
      await sheetField(page).fill('LOT-77');
      // The sheet is left with Escape, and `shows` still expects LOT-77 on the line: closing it
      // this way has to keep the typed text, not drop it.
      await sheetField(page).press('Escape');
    },
    shown: lineText('pack-lot'),
    shows: 'LOT-77',
    line: (page) => page.getByTestId('pack-lot'),
    stored: (page) =>
      storedBy(
        page,
        `SELECT f.packing_lot FROM verdantaxis_event_field_pack f JOIN verdantaxis_event e ON e.event_id = f.event_id
         WHERE e.event_title = ?`,
        [fieldPackTitle],
      ),
  },
  {
    kind: 'field pack locations: a multiple pick',
    open: openFieldPack,
    enter: async (page) => {
      await page.getByTestId('harvest-locations').click();
      await page.getByTestId('select-list-page').getByTestId('select-row').filter({ hasText: 'Block C' }).click();
    },
    shown: lineText('harvest-locations'),
    shows: 'Block C',
    line: (page) => page.getByTestId('harvest-locations'),
    stored: (page) => storedLocations(page, fieldPackTitle),
  },
  {
    kind: 'shipping event ship-from: a multiple pick',
    open: async (page, first) => {
      // Opened again while writes are refused, it downloads nothing: a download's commits would fail.
      if (first) await openShippingEvent(page, 'SH-2001');
      else {
        await page.waitForFunction(() => window.verdantaxisShipping !== undefined);
        await page.evaluate(async () => {
          const [event] = await window.verdantaxisDatabase!.select(
            "SELECT event_id FROM verdantaxis_event WHERE reference_number = 'SH-2001'",
          );
          // `void` drops the promise of `open`, so `evaluate` returns without waiting for it; the
          // click on the Details tab below does the waiting.
          void window.verdantaxisShipping!.open(String(event?.['event_id']));
        });
      }
      await page.getByTestId('tab-details').click();
      await page.getByTestId('shipping-details').waitFor();
      await settled(page);
    },
    enter: async (page) => {
      await page.getByTestId('shipping-ship-from').click();
      await page.getByTestId('select-list-page').getByTestId('select-row').filter({ hasText: 'Home Farm' }).click();
    },
    shown: lineText('shipping-ship-from'),
    shows: 'Home Farm',
    line: (page) => page.getByTestId('shipping-ship-from'),
    // The event is opened by its number SH-2001 but read by its title, so both must stay on the
    // same demo event.
    stored: (page) => storedLocations(page, 'Load for Market Fresh'),
  },
];
