import type { UploadQueueItem } from '../database/tables/upload_queue';
import { withTransaction, type LocalAPI } from '../local_api';
import { getMessageShownTime, setMessageShown } from '../local_api/app_messages_api';
import { firstValue } from '../local_api/first_value';
import { getUsrPreferenceValue } from '../local_api/usr_preference_api';
import { Preference } from '../models/preference';
import { MatchUnsyncedChangesWarning } from '../models/unsynced_changes_warning';
import { DateTime } from '../util/date_time';
import type { Duration } from '../util/duration';
import { getLocalChangesOlderThan } from './sync_status_api';

/** Whether to warn about changes not uploaded, and what with. */
export type UnsyncedChangesWarningResult =
  | { readonly kind: 'AlreadyUploading' }
  | { readonly kind: 'WarningDisabled' }
  | { readonly kind: 'HadRecentWarning' }
  | { readonly kind: 'NoUnsyncedChangesOlderThanPref' }
  | {
      readonly kind: 'ShouldWarn';
      readonly changes: readonly UploadQueueItem[];
      readonly maxAge: Duration;
      /** Records that the warning was shown; only its first call does. */
      readonly dismiss: () => Promise<void>;
    };

/**
 * Decides whether the signed-in user should be told about changes waiting longer than the
 * preference's maximum age, at most once within that age; an upload pass running answers
 * `AlreadyUploading`.
 */
export async function getUnsyncedChangesWarning(
  api: LocalAPI,
  isUploading: () => boolean | Promise<boolean>,
): Promise<UnsyncedChangesWarningResult> {
  if (await isUploading()) return { kind: 'AlreadyUploading' };
  let dismissed = false;
  const dismiss = async () => {
    if (dismissed) return;
    dismissed = true;
    await setMessageShown(api, DateTime.now());
  };
  return withTransaction(api, async (tx): Promise<UnsyncedChangesWarningResult> => {
    const preference = await firstValue(getUsrPreferenceValue(tx, Preference.unsyncedChangesWarning));
    const maxAge = MatchUnsyncedChangesWarning.match<Duration | null>(preference, {
      disabled: () => null,
      maxAge: (duration) => duration,
    });
    if (maxAge === null) return { kind: 'WarningDisabled' };
    const now = DateTime.now();
    const shown = await firstValue(getMessageShownTime(tx));
    if (shown !== null && now.difference(shown) < maxAge) return { kind: 'HadRecentWarning' };
    const changes = await firstValue(getLocalChangesOlderThan(tx, now.subtract(maxAge)));
    if (changes.length === 0) return { kind: 'NoUnsyncedChangesOlderThanPref' };
    return { kind: 'ShouldWarn', changes, maxAge, dismiss };
  });
}
