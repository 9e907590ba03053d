import { randomUUID } from 'node:crypto';
import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { Event } from '@verdantaxis/openapi/model/event';
import { HarvestEvent } from '@verdantaxis/openapi/model/harvest_event';
import { RolePermission } from '@verdantaxis/openapi/model/role_permission';
import { entityKindOf } from '../service/src/entity_kind';
import { EntityStore } from '../service/src/entity_store';
import type { DemoUser, ServiceDb } from '../service/src/service_db';
import { scopeOf } from './support/add_organisation';
import { BrowserProfile } from './support/browser';
import { untilDownloaded } from './support/downloads';
import { e2eTest as it } from './support/e2e_test';
import { settled, shoot, signIn, untilStill } from './support/pages';
import { scan } from './support/wedge_scan';

/** The shown controls smaller than a gloved finger's 48 pixels. */
const smallTargets = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('button, [role=button], [role=menuitem], [role=tab]')].flatMap((element) => {
      const { width, height } = element.getBoundingClientRect();
      if (width === 0 || Math.min(width, height) >= 48) return [];
      return [`${element.outerHTML.slice(0, 100)} is ${Math.round(width)} × ${Math.round(height)} px`];
    }),
  );

/** Adds `count` harvest events a year back, one an hour, to the organisation of `user`. */
/** The harvest events the organisation holds on the service. */
function harvestCount(db: ServiceDb, user: DemoUser): number {
  const query = { startAuditId: 0, endAuditId: null, bounds: [], limit: 0, offset: 0 };
  const filters = [{ field: 'event_type_id', values: ['harvest'] }];
  return new EntityStore(db).list(entityKindOf(Event), scopeOf(db, user), { ...query, filters }).total;
}

function addOldHarvests(db: ServiceDb, user: DemoUser, count: number): void {
  const scope = scopeOf(db, user);
  const store = new EntityStore(db);
  const start = Math.trunc(Date.now() / 1000) - 365 * 86_400;
  const events = Array.from({ length: count }, (_, n) => ({ eventId: randomUUID(), at: start + n * 3_600, n }));
  const options = { newKeyAllowed: false };
  store.putAll(
    entityKindOf(Event),
    scope,
    events.map(
      ({ eventId, at, n }) =>
        new Map<string, unknown>(
          Object.entries({
            event_id: eventId,
            usr_id: scope.usrId,
            event_type_id: 'harvest',
            event_title: `Old harvest ${n + 1}`,
            event_timestamp: at,
            event_status_id: 'event_active',
            added_timestamp: at,
            updated_timestamp: at,
          }),
        ),
    ),
    options,
  );
  store.putAll(
    entityKindOf(HarvestEvent),
    scope,
    events.map(
      ({ eventId, at }) =>
        new Map<string, unknown>(
          Object.entries({ harvest_id: randomUUID(), event_id: eventId, added_timestamp: at, updated_timestamp: at }),
        ),
    ),
    options,
  );
}

/** Grants or withdraws the worker-centric harvest permission of the role of `user`, as a new change. */
function setWorkerCentric(db: ServiceDb, user: DemoUser, granted: boolean): void {
  const scope = scopeOf(db, user);
  const kind = entityKindOf(RolePermission);
  const rows = db
    .prepare(
      `SELECT owner_usr_id, document FROM entity WHERE kind = ? AND org_id = ?
       AND json_extract(document, '$.permission_id') = 'app_verdantaxis_harvest_worker_centric'`,
    )
    .all(kind.name, scope.orgId) as { owner_usr_id: string; document: string }[];
  expect(rows).toHaveLength(1);
  const document = new Map<string, unknown>(Object.entries(JSON.parse(rows[0]!.document) as object));
  document.set('role_permission_status_id', granted ? 'role_permission_active' : 'role_permission_deleted');
  document.delete('audit_id');
  new EntityStore(db).put(kind, { orgId: scope.orgId, usrId: rows[0]!.owner_usr_id }, document, {
    newKeyAllowed: false,
  });
}

/**
 * Waits until the app's local store answers `sql` with a row, however long the downloads after
 * the sign-in take on a loaded machine: the test's own time limit is the bound.
 */
async function untilStored(page: Page, sql: string): Promise<void> {
  const select = () => page.evaluate((query) => window.verdantaxisDatabase!.select(query), sql);
  while ((await select()).length === 0) await page.waitForTimeout(500);
}

/** The kinds a card of the harvest list shows: its event with its blocks and inputs, then their scans and sizes. */
const cardKinds = ['Event', 'HarvestEvent', 'EventFarmNode', 'EventTrackingCode', 'Inventory'];
const scanKinds = [...cardKinds, 'VisionCapture', 'VisionCaptureInventoryAssoc'];
const sizeKinds = [...scanKinds, 'VisionResultSphere'];

/** What a list shows follows the stored records within this long, however busy the downloads keep the database. */
const followsStore = { timeout: 10_000 };

/** Opens the harvest list once what its cards show is downloaded; the Fuji harvest's card then follows. */
async function openList(page: Page): Promise<void> {
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^(Harvest|Cosecha|Récolte)/ })
    .click();
  await page.getByTestId('harvest-event-list').waitFor();
  await untilDownloaded(page, cardKinds);
  await page.getByTestId('harvest-event-tile').filter({ hasText: 'Fuji harvest' }).waitFor(followsStore);
}

/** The Fuji harvest's camera scans, once they are downloaded, and their sizes when asked. */
async function untilFujiScansShow(page: Page, { sizes = false } = {}): Promise<void> {
  await untilDownloaded(page, scanKinds);
  await tile(page, 'Fuji harvest').getByTestId('tile-ovx').waitFor(followsStore);
  if (!sizes) return;
  await untilDownloaded(page, sizeKinds);
  await tile(page, 'Fuji harvest').getByTestId('fruit-detected-stat').waitFor(followsStore);
}

const tile = (page: Page, title: string) => page.getByTestId('harvest-event-tile').filter({ hasText: title });
const tabLabels = (page: Page) => page.getByRole('tab').allTextContents();
const selectedTab = (page: Page) => page.getByRole('tab', { selected: true }).textContent();

// The first download after the sign-in takes long on a loaded machine; the cases wait on it.
describe('the harvest event list and screen in Chromium against the stand-in', { timeout: 180_000 }, () => {
  it('lists the demo harvests newest first, with the camera scans of the Fuji harvest', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openList(page);
      await expect.poll(() => page.getByTestId('harvest-event-tile').count()).toBe(3);
      await expect
        .poll(() => page.getByTestId('harvest-event-tile').getByTestId('tile-title').allTextContents())
        .toEqual(['Gala harvest', 'Fuji harvest', 'Gala early pick']);
      // Only the Fuji harvest has a scanned bin; its OVX section counts the scan.
      await untilFujiScansShow(page);
      expect(await tile(page, 'Gala early pick').getByTestId('tile-ovx').count()).toBe(0);
      // The card's blocks arrive with their own query, after its OVX section.
      await expect
        .poll(() => tile(page, 'Fuji harvest').getByTestId('harvest-tracking-code').allTextContents())
        .toEqual(['GALA-A-24', 'FUJI-B-24']);
      await expect
        .poll(() => tile(page, 'Fuji harvest').getByTestId('harvest-volume').allTextContents())
        .toEqual(['2 Bins', '3 Bins']);
      await expect
        .poll(() => tile(page, 'Gala harvest').getByTestId('harvest-tracking-code').allTextContents())
        .toEqual([expect.stringMatching(/^\d{2}[A-Z]{3}\d{4}-BLOCKA$/)]);
      expect(await page.getByTestId('list-limit-hint').count()).toBe(0);
      await untilFujiScansShow(page, { sizes: true });
      await shoot(page, 'harvest_list_en', 400);
      expect(await smallTargets(page)).toEqual([]);

      // RFID earmarking is offered for the whole-number reference 1024 only.
      await tile(page, 'Fuji harvest').getByTestId('tile-menu').click();
      await expect
        .poll(() => page.getByRole('menuitem').allTextContents())
        .toEqual(['Edit', 'Inputs', 'RFID Earmarks', 'Archive', 'Delete']);
      await shoot(page, 'harvest_list_menu_en', 300);
      await page.keyboard.press('Escape');
      await tile(page, 'Gala early pick').getByTestId('tile-menu').click();
      await expect
        .poll(() => page.getByRole('menuitem').allTextContents())
        .toEqual(['Edit', 'Inputs', 'Archive', 'Delete']);
      await page.keyboard.press('Escape');
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it('shows the 100 newest harvests and a hint to narrow them down', async ({ standIn, organisation }) => {
    const demoHarvests = harvestCount(standIn.service.db, organisation.demo);
    addOldHarvests(standIn.service.db, organisation.demo, 120);
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openList(page);
      // The demo's own harvests and the newest of the old ones, 100 in all; the hint closes the list.
      const hint = page.getByTestId('list-limit-hint');
      await untilStored(
        page,
        `SELECT count(*) FROM verdantaxis_event WHERE event_type_id = 'harvest' HAVING count(*) >= ${demoHarvests + 120}`,
      );
      await expect
        .poll(async () => {
          await page.mouse.move(200, 500);
          await page.mouse.wheel(0, 40_000);
          return hint.count();
        }, followsStore)
        .toBe(1);
      await expect.poll(() => hint.textContent()).toContain('There are more than these 100 items available.');
      // Once every harvest has come down, the last of the 100 is the oldest of the newest old ones.
      await expect
        .poll(async () => {
          await page.mouse.wheel(0, 40_000);
          const titles = await page.getByTestId('harvest-event-tile').getByTestId('tile-title').allTextContents();
          return titles.at(-1);
        }, followsStore)
        .toBe(`Old harvest ${120 - (100 - demoHarvests) + 1}`);
      await shoot(page, 'harvest_list_limit_en', 400);
      await hint.click();
      await page.getByTestId('harvest-filters').waitFor();
      await shoot(page, 'harvest_filters_en', 400);
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it('follows the worker-centric feature with its tabs, keeping the position when it may', async ({
    standIn,
    organisation,
  }) => {
    const db = standIn.service.db;
    setWorkerCentric(db, organisation.demo, false);
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openList(page);
      await tile(page, 'Fuji harvest').getByTestId('tile-title').click();
      const screen = page.getByTestId('harvest-event-tab-view');
      await screen.waitFor();
      await expect.poll(() => screen.getByTestId('harvest-event-title').textContent()).toBe('Harvest Event #1024');
      await expect.poll(() => tabLabels(page)).toEqual(['Inputs', 'Details']);
      await expect.poll(() => selectedTab(page)).toBe('Inputs');
      await shoot(page, 'harvest_event_inputs_en', 400);
      // The Inputs filters lie behind the tabs; back closes them before it leaves the screen.
      await screen.getByTestId('BackdropToggleButton.iconKey').click();
      await screen.getByTestId('harvest-input-show-deleted-input').waitFor();
      await shoot(page, 'harvest_event_inputs_filters_en', 400);
      await page.goBack();
      await expect.poll(() => screen.getByTestId('backdrop-front').getAttribute('data-state')).toBe('front');
      await screen.getByTestId('harvest-event-title').waitFor();
      // The tabs lie on the list sliding back over the filters: a tap waits until it lies still.
      await untilStill(page);

      await page.getByRole('tab', { name: 'Details' }).click();
      await expect.poll(() => selectedTab(page)).toBe('Details');
      await screen.getByTestId('harvest-event-form').waitFor();
      await expect.poll(() => screen.getByTestId('tracking-code-row').count()).toBe(2);
      await expect.poll(() => screen.getByTestId('harvest-action-button').textContent()).toBe('Continue to inputs');
      await shoot(page, 'harvest_event_details_en', 400);
      expect(await smallTargets(page)).toEqual([]);
      // A scan on Details records nothing and says where scans go.
      await scan(page, 'BIN-0100');
      const refusal = page.getByRole('dialog');
      await expect.poll(() => refusal.textContent()).toContain("Scan on the 'Inputs' tab.");
      await refusal.locator('button').last().click();
      await refusal.waitFor({ state: 'detached' });
      // A page pushed from Details and closed again leaves the screen on Details.
      await screen.getByTestId('statusKey').click();
      const archived = page.getByText(/^archived$/i);
      await archived.waitFor();
      await page.goBack();
      await archived.waitFor({ state: 'detached' });
      await expect.poll(() => selectedTab(page)).toBe('Details');

      // Granted while Details (the second of two) is shown: Worklogs comes in at the second place.
      setWorkerCentric(db, organisation.demo, true);
      await page.evaluate(() => window.verdantaxisHarvest!.downloadPermissions());
      await expect.poll(() => tabLabels(page)).toEqual(['Inputs', 'Worklogs', 'Details']);
      await expect.poll(() => selectedTab(page)).toBe('Worklogs');
      await shoot(page, 'harvest_event_worklogs_en', 400);

      // Withdrawn while Worklogs is shown: the screen goes back to the tab it opened on.
      setWorkerCentric(db, organisation.demo, false);
      await page.evaluate(() => window.verdantaxisHarvest!.downloadPermissions());
      await expect.poll(() => tabLabels(page)).toEqual(['Inputs', 'Details']);
      await expect.poll(() => selectedTab(page)).toBe('Inputs');
      await expect.poll(() => screen.getByTestId('harvest-action-button').textContent()).toBe('Add Input');

      // "Continue to inputs" on Details switches the tab.
      await page.getByRole('tab', { name: 'Details' }).click();
      await screen.getByTestId('harvest-event-form').waitFor();
      await screen.getByTestId('harvest-action-button').click();
      await expect.poll(() => selectedTab(page)).toBe('Inputs');
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it('adds nothing when "Add Input" on an event without blocks is left without a choice', async ({
    standIn,
    organisation,
  }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch();
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openList(page);
      expect(await tile(page, 'Untitled').count()).toBe(0);
      await page.getByTestId('create-harvest-event').dblclick();
      const screen = page.getByTestId('harvest-event-tab-view');
      await screen.waitFor();
      await screen.getByTestId('no-blocks-selected').waitFor();
      await shoot(page, 'harvest_event_no_blocks_en', 400);
      await screen.getByTestId('harvest-action-button').click();
      const picker = page.getByTestId('select-list-page');
      await picker.waitFor();
      await shoot(page, 'harvest_add_location_en', 400);
      await picker.getByTestId('back').click();
      await picker.waitFor({ state: 'detached' });
      await settled(page);
      await screen.getByTestId('no-blocks-selected').waitFor();
      // The button asks again: the cancelled choice left nothing waiting.
      await screen.getByTestId('harvest-action-button').click();
      await picker.waitFor();
      await picker.getByTestId('select-row').filter({ hasText: 'Block C' }).click();
      await picker.waitFor({ state: 'detached' });
      // The chosen block takes the new input, whose form opens.
      const input = page.getByTestId('harvest-input-form');
      await input.waitFor();
      await expect.poll(() => input.textContent()).toContain('BLOCKC');
      await input.getByTestId('back').click();
      await input.waitFor({ state: 'detached' });
      await page.getByRole('tab', { name: 'Details' }).click();
      await expect.poll(() => screen.getByTestId('tracking-code-row').count()).toBe(1);
      await screen.getByTestId('back').click();
      // The new event heads the list (the list draws only the cards in view, so it is not counted).
      await expect
        .poll(() => page.getByTestId('harvest-event-tile').first().getByTestId('tile-title').textContent())
        .toBe('Untitled');
      expect(await tile(page, 'Untitled').count()).toBe(1);
    } finally {
      await browser.close();
      profile.remove();
    }
  });

  it.for(['es-ES', 'fr-FR'])('shows the list and the event screen in %s', async (locale, { standIn, organisation }) => {
    const profile = new BrowserProfile();
    const browser = await profile.launch(locale);
    const language = locale.slice(0, 2);
    try {
      const page = await browser.newPage();
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openList(page);
      await untilFujiScansShow(page, { sizes: true });
      await shoot(page, `harvest_list_${language}`, 400);
      await tile(page, 'Fuji harvest').getByTestId('tile-title').click();
      const screen = page.getByTestId('harvest-event-tab-view');
      await screen.waitFor();
      await shoot(page, `harvest_event_inputs_${language}`, 400);
      await page.getByRole('tab').last().click();
      await expect.poll(() => screen.getByTestId('tracking-code-row').count()).toBe(2);
      await shoot(page, `harvest_event_details_${language}`, 400);
    } finally {
      await browser.close();
      profile.remove();
    }
  });
});
