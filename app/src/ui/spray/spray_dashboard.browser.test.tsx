/*
 * Mounts the spray dashboard in a browser page and measures where its spinner and its message
 * land. The test holds the options stream itself, so it decides when waiting ends. Positions are
 * compared with the pull-to-refresh body, not the window, because the app bar takes part of the
 * height.
 */
import { BehaviorSubject, NEVER, Subject } from 'rxjs';
import { flushSync } from 'react-dom';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import type { SprayDashboardOptions } from '../../manager/spray/spray_dashboard_controller';
import { mountForm, type FormTestHarness } from '../app/form_test_harness';
import SprayDashboard from './spray_dashboard';

let harness: FormTestHarness;
afterEach(() => harness.unmount());

/**
 * Every option is null but the value itself is present, so the dashboard stops waiting and finds
 * no tile to show.
 */
const none: SprayDashboardOptions = {
  launchLegacySprayEventManager: null,
  pushSprayEventList: null,
  pushSprayLocationStatusManager: null,
  pushSprayLocationTracker: null,
  pushSprayPlanList: null,
};

/** How far the middle of `testId`'s first child lies from the middle of the page's body, across and down. */
function offCentre(testId: string): [number, number] {
  const body = page.getByTestId('pull-to-refresh').element().getBoundingClientRect();
  const shown = page.getByTestId(testId).element().firstElementChild!.getBoundingClientRect();
  const middle = (from: number, size: number) => from + size / 2;
  // Rounding to whole pixels lets the exact comparison with zero survive fractions of a pixel in
  // the layout.
  return [
    Math.round(middle(shown.left, shown.width) - middle(body.left, body.width)),
    Math.round(middle(shown.top, shown.height) - middle(body.top, body.height)),
  ];
}

describe('the spray dashboard', () => {
  it('waits with a spinner in the middle of its body, and shows its message there when no tile is granted', async () => {
    // A plain Subject replays nothing, so the spinner stays until the test emits.
    const options = new Subject<SprayDashboardOptions>();
    harness = mountForm(() => (
      <div style={{ height: '640px', display: 'flex', flexDirection: 'column' }}>
        <SprayDashboard
          syncStatus={NEVER}
          controller={{
            options,
            init: async () => {},
            refresh: async () => {},
            showBlockingDialog: new BehaviorSubject(false),
          }}
          onBack={() => {}}
        />
      </div>
    ));
    await expect.element(page.getByTestId('spray-dashboard-waiting')).toBeVisible();
    expect(offCentre('spray-dashboard-waiting')).toEqual([0, 0]);
    // flushSync makes React commit the new options before the next line runs.
    flushSync(() => options.next(none));
    await expect.element(page.getByTestId('spray-dashboard-empty')).toBeVisible();
    const message = page.getByTestId('spray-dashboard-empty').element().getBoundingClientRect();
    const body = page.getByTestId('pull-to-refresh').element().getBoundingClientRect();
    // Gap above minus gap below: gaps of 200 and 201 pixels give 1, which still passes.
    expect(Math.abs(message.top - body.top - (body.bottom - message.bottom))).toBeLessThanOrEqual(1);
  });
});
