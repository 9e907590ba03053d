/*
 * Runs the dashboard's manager against a local store and recorded screens, checking which options
 * it offers, what they open, and the order of its uploads, downloads and launches. The tests take
 * a context from `sprayDashboardTestContext`, steer it through `granted` and `legacy.download`,
 * and then read `pushed` and `calls`. Entries pile up in `calls` during a test, so a later
 * expectation repeats the earlier ones or slices them off.
 */
import { BehaviorSubject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { record } from '../../data/database/dao/dao_test_support';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { SprayManager } from './spray_dashboard_manager';
import type { SprayDashboardOptions } from './spray_dashboard_controller';
import { sprayDashboardTestContext } from './spray_dashboard_test_context';

const t = localAPIPerTest();

/**
 * Names of the options that are not null, in the record's key order, so the expectations also pin
 * the order in which the manager lists them.
 */
const present = (options: SprayDashboardOptions) =>
  Object.entries(options)
    .filter(([, action]) => action !== null)
    .map(([name]) => name);

describe('SprayManager spray dashboard', () => {
  it('offers each option while its feature is granted, and follows a change without reopening', async () => {
    const { context, granted } = sprayDashboardTestContext(t.api);
    // Withdrawn before the options are subscribed to, so the first record already shows an empty
    // dashboard.
    for (const feature of Object.values(granted)) feature.next(false);
    const options = record(SprayManager.getSprayDashboardOptions(context, new BehaviorSubject(false)));
    expect(present(options.values.at(-1)!)).toEqual([]);

    granted.planManager.next(true);
    expect(present(options.values.at(-1)!)).toEqual(['pushSprayPlanList']);
    granted.locationTracker.next(true);
    granted.legacy.next(true);
    expect(present(options.values.at(-1)!)).toEqual([
      'launchLegacySprayEventManager',
      'pushSprayLocationTracker',
      'pushSprayPlanList',
    ]);
    // Three changes give three records; the expectation looks at the last, where the plan list is
    // gone and two options have joined.
    granted.planManager.next(false);
    granted.eventManager.next(true);
    granted.locationStatus.next(true);
    expect(present(options.values.at(-1)!)).toEqual([
      'launchLegacySprayEventManager',
      'pushSprayEventList',
      'pushSprayLocationStatusManager',
      'pushSprayLocationTracker',
    ]);
    options.stop();
  });

  it('opens each option on its own screen with its title', async () => {
    const { context, pushed } = sprayDashboardTestContext(t.api);
    const options = record(SprayManager.getSprayDashboardOptions(context, new BehaviorSubject(false)));
    const latest = options.values.at(-1)!;
    // The options share one `TapGuard` and run one at a time, so a tap is awaited before the next
    // is made.
    await latest.pushSprayEventList!();
    await latest.pushSprayLocationTracker!();
    await latest.pushSprayLocationStatusManager!();
    await latest.pushSprayPlanList!();
    // Three options open the same list page and differ by title and `createNew`: the plain event
    // list can create an event, the two location lists cannot.
    expect(pushed.pushSprayEventList.map(([list, , title]) => [title.english, list.createNew === null])).toEqual([
      ['Spray Events', false],
      ['Where are you working?', true],
      ['Where are you working?', true],
    ]);
    expect(pushed.pushSprayPlanList).toHaveLength(1);
    options.stop();
  });

  it('blocks the first platform launch behind the farm-tree download, and launches nothing when it fails', async () => {
    const { context, calls, legacy } = sprayDashboardTestContext(t.api);
    const blocking = new BehaviorSubject(false);
    const shown = record(blocking);
    legacy.download = () => Promise.reject(new Error('offline'));
    await expect(SprayManager.launchLegacySpray(context, blocking)).rejects.toThrow('offline');
    expect(calls).toEqual(['downloadFarmnodes']);
    expect(shown.values).toEqual([false, true, false]);

    // The failed download left `downloaded` false, so this launch blocks the screen again before
    // it opens.
    legacy.download = async () => {};
    await SprayManager.launchLegacySpray(context, blocking);
    expect(calls).toEqual(['downloadFarmnodes', 'downloadFarmnodes', 'launchSpray']);
    // Later launches open at once while the download runs in the background.
    legacy.download = () => new Promise(() => {});
    // This download never settles, so the await returns only because the manager does not wait for
    // it once the farm tree is there.
    await SprayManager.launchLegacySpray(context, blocking);
    expect(calls.slice(2)).toEqual(['launchSpray', 'downloadFarmnodes', 'launchSpray']);
    expect(shown.values).toEqual([false, true, false, true, false]);
    shown.stop();
  });

  it('downloads the permissions on showing and, forced, on pull; closing uploads', async () => {
    const { context, calls, pushed } = sprayDashboardTestContext(t.api);
    await SprayManager.pushSprayDashboard(context);
    const dashboard = pushed.pushSprayDashboard[0]?.[0];
    await dashboard!.init();
    await dashboard!.refresh();
    // The recorded screen closes at once, so the first 'upload' is the one made on closing; `init`
    // and `refresh` then add an upload and a download apiece.
    expect(calls).toEqual(['upload', 'upload', 'access false', 'upload', 'access true']);
  });
});
