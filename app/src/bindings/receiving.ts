/*
 * Adapts the signed-in profile to the receiving screens, combining scanning, sync, location
 * access, inspections and the inventory actions in one context. The browser hook at the end drives
 * the same managers as the screens do, building a new context for each call.
 */
import { getAccessSearch } from '../data/local_api/authorization_api';
import { Feature } from '../features';
import { farmNodeContextOf } from './location';
import { inspectionContextOf } from './inspection';
import { inventoryActionsOf } from './inventory';
import type { Profile } from '../profile';
import { ScanBarcode } from './scan_barcode';
import { getEventStatusFilterController } from './status_filter';
import { SyncNow } from './sync_now';
import type { ReceivingNavigationContext } from '../manager/receiving/receiving_navigation_context';
import { ReceivingEventFormManager } from '../manager/receiving/receiving_event_form_manager';
import { ReceivingEventListManager } from '../manager/receiving/receiving_event_list_manager';

/** The receiving screens' view of the signed-in profile. */
export function receivingContextOf(profile: Profile): ReceivingNavigationContext {
  const navigator = profile.navigator;
  // Order matters in this literal: the inventory actions are spread in near the end, so they
  // replace an equally named entry written above them, while the entries below them replace
  // theirs.
  return {
    localApi: profile.localApi,
    navigator,
    beep: () => profile.native.beep(),
    vibrate: () => profile.native.vibrate(),
    // The call returns nothing, so a caller cannot wait for the sound, and a rejection ends here
    // instead of surfacing as an unhandled one. The beep and vibrate entries above return the
    // native result, so their failures are left to the caller.
    playErrorSound: () =>
      void profile.native.playErrorSound().catch(() => {
        // A sound or vibration the device cannot give changes nothing for the scan.
      }),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    screens: navigator,
    scanBarcode: (title) => ScanBarcode.scanSingleBarcode(profile, title),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
    eventStatusFilter: () => getEventStatusFilterController(profile),
    farmNodes: farmNodeContextOf(profile),
    // Origin and destination are gated by two different features, so a user may be allowed
    // different locations for each. Swapping the two would offer the wrong set of locations
    // without any type error.
    originAccessSearch: () =>
      getAccessSearch(profile.localApi, Feature.receiving_inventory_farm_node_selector.requiredPermissions),
    destinationAccessSearch: () =>
      getAccessSearch(profile.localApi, Feature.receiving_event_location_farm_node_selector.requiredPermissions),
    pushProductSelectPage: (title, controller) => navigator.pushProductSelectPage(title, controller),
    showPickOrAddProductDialog: (products, title) => navigator.showPickOrAddProductDialog(products, title),
    // Turns the screens' positional arguments into the single object the navigator expects.
    getIntInput: (labelText, initialValue) => navigator.getIntInput({ labelText, initialValue }),
    ...inventoryActionsOf(profile),
    canTakeOvxScan: profile.accessible(Feature.leaf_optics_ipad_pro_lidar),
    // A separate run from the general upload above; the screens choose which of the two to start.
    uploadVisionCaptures: () => SyncNow.uploadVisionCaptures(profile),
    canInspect: profile.accessible(Feature.inspection_module),
    inspection: inspectionContextOf(profile),
  };
}

/** The signed-in profile's receiving screens, reachable from the browser console and the browser tests. */
export interface ReceivingBrowserHook {
  /** The upload and a forced download of the receiving kinds. */
  readonly sync: () => Promise<void>;
  /** Opens the event's screen; completes when it is closed. */
  readonly open: (eventId: string) => Promise<void>;
}

export function receivingBrowserHook(profile: Profile): ReceivingBrowserHook {
  return {
    // The `true` is what makes the download a forced one.
    sync: () => ReceivingEventListManager.syncReceivingEvents(receivingContextOf(profile), true),
    // The event is looked up by its id inside the form manager; this hook does not check that the
    // id exists.
    open: (eventId) => ReceivingEventFormManager.pushReceivingEventForm(receivingContextOf(profile), eventId),
  };
}
