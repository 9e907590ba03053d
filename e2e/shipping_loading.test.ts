/*
 * Loads bins and pallets onto shipping events and checks the result on screen, in the page's
 * database and in the requests the service receives. Setup writes three events straight into the
 * service: an open one, a shipped one and one with a transaction. It then signs in and syncs them
 * to the page. The tests share one page, one organisation and one list of recorded writes, and
 * they must run in order: each begins on the screen the previous one left, and later ones rely on
 * what was loaded or split before. The final cases sign in from a second profile to see the same
 * load in other languages.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { Event } from '@verdantaxis/openapi/model/event';
import { ShippingEvent } from '@verdantaxis/openapi/model/shipping_event';
import { Transaction } from '@verdantaxis/openapi/model/transaction';
import { TransactionEvent } from '@verdantaxis/openapi/model/transaction_event';
import type { JsonValue } from '@verdantaxis/common/json_codec';
import { entityKindOf } from '../service/src/entity_kind';
import { EntityStore } from '../service/src/entity_store';
import type { ServiceRequest } from '../service/src/handler';
import type { DemoUser, ServiceDb } from '../service/src/service_db';
import { BrowserProfile } from './support/browser';
import { e2eTest as it } from './support/e2e_test';
import { phone, shoot, signIn } from './support/pages';
import { scan } from './support/wedge_scan';

/** Every text in a JSON value, keys and values. */
function texts(value: JsonValue): string[] {
  if (typeof value === 'string') return [value];
  if (Array.isArray(value)) return value.flatMap(texts);
  // Map keys are kept along with the values, so a write can be recognised by a status or a tag
  // anywhere in its body. Numbers, booleans and null contribute nothing.
  if (value instanceof Map) return [...value].flatMap(([key, item]) => [key, ...texts(item)]);
  return [];
}

/** Records the texts of each inventory or event pallet write the service receives. */
function recordingWrites(received: string[][]): (request: ServiceRequest) => void {
  return (request) => {
    // Matches four path endings: insert or update, each followed by Inventory or EventPallet.
    // Other requests are not recorded.
    if (/\/(insert|update)(Inventory|EventPallet)$/.test(request.path)) {
      // A matching write whose body is not JSON is still recorded, as an empty list, so the number
      // of entries equals the number of writes.
      received.push(request.body.kind === 'json' ? texts(request.body.value) : []);
    }
  };
}

/**
 * Adds a shipping event of the demo user's organisation to the service, shipped when `shippedTs`
 * is given, with a transaction numbered `transactionNumber` when one is given.
 */
function addShippingEvent(
  db: ServiceDb,
  username: string,
  title: string,
  shippedTs: number | null,
  transactionNumber: string | null = null,
): void {
  // Events are stored under the user's own primary organisation and id, so the user must already
  // exist in the service's database.
  const user = db.prepare('SELECT usr_id, primary_org_id FROM usr WHERE username = ?').get(username) as {
    usr_id: string;
    primary_org_id: string;
  };
  const store = new EntityStore(db);
  const scope = { orgId: user.primary_org_id, usrId: user.usr_id };
  // Timestamps are whole seconds, so the milliseconds of Date.now() are divided by 1000 and cut:
  // 1700000000999 becomes 1700000000.
  const now = Math.trunc(Date.now() / 1000);
  // Generated up front because the event, its shipping row and the optional transaction link all
  // carry this id.
  const eventId = randomUUID();
  const stamps = { added_timestamp: now, updated_timestamp: now };
  store.put(
    entityKindOf(Event),
    scope,
    new Map<string, unknown>(
      Object.entries({
        event_id: eventId,
        usr_id: user.usr_id,
        event_type_id: 'shipping',
        event_title: title,
        event_timestamp: now,
        event_status_id: 'event_active',
        ...stamps,
      }),
    ),
    { newKeyAllowed: false },
  );
  // The shipping half of the event. A null shipped_ts leaves it open for loading, while a time
  // marks it as shipped.
  store.put(
    entityKindOf(ShippingEvent),
    scope,
    new Map<string, unknown>(
      Object.entries({
        shipping_id: randomUUID(),
        usr_id: user.usr_id,
        event_id: eventId,
        shipped_ts: shippedTs,
        event_shipping_status_id: 'event_active',
        inspection_passed: 1,
        vehicle_covered: 1,
        corrective_action: 0,
        ...stamps,
      }),
    ),
    { newKeyAllowed: false },
  );
  // Without a number the event consists of just the two rows above.
  if (transactionNumber === null) return;
  const transactionId = randomUUID();
  const record = (fields: Record<string, unknown>) => new Map<string, unknown>(Object.entries(fields));
  store.put(
    entityKindOf(Transaction),
    scope,
    record({ transaction_id: transactionId, usr_id: user.usr_id, transaction_number: transactionNumber, ...stamps }),
    { newKeyAllowed: false },
  );
  // The transaction itself does not name the event; this row ties the two together through their
  // ids.
  store.put(
    entityKindOf(TransactionEvent),
    scope,
    record({
      transaction_event_id: randomUUID(),
      usr_id: user.usr_id,
      transaction_id: transactionId,
      event_id: eventId,
      ...stamps,
    }),
    { newKeyAllowed: false },
  );
}

/** How many changes wait in the page's upload queue. */
const queued = async (page: Page) =>
  Number(
    (await page.evaluate(() => window.verdantaxisDatabase!.select('SELECT COUNT(*) AS queued FROM upload_queue')))[0]?.[
      'queued'
    ],
  );

/**
 * Sorted, so the tests compare which rows are present without depending on their order on screen.
 */
const rows = (page: Page) =>
  page.getByTestId('shipping-row').evaluateAll((found) => found.map((row) => row.getAttribute('data-row')).sort());

/** The open dialog's text; closes it with its last button. */
async function dialogText(page: Page): Promise<string> {
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // The text is read before the button is clicked, because the dialog is gone afterwards. Waiting
  // for it to detach lets the next call wait for a new dialog instead of finding the old one.
  const content = (await dialog.textContent()) ?? '';
  await dialog.getByRole('button').last().click();
  await dialog.waitFor({ state: 'detached' });
  return content;
}

/** Opens the shipping event titled `title` on its Load tab. */
async function openEvent(page: Page, title: string): Promise<void> {
  // The id is looked up in the page's own database, so the event must have been synced there
  // before this is called, and its title should be unique among the shipping events.
  const [event] = await page.evaluate(
    (eventTitle) =>
      window.verdantaxisDatabase!.select(
        `SELECT event_id FROM verdantaxis_event WHERE event_type_id = 'shipping' AND event_title = '${eventTitle}'`,
      ),
    title,
  );
  // void keeps evaluate from waiting for what open returns; the form and its load tab appearing
  // are the signal to go on.
  await page.evaluate((id) => void window.verdantaxisShipping!.open(id), String(event?.['event_id']));
  await page.getByTestId('shipping-event-form').waitFor();
  await page.getByTestId('shipping-load').waitFor();
}

/** Splits the pallet row `tag` with the number typed into the unit sheet. */
async function split(page: Page, tag: string, units: string): Promise<void> {
  // The row is found by its data-row value, the same value that rows() returns.
  await page.locator(`[data-testid=shipping-row][data-row="${tag}"]`).getByTestId('shipping-item-menu').click();
  await page.getByTestId('split-pallet').click();
  const input = page.locator('.MuiDrawer-paper input');
  await input.fill(units);
  await input.press('Enter');
}

describe('loading a shipping event in Chromium against the stand-in service', () => {
  let profile: BrowserProfile;
  let browser: BrowserContext;
  let page: Page;
  const writes: string[][] = [];
  let demo: DemoUser;
  // The rows of "Dock 4 load" once its pallet is split: the bin, the two pallets and the share split off.
  let loadedAfterSplit: (string | null)[] = [];

  // The tests of this file walk one event through its steps, on one organisation.
  it.beforeAll(async ({ standIn }) => {
    // One organisation serves the whole suite, so what one test loads is still there for the next.
    const organisation = await standIn.addOrganisation();
    addShippingEvent(standIn.service.db, organisation.demo.username, 'Dock 4 load', null);
    addShippingEvent(standIn.service.db, organisation.demo.username, 'Left yesterday', Math.trunc(Date.now() / 1000));
    addShippingEvent(standIn.service.db, organisation.demo.username, 'Two drops', null, 'T-71');
    demo = organisation.demo;
    // Registered before the browser starts, so no write from the page can come in unrecorded.
    standIn.onRequest(recordingWrites(writes));
    profile = new BrowserProfile();
    browser = await profile.launch();
    page = await browser.newPage();
    await page.setViewportSize(phone);
    await page.goto(standIn.app.url);
    await signIn(page, organisation.demo);
    await page.waitForFunction(() => window.verdantaxisShipping !== undefined);
    // Brings the events just added on the service into the page's database, where openEvent looks
    // them up.
    await page.evaluate(() => window.verdantaxisShipping!.sync());
    await openEvent(page, 'Dock 4 load');
  });
  it.afterAll(async () => {
    // Optional chaining covers a setup that failed before the browser or profile was assigned, so
    // the cleanup does not throw an error of its own.
    await browser?.close();
    profile?.remove();
  });

  it('loads a bin and a pallet by wedge scan with no reload, and the service receives the bin', async () => {
    await shoot(page, 'shipping_event_load');
    await page.getByTestId('tab-details').click();
    await page.getByTestId('shipping-temperature-type').waitFor();
    await shoot(page, 'shipping_event_details');
    await page.getByTestId('tab-load').click();
    await page.getByTestId('open-all-inventory').click();
    await page.getByTestId('shipping-transaction-event-form').waitFor();
    await page.getByTestId('shipping-items-empty').waitFor();
    // With nothing loaded there is nothing to label, so printing has to be disabled.
    expect(await page.getByTestId('print-shipping-labels').isDisabled()).toBe(true);
    // A reload would drop this mark.
    await page.evaluate(() => ((window as { stayed?: boolean }).stayed = true));

    await scan(page, 'DEMO-TAG-0002');
    await expect.poll(() => rows(page)).toEqual(['DEMO-TAG-0002']);
    await scan(page, 'PALLET-DEMO-0001');
    // The pallet is scanned by its tag PALLET-DEMO-0001 but listed as DEMO-1, which sorts before
    // the bin because 1 comes before T.
    await expect.poll(() => rows(page)).toEqual(['DEMO-1', 'DEMO-TAG-0002']);
    expect(await page.evaluate(() => (window as { stayed?: boolean }).stayed)).toBe(true);
    // Both texts must occur in the same recorded write, which ties the loaded status to this bin.
    // The pallet's upload is checked in a later test.
    await expect.poll(() => writes).toContainEqual(expect.arrayContaining(['DEMO-TAG-0002', 'inventory_loaded']));
    await shoot(page, 'shipping_all_inventory');
  });

  it('loads a stored pallet from the picker, which stays open while the pallet leaves it', async () => {
    await page.getByTestId('pick-available-item').click();
    const picker = page.getByTestId('available-inventory-pallet-page');
    await picker.waitFor();
    // The demo's other loadable pallets and bins come first; the search brings DEMO-2 into view.
    await picker.getByTestId('quick-filters').fill('DEMO-2');
    const stored = picker.getByTestId('select-row').filter({ hasText: 'DEMO-2' });
    await stored.click();
    // Only the chosen row goes away. The Back click inside the picker afterwards works only
    // because the picker itself is still open.
    await stored.waitFor({ state: 'detached' });
    await shoot(page, 'shipping_picker');
    await picker.getByRole('button', { name: /Back/ }).click();
    await picker.waitFor({ state: 'detached' });
    await expect.poll(() => rows(page)).toEqual(['DEMO-1', 'DEMO-2', 'DEMO-TAG-0002']);
  });

  it('asks for more than 0 units, names the pallet’s unit count when too many, and splits a share off', async () => {
    await split(page, 'DEMO-1', '0');
    expect(await dialogText(page)).toContain('Please enter an amount greater than 0');
    await split(page, 'DEMO-1', '57');
    // The pallet holds 56 units, so 57 is the first number above the accepted range and 56 is the
    // upper bound named in the message.
    expect(await dialogText(page)).toContain('Please enter an amount between 1 and 56');
    await split(page, 'DEMO-1', '6');
    // Splitting adds a row: the bin, DEMO-1 and DEMO-2 make three, and the share split off is the
    // fourth.
    await expect.poll(async () => (await rows(page)).length).toBe(4);
    // Kept for the last tests, which expect the same rows on another device. The tag of the new
    // pallet is read from the screen here rather than written into the test, so those cases cannot
    // run without this one.
    loadedAfterSplit = await rows(page);
    await shoot(page, 'shipping_after_split');
  });

  it('uploads the picked pallet and the split when the screen is left', async () => {
    await page.getByTestId('shipping-transaction-event-form').getByRole('button', { name: /Back/ }).click();
    await page.getByTestId('shipping-load').waitFor();
    // The status must show up in a recorded write first; the empty queue after it shows that no
    // change is left waiting.
    await expect.poll(() => writes.some((texts) => texts.includes('pallet_loaded'))).toBe(true);
    await expect.poll(() => queued(page)).toBe(0);
  });

  it('answers every load on a shipped event with "Event has been shipped"', async () => {
    // The previous test ended on the form of the first event, so that one is closed before the
    // shipped event opens.
    await page.getByTestId('shipping-event-form').getByRole('button', { name: /Back/ }).click();
    await openEvent(page, 'Left yesterday');
    await page.getByTestId('open-all-inventory').click();
    await page.getByTestId('shipping-transaction-event-form').waitFor();
    const shipped = 'Once an event has been marked as shipped, no more pallets or inventory can be loaded.';
    // Three ways of loading are tried in turn: a wedge scan, the picker and the scan button. Each
    // must give the same message, and the empty list at the end shows that nothing was loaded.
    await scan(page, 'DEMO-TAG-0001');
    expect(await dialogText(page)).toContain(shipped);
    await page.getByTestId('pick-available-item').click();
    expect(await dialogText(page)).toContain(shipped);
    await page.getByTestId('scan-harvest-or-pallet-tag').click();
    expect(await dialogText(page)).toContain(shipped);
    await page.getByTestId('shipping-items-empty').waitFor();
  });

  it("moves a bin loaded without a transaction into the event's transaction from the warning", async () => {
    // Two screens are stacked here, the loading screen above the event form, and they are closed
    // from the top down.
    await page.getByTestId('shipping-transaction-event-form').getByRole('button', { name: /Back/ }).click();
    await page.getByTestId('shipping-event-form').getByRole('button', { name: /Back/ }).click();
    await openEvent(page, 'Two drops');
    // The warning offers a move to this transaction, so its tile is awaited before anything is
    // scanned.
    await page.getByTestId('transaction-event-tile').filter({ hasText: 'T-71' }).waitFor();
    await page.getByTestId('open-all-inventory').click();
    await page.getByTestId('shipping-transaction-event-form').waitFor();
    // This bin was refused on the shipped event, so it is still free to load. All inventory was
    // opened rather than a transaction, so it is loaded without one and the warning appears.
    await scan(page, 'DEMO-TAG-0001');
    const warning = page.getByTestId('tags-missing-transaction');
    await warning.waitFor();
    await expect
      .poll(() => warning.textContent())
      .toContain('DEMO-TAG-0001 is NOT attached to any transaction in this event.');
    await shoot(page, 'shipping_tags_missing_transaction');
    await warning.getByTestId('move-to-transaction').filter({ hasText: 'Move to T-71' }).click();
    await warning.waitFor({ state: 'detached' });
    // The warning closing does not prove the move was stored. The join returns a row only once the
    // loaded inventory carries a transaction id, and exactly one row is expected.
    await expect
      .poll(() =>
        page.evaluate(() =>
          window.verdantaxisDatabase!.select(
            `SELECT t.transaction_number FROM verdantaxis_event_farm_node_inventory i
               JOIN verdantaxis_transaction t ON t.transaction_id = i.transaction_id
              WHERE i.scan_code = 'DEMO-TAG-0001' AND i.status_id = 'inventory_loaded'`,
          ),
        ),
      )
      .toEqual([{ transaction_number: 'T-71' }]);
  });

  it('shows a harvested bin read-only, with its codes', async () => {
    await page.getByTestId('shipping-transaction-event-form').getByRole('button', { name: /Back/ }).click();
    await page.getByTestId('shipping-event-form').getByRole('button', { name: /Back/ }).click();
    // The same scan code now also has a loaded row from the previous test, so the status picks out
    // the harvested one.
    const [bin] = await page.evaluate(() =>
      window.verdantaxisDatabase!.select(
        "SELECT event_farm_node_inventory_id AS id FROM verdantaxis_event_farm_node_inventory WHERE scan_code = 'DEMO-TAG-0001' AND status_id = 'inventory_harvested'",
      ),
    );
    const view = page.getByTestId('shipping-inventory-view');
    await page.evaluate((id) => void window.verdantaxisShipping!.view(id), String(bin?.['id']));
    await view.waitFor();
    await expect.poll(() => view.getByTestId('scan-code').textContent()).toContain('DEMO-TAG-0001');
    await expect.poll(() => view.getByTestId('tracking-code').textContent()).toContain('DEMO-TAG-0001');
    await expect.poll(() => view.getByTestId('inventory-block').textContent()).toContain('Block A');
    // No input or textarea at all in the view is what read-only means here.
    expect(await view.locator('input, textarea').count()).toBe(0);
    await shoot(page, 'shipping_inventory_view');
    await view.getByRole('button', { name: /Back/ }).click();
    await view.waitFor({ state: 'detached' });
  });

  it.each([
    ['es-MX', 'es'],
    ['fr-CA', 'fr'],
  ])('shows the form and the loading screen in %s', async (locale, language) => {
    // A separate profile stands for a second device: it signs in and syncs by itself, so the rows
    // it shows have to come through the service.
    const other = new BrowserProfile();
    const context = await other.launch(locale);
    try {
      const localised = await context.newPage();
      await localised.setViewportSize(phone);
      // Takes the address from the shared page, which therefore must still be open.
      await localised.goto(page.url());
      await signIn(localised, demo);
      await localised.waitForFunction(() => window.verdantaxisShipping !== undefined);
      await localised.evaluate(() => window.verdantaxisShipping!.sync());
      await openEvent(localised, 'Dock 4 load');
      await shoot(localised, `shipping_event_load_${language}`);
      await localised.getByTestId('tab-details').click();
      await localised.getByTestId('shipping-details').waitFor();
      await shoot(localised, `shipping_event_details_${language}`);
      await localised.getByTestId('tab-load').click();
      await localised.getByTestId('open-all-inventory').click();
      await localised.getByTestId('shipping-transaction-event-form').waitFor();
      // The bin, the two pallets the first device loaded and the pallet it split off.
      await expect.poll(() => rows(localised)).toEqual(loadedAfterSplit);
      await shoot(localised, `shipping_all_inventory_${language}`);
      await localised.getByTestId('shipping-row').first().getByTestId('shipping-item-menu').click();
      await shoot(localised, `shipping_item_menu_${language}`);
    } finally {
      // Closes only this case's context; the shared browser stays open until afterAll.
      await context.close();
      other.remove();
    }
  });
});
