/*
 * Runs the unsynced-changes heartbeat against a signed-in test database and a faked timer clock.
 * Each test starts with one queued change two hours old and a preference that warns after one
 * hour, then moves the clock by heartbeat periods. What the user sees is read from the navigation
 * stack's overlay, and what is uploaded from `SyncEngineState.uploading`, which the tests share.
 * Closing the dialog is what lets a beat go on to its upload.
 */
import { FakeMethodChannel } from '@verdantaxis/common/fake_method_channel';
import { LeafOptics } from '@verdantaxis/leaf_optics/leaf_optics';
import { isValidElement, type ReactElement } from 'react';
import { NEVER, firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LoggedOutNavigator } from '../app_navigator';
import { authenticate } from '../data/app_api/authentication_api';
import { demoPassword, openSignInFixture, type SignInFixture } from '../data/app_api/sign_in_fixture';
import { MigratedTestDatabases } from '../data/database/migrated_test_databases';
import { getMessageShownTime } from '../data/local_api/app_messages_api';
import { setUsrPreference } from '../data/local_api/usr_preference_api';
import { Preference } from '../data/models/preference';
import { UnsyncedChangesWarning } from '../data/models/unsynced_changes_warning';
import { SyncEngineState } from '../data/sync/sync_engine_state';
import { microsecondsPerHour } from '../data/util/duration';
import { GeoLocationService } from '../location';
import { Locale } from '../localization/locale';
import { LocalizedStringValues } from '../localization/localized_string_values';
import type { Strings } from '../localization/strings';
import { Native } from '../native';
import { FakeEventChannel } from '../native/fake_event_channel';
import { NativePlatform } from '../native/native_platform';
import { PrinterState } from '../printer';
import { Profile } from '../profile';
import { heartbeatPeriod, setupUnsyncedDataHeartbeat } from './profile_heartbeat';
import { ProfileManager } from './profile_manager';
import { RecordingAnalytics } from '../reporting/recording_analytics';
import { RecordingCrashReporting } from '../reporting/recording_crash_reporting';
import type { ConfirmOptions } from '../ui/app/confirm_dialog';
import { NavigationStack, NavigatorKey } from '../ui/app/navigation_stack';
import { newLocalAPI } from '../data/local_api';
import { DeviceStorageException } from '../data/database/executor/device_storage_exception';
import { refuseWrites } from '../data/local_api/failing_writes_test_support';
import { setUnsaidFailureSayer } from '../data/util/unsaid_failure';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

const english = new Locale('en');
const text = (strings: Strings) => LocalizedStringValues.toLocale(strings, english);
/**
 * The period is in microseconds, while the timers count in milliseconds.
 */
const periodMs = heartbeatPeriod / 1000;

interface Shown {
  readonly title: Strings;
  readonly message: Strings;
  readonly button: Strings;
}

describe('the unsynced-changes heartbeat', () => {
  let fixture: SignInFixture;
  let stack: NavigationStack;
  let profiles: ProfileManager;
  let profile: Profile;
  const uploads: boolean[] = [];

  beforeEach(async () => {
    fixture = await openSignInFixture(databases);
    const token = await authenticate(fixture.app, 'demo', demoPassword);
    const key = new NavigatorKey();
    stack = new NavigationStack();
    key.currentState = stack;
    // Dialogs open on this stack, the one `shown` reads, so both must be the same object.
    key.overlayContext = { stack, locale: null };
    const api = newLocalAPI(fixture.app, token.orgId, token.usrId);
    profile = new Profile(
      api,
      new LoggedOutNavigator(key).createAppNavigator(NEVER),
      new Native(new FakeMethodChannel('native'), new FakeEventChannel('scanner')),
      new LeafOptics(new FakeMethodChannel('leaf')),
      new RecordingCrashReporting(),
      new RecordingAnalytics(),
      () => Promise.resolve(true),
      new PrinterState(),
      new GeoLocationService(NEVER),
      '/documents',
      NativePlatform.current('{}'),
    );
    await setUsrPreference(api, Preference.unsyncedChangesWarning, UnsyncedChangesWarning.maxAge(microsecondsPerHour));
    // The preference row itself is queued now; one change of two hours ago is what warns.
    await fixture.app.database.executor.execute('DELETE FROM upload_queue');
    // `added_timestamp` is in whole seconds: now less 7200 is two hours ago, past the age of one
    // hour set above.
    await fixture.app.database.executor.execute(
      'INSERT INTO upload_queue (affected_table, org_id, usr_id, table_primary_key_value, added_timestamp, priority) VALUES (?, ?, ?, ?, ?, ?)',
      ['verdantaxis_event', token.orgId, token.usrId, 'missing-event', Math.trunc(Date.now() / 1000) - 7200, 1],
    );
    uploads.length = 0;
    SyncEngineState.uploading.subscribe((running) => uploads.push(running));
    // Emptied again after subscribing, as a subscriber may be handed the current value at once,
    // which would read as an upload's change.
    uploads.length = 0;
    // Only the timers are faked, and before the heartbeat is set up, so that its timer is a faked
    // one. `Date` stays real: moving the clock by whole periods ages neither the queued change nor
    // a recorded warning.
    vi.useFakeTimers({ toFake: ['setTimeout', 'setInterval', 'clearTimeout', 'clearInterval'] });
    profiles = new ProfileManager();
    setupUnsyncedDataHeartbeat(profiles, heartbeatPeriod);
    // The heartbeat is set up while no profile is current, and gets its profile from this change.
    profiles.change(profile);
  });
  afterEach(async () => {
    vi.useRealTimers();
    profiles.clear();
    await fixture.close();
  });

  // Reads the dialogs without mounting them: each overlay entry is rendered with a close that does
  // nothing, and its words are taken from the element's `options`. An entry that renders no
  // element is skipped. Only the first button is read.
  const shown = (): Shown[] =>
    stack.currentOverlay.flatMap((entry) => {
      const element = entry.render(() => {});
      if (!isValidElement(element)) return [];
      const { title, content, buttons } = (element as ReactElement<{ options: ConfirmOptions<unknown> }>).props.options;
      return [{ title, message: content, button: buttons[0]!.label } as Shown];
    });

  it('warns once about a change older than the age, then uploads and keeps quiet for the age', async () => {
    // One millisecond short of the period nothing may show; the next one completes it and the beat
    // runs.
    await vi.advanceTimersByTimeAsync(periodMs - 1);
    expect(shown()).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The beat reads the database, which the faked clock does not drive, so its dialog is waited
    // for.
    await vi.waitFor(() => expect(shown()).toHaveLength(1));
    const [dialog] = shown();
    expect([text(dialog!.title), text(dialog!.message), text(dialog!.button)]).toEqual([
      'Notice',
      '1 changes that were created over 1h ago have not been uploaded yet',
      'Dismiss',
    ]);
    // No upload starts while the warning is still open.
    expect(uploads).toEqual([]);

    stack.close(stack.currentOverlay[0]!.id, null);
    await vi.waitFor(() => expect(uploads).toContain(true));
    // A running upload holds warnings back too, so it must end first: the quiet checked below then
    // does not come from it.
    await vi.waitFor(() => expect(SyncEngineState.uploading.value).toBe(false));

    await vi.advanceTimersByTimeAsync(periodMs * 3);
    expect(shown()).toEqual([]);
  });

  it('says a heartbeat that failed, and beats again', async () => {
    const said: unknown[] = [];
    // The sayer is shared by the whole module, and setting one returns the one before, which is
    // put back at the end even when an expectation fails.
    const before = setUnsaidFailureSayer((error) => said.push(error));
    try {
      await vi.advanceTimersByTimeAsync(periodMs);
      // Writes are refused only once the dialog is open, so that the beat gets that far and fails
      // at recording the warning.
      await vi.waitFor(() => expect(shown()).toHaveLength(1));
      // The warning seen cannot be recorded: the device refuses the write.
      await refuseWrites(fixture.app.database, true);
      stack.close(stack.currentOverlay[0]!.id, null);
      await vi.waitFor(() => expect(said).toEqual([expect.any(DeviceStorageException)]));
      await refuseWrites(fixture.app.database, false);
      await vi.waitFor(() => expect(SyncEngineState.uploading.value).toBe(false));
      // The refused write left no record of the warning, so the next beat shows it again: the
      // failure neither stopped the timer nor counted as a warning seen.
      await vi.advanceTimersByTimeAsync(periodMs);
      await vi.waitFor(() => expect(shown()).toHaveLength(1));
    } finally {
      setUnsaidFailureSayer(before);
    }
  });

  it('shows nothing while an upload runs', async () => {
    // Set by hand, with no real upload behind it. The change is old enough to warn, so only this
    // value keeps both beats quiet. It is put back in `finally`, as later tests read the same
    // state.
    SyncEngineState.uploading.next(true);
    try {
      await vi.advanceTimersByTimeAsync(periodMs * 2);
      expect(shown()).toEqual([]);
    } finally {
      SyncEngineState.uploading.next(false);
    }
  });

  it('does not record a warning it could not show, yet starts the upload', async () => {
    // The navigator's own key is reached through a cast, to take away the overlay context and
    // leave the dialog nowhere to open.
    const key = (profile.navigator as unknown as { _navigatorKey: NavigatorKey })._navigatorKey;
    key.overlayContext = null;
    await vi.advanceTimersByTimeAsync(periodMs);
    // With no dialog to dismiss, the beat goes on to the upload by itself.
    await vi.waitFor(() => expect(uploads).toContain(true));
    await vi.waitFor(() => expect(SyncEngineState.uploading.value).toBe(false));
    // Null means no warning time was stored: a warning nobody saw must not silence the later ones.
    await expect(firstValueFrom(getMessageShownTime(profile.localApi))).resolves.toBeNull();
    key.overlayContext = { stack, locale: null };
  });
});
