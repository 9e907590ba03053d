/*
 * Exercises the spray location tracker with a fixed fake clock and a seeded event on five blocks.
 * The tests write worklogs through the local API, open the tracker with its items and messages
 * recorded, flush, and then check the latest list or call the punch action carried by one of its
 * items. They cover which worklog decides a block's state, what a punch writes, the two cases that
 * answer with a message, the search debounce and a failing write.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EmployeeWorklogSearch } from '../models/employee_worklog_search';
import type { SprayLocationTrackerListItem } from '../models/spray_location_worklog_summary';
import { Strings } from '../../localization/strings';
import { record, settle } from '../database/dao/dao_test_support';
import { deleteEmployeeWorklog, searchEmployeeWorklogs } from './employee_worklog_api';
import { labourSeed, secondsAt } from './labour_test_seed';
import { localAPIPerTest } from './local_api_test_support';
import { getSprayLocationTrackerController, sprayActivityTypeId } from './spray_location_tracker_api';
import { sprayEventOn, storeBlock } from './spray_test_seed';

const t = localAPIPerTest();

afterEach(() => vi.useRealTimers());

/**
 * The date is faked as well as the timers because punches read the current time. Months count from
 * zero, so this is 4 May, and the 56 seconds are there to show that a punch drops them.
 */
const fakeClock = () =>
  vi.useFakeTimers({
    now: new Date(2026, 4, 4, 12, 34, 56),
    toFake: ['Date', 'setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
  });

/** Lets the debounce timers and the watched queries run. */
async function flush(ms = 0): Promise<void> {
  await vi.advanceTimersByTimeAsync(ms);
  await settle(t.db);
  // Timers set while the first queries settled run here, and the second wait picks up what they
  // cause.
  await vi.advanceTimersByTimeAsync(0);
  await settle(t.db);
}

/**
 * Start and end are hours of the day, so 11.5 is half past eleven; a null end leaves the worklog
 * open.
 */
async function sprayWorklog(eventId: string, contactId: string, farmNodeId: string, start: number, end: number | null) {
  return labourSeed.worklog(t.api, contactId, start, end, { eventId, farmNodeId, activityTypeId: sprayActivityTypeId });
}

/** The event on blocks B1 to B5, my employee "me", another "bob". */
async function seed(linked = true) {
  for (const block of ['b1', 'b2', 'b3', 'b4', 'b5']) await storeBlock(t.db, block);
  const eventId = await sprayEventOn(t.api, secondsAt(6), ['b1', 'b2', 'b3', 'b4', 'b5']);
  // The tracker finds the user's own employee by this user id. With `linked` false the employee
  // exists but belongs to somebody else, so nobody counts as mine.
  const me = await labourSeed.employee(t.api, { firstName: 'Me', contactUsrId: linked ? 'usr' : 'someone' });
  const bob = await labourSeed.employee(t.api, { firstName: 'Bob' });
  const ann = await labourSeed.employee(t.api, { firstName: 'Ann' });
  return { eventId, me, bob, ann };
}

function open(eventId: string, afterPunch = vi.fn(() => Promise.resolve())) {
  const controller = getSprayLocationTrackerController(t.api, eventId, afterPunch);
  const items = record(controller.items);
  // Recording has to begin before any punch, because the message stream does not replay.
  const messages = record(controller.messages);
  return { controller, items, messages, afterPunch, latest: () => items.values.at(-1)! };
}

type Shown = [string, string, number | null, string | null];

/** Each block as [name, state, hour shown, employee's first name]. */
function shown(items: readonly SprayLocationTrackerListItem[]): Shown[] {
  // Minutes become fractions of an hour, so 12:34 reads as 12 + 34 / 60. The employee is null both
  // for my own worklogs, which carry none, and for a contact not found among the employees.
  return items.map(({ farmNode, summary }): Shown => {
    const hour = 'time' in summary ? summary.time.hour + summary.time.minute / 60 : null;
    const employee = 'employee' in summary ? (summary.employee?.firstName ?? null) : null;
    return [farmNode.farmNodeName, summary.kind, hour, employee];
  });
}

const liveSprayWorklogs = () => firstValueFrom(searchEmployeeWorklogs(t.api, new EmployeeWorklogSearch()));

/**
 * An item showing my own open worklog offers only a punch-out, so asking it for a punch-in fails
 * the test.
 */
function punchInOf(item: SprayLocationTrackerListItem) {
  if (item.summary.kind === 'MyOpenWorklog') throw new Error('an open worklog of mine has no punch-in');
  return item.summary.punchIn;
}

describe('SprayLocationTrackerAPI.getSprayLocationTrackerController', () => {
  it('chooses per block: own worklogs first, then open ones, then the latest', async () => {
    fakeClock();
    const { eventId, me, bob, ann } = await seed();
    // On B1 my closed worklog wins over Bob's open one, although his started later.
    await sprayWorklog(eventId, me, 'b1', 8, 9);
    await sprayWorklog(eventId, bob, 'b1', 10, null);
    // On B2 nobody is me, so the open worklogs beat the one closed at 11.5, and of the starts 8
    // and 10 the later one, Ann's, is shown.
    await sprayWorklog(eventId, bob, 'b2', 8, null);
    await sprayWorklog(eventId, ann, 'b2', 10, null);
    await sprayWorklog(eventId, bob, 'b2', 7, 11.5);
    // On B4 both are mine, and the one open since 7 beats the one closed at 11.
    await sprayWorklog(eventId, me, 'b4', 7, null);
    await sprayWorklog(eventId, me, 'b4', 8, 11);
    // B3 gets a deleted worklog and one of another activity; neither counts, so the block shows no
    // worklogs.
    await deleteEmployeeWorklog(t.api, await sprayWorklog(eventId, bob, 'b3', 9, null));
    await labourSeed.worklog(t.api, bob, 9, null, { eventId, farmNodeId: 'b3', activityTypeId: 'pick' });
    // A contact that is not among the employees.
    await sprayWorklog(eventId, 'stranger', 'b5', 8, 9.5);
    const { items } = open(eventId);
    await flush();
    expect(shown(items.values.at(-1)!)).toEqual([
      ['B1', 'MyClosedWorklog', 9, null],
      ['B2', 'OtherOpenWorklog', 10, 'Ann'],
      ['B3', 'NoWorklogs', null, null],
      ['B4', 'MyOpenWorklog', 7, null],
      ['B5', 'OtherClosedWorklog', 9.5, null],
    ]);
    items.stop();
  });

  it('punches my employee in on the block now to the minute, then runs the after-punch action', async () => {
    fakeClock();
    const { eventId, me } = await seed();
    const tracker = open(eventId);
    await flush();
    // Index 2 is B3, as the blocks come in name order.
    await punchInOf(tracker.latest()[2]!)();
    await flush();
    expect(tracker.afterPunch).toHaveBeenCalledTimes(1);
    expect(await liveSprayWorklogs()).toEqual([
      expect.objectContaining({
        contactId: me,
        startTs: secondsAt(12 + 34 / 60),
        endTs: null,
        eventId,
        farmNodeId: 'b3',
        activityTypeId: sprayActivityTypeId,
      }),
    ]);
    // The open tracker picks up the new worklog by itself and now shows it as mine.
    expect(shown(tracker.latest())[2]).toEqual(['B3', 'MyOpenWorklog', 12 + 34 / 60, null]);

    const mine = tracker.latest()[2]!.summary;
    if (mine.kind !== 'MyOpenWorklog') throw new Error(mine.kind);
    // The clock moves to 13:05:30, and the end is written as 13:05.
    vi.setSystemTime(new Date(2026, 4, 4, 13, 5, 30));
    await mine.punchOut();
    await flush();
    expect(tracker.afterPunch).toHaveBeenCalledTimes(2);
    expect((await liveSprayWorklogs())[0]?.endTs).toBe(secondsAt(13 + 5 / 60));
    expect(shown(tracker.latest())[2]).toEqual(['B3', 'MyClosedWorklog', 13 + 5 / 60, null]);
    expect(tracker.messages.values).toEqual([]);
    tracker.items.stop();
  });

  it('refuses to close a worklog that starts in the future and writes nothing', async () => {
    fakeClock();
    const { eventId, me } = await seed();
    // The start at 14:00 lies ahead of the clock's 12:34.
    await sprayWorklog(eventId, me, 'b1', 14, null);
    const tracker = open(eventId);
    await flush();
    const summary = tracker.latest()[0]!.summary;
    if (summary.kind !== 'MyOpenWorklog') throw new Error(summary.kind);
    const before = await liveSprayWorklogs();
    // A refusal resolves normally; only the message tells it apart from a finished punch.
    await summary.punchOut();
    expect(tracker.messages.values).toEqual([Strings.sprayLocationTrackerStartInFuture]);
    expect(await liveSprayWorklogs()).toEqual(before);
    expect(tracker.afterPunch).not.toHaveBeenCalled();
    tracker.items.stop();
  });

  it("answers every block's punch-in with the message when no employee is linked to the user", async () => {
    fakeClock();
    const { eventId, bob } = await seed(false);
    // With Bob's open worklog on B1, his closed one on B2 and nothing on the rest, all three kinds
    // of summary that can occur without a linked employee are tried.
    await sprayWorklog(eventId, bob, 'b1', 8, null);
    await sprayWorklog(eventId, bob, 'b2', 8, 9);
    const tracker = open(eventId);
    await flush();
    const before = await liveSprayWorklogs();
    for (const item of tracker.latest()) await punchInOf(item)();
    // One message for each of the five blocks.
    expect(tracker.messages.values).toEqual(Array(5).fill(Strings.sprayLocationTrackerNoLinkedEmployee));
    expect(await liveSprayWorklogs()).toEqual(before);
    expect(tracker.afterPunch).not.toHaveBeenCalled();
    tracker.items.stop();
  });

  it('filters by the text 300 ms after the last key; clearing shows every block at once', async () => {
    fakeClock();
    const { eventId } = await seed();
    const tracker = open(eventId);
    const names = () => tracker.latest().map((item) => item.farmNode.farmNodeName);
    await flush();
    expect(names()).toEqual(['B1', 'B2', 'B3', 'B4', 'B5']);
    tracker.controller.setSearchText('b');
    await flush(200);
    // The second key restarts the wait: 299 ms later, 499 ms after the first key, the full list
    // still stands, and one more millisecond applies "b4".
    tracker.controller.setSearchText('b4');
    await flush(299);
    expect(names()).toHaveLength(5);
    await flush(1);
    expect(names()).toEqual(['B4']);
    expect(tracker.controller.searchText.value).toBe('b4');
    // An empty text behaves like null and takes effect without the delay.
    tracker.controller.setSearchText('');
    await flush();
    expect(names()).toHaveLength(5);
    tracker.items.stop();
  });

  it('leaves a failed punch to the caller and skips the after-punch action', async () => {
    fakeClock();
    const { eventId } = await seed();
    const tracker = open(eventId);
    await flush();
    // The action is taken while the list is live and can still be called after the recording
    // stops.
    const punch = punchInOf(tracker.latest()[0]!);
    tracker.items.stop();
    // A closed database makes the write fail.
    await t.db.close();
    // The write's rejection reaches whoever called the punch, and the after-punch step behind it
    // is never reached.
    await expect(punch()).rejects.toBeDefined();
    expect(tracker.afterPunch).not.toHaveBeenCalled();
  });
});
