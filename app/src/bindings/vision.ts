import type { InventoryLeafOpticsScanContext } from '../manager/harvest/do_inventory_leaf_optics_scan';
import { LeafOpticsManager } from '../manager/vision/leaf_optics_manager';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';
import type { InventoryOrvaluxResultsContext } from '../manager/vision/inventory_orvalux_results_controller';

/** The single-inventory Orvalux capture's view of the signed-in profile. */
export function inventoryLeafOpticsScanContextOf(profile: Profile): InventoryLeafOpticsScanContext {
  return {
    localApi: profile.localApi,
    takeOVXScan: (config) => LeafOpticsManager.takeOVXScan(profile, config),
    tryFastCurrentLocation: () => profile.geoLocationService.tryFastCurrentLocation(),
    uploadVisionCaptures: () => SyncNow.uploadVisionCaptures(profile),
  };
}

/** The inventory forms' Orvalux rows' view of the signed-in profile. */
export function inventoryOrvaluxResultsContextOf(profile: Profile): InventoryOrvaluxResultsContext {
  return {
    localApi: profile.localApi,
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    uploadVisionCaptures: () => SyncNow.uploadVisionCaptures(profile),
  };
}
