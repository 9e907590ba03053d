import type { Profile } from './profile';
import { ScanBarcode } from './scan_barcode';
import { getEventStatusFilterController } from './status_filter';
import { SyncNow } from './sync_now';
import type { ReceivingNavigationContext } from './manager/receiving/receiving_navigation_context';

/** The receiving screens' view of the signed-in profile. */
export function receivingContextOf(profile: Profile): ReceivingNavigationContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    navigator,
    beep: () => profile.native.beep(),
    vibrate: () => profile.native.vibrate(),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    screens: navigator,
    scanBarcode: (title) => ScanBarcode.scanSingleBarcode(profile, title),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
    eventStatusFilter: () => getEventStatusFilterController(profile),
  };
}
