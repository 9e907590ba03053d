import { describe, expect } from 'vitest';
import type { Page } from 'playwright-core';
import { randomUUID } from 'node:crypto';
import { EmployeeWorklog } from '@verdantaxis/openapi/model/employee_worklog';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { RolePermission } from '@verdantaxis/openapi/model/role_permission';
import { entityKindOf } from '../service/src/entity_kind';
import { EntityStore } from '../service/src/entity_store';
import type { DemoUser, ServiceDb } from '../service/src/service_db';
import { untilDownloaded } from './support/downloads';
import { e2eTest as it } from './support/e2e_test';
import { settled, shoot, signIn, smallTargets, withBrowserPage } from './support/pages';
import { chooseFromTileMenu } from './support/tile_menu';

/**
 * Optional because only a page given `countIntervals` as its init script has the set; the one test
 * that reads it installs the script first.
 */
declare global {
  interface Window {
    /** The intervals the page has running, counted by the init script. */
    sprayIntervals?: Set<unknown>;
  }
}

// Counts the page's running intervals, so a test can tell that a screen's timers stopped with it.
function countIntervals(): void {
  // The function is sent to the page as source text, so it may use only its own variables and the
  // page's globals.
  const running = new Set<unknown>();
  window.sprayIntervals = running;
  // The originals are kept, bound to `window`, before being replaced. Without that the wrappers
  // would call themselves without end.
  const set = window.setInterval.bind(window);
  const clear = window.clearInterval.bind(window);
  window.setInterval = ((handler: TimerHandler, timeout?: number, ...args: unknown[]) => {
    const id = set(handler, timeout, ...args);
    running.add(id);
    return id;
  }) as typeof window.setInterval;
  // The id is removed even if it was never recorded, which does nothing, and the original is still
  // called. Only intervals are counted, so a pending `setTimeout` does not disturb the number.
  window.clearInterval = ((id?: number) => {
    running.delete(id);
    clear(id);
  }) as typeof window.clearInterval;
}

/** Grants or withdraws one permission of the role of `user` on the service, as a new change. */
function setPermission(db: ServiceDb, user: DemoUser, permissionId: string, granted: boolean): void {
  // The user serves only to find the organisation; the permission is then looked up by
  // organisation and permission id.
  const { primary_org_id: orgId } = db
    .prepare('SELECT primary_org_id FROM usr WHERE username = ?')
    .get(user.username) as {
    primary_org_id: string;
  };
  const kind = entityKindOf(RolePermission);
  const rows = db
    .prepare(
      `SELECT owner_usr_id, document FROM entity WHERE kind = ? AND org_id = ?
       AND json_extract(document, '$.permission_id') = ?`,
    )
    .all(kind.name, orgId, permissionId) as { owner_usr_id: string; document: string }[];
  // Exactly one record must match. With none there would be nothing to change, and with several
  // the change might go to another role than the user's.
  expect(rows).toHaveLength(1);
  const document = new Map<string, unknown>(Object.entries(JSON.parse(rows[0]!.document) as object));
  document.set('role_permission_status_id', granted ? 'role_permission_active' : 'role_permission_deleted');
  // Taken out so the copy does not go in with the `audit_id` of the earlier change.
  document.delete('audit_id');
  // Written under the record's present owner, not the user passed in. The key already exists here,
  // hence `newKeyAllowed: false`; the worklog added further down has a fresh id and passes true.
  new EntityStore(db).put(kind, { orgId, usrId: rows[0]!.owner_usr_id }, document, { newKeyAllowed: false });
}

/** The document of the one record of `kind` in the organisation of `user` whose `field` is `value`. */
function remoteRecord(
  db: ServiceDb,
  user: DemoUser,
  model: Parameters<typeof entityKindOf>[0],
  field: string,
  value: unknown,
): { readonly orgId: string; readonly usrId: string; readonly document: Map<string, unknown> } {
  // `field` is a top-level key of the JSON document, turned into a path such as `$.event_id` and
  // bound as a parameter like the value.
  const { primary_org_id: orgId } = db
    .prepare('SELECT primary_org_id FROM usr WHERE username = ?')
    .get(user.username) as { primary_org_id: string };
  const rows = db
    .prepare(
      `SELECT owner_usr_id, document FROM entity WHERE kind = ? AND org_id = ? AND json_extract(document, ?) = ?`,
    )
    .all(entityKindOf(model).name, orgId, `$.${field}`, value) as { owner_usr_id: string; document: string }[];
  // One match is enough. With several the first row is used and the query asks for no order, so a
  // caller that needs a certain record must pass a field that singles it out.
  expect(rows.length).toBeGreaterThan(0);
  const document = new Map<string, unknown>(Object.entries(JSON.parse(rows[0]!.document) as object));
  return { orgId, usrId: rows[0]!.owner_usr_id, document };
}

/** Stores a closed spray-tracker worklog on the first block of the event, ending `hours` after it; gives its end. */
function addClosedSprayWorklog(db: ServiceDb, user: DemoUser, reference: string, hours: number): number {
  // The lookups form a chain: the reference number gives the event, the event's id gives a block,
  // and any active worklog lends its contact as the employee.
  const event = remoteRecord(db, user, Event, 'reference_number', reference);
  const eventId = event.document.get('event_id');
  const block = remoteRecord(db, user, EventFarmNode, 'event_id', eventId).document.get('farm_node_id');
  const employee = remoteRecord(db, user, EmployeeWorklog, 'employee_worklog_status_id', 'employee_worklog_active');
  // Timestamps are in seconds, so 30 hours adds 108,000 to the event's own time.
  const end = (event.document.get('event_timestamp') as number) + hours * 3600;
  // A worklog lasting one hour, closed because `end_ts` is set; the one that Start makes in the
  // tracker test has null there. The activity id is the same one that test queries for, which is
  // what ties both to spraying.
  const worklog = {
    employee_worklog_id: randomUUID(),
    contact_id: employee.document.get('contact_id'),
    farm_node_id: block,
    event_id: eventId,
    activity_type_id: '0e9ea89b-c018-4ed1-9d31-f2e524bba5b9',
    start_ts: end - 3600,
    end_ts: end,
    is_piecework: 0,
    employee_worklog_status_id: 'employee_worklog_active',
    added_timestamp: end,
    updated_timestamp: end,
  };
  new EntityStore(db).put(
    entityKindOf(EmployeeWorklog),
    { orgId: event.orgId, usrId: event.usrId },
    new Map(Object.entries(worklog)),
    { newKeyAllowed: true },
  );
  return end;
}

/**
 * Fetches the permissions at once, so a test need not wait for the app to do it in its own time.
 */
const downloadPermissions = (page: Page) => page.evaluate(() => window.verdantaxisHarvest!.downloadPermissions());

async function openDashboard(page: Page): Promise<void> {
  // One name for each language the tests run in. The pattern is tied to the start of the name, so
  // a button that has the word further on does not match.
  await page
    .getByTestId('dashboard-tiles')
    .getByRole('button', { name: /^(Spray|Aspersión|Pulvérisation)/ })
    .click();
  await page.getByTestId('spray-dashboard-tiles').waitFor();
}

/**
 * Gives the titles in page order, which lets a test check the order of the options along with
 * their presence.
 */
const tileTitles = (page: Page) =>
  page.getByTestId('spray-dashboard-tiles').locator('[id$="-title"]').allTextContents();

// By the whole title: the demo has "Codling moth cover" and "Codling moth cover spray".
const eventTile = (page: Page, title: string) =>
  page
    .getByTestId('spray-event-tile')
    .filter({ has: page.getByTestId('tile-title').getByText(title, { exact: true }) });

/**
 * Finds the button by its English name, so it suits only the English tests; the translated ones
 * use the `back` test id instead.
 */
const back = (page: Page, screen: string) =>
  page.getByTestId(screen).getByRole('button', { name: /Back/ }).first().click();

describe('the spray dashboard, lists, plans and location tracker in Chromium against the stand-in', () => {
  it('offers the options the role grants and follows a withdrawn and a granted permission', async ({
    standIn,
    organisation,
  }) => {
    const db = standIn.service.db;
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openDashboard(page);
      const all = [
        'Spray Events',
        'Spray Events - Offline Beta',
        'Spray Plans',
        'Spray Location Tracker',
        'Spray Location Status',
      ];
      await expect.poll(() => tileTitles(page)).toEqual(all);
      await shoot(page, 'spray_dashboard_en');
      expect(await smallTargets(page)).toEqual([]);

      // The service's record changes first, and the page learns of it through the download that
      // follows. The tiles are then polled without a reload, which shows that an open dashboard
      // follows the change.
      setPermission(db, organisation.demo, 'api_verdantaxis_dashboard_spray_plan', false);
      await downloadPermissions(page);
      await expect.poll(() => tileTitles(page)).toEqual(all.filter((title) => title !== 'Spray Plans'));
      setPermission(db, organisation.demo, 'api_verdantaxis_dashboard_spray_plan', true);
      await downloadPermissions(page);
      // The full list in its first order: the returning option must take its old place, not be
      // added at the end.
      await expect.poll(() => tileTitles(page)).toEqual(all);
    });
  });

  it('lists spray events with copy and delete, and spray plans with a read-only plan view', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openDashboard(page);
      await page.getByRole('button', { name: 'Spray Events - Offline Beta' }).click();
      await page.getByTestId('spray-event-list').waitFor();
      const codling = eventTile(page, 'Codling moth cover');
      await codling.waitFor({ timeout: 30_000 });
      // The event's places arrive after its tile.
      await expect.poll(() => codling.getByTestId('where-row').allTextContents()).toEqual(['Home Farm >> Block A']);
      await eventTile(page, 'Fuji mildew check').waitFor();
      await page.getByTestId('create-spray-event').waitFor();
      await shoot(page, 'spray_event_list_en');
      expect(await smallTargets(page)).toEqual([]);

      // The copy carries the same title, so from here on `codling` matches two tiles and a plain
      // click on it would be refused as ambiguous; `first()` picks one.
      await chooseFromTileMenu(page, codling.first(), 'copy-event');
      await expect.poll(() => codling.count()).toBe(2);
      await chooseFromTileMenu(page, eventTile(page, 'Fuji mildew check'), 'delete-event');
      const dialog = page.getByRole('dialog');
      await expect.poll(() => dialog.textContent()).toContain('Are you sure you want to delete this event?');
      await dialog.getByRole('button', { name: 'Delete' }).click();
      // The tile must leave the list only after the dialog's Delete, which is why the question is
      // checked before the button is pressed.
      await eventTile(page, 'Fuji mildew check').waitFor({ state: 'detached' });
      await back(page, 'spray-event-list');

      await page.getByRole('button', { name: 'Spray Plans' }).click();
      const plan = page.getByTestId('spray-plan-tile').filter({ hasText: 'Gala scab cover' });
      await plan.waitFor({ timeout: 30_000 });
      await expect.poll(() => plan.getByTestId('where-row').allTextContents()).toEqual(['Block A', 'Block B']);
      await expect
        .poll(() => plan.getByTestId('divider-text').allTextContents())
        .toEqual(['Where', 'Applicator', 'Notes']);
      await shoot(page, 'spray_plan_list_en');
      await plan.getByTestId('tile-title').click();
      const view = page.getByTestId('spray-plan-view');
      await view.waitFor({ timeout: 30_000 });
      await expect.poll(() => view.getByRole('heading').first().textContent()).toContain('Spray Plan #SP-1');
      expect(await view.getByTestId('error-page').count()).toBe(0);
      // The plan as the demo seeds it: 2.6875 tanks of 400 gal, the last one at 0.6875 of a full mix.
      await expect
        .poll(() => view.getByTestId('chemical-rate-row').allTextContents())
        .toEqual(['Fungisafe 80 WDG5 lb/acre', 'wettable sulphur10 lb/acre']);
      // The tank count is rounded for display, but the mixes use the full figure. The partial tank
      // takes 0.6875 × 400 = 275 gal, 0.6875 × 8 = 5.5 lb and 0.6875 × 16 = 11 lb; working from
      // 2.69 would give 276 gal. The full-tank amounts agree with the rates above: 8 lb at 5
      // lb/acre and 16 lb at 10 lb/acre both cover 1.6 acres.
      await expect.poll(() => view.getByTestId('number-of-tanks').textContent()).toContain('2.69');
      await expect
        .poll(() => view.getByTestId('chemicals-per-tank').locator('p').allTextContents())
        .toEqual([
          '2 × Full Tank Mix:',
          'Fungisafe 80 WDG',
          '8 lb',
          'wettable sulphur',
          '16 lb',
          '1 × Partial Tank Mix:',
          'Water',
          '275 gal',
          'Fungisafe 80 WDG',
          '5.5 lb',
          'wettable sulphur',
          '11 lb',
        ]);
      await shoot(page, 'spray_plan_view_en');
      await back(page, 'spray-plan-view');
      await page.getByTestId('spray-plan-list').waitFor();
    });
  });

  it('shows the first spray download running, then PHI and REI from the closed spray worklog of the event', async ({
    standIn,
    organisation,
  }) => {
    // Stored before the page opens, so the first download already brings it.
    const end = addClosedSprayWorklog(standIn.service.db, organisation.demo, 'SPR-1001', 30);
    // Holds the worklog answers back for six seconds each, long enough for the downloading notice
    // to be seen. It has to be set before signing in, or the download could be over before the tab
    // is opened.
    standIn.service.fault({ operation: 'getEmployeeWorklogs', delayMs: 6_000, times: 3 });
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openDashboard(page);
      await page.getByRole('button', { name: 'Spray Events - Offline Beta' }).click();
      const event = eventTile(page, 'Codling moth cover spray');
      await event.getByTestId('tile-title').click({ timeout: 30_000 });
      await page.getByTestId('spray-event-form').waitFor();
      await page.getByTestId('spray-tab-calculations').click();
      const downloading = page.getByTestId('spray-data-downloading');
      await downloading.waitFor();
      // While worklogs are still on their way no interval may be shown, since it would be worked
      // out without the closing time.
      expect(await page.getByTestId('phi-notice').count()).toBe(0);
      await shoot(page, 'spray_calculations_downloading_en', 400);
      // Three delays of 6 seconds come to 18, which fits within this limit.
      await downloading.waitFor({ state: 'detached', timeout: 30_000 });
      // 36 hours after the block was sprayed, not after the event's own time.
      const date = await page.evaluate(
        (seconds) =>
          new Intl.DateTimeFormat('en-US', {
            weekday: 'short',
            month: 'short',
            day: 'numeric',
            year: 'numeric',
          }).format(new Date(seconds * 1000)),
        end + 36 * 3600,
      );
      // 36 hours is one and a half days, which the notice gives as 2.
      await expect
        .poll(() => page.getByTestId('phi-notice').locator('p').allTextContents())
        .toContain(`• Apple treatment is: 36 hours, or 2 days, or ${date}`);
    });
  });

  it('starts spraying once for a double tap, counts the minutes, and stops its timer with the screen', async ({
    standIn,
    organisation,
  }) => {
    await withBrowserPage(async (page) => {
      // Both this and the interval counter must be in place before `goto`, because timers the app
      // starts while loading would otherwise escape them.
      await page.clock.install();
      await page.addInitScript(countIntervals);
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openDashboard(page);
      // Opened first on the device: its own download links the user to an employee.
      await page.getByRole('button', { name: 'Spray Location Tracker' }).click();
      await page.getByTestId('spray-event-list').getByText('Where are you working?').waitFor();
      const codling = eventTile(page, 'Codling moth cover');
      await codling.waitFor({ timeout: 30_000 });
      // The list serves here only to pick an event, so it offers neither the tile menu nor the
      // create button that the editing list has.
      expect(await codling.getByTestId('tile-menu').count()).toBe(0);
      expect(await page.getByTestId('create-spray-event').count()).toBe(0);
      // Taken on the picking list, before the tracker opens. The closing check returns to this
      // same list, so an interval left over from the tracker makes the number higher.
      const before = await page.evaluate(() => window.sprayIntervals!.size);
      await codling.getByTestId('tile-title').click();

      const block = page.getByTestId('spray-location-tile').filter({ hasText: 'Block A' });
      await block.waitFor();
      // Until the tracker's download has linked the user to an employee, Start says there is none.
      await untilDownloaded(page, ['EventFarmNode', 'EmployeeWorklogEquipment', 'ContactTypeMap']);
      await shoot(page, 'spray_location_tracker_en');
      await block.getByTestId('start-spraying').dblclick();
      await expect.poll(() => block.getAttribute('data-state')).toBe('MyOpenWorklog');
      await expect.poll(() => block.getByTestId('duration-since').textContent()).toBe('0m');
      const worklogs = await page.evaluate(() =>
        window.verdantaxisDatabase!.select(
          "SELECT end_ts FROM verdantaxis_employee_worklog WHERE activity_type_id = '0e9ea89b-c018-4ed1-9d31-f2e524bba5b9'",
        ),
      );
      // One row with no end covers both ways a double tap could go wrong: a second worklog would
      // add a row, and a second tap taken as a stop would fill in `end_ts`.
      expect(worklogs).toEqual([{ end_ts: null }]);
      await page.clock.fastForward(60_000);
      await expect.poll(() => block.getByTestId('duration-since').textContent()).toBe('1m');
      // The jump makes 61 minutes in all, hence 1h 1m. `fastForward` fires a due timer at most
      // once, so a label that merely added a minute per tick would read 2m; it has to be worked
      // out from the start time.
      await page.clock.fastForward(60 * 60_000);
      await expect.poll(() => block.getByTestId('duration-since').textContent()).toBe('1h 1m');
      await shoot(page, 'spray_location_tracker_started_en');
      expect(await smallTargets(page)).toEqual([]);

      await back(page, 'spray-location-tracker');
      await page.getByTestId('spray-event-list').waitFor();
      // Polled because the screen may clear its timer slightly after the list is back.
      await expect.poll(() => page.evaluate(() => window.sprayIntervals!.size)).toBe(before);
    });
  });

  it('gives a block of the picked event a status on the location status board', async ({ standIn, organisation }) => {
    await withBrowserPage(async (page) => {
      await page.goto(standIn.app.url);
      await signIn(page, organisation.demo);
      await openDashboard(page);
      await page.getByRole('button', { name: 'Spray Location Status' }).click();
      await page.getByTestId('spray-event-list').getByText('Where are you working?').waitFor();
      await eventTile(page, 'Codling moth cover').getByTestId('tile-title').click({ timeout: 30_000 });
      const block = page.getByTestId('spray-location-status-tile').filter({ hasText: 'Block A' });
      await block.waitFor();
      await expect.poll(() => block.getByTestId('location-status').textContent()).toBe('Tap to change status');
      await block.getByTestId('location-status').click();
      const menu = page.getByRole('menu');
      await expect.poll(() => menu.getByTestId('status-choice').allTextContents()).toHaveLength(3);
      // Matched from start to end, so a choice that only contains the word, such as "Incomplete",
      // would not be picked; upper and lower case are treated alike.
      await menu
        .getByTestId('status-choice')
        .filter({ hasText: /^Complete$/i })
        .click();
      await expect.poll(() => block.getByTestId('location-status').textContent()).toMatch(/^Complete$/i);
      await shoot(page, 'spray_location_status_en');
      expect(await smallTargets(page)).toEqual([]);
    });
  });

  // `it.for` hands over the row as one argument and the test context as the next, which is how the
  // fixtures reach a parameterised test.
  it.for([
    ['es', 'Iniciar'],
    ['fr', 'Démarrer'],
  ] as const)(
    'shows the dashboard, the event list and the tracker in %s',
    async ([locale, start], { standIn, organisation }) => {
      await withBrowserPage(async (page) => {
        await page.goto(standIn.app.url);
        await signIn(page, organisation.demo);
        await openDashboard(page);
        // Only the number of tiles is checked, as their titles differ by language.
        await expect.poll(async () => (await tileTitles(page)).length).toBe(5);
        await shoot(page, `spray_dashboard_${locale}`);
        // Picked by position for the same reason. `nth` counts from 0, so this is the second tile,
        // the offline event list in the English order.
        await page.getByTestId('spray-dashboard-tiles').getByRole('button').nth(1).click();
        await eventTile(page, 'Codling moth cover').waitFor({ timeout: 30_000 });
        await shoot(page, `spray_event_list_${locale}`);
        await page.getByTestId('spray-event-list').getByTestId('back').first().click();
        await settled(page);
        // The tracker's tile, fourth of five.
        await page.getByTestId('spray-dashboard-tiles').getByRole('button').nth(3).click();
        await eventTile(page, 'Codling moth cover').getByTestId('tile-title').click();
        const block = page.getByTestId('spray-location-tile').filter({ hasText: 'Block A' });
        // The button's word as drawn, in its own case.
        expect(await block.getByTestId('start-spraying').innerText()).toBe(start);
        await shoot(page, `spray_location_tracker_${locale}`);
      }, locale);
    },
  );
});
