import { pagePushed } from '../data/util/page_pushed';
import { DynamicPushEvent } from './dynamic_push_event';
import { Feature } from '../features';
import type { StorageContext } from '../manager/storage/storage_context';
import type { Profile } from '../profile';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';
import { inspectionContextOf } from './inspection';
import { inventoryActionsOf } from './inventory';
import type { EventDisplay } from '../data/models/event_display';

/** The storage screens' view of the signed-in profile. */
export function storageContextOf(profile: Profile): StorageContext {
  const navigator = profile.navigator;
  return {
    localApi: profile.localApi,
    navigator,
    screens: navigator,
    beep: () => profile.native.beep(),
    vibrate: () => profile.native.vibrate(),
    playErrorSound: () =>
      void profile.native.playErrorSound().catch(() => {
        // A sound or vibration the device cannot give changes nothing for the scan.
      }),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    scanBarcode: (title, failureTitle) => ScanBarcode.scanSingleBarcode(profile, title, { failureTitle }),
    showSimpleMessageDialog: (message) => navigator.showSimpleMessageDialog(message),
    showEventListDialog: (events, title) =>
      pagePushed(
        navigator.showEventListDialog(events, title, {
          getTapHandler: (event: EventDisplay) =>
            DynamicPushEvent.getDynamicEventFormNavigation(profile, event.eventTypeId, event.eventId),
        }),
      ),
    uploadVisionCaptures: () => SyncNow.uploadVisionCaptures(profile),
    orvaluxCaptureAccess: profile.accessible(Feature.leaf_optics_ipad_pro_lidar),
    inspectionAccess: profile.accessible(Feature.inspection_module),
    inspection: inspectionContextOf(profile),
    storageRoomPermissions: Feature.storage_room_selector.requiredPermissions,
    ...inventoryActionsOf(profile),
  };
}
