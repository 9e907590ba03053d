import { firstValueFrom, type Subscription } from 'rxjs';
import {
  getUnsyncedChangesWarning,
  type UnsyncedChangesWarningResult,
} from '../data/sync/unsynced_changes_warning_api';
import { uploading } from '../data/sync/upload_pass';
import type { Duration } from '../data/util/duration';
import { microsecondsPerSecond } from '../data/util/duration';
import { NullableStreamExtensions } from '../data/util/stream';
import { sayUnsaidFailure } from '../data/util/unsaid_failure';
import type { Profile } from '../profile';
import type { ProfileManager } from './profile_manager';
import { SyncNow } from '../bindings/sync_now';

type ShouldWarn = Extract<UnsyncedChangesWarningResult, { readonly kind: 'ShouldWarn' }>;

/**
 * Takes the warning decision; after a warning, records it as shown and starts an upload. `showWarning`
 * says whether it could show the dialog: a warning nobody saw is not recorded, so it comes again.
 */
export async function showUnsyncedDataWarningIfNeeded(
  profile: Profile,
  showWarning: (decision: ShouldWarn) => Promise<boolean>,
  isUploading: () => Promise<boolean>,
): Promise<void> {
  const decision = await getUnsyncedChangesWarning(profile.localApi, isUploading);
  if (decision.kind !== 'ShouldWarn') return;
  if (await showWarning(decision)) await decision.dismiss();
  SyncNow.uploadAfterPop(profile);
}

/** One heartbeat: the warning on the signed-in navigator's overlay, when one is mounted. */
export function onUnsyncedDataHeartbeat(profile: Profile): Promise<void> {
  return showUnsyncedDataWarningIfNeeded(
    profile,
    async (decision) => {
      if (profile.navigator.overlayContext === null) return false;
      await profile.navigator.showUnsyncedChangesWarning(decision.changes.length, decision.maxAge);
      return true;
    },
    () => firstValueFrom(uploading),
  );
}

export const heartbeatPeriod: Duration = 30 * microsecondsPerSecond;

/**
 * While a profile is published, runs one heartbeat a period after it and then every period, never
 * two at once; a failed heartbeat is said and the next one comes.
 */
export function setupUnsyncedDataHeartbeat(profiles: ProfileManager, period: Duration): Subscription {
  return NullableStreamExtensions.heartbeat(profiles.profile, period, onUnsyncedDataHeartbeat).subscribe((beat) => {
    if (beat.kind === 'error') sayUnsaidFailure(beat.error);
  });
}
