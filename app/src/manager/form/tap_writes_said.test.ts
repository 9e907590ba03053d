/*
 * Taps "New Event" on the inspection and irrigation lists while the create behind it fails, and
 * checks that the failure is said once and reported only if it is no local-API refusal. Both
 * create functions are wrapped by one shared `failure`, which a test arms just before the tap.
 * Each entry of `sites` builds a list controller over the test's store and returns its action with
 * the array its dialogs are written to.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as InspectionEventAPI from '../../data/local_api/inspection_event_api';
import type * as IrrigationEventAPI from '../../data/local_api/irrigation_event_api';
import type { LocalAPI } from '../../data/local_api';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import type { TapAction } from '../../data/util/tap_action';
import type { Strings } from '../../localization/strings';
import { inspectionTestContext } from '../inspection/inspection_test_context';
import { InspectionEventListManager } from '../inspection/inspection_event_list_manager';
import { IrrigationEventListManager } from '../irrigation/irrigation_event_list_manager';

// The next write of one of these fails with the failure set; otherwise it runs on the real store.
const failure = await vi.hoisted(async () =>
  (await import('../../data/local_api/failing_writes_test_support')).failingWrites(),
);
// Vitest moves `vi.mock` above the imports, so `failure` has to come from `vi.hoisted` to exist
// when this factory runs. Spreading `actual` keeps the module's other functions real.
vi.mock('../../data/local_api/inspection_event_api', async (original) => {
  const actual = await original<typeof InspectionEventAPI>();
  return { ...actual, createInspectionEvent: failure.wrap(actual.createInspectionEvent) };
});
vi.mock('../../data/local_api/irrigation_event_api', async (original) => {
  const actual = await original<typeof IrrigationEventAPI>();
  return { ...actual, createIrrigationEvent: failure.wrap(actual.createIrrigationEvent) };
});

/** One tap's action over the store, and the dialogs it shows, as "title / message". */
interface TapSite {
  readonly action: TapAction;
  readonly said: string[];
}

const saidAs = (said: string[]) => ({
  showSimpleDialog: (title: Strings | null, message: Strings) =>
    void said.push(`${title?.english ?? ''} / ${message.english}`),
});

const sites: readonly (readonly [string, (api: LocalAPI) => TapSite])[] = [
  [
    'the inspection list\'s "New Event"',
    (api) => {
      const { context, shown } = inspectionTestContext(api);
      return { action: InspectionEventListManager.getInspectionEventListController(context).createEvent, said: shown };
    },
  ],
  [
    'the irrigation list\'s "New Event"',
    (api) => {
      // Made anew on each call, so no lines carry over between tests; the screens write to the
      // same array that the test reads.
      const said: string[] = [];
      const screens = {
        ...saidAs(said),
        // Both pushes resolve at once, as if the page had closed, so an action that waits for its
        // page still finishes.
        pushIrrigationEventList: async () => {},
        pushIrrigationEventForm: async () => {},
      };
      const context = { localApi: api, screens, upload: async () => {}, syncUpAndDown: async () => {} };
      const list = IrrigationEventListManager.getIrrigationEventListController(context, async () => {});
      return { action: list.createEvent, said };
    },
  ],
];

describe("a tap's failed write", () => {
  const t = localAPIPerTest();
  const reports = uncaughtReportsPerTest();

  it.each(sites)('%s: a refusal is said in its words, once, and nothing is reported', async (_, site) => {
    const { action, said } = site(t.api);
    // Armed after the controller is built and right before the tap, so that the tap's own create
    // is the write that meets the failure.
    failure.failNext(new LocalAPIException('The store is locked'));
    await action();
    // Only the end of the line is compared, which leaves the dialog's title open: the two sites
    // build their lines separately and `shown` may hold other entries.
    expect(said.filter((line) => line.endsWith('/ The store is locked'))).toHaveLength(1);
    // A report is queued as a microtask: this one runs after it.
    await new Promise((resolve) => queueMicrotask(() => resolve(null)));
    expect(reports).toEqual([]);
  });

  it.each(sites)('%s: any other failure is said once and reported once, never left unhandled', async (_, site) => {
    const { action, said } = site(t.api);
    const diskError = new Error('disk I/O error');
    failure.failNext(diskError);
    await action();
    expect(said.filter((line) => line.endsWith('/ An unknown error occurred'))).toHaveLength(1);
    // The list must hold this very error and nothing else. The check is retried because the report
    // can arrive after `action` has resolved.
    await vi.waitFor(() => expect(reports).toEqual([diskError]));
  });
});
