import { describe, expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import type { TestOrganisation } from './support/add_organisation';
import { untilDownloaded } from './support/downloads';
import { e2eTest as it } from './support/e2e_test';
import { openSalesOrder, openShippingEvent } from './support/shipping';
import { phone, settled, sheetField, signIn, untilStill, withBrowserPage } from './support/pages';

const select = (page: Page, sql: string) => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);

/** How many rows `sql` counts, as the device's database holds them now. */
const count = async (page: Page, sql: string) => Number((await select(page, sql))[0]?.['n'] ?? 0);

/** The count once the download of the kind it counts has ended (its name on the service, "SprayEvent"). */
async function downloadedCount(page: Page, sql: string, kind: string): Promise<number> {
  await untilDownloaded(page, [kind]);
  return count(page, sql);
}

/** A phone with little height, as held sideways. */
const shortPhone = { width: 412, height: 500 };

/**
 * Taps where `target` is now, `taps` times at `gap` ms from one tap's start to the next, as a finger
 * would: each tap lands on whatever lies at that point by then. Each tap goes to the browser at its
 * time, as a finger's would, without waiting for the page to have taken the one before: a loaded
 * machine's page, slow to take a tap, would put the next one off past a double tap's gap.
 */
async function tapAgainAndAgain(page: Page, target: Locator, { taps = 2, gap = 120 } = {}): Promise<void> {
  await target.waitFor();
  await settled(page);
  const box = (await target.boundingBox())!;
  const at = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const input = await page.context().newCDPSession(page);
  const press = (type: 'mousePressed' | 'mouseReleased') =>
    input.send('Input.dispatchMouseEvent', {
      type,
      ...at,
      button: 'left',
      buttons: type === 'mousePressed' ? 1 : 0,
      clickCount: 1,
    });
  const sent = [input.send('Input.dispatchMouseEvent', { type: 'mouseMoved', ...at })];
  for (let tap = 0; tap < taps; tap++) {
    if (tap > 0) await new Promise((gone) => setTimeout(gone, gap));
    sent.push(press('mousePressed'), press('mouseReleased'));
  }
  await Promise.all(sent);
  await input.detach();
  // Whatever the taps started has ended or opened its page by now.
  await page.waitForTimeout(800);
}

/** The pages on the stack, bottom first, by their routes' names. */
const routes = (page: Page) => page.getByTestId('route').count();

/** Runs `body` signed in as the organisation's demo user, on a phone-sized page. */
function asDemoOnPhone(url: string, organisation: TestOrganisation, body: (page: Page) => Promise<void>) {
  return withBrowserPage(async (page) => {
    await page.setViewportSize(phone);
    await page.goto(url);
    await signIn(page, organisation.demo);
    await body(page);
  });
}

async function openTile(page: Page, name: RegExp): Promise<void> {
  await page.getByTestId('dashboard-tiles').getByRole('button', { name }).click();
}

/** Back to the dashboard, one screen at a time, each gone before the one under it is looked at. */
async function toDashboard(page: Page): Promise<void> {
  for (let step = 0; step < 8; step++) {
    await settled(page);
    if (await page.getByTestId('dashboard-tiles').isVisible()) return;
    await page.locator('[data-testid=back]:visible, [data-testid$=done]:visible').last().click();
  }
  await page.getByTestId('dashboard-tiles').waitFor();
}

/** A list's "New Event" tapped twice at 120 ms: one record of the kind, one page over the list. */
async function createsOne(page: Page, button: Locator, [table, kind]: Counted, opened: Locator): Promise<void> {
  const records = `SELECT COUNT(*) AS n FROM ${table}`;
  const before = await downloadedCount(page, records, kind);
  const depth = await routes(page);
  await tapAgainAndAgain(page, button);
  await opened.waitFor();
  expect(await count(page, records)).toBe(before + 1);
  expect(await routes(page)).toBe(depth + 1);
}

/** A "New Event" that asks where first, tapped twice at 120 ms: one pick page, and nothing picked on it. */
async function asksOnce(page: Page, button: Locator, [table, kind]: Counted): Promise<void> {
  const before = await downloadedCount(page, `SELECT COUNT(*) AS n FROM ${table}`, kind);
  const depth = await routes(page);
  await tapAgainAndAgain(page, button);
  const picker = page.getByTestId('select-list-page');
  await picker.waitFor();
  expect(await routes(page)).toBe(depth + 1);
  expect(await picker.locator('[data-testid=select-row][data-selected=true]').count()).toBe(0);
  expect(await count(page, `SELECT COUNT(*) AS n FROM ${table}`)).toBe(before);
}

/** A list opened from the dashboard, with its first card or row shown. */
const listOf = (tile: RegExp, card: string) => async (page: Page) => {
  await openTile(page, tile);
  await page.getByTestId(card).first().waitFor({ timeout: 30_000 });
};

/** The rows counted, and the kind that downloads them. */
type Counted = readonly [table: string, kind: string];

/** Each row: how its list is opened, its create button, what it adds to, and the page it opens. */
const creates: readonly [(page: Page) => Promise<void>, string, Counted, string][] = [
  [
    listOf(/^Receiving/, 'receiving-event-tile'),
    'create-receiving-event',
    ['verdantaxis_event_receiving', 'ReceivingEvent'],
    'receiving-event-form',
  ],
  [
    listOf(/^Storage/, 'storage-event-tile'),
    'create-storage-event',
    ['verdantaxis_event_storage', 'StorageEvent'],
    'storage-event-form',
  ],
  [
    async (page) => {
      await openTile(page, /^Spray/);
      await page.getByRole('button', { name: 'Spray Events - Offline Beta' }).click();
      await page.getByTestId('spray-event-tile').first().waitFor({ timeout: 30_000 });
    },
    'create-spray-event',
    ['verdantaxis_event_spray', 'SprayEvent'],
    'spray-event-form',
  ],
  [
    async (page) => {
      await page.getByTestId('dashboard-tiles').getByText('Employees', { exact: true }).click();
      await page.getByTestId('employee-list').getByText('Ruiz, Elena').waitFor({ timeout: 30_000 });
    },
    'add-employee',
    ["verdantaxis_contact WHERE first_name = 'Unnamed'", 'Contact'],
    'employee-form',
  ],
];

describe('one tap, one record: double taps at 120 ms in Chromium against the stand-in service', () => {
  // Six lists in one sign-in, each with its first download: a loaded machine takes more than a minute.
  it(
    'makes one event per double tap on the lists\' "New Event" and one employee per "+"; where a place is asked, the second tap picks none',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      await asDemoOnPhone(standIn.app.url, organisation, async (page) => {
        for (const [open, button, table, opened] of creates) {
          await open(page);
          await createsOne(page, page.getByTestId(button), table, page.getByTestId(opened));
          await toDashboard(page);
        }

        // On a short screen the pick page's rows reach down under the lists' "New Event".
        await page.setViewportSize(shortPhone);
        await listOf(/^Field Pack/, 'field-pack-event-tile')(page);
        await asksOnce(page, page.getByTestId('create-field-pack-event'), [
          'verdantaxis_event_field_pack',
          'FieldPackEvent',
        ]);
        await toDashboard(page);

        await listOf(/^Orvalux/, 'orvalux-event-tile')(page);
        await asksOnce(page, page.getByTestId('create-orvalux-event'), ['verdantaxis_event_orvalux', 'OrvaluxEvent']);
        await toDashboard(page);
      });
    },
  );

  it(
    'adds one harvest input per double or triple tap on "Add Input", and the template step and the crew "+" open once',
    { timeout: 120_000 },
    async ({ standIn, organisation }) => {
      await asDemoOnPhone(standIn.app.url, organisation, async (page) => {
        await openTile(page, /^Harvest/);
        const gala = page.getByTestId('harvest-event-tile').filter({ hasText: 'Gala harvest' });
        await gala.waitFor({ timeout: 30_000 });
        await gala.getByTestId('tile-title').click();
        const tabs = page.getByTestId('harvest-event-tab-view');
        const addInput = tabs.getByTestId('harvest-action-button');
        await expect.poll(() => addInput.textContent()).toBe('Add Input');
        const inputs =
          "SELECT COUNT(*) AS n FROM verdantaxis_event_farm_node_inventory WHERE status_id = 'inventory_harvested'";
        for (const taps of [2, 3]) {
          const before = await downloadedCount(page, inputs, 'Inventory');
          const depth = await routes(page);
          await tapAgainAndAgain(page, addInput, { taps, gap: taps === 2 ? 120 : 60 });
          await page.getByTestId('harvest-input-form').waitFor();
          expect(await count(page, inputs)).toBe(before + 1);
          expect(await routes(page)).toBe(depth + 1);
          await settled(page);
          await page.locator('[data-testid=back]:visible').last().click();
          await page.getByTestId('harvest-input-form').waitFor({ state: 'detached' });
        }
        await toDashboard(page);

        // The templates are on the device after a first visit; then they are there under the finger at
        // once, and on a short screen they reach down under "Add Inspection".
        await page.setViewportSize(shortPhone);
        await openTile(page, /^Quality Control/);
        await page.getByTestId('inspection-event-tile').first().waitFor({ timeout: 30_000 });
        await page.getByTestId('inspection-event-tile').first().click();
        const addInspection = page.getByTestId('add-inspection');
        await addInspection.click();
        await page.getByText('Forklift check', { exact: true }).waitFor({ timeout: 30_000 });
        await page.locator('[data-testid=back]:visible').last().click();
        await addInspection.waitFor();
        const inspections = 'SELECT COUNT(*) AS n FROM verdantaxis_inspection';
        const before = await downloadedCount(page, inspections, 'Inspection');
        const depth = await routes(page);
        await tapAgainAndAgain(page, addInspection);
        await page.getByText('Forklift check', { exact: true }).waitFor();
        expect(await routes(page)).toBe(depth + 1);
        expect(await page.getByRole('dialog').count()).toBe(0);
        expect(await count(page, inspections)).toBe(before);
        await toDashboard(page);

        await page.setViewportSize(phone);
        await page.getByTestId('dashboard-tiles').getByText('Employees', { exact: true }).click();
        await page.getByTestId('employee-list').getByText('Ruiz, Elena').click({ timeout: 30_000 });
        await page.getByTestId('employee-form').getByTestId('employee-workcrews').click();
        const crewPage = page.getByTestId('select-list-page');
        await tapAgainAndAgain(page, crewPage.getByTestId('create-new'));
        // One crew-name sheet, which the second tap left open with its field focused.
        await expect.poll(() => page.getByRole('textbox').count()).toBe(1);
        await expect
          .poll(() => page.getByRole('textbox').evaluate((field) => field === document.activeElement))
          .toBe(true);
        await page.keyboard.type('Double tap crew');
        await page.keyboard.press('Enter');
        await page.getByTestId('workcrew-form').waitFor();
        await expect
          .poll(() =>
            count(page, "SELECT COUNT(*) AS n FROM verdantaxis_workcrew WHERE workcrew_name = 'Double tap crew'"),
          )
          .toBe(1);
      });
    },
  );

  it(
    'ships a card once for a double tap on "Ship", and opens one pick page for a double tap on the loading screen\'s "+"',
    { timeout: 90_000 },
    async ({ standIn, organisation }) => {
      await asDemoOnPhone(standIn.app.url, organisation, async (page) => {
        await openTile(page, /^Shipping/);
        const demo = page.getByTestId('shipping-event-tile').filter({ hasText: 'Load for Market Fresh' });
        await demo.waitFor({ timeout: 30_000 });

        const shipped = `SELECT COUNT(*) AS n FROM verdantaxis_event_shipping s JOIN verdantaxis_event e USING (event_id)
        WHERE e.event_title = 'Load for Market Fresh' AND s.shipped_ts IS NOT NULL`;
        // The menu is rebuilt with "Cancel Shipment" where "Ship" was while it fades out.
        for (const gap of [120, 60, 300]) {
          await demo.getByTestId('tile-menu').click();
          const ship = page.getByRole('menu').getByTestId('ship-event');
          await ship.waitFor();
          // The menu has grown in: the taps land on its entry.
          await untilStill(page);
          const depth = await routes(page);
          await tapAgainAndAgain(page, ship, { gap });
          await expect.poll(() => count(page, shipped)).toBe(1);
          if (gap < 300) {
            // The menu is still there, taking nothing: the second tap has opened nothing either.
            expect(await routes(page)).toBe(depth);
          } else {
            // The menu may have gone by then, and the tap lands on the card: a tap of its own.
            if (await page.getByRole('menu').isVisible()) await page.keyboard.press('Escape');
            for (let open = await routes(page); open > depth; open = await routes(page)) {
              await settled(page);
              await page.locator('[data-testid=back]:visible').last().click();
              await expect.poll(() => routes(page)).toBeLessThan(open);
            }
          }
          await demo.getByTestId('tile-menu').click();
          await page.getByRole('menu').getByTestId('cancel-shipment').click();
          await expect.poll(() => count(page, shipped)).toBe(0);
        }

        await demo.getByTestId('tile-title').click();
        await page.getByTestId('shipping-event-form').waitFor();
        await page.getByTestId('tab-load').click();
        await page.getByTestId('open-all-inventory').click();
        await page.getByTestId('shipping-transaction-event-form').waitFor();
        const depth = await routes(page);
        await tapAgainAndAgain(page, page.getByTestId('pick-available-item'));
        await page.getByTestId('available-inventory-pallet-page').waitFor();
        expect(await routes(page)).toBe(depth + 1);
      });
    },
  );

  it(
    "archives a card for a double tap at 60 ms on the confirmation's button, and the second tap opens no card beneath",
    { timeout: 90_000 },
    async ({ standIn, organisation }) => {
      await asDemoOnPhone(standIn.app.url, organisation, async (page) => {
        await listOf(/^Shipping/, 'shipping-event-tile')(page);
        const archived = "SELECT COUNT(*) AS n FROM verdantaxis_event WHERE event_status_id = 'event_archived'";
        const before = await count(page, archived);
        const depth = await routes(page);
        // The dialog closes at once and the cards lie under its button: each run archives the top one.
        for (let run = 1; run <= 5; run++) {
          await page.getByTestId('shipping-event-tile').first().getByTestId('tile-menu').click();
          await page.getByRole('menu').getByTestId('archive-event').click();
          const ok = page.getByRole('dialog').getByTestId('confirm-ok');
          // The dialog takes no tap while it comes in: the taps wait until it takes them on its button.
          await expect.poll(() => ok.evaluate((button) => getComputedStyle(button).pointerEvents)).not.toBe('none');
          await tapAgainAndAgain(page, ok, { gap: 60 });
          expect(await page.getByTestId('shipping-event-form').count()).toBe(0);
          expect(await routes(page)).toBe(depth);
          await expect.poll(() => count(page, archived)).toBe(before + run);
        }
      });
    },
  );

  it(
    'makes the masters once for a double tap on "Create Masters" at 60 and 120 ms; the second tap opens nothing on the page the first closed',
    { timeout: 90_000 },
    async ({ standIn, organisation }) => {
      await asDemoOnPhone(standIn.app.url, organisation, async (page) => {
        await listOf(/^Field Pack/, 'field-pack-event-tile')(page);
        await page
          .getByTestId('field-pack-event-tile')
          .filter({ hasText: 'Gala field pack' })
          .getByTestId('tile-title')
          .click();
        await page.getByTestId('go-to-pallets').click();
        const pallet = page.locator('[data-testid=field-pack-pallet][data-pallet="FIELD-PAL-2"]');
        const masters = 'SELECT COUNT(*) AS n FROM verdantaxis_master';
        for (const gap of [60, 120]) {
          await pallet.getByTestId('pallet-menu').click();
          await page.getByRole('menu').getByTestId('create-masters').click();
          const form = page.getByTestId('field-pack-create-masters');
          await form.getByTestId('number-of-masters').click();
          await sheetField(page).fill('2');
          await sheetField(page).press('Enter');
          await expect.poll(() => form.getByTestId('number-of-masters').textContent()).toContain('2');
          const before = await count(page, masters);
          const depth = await routes(page);
          // "New Pallet" lies under "Create Masters" once its page has closed.
          await tapAgainAndAgain(page, form.getByTestId('create-masters'), { gap });
          await form.waitFor({ state: 'detached' });
          expect(await count(page, masters)).toBe(before + 2);
          expect(await routes(page)).toBe(depth - 1);
          expect(await page.getByRole('dialog').count()).toBe(0);
        }
      });
    },
  );
});

/** A person's next tap, well after a double tap's second would have come. */
const aSecondLater = (page: Page) => page.waitForTimeout(1_000);

describe('a double tap whose first tap has ended before the second comes', () => {
  it(
    'prints one set of labels on SO-3001 for a double tap at 120 ms, and another for a tap a second later',
    { timeout: 90_000 },
    async ({ standIn, organisation }) => {
      await asDemoOnPhone(standIn.app.url, organisation, async (page) => {
        const printed: string[] = [];
        page.on('console', (message) => {
          if (message.text().startsWith('Printed on Dock label printer')) printed.push(message.text());
        });
        await openShippingEvent(page, 'SH-2001');
        const screen = await openSalesOrder(page, 'SO-3001');
        const print = screen.getByTestId('print-shipping-labels');
        // The first print asks for the printer; the ones after it print on the printer picked.
        await print.click();
        await page.getByTestId('select-row').filter({ hasText: 'Dock label printer' }).click();
        await expect.poll(() => printed.length).toBe(2);
        await page.getByTestId('select-list-page').waitFor({ state: 'detached' });
        await aSecondLater(page);

        await tapAgainAndAgain(page, print, { gap: 120 });
        // A loaded machine prints late: the first tap's set, then nothing more from the second.
        await expect.poll(() => printed.length).toBe(4);
        await aSecondLater(page);
        expect(printed).toHaveLength(4);
        await print.click();
        await expect.poll(() => printed.length).toBe(6);
        expect(await page.getByRole('dialog').count()).toBe(0);
      });
    },
  );

  it(
    'marks a receiving event received once for a double tap on "Mark Received" at 60, 120 and 250 ms, and a tap a second later cancels it',
    { timeout: 90_000 },
    async ({ standIn, organisation }) => {
      await asDemoOnPhone(standIn.app.url, organisation, async (page) => {
        const received = 'SELECT COUNT(*) AS n FROM verdantaxis_event_receiving WHERE received_ts IS NOT NULL';
        await listOf(/^Receiving/, 'receiving-event-tile')(page);
        const before = await downloadedCount(page, received, 'ReceivingEvent');
        await page.getByTestId('create-receiving-event').click();
        await page.getByTestId('receiving-event-form').waitFor();
        await settled(page);
        await page.getByTestId('tab-details').click();
        // The button turns into "Cancel Receiving" as soon as the event is received, well before a second tap.
        for (const gap of [60, 120, 250]) {
          await tapAgainAndAgain(page, page.getByTestId('mark-received'), { gap });
          await page.getByTestId('cancel-receiving').waitFor();
          expect(await count(page, received)).toBe(before + 1);
          await aSecondLater(page);
          await page.getByTestId('cancel-receiving').click();
          await page.getByTestId('mark-received').waitFor();
          expect(await count(page, received)).toBe(before);
          await aSecondLater(page);
        }
      });
    },
  );
});
