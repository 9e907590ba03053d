import type { ReceivingContext } from './manager/receiving_context';
import type { Profile } from './profile';
import { SyncNow } from './sync_now';

/** The receiving controllers' view of a signed-in profile: its local API, dialogs, bridge and uploads. */
export function receivingContextOf(profile: Profile): ReceivingContext {
  return {
    localApi: profile.localApi,
    navigator: profile.navigator,
    beep: () => profile.native.beep(),
    vibrate: () => profile.native.vibrate(),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
  };
}
