/*
 * Drives the spray event lists against a local store made for each test and compares what the
 * controller emits with what the store then holds. It covers the guard shared by create, copy and
 * delete, the refusal to copy an event without exactly one tank, deletion, the location filter,
 * and the reduced list of the location screens. The test context records forms, dialogs and pushed
 * screens, so no real screen is needed. Most tests seed three events, which is the base for the
 * counts they expect.
 */
import { filter, firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { settle } from '../../data/database/dao/dao_test_support';
import { getEventOrThrow, searchEvents } from '../../data/local_api/event_api';
import { firstValue } from '../../data/local_api/first_value';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { sprayEventOn, storeBlock } from '../../data/local_api/spray_test_seed';
import { EventSearch } from '../../data/models/event_search';
import type { SprayEventListController, SprayEventListItem } from './spray_event_list_controller';
import { SprayEventListManager } from './spray_event_list_manager';
import { sprayDashboardTestContext } from './spray_dashboard_test_context';
import { TapGuard } from '../../data/util/tap_guard';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';

const t = localAPIPerTest();
const reports = uncaughtReportsPerTest();

// Restores the clock even when the filter test fails before its own `useRealTimers`, so fake
// timers cannot leak into the next test.
afterEach(() => vi.useRealTimers());

/**
 * Resolves with the first emission that passes `test`, skipping earlier states of the list. If
 * none passes while the stream stays open, the promise stays pending and the test fails by its
 * timeout.
 */
const listed = (controller: SprayEventListController, test: (items: SprayEventListItem[]) => boolean) =>
  firstValueFrom(controller.events.pipe(filter(test)));

/**
 * Queries the store directly, so the counts do not depend on the list under test or on its filter.
 */
const sprayEvents = () => firstValueFrom(searchEvents(t.api, new EventSearch({ eventTypeIds: ['spray'] })));

/** Three events on blocks b1, b2 and b3, one each. */
async function seed() {
  // The blocks are stored first, because the events below refer to them by id.
  for (const block of ['b1', 'b2', 'b3']) await storeBlock(t.db, block);
  // The times rise from one to three, which lets the filter test recognise the list's order.
  return {
    one: await sprayEventOn(t.api, 1_000, ['b1']),
    two: await sprayEventOn(t.api, 2_000, ['b2']),
    three: await sprayEventOn(t.api, 3_000, ['b3']),
  };
}

/**
 * Asks only that the given ids are present, so a longer list passes too; a test that needs an
 * exact list has to check its length or content itself.
 */
const has = (ids: readonly string[]) => (items: SprayEventListItem[]) =>
  ids.every((id) => items.some((item) => item.event.eventId === id));

describe('SprayEventListManager spray event list', () => {
  it('creates one event for two quick taps and opens only its form', async () => {
    const { context, forms } = sprayDashboardTestContext(t.api);
    const controller = SprayEventListManager.getSprayEventListController(context);
    // Both taps start before either is awaited, so the second one meets a guard that is already
    // taken and ends without creating anything.
    await Promise.all([controller.createNew!(), controller.createNew!()]);
    const events = await sprayEvents();
    expect(events).toHaveLength(1);
    expect(forms).toEqual([events[0]!.eventId]);
  });

  it('lets no copy or delete run while a create runs, and releases the guard after a failure', async () => {
    const { one } = await seed();
    const { context } = sprayDashboardTestContext(t.api);
    const controller = SprayEventListManager.getSprayEventListController(context);
    const item = (await listed(controller, has([one]))).find((each) => each.event.eventId === one)!;
    // Deliberately left pending, so that the copy and the delete below are tapped while the create
    // still holds the guard.
    const creating = controller.createNew!();
    await item.copy!();
    await item.delete!();
    await creating;
    // Three seeded events plus the created one make four; a copy that slipped through would make
    // five. The status check below does the same for the delete.
    expect(await sprayEvents()).toHaveLength(4);
    expect((await firstValue(getEventOrThrow(t.api, one))).eventStatusId).toBe('event_active');

    // The item taken from the earlier emission still works, as its actions hold the event id and
    // the shared guard. With the create finished the copy runs, and four events become five.
    await item.copy!();
    expect(await sprayEvents()).toHaveLength(5);
    // Release after a failure is tried on a guard of its own: the rejection reaches the caller,
    // and the next run still goes ahead.
    const guard = new TapGuard();
    await expect(guard.run(() => Promise.reject(new Error('disk full')))).rejects.toThrow('disk full');
    expect(await guard.run(async () => 'ran')).toBe('ran');
  });

  it.each([
    ['whose tank has not come down', 'DELETE FROM verdantaxis_tank WHERE event_id = ?'],
    [
      'with two tanks',
      `INSERT INTO verdantaxis_tank (tank_id, org_id, usr_id, event_id, tank_status_id, added_timestamp)
         SELECT 'second', org_id, usr_id, event_id, tank_status_id, added_timestamp FROM verdantaxis_tank WHERE event_id = ?`,
    ],
  ])('says why an event %s cannot be copied, copies nothing, reports nothing and frees the guard', async (_, sql) => {
    const { one, two } = await seed();
    // The statement's single placeholder is bound to `one`, so `two` keeps its one tank and can
    // serve as the copyable event further down.
    await t.db.customUpdate(sql, { variables: [one], updates: ['verdantaxis_tank'] });
    const { context, dialogs } = sprayDashboardTestContext(t.api);
    const controller = SprayEventListManager.getSprayEventListController(context);
    const items = await listed(controller, has([one, two]));
    const copyOf = (eventId: string) => items.find((each) => each.event.eventId === eventId)!.copy!();
    await copyOf(one);
    expect(dialogs).toEqual([
      'Unable to copy spray event / This spray event seems to be only partially downloaded, so it cannot be copied.\n\nTry pulling down to refresh.',
    ]);
    // Still the three seeded events: the refused copy left no partial event behind.
    expect(await sprayEvents()).toHaveLength(3);
    // Gives the event loop a turn, so that an unhandled rejection would have surfaced before
    // `reports` is expected to be empty.
    await new Promise((resolve) => setImmediate(resolve));
    expect(reports).toEqual([]);
    // Goes through the same guard as the refused copy, so a fourth event shows both that the guard
    // was freed and that an intact event can be copied.
    await copyOf(two);
    expect(await sprayEvents()).toHaveLength(4);
  });

  it('marks a deleted event deleted and leaves it out of the list', async () => {
    const { one, two } = await seed();
    const { context } = sprayDashboardTestContext(t.api);
    const controller = SprayEventListManager.getSprayEventListController(context);
    const item = (await listed(controller, has([one]))).find((each) => each.event.eventId === one)!;
    await item.delete!();
    // Waits for an emission without the event, since the list follows the store and may still give
    // its earlier state first.
    const after = await listed(controller, (items) => !items.some((each) => each.event.eventId === one));
    expect(after.map((each) => each.event.eventId)).toContain(two);
    // The row can still be read after the delete; only its status tells that the event is gone.
    expect((await firstValue(getEventOrThrow(t.api, one))).eventStatusId).toBe('event_deleted');
  });

  it('lists the events on either chosen block 300 ms after the choice, and all again when cleared', async () => {
    const { one, two, three } = await seed();
    const { context, pick } = sprayDashboardTestContext(t.api);
    const controller = SprayEventListManager.getSprayEventListController(context);
    // Plays the user on the select page: it picks b1 and then b3, waiting for each choice, before
    // `selectFarmNodes` returns.
    pick.page = async (page) => {
      const nodes = await firstValueFrom(page.list.items);
      for (const id of ['b1', 'b3']) await page.list.onSelected(nodes.find((node) => node.farmNodeId === id)!);
    };
    const shown: string[][] = [];
    // One subscription stays open for the whole test and records every emission, so `shown.at(-1)`
    // is what a screen left open would display.
    const seen = controller.events.subscribe((items) => shown.push(items.map((item) => item.event.eventId)));
    await listed(controller, has([one, two, three]));
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await controller.filters.selectFarmNodes();
    // The choice itself is visible at once, in the order picked; only the list of events waits for
    // the delay.
    expect(controller.filters.farmNodes.value.map((node) => node.farmNodeId)).toEqual(['b1', 'b3']);
    await vi.advanceTimersByTimeAsync(299);
    expect(shown.at(-1)).toEqual(expect.arrayContaining([two]));
    await vi.advanceTimersByTimeAsync(1);
    vi.useRealTimers();
    await settle(t.db);
    await listed(controller, (items) => items.length === 2);
    // The event on b2 is gone, and the later start comes first: three at 3,000, then one at 1,000.
    expect(shown.at(-1)).toEqual([three, one]);

    // An empty choice becomes a null id list, which means no filter and skips the 300 ms wait.
    controller.filters.farmNodes.next([]);
    await listed(controller, has([one, two, three]));
    seen.unsubscribe();
  });

  it('offers neither copy, delete nor create on the location screens, and a tap opens the event there', async () => {
    const { one } = await seed();
    const { context, pushed } = sprayDashboardTestContext(t.api);
    const opened: string[] = [];
    await SprayEventListManager.pushSprayEventChoiceList(
      context,
      context.farmNodeAccess.locationTracker(),
      async (eventId) => void opened.push(eventId),
      async () => {},
    );
    // The first argument of the first recorded push is the controller the screen would receive.
    const controller = pushed.pushSprayEventList[0]?.[0];
    expect(controller!.createNew).toBeNull();
    const item = (await listed(controller!, has([one]))).find((each) => each.event.eventId === one)!;
    expect([item.copy, item.delete]).toEqual([null, null]);
    // The tap reaches the callback handed in above instead of opening the spray event form.
    await item.onTap();
    expect(opened).toEqual([one]);
  });
});
