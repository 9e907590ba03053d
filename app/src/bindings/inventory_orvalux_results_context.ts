/*
 * Hands the rows the profile's local API as it is, with two sync calls that pass the profile to
 * SyncNow when a row asks.
 */
import type { InventoryOrvaluxResultsContext } from '../manager/vision/inventory_orvalux_results_controller';
import type { Profile } from '../profile';
import { SyncNow } from './sync_now';

/** The inventory forms' Orvalux rows' view of the signed-in profile. */
export function inventoryOrvaluxResultsContextOf(profile: Profile): InventoryOrvaluxResultsContext {
  return {
    localApi: profile.localApi,
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    uploadVisionCaptures: () => SyncNow.uploadVisionCaptures(profile),
  };
}
