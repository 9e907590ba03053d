/*
 * Checks that the tracker's start and stop buttons run one punch at a time. openTracker stores two
 * blocks and a spray event, opens the tracker on a test context and holds back each sync until
 * release is called. A punch thus stays running after its worklog is written, which lets a test
 * tap again meanwhile and then see the buttons work once the punch has finished.
 */
import { filter, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { searchEmployeeWorklogs } from '../../data/local_api/employee_worklog_api';
import { labourSeed } from '../../data/local_api/labour_test_seed';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { sprayEventOn, storeBlock } from '../../data/local_api/spray_test_seed';
import { EmployeeWorklogSearch } from '../../data/models/employee_worklog_search';
import type { SprayLocationTrackerListItem } from '../../data/models/spray_location_worklog_summary';
import { sprayDashboardTestContext } from './spray_dashboard_test_context';
import { SprayLocationTrackerManager } from './spray_location_tracker_manager';

const t = localAPIPerTest();

/**
 * Searches without a filter, so a second worklog opened by a double tap would show up in the
 * result.
 */
const worklogs = () => firstValueFrom(searchEmployeeWorklogs(t.api, new EmployeeWorklogSearch()));

async function openTracker() {
  for (const block of ['b1', 'b2']) await storeBlock(t.db, block);
  const eventId = await sprayEventOn(t.api, 1_000, ['b1', 'b2']);
  const me = await labourSeed.employee(t.api, { firstName: 'Me', contactUsrId: 'usr' });
  const setup = sprayDashboardTestContext(t.api);
  // The sync after each punch waits, so a second tap lands while the first is still running.
  const waiting: (() => void)[] = [];
  // Replaced before the tracker is pushed, because the manager reads syncUpAndDown from the
  // context it is given. The download at opening is held back as well, but the manager does not
  // await it, so the screen still opens.
  setup.context = {
    ...setup.context,
    syncUpAndDown: () => new Promise<void>((resolve) => void waiting.push(resolve)),
  };
  await SprayLocationTrackerManager.pushSprayLocationTracker(setup.context, eventId);
  const screen = setup.pushed.pushSprayLocationTracker[0]?.[0];
  const items = (test: (items: SprayLocationTrackerListItem[]) => boolean) =>
    firstValueFrom(screen!.controller.items.pipe(filter(test)));
  // splice(0) empties the list while resolving what was in it, so the sync of a later punch waits
  // for a release of its own.
  return { eventId, me, screen: screen!, items, release: () => waiting.splice(0).forEach((resolve) => resolve()) };
}

const kindOf = (items: SprayLocationTrackerListItem[], block: string) =>
  items.find((item) => item.farmNode.farmNodeId === block)?.summary.kind;

describe('SprayLocationTrackerManager location tracker', () => {
  it('opens one worklog for a double tap on "Start", and takes taps again once the punch is done', async () => {
    const tracker = await openTracker();
    const [first] = await tracker.items((items) => items.length === 2);
    // Fails on an unexpected kind and also narrows the union, as punchIn is not on an open
    // worklog's summary.
    if (first!.summary.kind !== 'NoWorklogs') throw new Error(first!.summary.kind);
    const start = first!.summary.punchIn;
    // Both taps are made before anything is awaited, so the second arrives while the first is
    // still running.
    const tapped = [start(), start()];
    // The open worklog shows while the sync is still held back; releasing after this point lets
    // the punch finish.
    await tracker.items((items) => kindOf(items, 'b1') === 'MyOpenWorklog');
    tracker.release();
    await Promise.all(tapped);
    expect(await worklogs()).toEqual([
      expect.objectContaining({ contactId: tracker.me, farmNodeId: 'b1', endTs: null }),
    ]);

    const shown = await tracker.items((items) => kindOf(items, 'b1') === 'MyOpenWorklog');
    const stop = shown.find((item) => item.farmNode.farmNodeId === 'b1')!.summary;
    if (stop.kind !== 'MyOpenWorklog') throw new Error(stop.kind);
    // This tap takes effect only if the guard was freed when the first punch ended.
    const stopping = stop.punchOut();
    await tracker.items((items) => kindOf(items, 'b1') === 'MyClosedWorklog');
    tracker.release();
    await stopping;
    expect(await worklogs()).toEqual([expect.objectContaining({ farmNodeId: 'b1', endTs: expect.any(Number) })]);
  });

  it('titles the screen "Spray Location Tracker"', async () => {
    const tracker = await openTracker();
    expect(tracker.screen.title.english).toBe('Spray Location Tracker');
  });
});
