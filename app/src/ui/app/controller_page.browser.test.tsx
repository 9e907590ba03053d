/*
 * Mounts a form page whose controller stream either stays silent or fails at once, and checks that
 * the matching placeholder page appears and its back button calls `onBack` exactly once.
 */
import { NEVER, throwError } from 'rxjs';
import { afterEach, describe, expect, it } from 'vitest';
import { page } from 'vitest/browser';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { Strings } from '../../localization/strings';
import { mountForm, type FormTestHarness } from './form_test_harness';
import { ControllerPage } from './controller_page';
import { idle } from './sync_status_test_support';

let harness: FormTestHarness | null = null;
// Each case mounts its own page, so the last one has to go first or the `back` test id could match
// two buttons.
afterEach(() => {
  harness?.unmount();
  harness = null;
});

describe('a form page before its form', () => {
  it.for([
    ['while its controller is built', NEVER, 'loading-page'],
    ['when its controller failed', throwError(() => new LocalAPIException('Workcrew does not exist')), 'error-page'],
  ] as const)('keeps the way back %s', async ([, controller, shown]) => {
    let backs = 0;
    harness = mountForm(() => (
      <ControllerPage
        controller={controller}
        syncStatus={idle}
        refresh={async () => {}}
        loadingTitle={Strings.kiosk.loadingWorkcrew}
        errorTitle={Strings.kiosk.errorLoadingWorkcrew}
        onBack={() => backs++}
        form={() => <div />}
      />
    ));
    // Waiting for the placeholder ties the click to the loading or error page under test.
    await expect.element(page.getByTestId(shown)).toBeInTheDocument();
    await page.getByTestId('back').click();
    expect(backs).toBe(1);
  });
});
