import type { ShippingListContext } from './manager/shipping/shipping_list_context';
import type { Profile } from './profile';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';

/** The shipping list's view of the signed-in profile. */
export function shippingListContextOf(profile: Profile): ShippingListContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    navigator,
    screens: navigator,
    openShippingEventForm: () => {
      throw new Error('not bound');
    }, // bound by the lead at merge
    openShippingInventoryView: () => {
      throw new Error('not bound');
    }, // bound by the lead at merge
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    scanBarcode: (title) => ScanBarcode.scanSingleBarcode(profile, title),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
  };
}
