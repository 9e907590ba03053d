/*
 * Exercises the worklogs tab controller of a harvest event against a per-test local API, with
 * stubs in place of the screens, dialogs and upload. The stubs append a line of text to one shared
 * list, so a test reads what the user would have met, and in what order, from that list. Rows
 * written through the API are checked separately, by querying it after the action. The controller
 * looks up its preferred day in the background as soon as it is built, so tests that depend on the
 * day call `setDate` right away to keep that lookup from deciding it.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import { getEventFarmNodeWorklogInventoryDisplays } from '../../data/local_api/event_farm_node_worklog_inventory_displays';
import { harvestActivityTypeId } from '../../data/local_api/harvest_event_api';
import { harvestEventOnBlocks } from '../../data/local_api/harvest_test_seed';
import { searchInventoryContacts } from '../../data/local_api/inventory_contact_api';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import { DateTime } from '../../data/util/date_time';
import { microsecondsPerDay } from '../../data/util/duration';
import type { Strings } from '../../localization/strings';
import {
  HarvestWorkerCentric,
  type PushPunchIn,
  type WorkerCentricHarvestContext,
} from './harvest_worker_centric_manager';

const t = localAPIPerTest();

/**
 * Each call starts a fresh `shown` list, and controllers made by the returned `worklogsOf` all
 * write to that same list.
 */
function recording() {
  const shown: string[] = [];
  const context: WorkerCentricHarvestContext = {
    localApi: t.api,
    navigator: {
      // A dialog without a title is recorded with "-", which tells the untitled fallback of a
      // failed creation apart from the titled refusals.
      showSimpleDialog: (title: Strings | null, message: Strings) =>
        void shown.push(`${title?.english ?? '-'}: ${message.english}`),
    },
    upload: async () => void shown.push('upload'),
    syncUpAndDown: async () => {},
    pushPunchOutScreen: async () => shown.push('punch out'),
    pushEditEmployeeWorklogForm: async (id) => shown.push(`worklog ${id}`),
  };
  const punchIn: PushPunchIn = async ({ activityTypeId, eventId, farmNodeId, startTime }) =>
    shown.push(`punch in ${activityTypeId} ${eventId} ${farmNodeId} ${startTime?.toDate().toISOString()}`);
  const open = async (id: string) => void shown.push(`form ${id}`);
  /** The worklogs tab of the event over this context. */
  const worklogsOf = (eventId: string) =>
    HarvestWorkerCentric.getHarvestEventWorklogListController(context, eventId, punchIn, open);
  return { context, shown, worklogsOf };
}

/**
 * Passing null for `farmNodeId` gives a worklog that belongs to the event but to no location,
 * which input creation refuses.
 */
async function worklogOn(eventId: string, farmNodeId: string | null) {
  const ann = await labourSeed.employee(t.api, { employeeNumber: '1234', firstName: 'Ann' });
  // Within today, so the day's list holds it at any hour.
  const dayStart = new Date();
  dayStart.setHours(0, 0, 0, 0);
  // One hour ago, but no earlier than local midnight: at 10:00 this gives 09:00, while at 00:20 it
  // gives 00:00 instead of 23:20 the day before.
  const startTs = Math.max(Math.floor(dayStart.getTime() / 1000), Math.floor(Date.now() / 1000) - 3600);
  return labourSeed.worklog(t.api, ann, 0, null, { eventId, farmNodeId, startTs, endTs: null });
}

describe('worker-centric harvest worklogs', () => {
  it.each([
    [true, 'form'],
    [false, 'upload'],
  ])(
    'an input made from a worklog: navigate-to-new-input %s gives %s; a second quick tap makes none',
    async (navigate, after) => {
      const { eventId, north } = await harvestEventOnBlocks(t.api);
      await setUsrPreference(t.api, Preference.harvestNavigateToNewInput, navigate);
      const worklogId = await worklogOn(eventId, north);
      const { shown, worklogsOf } = recording();
      const controller = worklogsOf(eventId);
      // Both calls start before either is awaited, so the second arrives while the first is still
      // creating its input and is dropped.
      await Promise.all([controller.addToWorklog(worklogId), controller.addToWorklog(worklogId)]);
      const links = await firstValueFrom(searchInventoryContacts(t.api));
      expect(links).toHaveLength(1);
      // The new input's id is known only from its stored link, and the exact one-element list also
      // proves that the other outcome did not happen.
      expect(shown).toEqual([after === 'form' ? `form ${links[0]!.inventoryId}` : 'upload']);
    },
  );

  it.each([
    ['a worklog without a location', true, 'Worklog is not associated with a harvest location'],
    ['an unknown worklog', false, "The app doesn't have a record of this employee worklog."],
  ])('%s says why under its title and creates nothing', async (_, known, message) => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    const worklogId = known ? await worklogOn(eventId, null) : 'gone';
    const { shown, worklogsOf } = recording();
    await worklogsOf(eventId).addToWorklog(worklogId);
    expect(shown).toEqual([`Unable to create new harvest input from worklog: ${message}`]);
    expect(await firstValueFrom(searchInventoryContacts(t.api))).toEqual([]);
  });

  it('shows the preferred day to the minute, unless the user picked one first', async () => {
    const { eventId } = await harvestEventOnBlocks(t.api);
    const { worklogsOf } = recording();
    const shown = worklogsOf(eventId);
    // The date starts as null and is filled once the preferred day has been looked up, so it has
    // to be polled for.
    await vi.waitFor(() => expect(shown.date.value).not.toBeNull());
    expect(shown.date.value!.second).toBe(0);
    const picked = DateTime.local(2026, 3, 4, 7, 15);
    const chosen = worklogsOf(eventId);
    // Set in the same turn as the controller is built, before the lookup can answer; the lookup
    // then finds a non-null date and leaves it.
    chosen.setDate(picked);
    // Nothing signals that a late answer was ignored, so the test gives the lookup time to finish
    // before checking.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(chosen.date.value).toBe(picked);
  });

  it('punches in on a location on the day shown, at the hour and minute of now', async () => {
    const { eventId, north } = await harvestEventOnBlocks(t.api);
    const { shown, worklogsOf } = recording();
    const controller = worklogsOf(eventId);
    controller.setDate(DateTime.local(2026, 3, 4, 7, 15));
    const before = DateTime.now();
    controller.punchInTapped(north);
    // `punchInTapped` returns no promise, so the recorded line is the only sign that the punch-in
    // screen was opened.
    await vi.waitFor(() => expect(shown).toHaveLength(1));
    // The day comes from the tab and the time from the clock: a tap at 10:42 expects 4 March at
    // 10:42, not the 07:15 that was set.
    const expected = DateTime.local(2026, 3, 4, before.hour, before.minute).toDate().toISOString();
    expect(shown[0]).toBe(`punch in ${harvestActivityTypeId} ${eventId} ${north} ${expected}`);
  });

  it('lists the day’s worklogs of a location with the inputs credited to them', async () => {
    const { eventId, north } = await harvestEventOnBlocks(t.api);
    await setUsrPreference(t.api, Preference.harvestNavigateToNewInput, false);
    const worklogId = await worklogOn(eventId, north);
    const { worklogsOf } = recording();
    const controller = worklogsOf(eventId);
    controller.setDate(DateTime.now());
    const rows = controller.loadFarmNodeWorklogs(north);
    expect((await firstValueFrom(rows)).map((row) => [row.employeeWorklogId, row.fullName])).toEqual([
      [worklogId, 'Ann'],
    ]);
    controller.setDate(DateTime.now().subtract(microsecondsPerDay));
    // Every retry subscribes anew and starts from the date currently held, so it queries
    // yesterday, where a worklog started today does not appear.
    await vi.waitFor(async () => expect(await firstValueFrom(rows)).toEqual([]));
  });

  it('drops an equal list when another day holds the same worklogs', async () => {
    const { eventId, north } = await harvestEventOnBlocks(t.api);
    const worklogId = await worklogOn(eventId, north);
    const controller = recording().worklogsOf(eventId);
    controller.setDate(DateTime.local(2026, 3, 4, 7, 15));
    const lists: string[][] = [];
    const subscription = controller
      .loadFarmNodeWorklogs(north)
      .subscribe((rows) => lists.push(rows.map((row) => row.employeeWorklogId)));
    // The first empty list must arrive before the day changes; otherwise `switchMap` would drop
    // that query and the second day's empty list would be the first one seen.
    await vi.waitFor(() => expect(lists).toHaveLength(1));
    const otherDay = DateTime.local(2026, 3, 5, 7, 15);
    controller.setDate(otherDay);
    // The same query asked after the tab's has answered once the tab's has.
    await firstValueFrom(getEventFarmNodeWorklogInventoryDisplays(t.api, otherDay, eventId, north));
    controller.setDate(DateTime.now());
    await vi.waitFor(() => expect(lists.at(-1)).toEqual([worklogId]));
    subscription.unsubscribe();
    // Three days were shown but only two lists came out: the second empty one equals the first and
    // is held back. Without that comparison this would be [[], [], [worklogId]].
    expect(lists).toEqual([[], [worklogId]]);
  });
});
