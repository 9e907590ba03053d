/*
 * Checks how the worklog list of an event behaves when a local API call fails in an unexpected
 * way. Two API functions are wrapped so that a test can make the next call fail with an error of
 * its choice, while everything else runs on a real store. One test expects the error to reach the
 * caller, the other expects it to be told in a dialog and reported.
 */
import { describe, expect, it, vi } from 'vitest';
import type * as EmployeeWorklogListAPI from '../../data/local_api/employee_worklog_list_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import type * as PieceAPI from '../../data/local_api/piece_api';
import { Strings } from '../../localization/strings';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import { ProductionPracticeEventWorklogListManager } from './production_practice_event_worklog_list_manager';
import { practiceEventWithWorklog, productionPracticeTestContext } from './production_practice_test_context';

// The next read of the preferred day, or the next piece made, fails with the failure set;
// otherwise each runs on the real store.
const failure = await vi.hoisted(async () =>
  (await import('../../data/local_api/failing_writes_test_support')).failingWrites(),
);
// Only the preferred day's read is replaced; spreading `actual` keeps the module's other functions
// real, so seeding still works.
vi.mock('../../data/local_api/employee_worklog_list_api', async (original) => {
  const actual = await original<typeof EmployeeWorklogListAPI>();
  return {
    ...actual,
    getPreferredProductionPracticeWorkerCentricDate: failure.wrap(
      actual.getPreferredProductionPracticeWorkerCentricDate,
    ),
  };
});
vi.mock('../../data/local_api/piece_api', async (original) => {
  const actual = await original<typeof PieceAPI>();
  return { ...actual, createPieceFromWorklog: failure.wrap(actual.createPieceFromWorklog) };
});

describe('the worklog list of a production practice event', () => {
  const store = localAPIPerTest();
  const reports = uncaughtReportsPerTest();

  // A function, so that `store.api` is read while a test runs and belongs to that test's own
  // store.
  const eventWithWorklog = () => practiceEventWithWorklog(store.api);

  it('fails to open when the preferred day cannot be read, instead of opening on today', async () => {
    const { eventId } = await eventWithWorklog();
    const setup = productionPracticeTestContext(store.api);
    const broken = new Error('database disk image is malformed');
    // Set after seeding, directly before the call under test, so that no earlier call can use the
    // failure up.
    failure.failNext(broken);
    await expect(
      ProductionPracticeEventWorklogListManager.pushProductionPracticeEventWorklogList(setup.context, eventId),
    ).rejects.toBe(broken);
    expect(setup.pushed).toEqual([]);
  });

  it('says a piece that fails otherwise than for a missing worklog under "Error", and reports it once', async () => {
    const { eventId, worklogId } = await eventWithWorklog();
    const setup = productionPracticeTestContext(store.api);
    // Made before the failure is set: both wrapped functions share `failure`, so a read of the
    // preferred day could otherwise take the error meant for the new piece.
    const controller = await ProductionPracticeEventWorklogListManager.getProductionPracticeEventWorklogListController(
      setup.context,
      eventId,
    );
    const broken = new Error('disk I/O error');
    failure.failNext(broken);
    controller.worklogList.addToWorklog(worklogId);
    // `addToWorklog` is not awaited, so the report is polled for. Comparing with the whole array
    // also proves that the error was reported once.
    await vi.waitFor(() => expect(reports).toEqual([broken]));
    expect(setup.dialogs).toEqual([[Strings.error, Strings.unknownErrorOccurred]]);
    // No piece was made, so no piece form may open.
    expect(setup.pushed).toEqual([]);
  });
});
