import { getAccessSearch } from '../data/local_api/authorization_api';
import { Feature } from '../features';
import { farmNodeContextOf } from './location';
import { inspectionContextOf } from './inspection_profile_context';
import { inventoryActionsOf } from './inventory_actions_of';
import type { Profile } from '../profile';
import { ScanBarcode } from './scan_barcode';
import { getEventStatusFilterController } from './status_filter';
import { SyncNow } from './sync_now';
import type { ReceivingNavigationContext } from '../manager/receiving/receiving_navigation_context';

/** The receiving screens' view of the signed-in profile. */
export function receivingContextOf(profile: Profile): ReceivingNavigationContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    navigator,
    beep: () => profile.native.beep(),
    vibrate: () => profile.native.vibrate(),
    playErrorSound: () => void profile.native.playErrorSound().catch(() => {}),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    screens: navigator,
    scanBarcode: (title) => ScanBarcode.scanSingleBarcode(profile, title),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
    eventStatusFilter: () => getEventStatusFilterController(profile),
    farmNodes: farmNodeContextOf(profile),
    originAccessSearch: () =>
      getAccessSearch(profile.localApi, Feature.receiving_inventory_farm_node_selector.requiredPermissions),
    destinationAccessSearch: () =>
      getAccessSearch(profile.localApi, Feature.receiving_event_location_farm_node_selector.requiredPermissions),
    pushProductSelectPage: (title, controller) => navigator.pushProductSelectPage(title, controller),
    showPickOrAddProductDialog: (products, title) => navigator.showPickOrAddProductDialog(products, title),
    getIntInput: (labelText, initialValue) => navigator.getIntInput({ labelText, initialValue }),
    ...inventoryActionsOf(profile),
    canTakeOvxScan: profile.accessible(Feature.leaf_optics_ipad_pro_lidar),
    uploadVisionCaptures: () => SyncNow.uploadVisionCaptures(profile),
    canInspect: profile.accessible(Feature.inspection_module),
    inspection: inspectionContextOf(profile),
  };
}
