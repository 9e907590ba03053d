/*
 * Gives a fresh user the permissions of one module, drives that module's job in a real browser,
 * and checks what the service stores and refuses. Each entry of the module table supplies
 * permissions, screen steps and lists of writes, and one parameterised test takes it through a
 * fixed order: create the user, prepare, note the highest audit id, run the job, upload, then post
 * requests directly with the user's token. The screen half shows that the job's kinds arrive; the
 * request half expects 403 and an unchanged record count. A second suite injects a refusal at the
 * service and follows it to the dialog and the device's upload queue in three languages.
 */
import { randomUUID } from 'node:crypto';
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { oAuthEndpoints } from '@verdantaxis/openapi/api/o_auth_endpoints';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';
import { Event } from '@verdantaxis/openapi/model/event';
import { entityKindOf } from '../service/src/entity_kind';
import { EntityStore } from '../service/src/entity_store';
import { linkedRecordRules } from '../service/src/linked_record_rules';
import { payloadMember } from '../service/src/payload_member';
import type { DemoUser, ServiceDb } from '../service/src/service_db';
import { addModuleUser, type ModuleUser } from './support/module_user';
import { audit } from './support/audit';
import { e2eTest as it } from './support/e2e_test';
import { settled, shoot, signIn, tapWizardNext, withBrowserPage } from './support/pages';
import { openPackhouseLine } from './support/packing';
import { chooseFromTileMenu } from './support/tile_menu';
import { scan } from './support/wedge_scan';

/** Whether the device holds the employee of badge `number`. */
async function employeeOnDevice(page: Page, number: string): Promise<boolean> {
  // The query runs inside the page, on the database the app exposes on `window`, so it tells what
  // has reached this device and not what the service holds. The badge goes in as an argument
  // because the callback is serialised and cannot close over `number`.
  const rows = await page.evaluate(
    (badge) =>
      window.verdantaxisDatabase!.select('SELECT count(*) AS n FROM verdantaxis_contact WHERE employee_number = ?', [
        badge,
      ]),
    number,
  );
  // A missing row gives `Number(undefined)`, which is NaN, and NaN > 0 is false, so no answer
  // reads as "not on the device".
  return Number(rows[0]?.['n']) > 0;
}

/** The kinds of the organisation's records the service stored after the audit id: the user's, in a test's own organisation. */
const kindsStoredSince = (db: ServiceDb, orgId: string, auditId: number): string[] =>
  db
    .prepare('SELECT DISTINCT kind FROM entity WHERE org_id = ? AND audit_id > ? ORDER BY kind')
    .pluck()
    .all(orgId, auditId) as string[];

/**
 * Serves as a mark to be read before the job. With 41 as the highest id, a record stored under 42
 * counts as the job's and one under 41 does not. MAX over an empty table is NULL, which COALESCE
 * turns into 0, so that everything stored later counts.
 */
const highestAuditId = (db: ServiceDb) =>
  db.prepare('SELECT COALESCE(MAX(audit_id), 0) FROM audit').pluck().get() as number;

/**
 * Uploads what the device holds from the drawer, as a user would, and waits until every change
 * went up; a refused one shows the refusal, which fails the test with the service's message.
 */
async function uploadEverything(page: Page): Promise<void> {
  const menu = page.getByRole('button', { name: 'Menu', exact: true });
  await menu.click();
  const row = page.getByTestId('unsynced-changes-row');
  await row.waitFor();
  // `count()` answers at once, so the row has to be waited for first; otherwise a drawer still
  // opening would read as having no badge. With no badge there is nothing to send, and the row is
  // left alone.
  if ((await page.getByTestId('unsynced-changes-badge').count()) > 0) await row.click();
  const refused = page.getByRole('dialog').filter({ hasText: 'Upload refused' });
  // The polled value has three forms: the dialog's text after a refusal, true once everything is
  // synced, and false while undecided. Only true ends the poll early. A refusal is polled until
  // the 30 seconds are over, and its text then stands in the failure as the value received.
  await expect
    .poll(
      async () => {
        if ((await refused.count()) > 0) return await refused.textContent();
        if ((await page.getByTestId('all-changes-synced').count()) > 0) return true;
        // The row's upload closes the drawer: opened again, it counts what is left.
        if ((await row.count()) === 0) await menu.click();
        return false;
      },
      { timeout: 30_000 },
    )
    .toBe(true);
  await page.keyboard.press('Escape');
}

/** Back to the dashboard, one screen at a time, each gone before the one under it is looked at. */
async function toDashboard(page: Page): Promise<void> {
  // The bound makes a screen that will not close fail at the wait below instead of looping on.
  // From three screens deep, three rounds click and the fourth finds the tiles and returns. If
  // only the eighth click reaches the dashboard, the loop ends and the final wait accepts it.
  for (let step = 0; step < 8; step++) {
    // `isVisible()` does not wait, so the page must have settled before it is asked. Asked in the
    // middle of a transition, it could miss the dashboard and send one more click.
    await settled(page);
    if (await page.getByTestId('dashboard-tiles').isVisible()) return;
    // Forms close with their back arrow, or with Done where they have one.
    await page.locator('[data-testid=back]:visible, [data-testid$=done]:visible').last().click();
  }
  await page.getByTestId('dashboard-tiles').waitFor();
}

/**
 * Callers anchor the pattern at the start, so text after the title does not matter. Where one
 * title begins another, as Punch Clock begins Punch Clock Kiosk, such a pattern could match two
 * tiles, which a Playwright click rejects; the punch clock job therefore matches its tile by exact
 * text.
 */
async function openTile(page: Page, name: RegExp): Promise<void> {
  await page.getByTestId('dashboard-tiles').getByRole('button', { name }).click();
}

/** Ticks a category on the form's category row and comes back to the form. */
async function tickCategory(page: Page, rowTestId: string, name = 'Organic'): Promise<void> {
  // `:visible` narrows the match to the row on show, so that a row with the same test id on a
  // hidden screen does not count as a second match and fail the click.
  await page.locator(`[data-testid=${rowTestId}]:visible`).click();
  const pickPage = page.getByTestId('select-list-page');
  const pickRow = pickPage.getByTestId('select-row').filter({ hasText: name });
  await pickRow.click();
  // The tick is confirmed before going back, so that leaving the page cannot overtake the
  // selection.
  await expect.poll(() => pickRow.getAttribute('data-selected')).toBe('true');
  await pickPage.getByTestId('back').click();
  // Other steps find their pick page by the same test id, so this one has to be gone before the
  // caller goes on.
  await pickPage.waitFor({ state: 'detached' });
}

/** A photo as a camera would give: a JPEG of a corner of the page. */
const photo = (page: Page) => page.screenshot({ type: 'jpeg', clip: { x: 0, y: 0, width: 120, height: 90 } });

/** Chooses the row on the open pick page. */
async function pick(page: Page, name: string): Promise<void> {
  // `hasText` matches any part of the row's text: "Row 1" would match "Row 10" as well. `first()`
  // settles such a tie by taking the topmost row.
  await page.getByTestId('select-list-page').getByTestId('select-row').filter({ hasText: name }).first().click();
}

/**
 * The test ids share a prefix and differ in their ending, so the rows are matched by prefix and
 * then narrowed by name. A locator is looked up anew at each use, which lets the punch clock job
 * ask for the same employee on its punch-in and its punch-out list.
 */
const employeeRow = (page: Page, name: string) =>
  page.getByTestId('punch-clock-employee-list').locator('[data-testid^="EmployeeListItem_"]').filter({ hasText: name });

/** One module: its permissions, its job on the screens, what the job writes and what it may not. */
interface ModuleCase {
  /**
   * Appears in the test's title and, with non-word characters replaced, in two more places: "field
   * pack" becomes "field-pack" for `addModuleUser` and "field_pack" in the name of the failure
   * screenshot.
   */
  readonly module: string;
  /**
   * Everything the test grants the user. The refusals listed below hold only while none of these
   * permissions allows them, so a permission added here can turn an expected 403 into a stored
   * record.
   */
  readonly permissions: readonly string[];
  /** Starts and ends on the dashboard. */
  readonly job: (page: Page) => Promise<void>;
  /** Kinds of records the job stores at the service. */
  readonly writes: readonly string[];
  /** Writes of other modules' records, by operation, and the type of another module's event. */
  readonly foreign: readonly string[];
  /**
   * Used three times: as the type of a new event the user may not insert, as the type of the event
   * placed in the store, and word for word in the refusal message expected for `linked` writes. It
   * has to be spelt as the service spells the type.
   */
  readonly foreignEventType: string;
  /** Writes of records its screens make on its own events, by operation, aimed at that other module's event. */
  readonly linked: readonly string[];
  /** Sets up at the service what the job needs of the user, before the user signs in. */
  readonly prepare?: (db: ServiceDb, user: ModuleUser) => void;
}

/**
 * `writes` is checked as a minimum, so a job may store further kinds, while each operation in
 * `foreign` and `linked` must be refused. The two lists differ in the reason: insertEventCategory
 * is `linked` for receiving, where the message must name the event's type, but `foreign` for
 * amylux, where the 403 alone is checked. Moving an operation from one list to the other changes
 * what is asserted.
 */
const modules: readonly ModuleCase[] = [
  {
    module: 'receiving',
    permissions: ['api_verdantaxis_dashboard_receiving', 'api_verdantaxis_dashboard_receiving_manager'],
    // Works on an existing event first, ticking a category and scanning a bin, and then creates a
    // new one. Both parts are needed to cover the kinds in `writes`: the first changes what
    // belongs to an event, the second adds the event itself.
    async job(page) {
      await openTile(page, /^Receiving/);
      const tile = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
      await tile.waitFor({ timeout: 30_000 });
      await tile.click();
      await page.getByTestId('tab-details').click();
      await tickCategory(page, 'receiving-categories');
      await page.getByTestId('tab-loaded').click();
      // The full list is awaited before the scan. Without this, a list still filling could show
      // two rows on its way to three, and the check after the scan would pass although the scan
      // had done nothing.
      await expect.poll(() => page.getByTestId('loaded-row').count()).toBe(3);
      await scan(page, 'DEMO-BIN-0001');
      await expect.poll(() => page.getByTestId('loaded-row').count()).toBe(2);
      await page.locator('[data-testid=back]:visible').click();
      await page.getByTestId('create-receiving-event').click();
      await page.getByTestId('receiving-event-form').waitFor();
      await toDashboard(page);
    },
    writes: ['Event', 'EventCategory', 'Inventory', 'ReceivingEvent'],
    foreign: ['insertHarvestEvent', 'insertSprayEvent', 'insertMaster', 'insertContact'],
    foreignEventType: 'spray',
    linked: [
      'insertEventCategory',
      'updateEventCategory',
      'insertEventFarmNode',
      'insertInventory',
      'insertEventPallet',
      'insertPackingEventProduct',
      'insertTransactionEvent',
      'insertReceivingEvent',
    ],
  },
  {
    module: 'storage',
    permissions: ['api_verdantaxis_dashboard_storage_manager'],
    async job(page) {
      await openTile(page, /^Storage/);
      const tile = page.getByTestId('storage-event-tile').filter({ hasText: 'Cool store intake' });
      await tile.waitFor({ timeout: 30_000 });
      await tile.getByTestId('tile-title').click();
      await page.getByTestId('room-tile').filter({ hasText: 'Cool Room 1' }).waitFor();
      await page.getByTestId('add-room').click();
      // Built as a function because the same row is looked for twice: once to click it and once to
      // read whether it became selected.
      const room = (name: string) => page.getByTestId('select-row').filter({ hasText: name });
      await room('Cool Room 2').click();
      await expect.poll(() => room('Cool Room 2').getAttribute('data-selected')).toBe('true');
      await page.getByTestId('select-list-page').getByTestId('back').click();
      await page.getByTestId('room-tile').filter({ hasText: 'Cool Room 2' }).waitFor();
      await page.getByTestId('room-tile').filter({ hasText: 'Cool Room 1' }).getByRole('button').first().click();
      await page.getByTestId('items-stored-in-room').waitFor();
      await scan(page, 'DEMO-TAG-0001');
      await page.locator('[data-testid=stored-row][data-row="DEMO-TAG-0001"]').waitFor();
      // The row of this pallet is found under "DEMO-1", not under the code that was scanned,
      // whereas the tag before it is listed under its own code. Each row is awaited before the
      // next step, so the two scans cannot run into each other.
      await scan(page, 'PALLET-DEMO-0001');
      await page.locator('[data-testid=stored-row][data-row="DEMO-1"]').waitFor();
      await page.locator('[data-testid=back]:visible').click();
      await page.getByTestId('tab-details').click();
      await tickCategory(page, 'storage-categories');
      await toDashboard(page);
    },
    writes: ['EventCategory', 'EventFarmNode', 'EventPallet', 'Inventory'],
    foreign: ['insertReceivingEvent', 'insertPallet', 'insertTransactionEvent', 'insertHarvestEvent'],
    foreignEventType: 'receiving',
    linked: [
      'insertEventCategory',
      'insertEventFarmNode',
      'updateInventory',
      'insertEventPallet',
      'insertStorageEvent',
    ],
  },
  {
    module: 'packing',
    permissions: ['api_verdantaxis_dashboard_packing_manager'],
    // Creates a pallet on the output tab before ticking the category, so the job covers Pallet and
    // EventPallet as well as EventCategory. The category row is looked for only after the advanced
    // section has been toggled.
    async job(page) {
      await openPackhouseLine(page);
      await page.getByTestId('tab-output').click();
      await page.getByTestId('create-pallet').click();
      await page.getByTestId('pick-or-add-product-dialog').getByText('Gala 40lb box').click();
      const units = page.getByLabel('How many units per pallet?');
      await units.fill('40');
      await units.press('Enter');
      await page.getByTestId('packing-output-row').first().waitFor();
      await page.getByTestId('tab-details').click();
      await page.getByTestId('advanced-toggle').click();
      await tickCategory(page, 'packing-categories');
      await toDashboard(page);
    },
    writes: ['EventCategory', 'EventPallet', 'Pallet'],
    foreign: ['insertStorageEvent', 'insertTransactionEvent', 'insertMaster', 'insertInventoryContact'],
    foreignEventType: 'storage',
    linked: [
      'insertEventCategory',
      'insertInventory',
      'updateEventPallet',
      'insertPackingEventProduct',
      'insertPackingEvent',
    ],
  },
  {
    module: 'field pack',
    permissions: ['api_verdantaxis_dashboard_field_pack_manager2'],
    async job(page) {
      await openTile(page, /^Field Pack/);
      const tile = page.getByTestId('field-pack-event-tile').filter({ hasText: 'Gala field pack' });
      await tile.waitFor({ timeout: 30_000 });
      await tile.getByTestId('tile-title').click();
      await page.getByTestId('field-pack-details').waitFor();
      await page.getByTestId('advanced-toggle').click();
      await tickCategory(page, 'categories');
      await page.getByTestId('go-to-pallets').click();
      // Selecting by the attribute's exact value finds this pallet alone; a text filter would also
      // accept a longer number that begins the same way, such as FIELD-PAL-10.
      const pallet = page.locator('[data-testid=field-pack-pallet][data-pallet="FIELD-PAL-1"]');
      await pallet.click();
      await page.getByTestId('field-pack-scan-masters').waitFor();
      // Three rows must be there before the scan for the fourth to be evidence of it. Scanned
      // earlier, the new master could not be told from one that was still loading.
      await expect.poll(() => page.getByTestId('master-row').count()).toBe(3);
      await scan(page, 'MT-0004');
      await expect.poll(() => page.getByTestId('master-row').count()).toBe(4);
      await toDashboard(page);
    },
    writes: ['EventCategory', 'Master'],
    foreign: ['insertPackingEvent', 'insertEventPest', 'insertTransaction', 'insertWorkcrew'],
    foreignEventType: 'packing',
    linked: [
      'insertEventCategory',
      'insertEventFarmNode',
      'insertMaster',
      'insertPackingEventProduct',
      'insertFieldPackEvent',
    ],
  },
  {
    module: 'shipping',
    permissions: ['api_verdantaxis_dashboard_shipping_manager'],
    // The list's first tile is awaited before a new event is created, so the job starts from a
    // loaded screen. The details tab is looked for inside the new form, which keeps it apart from
    // a tab of the same id elsewhere.
    async job(page) {
      await openTile(page, /^Shipping/);
      await page.getByTestId('shipping-event-tile').first().waitFor({ timeout: 30_000 });
      await page.getByTestId('create-shipping-event').click();
      const form = page.getByTestId('shipping-event-form');
      await form.waitFor();
      await form.getByTestId('tab-details').click();
      await tickCategory(page, 'shipping-categories');
      await toDashboard(page);
    },
    writes: ['Event', 'EventCategory', 'ShippingEvent'],
    foreign: ['insertReceivingEvent', 'insertPackingEventProduct', 'insertContact', 'insertMaster'],
    foreignEventType: 'field_pack',
    linked: [
      'insertEventCategory',
      'insertEventFarmNode',
      'insertInventory',
      'insertTransactionEvent',
      'insertShippingEvent',
    ],
  },
  {
    module: 'harvest',
    permissions: ['api_verdantaxis_dashboard_harvest_manager'],
    async job(page) {
      await openTile(page, /^Harvest/);
      const tile = page.getByTestId('harvest-event-tile').filter({ hasText: 'Gala harvest' });
      await tile.waitFor({ timeout: 30_000 });
      await tile.getByTestId('tile-title').click();
      const screen = page.getByTestId('harvest-event-tab-view');
      // The button is found by test id and its label is checked separately, so the click happens
      // only once it offers "Add Input". A click while it carried another label could start
      // another action.
      await expect.poll(() => screen.getByTestId('harvest-action-button').textContent()).toBe('Add Input');
      await screen.getByTestId('harvest-action-button').click();
      const input = page.getByTestId('harvest-input-form');
      const picker = page.getByTestId('select-list-page');
      // Either the form or a picker may come next. The wait accepts whichever appears first, and
      // it has to come before the `isVisible()` below, which answers at once and would report no
      // picker while neither was there yet.
      await input.or(picker).first().waitFor();
      if (await picker.isVisible()) await picker.getByTestId('select-row').first().click();
      await input.waitFor();
      await toDashboard(page);
    },
    writes: ['Inventory'],
    foreign: ['insertReceivingEvent', 'insertShippingEvent', 'insertTank', 'insertPallet'],
    foreignEventType: 'receiving',
    linked: [
      'insertEventCategory',
      'insertEventFarmNode',
      'insertInventory',
      'insertHarvestEvent',
      'insertEmployeeWorklog',
    ],
  },
  {
    module: 'orvalux',
    permissions: ['api_verdantaxis_dashboard_orvalux'],
    async job(page) {
      await openTile(page, /^Orvalux/);
      // All three existing events must be listed before a fourth is created; a count read later
      // could no longer tell a downloaded event from the new one.
      await expect.poll(() => page.getByTestId('orvalux-event-tile').count(), { timeout: 30_000 }).toBe(3);
      await page.getByTestId('create-orvalux-event').click();
      await pick(page, 'Row 1');
      const form = page.getByTestId('orvalux-event-form');
      await form.waitFor();
      await form.getByTestId('start-scanning').click();
      await form.getByTestId('scans-section').waitFor();
      await form.getByTestId('advanced-toggle').click();
      await tickCategory(page, 'categories');
      await toDashboard(page);
    },
    writes: ['Event', 'EventCategory', 'EventFarmNode', 'Inventory', 'OrvaluxEvent', 'VisionCapture'],
    foreign: ['insertHarvestEvent', 'insertEventPallet', 'insertFarmNode', 'insertCropLoadTree'],
    foreignEventType: 'harvest',
    linked: ['insertEventCategory', 'updateEventFarmNode', 'insertInventory', 'insertOrvaluxEvent'],
  },
  {
    module: 'arbocount',
    permissions: ['api_verdantaxis_dashboard_arbocount_manager'],
    // Opens an existing event and creates none, which is why `writes` names EventCategory alone.
    async job(page) {
      await openTile(page, /^Arbocount/);
      await page.getByTestId('arbocount-dashboard').waitFor();
      await page.getByRole('button', { name: /^Pre-Harvest Fruit Count/ }).click();
      await expect.poll(() => page.getByTestId('arbocount-event-tile').count(), { timeout: 30_000 }).toBe(2);
      await page.getByTestId('arbocount-event-tile').first().click();
      await page.getByTestId('crop-load-event-form').waitFor();
      await page.getByTestId('advanced-toggle').click();
      await tickCategory(page, 'event-categories');
      await toDashboard(page);
    },
    writes: ['EventCategory'],
    foreign: ['insertAmyluxEvent', 'insertOrvaluxEvent', 'insertInspection', 'insertTransaction'],
    foreignEventType: 'amylux',
    linked: ['insertEventCategory', 'insertEventFarmNode', 'insertCropLoadTree', 'insertArbocountFruitSizeEvent'],
  },
  {
    module: 'amylux',
    permissions: ['api_verdantaxis_dashboard_amylux'],
    async job(page) {
      await page.getByTestId('dashboard-tiles').getByText('Amylux', { exact: true }).click();
      await expect.poll(() => page.getByTestId('amylux-event-tile').count(), { timeout: 30_000 }).toBe(4);
      await page.getByTestId('create-amylux-event').click();
      // Listening starts before the pick that opens the chooser, because Playwright does not
      // repeat an event for a late listener. The promise is left unawaited here: awaiting it at
      // this point would block the very click it waits for.
      const chooser = page.waitForEvent('filechooser');
      await pick(page, 'Block B');
      await (await chooser).setFiles({ name: 'starch.jpg', mimeType: 'image/jpeg', buffer: await photo(page) });
      await page.getByTestId('amylux-event-form').getByTestId('amylux-photo').waitFor();
      await toDashboard(page);
    },
    writes: ['AmyluxEvent', 'Event', 'EventFarmNode', 'Media'],
    foreign: ['insertArbocountEvent', 'insertEventCategory', 'insertEventWeather', 'insertInventory'],
    foreignEventType: 'arbocount',
    linked: ['insertEventFarmNode', 'insertAmyluxEvent', 'insertAmyluxEventPressure'],
  },
  {
    module: 'inspections',
    permissions: ['api_verdantaxis_dashboard_inspections'],
    async job(page) {
      await openTile(page, /^Quality Control/);
      await page.getByTestId('inspection-event-tile').first().waitFor({ timeout: 30_000 });
      await page.getByTestId('create-inspection-event').click();
      const form = page.getByTestId('inspection-event-form');
      await form.waitFor();
      await tickCategory(page, 'categoriesKey');
      await page.getByTestId('add-inspection').click();
      await page.getByText('Block walk', { exact: true }).click({ timeout: 30_000 });
      // A location inspection asks where first.
      const picker = page.getByTestId('select-list-page');
      const inspection = page.getByTestId('inspection-form');
      // As some inspections ask for a place first and others open directly, both outcomes are
      // accepted. When the picker shows, its first row is taken, and the wait for the inspection
      // form then covers both paths.
      await picker.or(inspection).first().waitFor();
      if (await picker.isVisible()) await picker.getByTestId('select-row').first().click();
      await inspection.waitFor();
      // Closes the inspection only. The wait for the event form after it shows that the job is
      // back one level before `toDashboard` starts closing screens.
      await page.locator('[data-testid=back]:visible, [data-testid$=done]:visible').last().click();
      await form.waitFor();
      await toDashboard(page);
    },
    writes: ['Event', 'EventCategory', 'Inspection', 'InspectionEvent'],
    foreign: ['insertHarvestEvent', 'insertInventory', 'insertEventFarmNode', 'insertMaster'],
    foreignEventType: 'harvest',
    linked: ['insertEventCategory', 'insertInspectionEvent', 'insertInspection'],
  },
  {
    module: 'production practice',
    permissions: ['api_verdantaxis_dashboard_production_practice_module'],
    async job(page) {
      await openTile(page, /^Production Practice/);
      await page.getByTestId('production-practice-event-tile').first().waitFor({ timeout: 30_000 });
      await page.getByTestId('create-production-practice-event').click();
      await page.getByTestId('production-practice-event-form').waitFor();
      await tickCategory(page, 'categoriesKey');
      await toDashboard(page);
    },
    writes: ['Event', 'EventCategory', 'ProductionPracticeEvent'],
    foreign: ['insertPiece', 'insertEmployeeWorklog', 'insertSprayEvent', 'insertWorkcrew'],
    foreignEventType: 'irrigation',
    linked: ['insertEventCategory', 'insertEventFarmNode', 'insertProductionPracticeEvent'],
  },
  {
    module: 'irrigation',
    permissions: ['api_verdantaxis_dashboard_irrigation'],
    async job(page) {
      await openTile(page, /^Irrigation/);
      await page.getByTestId('irrigation-event-list').waitFor();
      await page.getByTestId('create-irrigation-event').click();
      const form = page.getByTestId('irrigation-event-form');
      // A reading is typed on its number sheet.
      await form.getByTestId('start-reading').click();
      const sheet = page.getByRole('dialog');
      await sheet.getByRole('textbox').fill('1200');
      await sheet.getByRole('textbox').press('Enter');
      // The sheet must be gone before `toDashboard` clicks, since an open dialog could take the
      // click meant for the back button.
      await sheet.waitFor({ state: 'detached' });
      await toDashboard(page);
    },
    writes: ['Event'],
    foreign: ['insertEventCategory', 'insertEventFarmNode', 'insertProductionPracticeEvent', 'insertFarmNode'],
    foreignEventType: 'production_practice',
    linked: [],
  },
  {
    module: 'farm',
    permissions: ['api_verdantaxis_dashboard_farm_manager'],
    async job(page) {
      await page.getByTestId('dashboard-tiles').getByText('Farm Manager', { exact: true }).click();
      // The card is chosen by a name element whose whole text is "Block H". A plain `hasText`
      // filter would also match a card that mentions the block elsewhere or has a longer name
      // containing it.
      const card = page
        .getByTestId('farm-node-card')
        .filter({ has: page.getByTestId('farm-node-name').getByText('Block H', { exact: true }) });
      await card.waitFor({ timeout: 30_000 });
      await card.click();
      const blockForm = page.getByTestId('block-form');
      await blockForm.getByTestId('growing-area').click();
      const input = page.getByRole('dialog').locator('input');
      await input.fill('1300');
      await input.press('Enter');
      // The form shows three significant digits: 1300 is 1.30 × 10³, written 1.30e+3. Polling for
      // that text shows that the form took the value before the job leaves it.
      await expect.poll(() => blockForm.getByTestId('growing-area').textContent()).toContain('1.30e+3');
      await toDashboard(page);
    },
    writes: ['FarmNode'],
    foreign: ['insertEvent', 'insertContact', 'insertEventCategory', 'insertTruck'],
    foreignEventType: 'spray',
    linked: [],
  },
  {
    module: 'spray',
    permissions: [
      'api_verdantaxis_dashboard_spray',
      'api_verdantaxis_dashboard_spray_manager_beta',
      'api_verdantaxis_dashboard_spray_plan',
    ],
    async job(page) {
      await openTile(page, /^Spray/);
      await page.getByTestId('spray-dashboard-tiles').waitFor();
      await page.getByRole('button', { name: 'Spray Events - Offline Beta' }).click();
      const codling = page
        .getByTestId('spray-event-tile')
        .filter({ has: page.getByTestId('tile-title').getByText('Codling moth cover', { exact: true }) });
      await codling.waitFor({ timeout: 30_000 });
      // The event's places arrive after its tile; the copy takes them along.
      await expect.poll(() => codling.getByTestId('where-row').allTextContents()).toEqual(['Home Farm >> Block A']);
      await chooseFromTileMenu(page, codling, 'copy-event');
      // The copy carries the same title, so the locator that matched one tile now matches two.
      // Steps that need a single match, such as waiting for the tile or opening its menu, have to
      // come before this point.
      await expect.poll(() => codling.count()).toBe(2);
      await toDashboard(page);
    },
    writes: ['Event', 'EventFarmNode', 'SprayEvent'],
    foreign: ['insertEventCategory', 'insertHarvestEvent', 'insertPiece', 'insertInventory'],
    foreignEventType: 'harvest',
    linked: ['insertEventFarmNode', 'insertSprayEvent', 'insertTank', 'insertEventPest'],
  },
  {
    module: 'punch clock',
    permissions: ['api_verdantaxis_dashboard_punch_clock_module'],
    // Punches the same employee in and then out, so the second half depends on the first: the
    // punch-in screen must have closed before punch-out is opened, and the worklog it closes is
    // the one just started.
    async job(page) {
      await page.getByTestId('dashboard-tiles').getByText('Punch Clock', { exact: true }).click();
      await page.getByTestId('punch-clock-dashboard').waitFor();
      await page.getByTestId('punch-in').click();
      await employeeRow(page, 'Grace').click({ timeout: 30_000 });
      await tapWizardNext(page);
      // The label tells the wizard's step. Waiting for "Punch In" makes sure the step with the
      // activity is reached before the activity is looked for.
      await expect.poll(() => page.getByTestId('wizard-next').textContent()).toBe('Punch In');
      await page.getByTestId('punch-in-activity').click();
      await page.getByText('Picking', { exact: true }).click();
      await expect.poll(() => page.getByTestId('punch-in-activity').textContent()).toContain('Picking');
      await tapWizardNext(page);
      await page.getByTestId('punch-in-screen').waitFor({ state: 'detached' });
      await page.getByTestId('punch-out').click();
      await employeeRow(page, 'Grace').click({ timeout: 30_000 });
      await tapWizardNext(page);
      await page.getByTestId('closed-worklogs').waitFor();
      await tapWizardNext(page);
      await page.getByTestId('punch-out-screen').waitFor({ state: 'detached' });
      await toDashboard(page);
    },
    writes: ['EmployeeWorklog'],
    foreign: ['insertContact', 'insertHarvestEvent', 'insertEventCategory', 'insertMaster'],
    foreignEventType: 'production_practice',
    linked: ['insertPiece'],
  },
  {
    module: 'kiosk',
    permissions: ['api_verdantaxis_dashboard_punch_clock_kiosk'],
    async job(page) {
      await openTile(page, /^Punch Clock Kiosk/);
      // The kiosk downloads its employees five minutes after opening, or at once when pulled down.
      await settled(page);
      // A pull a loaded page took as a text selection downloads nothing: pulled again, as the
      // kiosk's own message asks, until the badge's employee is on the device.
      while (!(await employeeOnDevice(page, 'E001'))) {
        // Measured anew for each pull, as the layout may have moved. `boundingBox()` gives null
        // for an element that is not visible, so the pull needs the empty kiosk screen to be on
        // show.
        const empty = (await page.getByTestId('kiosk-empty').boundingBox())!;
        await page.mouse.move(empty.x + empty.width / 2, empty.y + 40);
        await page.mouse.down();
        // The pointer travels 200 pixels down, from 40 to 240 below the element's top, in twelve
        // moves of about 17 pixels. The intermediate moves make it a drag; a single jump could go
        // unrecognised as a pull.
        await page.mouse.move(empty.x + empty.width / 2, empty.y + 240, { steps: 12 });
        await page.mouse.up();
        // A started download is waited out before the device is asked again. The loop has no count
        // of its own, so the test's 90 seconds are what limits the pulls.
        await expect.poll(() => page.getByTestId('refresh-indicator').count(), { timeout: 30_000 }).toBe(0);
      }
      await page.getByTestId('launch-kiosk').click();
      await page.getByTestId('kiosk-badge-scan-dialog').waitFor();
      await scan(page, 'E001');
      const success = page.getByTestId('kiosk-punch-success-dialog');
      await success.waitFor({ timeout: 30_000 });
      await success.getByRole('button', { name: 'Exit kiosk' }).click();
      await success.waitFor({ state: 'detached' });
      await toDashboard(page);
    },
    writes: ['EmployeeWorklog'],
    foreign: ['insertContact', 'insertPiece', 'insertWorkcrew', 'insertShippingEvent'],
    foreignEventType: 'shipping',
    linked: [],
  },
  {
    module: 'employee portal',
    permissions: ['app_verdantaxis_employee_portal_punch_clock'],
    // Runs before sign-in and before the audit mark is read. The statement sets only the document
    // and leaves the record's audit id as it is, so this change does not pass for something the
    // job stored. The organisation in the condition keeps it off other organisations' employees
    // with the same badge.
    prepare(db, user) {
      // The portal shows the employee the user is: Jonas Weber, badge B106.
      db.prepare(
        `UPDATE entity SET document = json_set(document, '$.contact_usr_id', ?)
         WHERE kind = 'Contact' AND org_id = ? AND json_extract(document, '$.employee_number') = 'B106'`,
      ).run(user.usrId, user.orgId);
    },
    async job(page) {
      await page.getByTestId('dashboard-tiles').getByText('Employee Portal', { exact: true }).click();
      await page.getByTestId('employee-portal').getByText('Punch Clock', { exact: true }).click();
      await page.getByTestId('portal-punch-clock').waitFor({ timeout: 30_000 });
      await page.getByTestId('portal-punch-in').click();
      await page.getByTestId('portal-punch-in-button').click();
      await page.getByText('Punch in successful').waitFor();
      await toDashboard(page);
    },
    writes: ['EmployeeWorklog'],
    foreign: ['insertContact', 'insertWorkcrew', 'insertEventCategory', 'insertPiece'],
    foreignEventType: 'receiving',
    linked: [],
  },
  {
    module: 'employees',
    permissions: ['api_verdantaxis_dashboard_employee_manager'],
    async job(page) {
      await page.getByTestId('dashboard-tiles').getByText('Employees', { exact: true }).click();
      const list = page.getByTestId('employee-list');
      await list.getByText('Ruiz, Elena').click({ timeout: 30_000 });
      const form = page.getByTestId('employee-form');
      const lastName = form.getByTestId('lastNameKey');
      // The stored name has to be shown before it is edited, so that a value arriving late cannot
      // replace the one typed.
      await expect.poll(() => lastName.textContent()).toContain('Ruiz');
      await lastName.click();
      // The editor is found by focus, across the whole page, so this works wherever the app places
      // it. Enter confirms the text, and the list later showing "Ruiz Soto, Elena" proves that the
      // change was kept.
      await page.locator('textarea:focus').fill('Ruiz Soto');
      await page.locator('textarea:focus').press('Enter');
      await form.getByTestId('back').click();
      await list.getByText('Ruiz Soto, Elena').waitFor();
      await page.getByTestId('add-employee').click();
      await form.getByTestId('firstNameKey').waitFor();
      await toDashboard(page);
    },
    writes: ['Contact', 'ContactTypeMap'],
    foreign: ['insertEmployeeWorklog', 'insertPieceWorklog', 'insertEventCategory', 'insertFarmNode'],
    foreignEventType: 'harvest',
    linked: [],
  },
];

/**
 * The `!` only satisfies the type checker. An operation name that no endpoint has makes `find`
 * return undefined, and reading `path` then throws, so a misspelt entry in the module table fails
 * loudly.
 */
const writePath = (operation: string) => verdantaxisEndpoints.find((e) => e.operation === operation)!.path;

/** A fresh token of the user, asked as the page asks, through the app server's relay. */
async function accessToken(appUrl: string, user: DemoUser): Promise<string> {
  // Asks for a token of its own instead of taking the page's, so the direct requests do not depend
  // on how the app keeps its session. `URLSearchParams` encodes the body, which keeps characters
  // such as & in a password from splitting it.
  const answer = await fetch(`${appUrl}/token-relay${oAuthEndpoints[0].path}`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ grant_type: 'password', username: user.username, password: user.password }),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

describe('each module’s writes, by a user who may use only that module', () => {
  it.for(modules)(
    '$module: the job’s uploads are all taken; other modules’ records, and its own on their events, are refused and not stored',
    { timeout: 90_000 },
    async (module, { standIn, organisation }) => {
      const db = standIn.service.db;
      const user = await addModuleUser(db, organisation, module.module.replace(/\W/g, '-'), module.permissions);
      module.prepare?.(db, user);
      // Read after the user and the preparation are in place and before the browser starts, so
      // that only what follows counts as the job's writes.
      const auditId = highestAuditId(db);
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, user);
        // The picture has to be taken here, while the page is still open. The original error is
        // thrown again afterwards, so the failure reported is the job's.
        await module.job(page).catch(async (error: unknown) => {
          await page.screenshot({
            path: `.reports/screenshots/module_${module.module.replace(/\W/g, '_')}_failed.png`,
          });
          throw error;
        });
        // Depends on the job ending on the dashboard, where the menu button can be reached, and on
        // the page still being open.
        await uploadEverything(page);
      });
      // Compares kinds, not numbers of records: every kind in `writes` must be there, others may
      // be too, and two new events count the same as one.
      expect(kindsStoredSince(db, user.orgId, auditId)).toEqual(expect.arrayContaining([...module.writes]));

      const token = await accessToken(standIn.app.url, user);
      const post = (operation: string, payload: Record<string, string>) =>
        fetch(`${standIn.service.url}${writePath(operation)}`, {
          method: 'POST',
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: JSON.stringify({ payload }),
        });
      const modelOf = (operation: string) =>
        payloadMember(verdantaxisEndpoints.find((e) => e.operation === operation)!.request)!.model!;
      // Carries a random key and nothing else, because the request is meant to be refused before
      // its content matters. Update operations get a new key too, so they name no stored record
      // and still have to answer 403.
      const newRecord = (operation: string) => ({ [entityKindOf(modelOf(operation)).keyFields[0]!]: randomUUID() });
      // The other module's event, stored as its own screens would have it.
      const foreignEventId = randomUUID();
      // Written straight into the store because the user may not insert an event of this type
      // through the service. It belongs to the user's own organisation, so the refusals that
      // follow turn on the event's type and not on whose event it is.
      new EntityStore(db).put(
        entityKindOf(Event),
        { orgId: user.orgId, usrId: user.usrId },
        new Map([
          ['event_id', foreignEventId],
          ['event_type_id', module.foreignEventType],
          ['event_status_id', 'event_active'],
        ]),
        { newKeyAllowed: false },
      );
      // Finds which payload member points at the event: the one named by the first rule for the
      // operation's model, if that rule's link names a member, and `event_id` in all other cases,
      // including a model with no rule.
      const eventMember = (operation: string) => {
        const link = linkedRecordRules[modelOf(operation).modelName]?.[0]?.link;
        return link !== undefined && 'member' in link ? link.member : 'event_id';
      };
      // The event's id is spread last on purpose. Where a model's key is the same member that
      // links it to the event, the foreign id replaces the random key instead of being replaced by
      // it.
      const onForeignEvent = (operation: string) => ({
        ...newRecord(operation),
        [eventMember(operation)]: foreignEventId,
      });
      // For receiving this makes 13 requests: four foreign writes, one event of the foreign type
      // and eight linked writes. A module with nothing in `linked`, such as irrigation, sends
      // five.
      const writes: [string, Record<string, string>][] = [
        ...module.foreign.map((operation): [string, Record<string, string>] => [operation, newRecord(operation)]),
        ['insertEvent', { event_id: randomUUID(), event_type_id: module.foreignEventType }],
        ...module.linked.map((operation): [string, Record<string, string>] => [operation, onForeignEvent(operation)]),
      ];
      // Counted after the uploads and after the foreign event was stored, so both are part of the
      // starting number and any difference at the end comes from the requests below.
      const before = db.prepare('SELECT count(*) FROM entity WHERE org_id = ?').pluck().get(user.orgId);
      for (const [operation, payload] of writes) {
        const response = await post(operation, payload);
        // The operation is compared along with the status so that a failure names it: the report
        // shows insertMaster beside the status received, not a bare number.
        expect([operation, response.status]).toEqual([operation, 403]);
        // Its own records are refused for the event's type, not by their endpoint.
        if (payload[eventMember(operation)] === foreignEventId) {
          // Only `linked` payloads carry the foreign event's id, so only they reach this check.
          // For receiving, insertInventory must be refused with "The user's roles do not allow
          // insertInventory for a spray event"; a refusal of the operation as a whole would have
          // another text and fail here.
          expect(((await response.json()) as { message: string }).message).toBe(
            `The user's roles do not allow ${operation} for a ${module.foreignEventType} event`,
          );
        }
      }
      // A 403 alone would not show that nothing was written. The equal count rules out a record
      // that was added in spite of the refusal.
      expect(db.prepare('SELECT count(*) FROM entity WHERE org_id = ?').pluck().get(user.orgId)).toBe(before);
    },
  );
});

describe('a change the service refuses for good', () => {
  // One text serves as the injected message and as the text expected in the dialog. It stays
  // English in all three locales, which shows that the service's words are passed on as they are
  // beneath the translated lead.
  const refusal = "The user's roles do not allow insertEventCategory";
  it.for([
    ['en-US', 'Upload refused', 'The service refused 1 change. It stays on this device.'],
    ['es-ES', 'Subida rechazada', 'El servicio rechazó 1 cambio. Queda en este dispositivo.'],
    ['fr-FR', 'Envoi refusé', 'Le service a refusé 1 modification. Elle reste sur cet appareil.'],
  ] as const)(
    '%s: stays on the device, and the upload from the drawer ends with the service’s message',
    async ([locale, title, lead], { standIn, organisation }) => {
      // Every try of the change is refused, the automatic ones and the one from the drawer.
      standIn.service.fault({ operation: 'insertEventCategory', status: 403, message: refusal, times: 50 });
      // The locale is handed over as the last argument, after the callback; it sets the language
      // in which the title and the lead are expected.
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.receiver);
        // Taken by position because the tile's name depends on the language. This relies on
        // receiving being the first tile of this user; the event below can be found by its text
        // since its title is the same in each locale.
        await page.getByTestId('dashboard-tiles').getByRole('button').first().click();
        const tile = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
        await tile.waitFor({ timeout: 30_000 });
        await tile.click();
        await page.getByTestId('tab-details').click();
        await tickCategory(page, 'receiving-categories');
        await toDashboard(page);

        await page.getByTestId('dashboard-tiles').waitFor();
        // The drawer is opened and the upload started by hand here, as `uploadEverything` looks
        // for the English names "Menu" and "Upload refused" and would wait for a synced state that
        // this test never reaches.
        await page.locator('header button').first().click();
        await page.getByTestId('unsynced-changes-badge').waitFor();
        await page.getByTestId('unsynced-changes-row').click();
        const dialog = page.getByRole('dialog').filter({ hasText: title });
        await dialog.waitFor({ timeout: 30_000 });
        // The lead counts one change, so the single ticked category must be the only change
        // refused; a second one would alter the sentence.
        await expect.poll(() => dialog.textContent()).toContain(lead);
        expect(await dialog.textContent()).toContain(refusal);
        // The language part of the locale keeps the three pictures apart: es-ES gives
        // upload_refused_es.
        await shoot(page, `upload_refused_${locale.slice(0, 2)}`);
        expect(await audit(page)).toEqual([]);
        await dialog.getByRole('button').last().click();
        await dialog.waitFor({ state: 'detached' });
        // Read after the dialog is closed, so it shows that dismissing the refusal does not drop
        // the change. The comparison is with the whole queue: exactly one entry is left, for the
        // event category, and nothing else is still waiting.
        expect(
          await page.evaluate(() => window.verdantaxisDatabase!.select('SELECT affected_table FROM upload_queue')),
        ).toEqual([{ affected_table: 'verdantaxis_event_category' }]);
      }, locale);
    },
  );
});
