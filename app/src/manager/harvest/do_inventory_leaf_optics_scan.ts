import type { LocalAPI } from '../../data/local_api';
import { performVisionCapture, type PositionGetter, type QualityScan } from '../../data/local_api/orvalux_event_api';

/** What one inventory's Orvalux capture needs of the signed-in profile. */
export interface InventoryLeafOpticsScanContext {
  readonly localApi: LocalAPI;
  /** The plug-in's quality scan with a configuration. */
  readonly takeOVXScan: QualityScan;
  /** The device's position, or null. */
  readonly tryFastCurrentLocation: PositionGetter;
  /** Sends the stored captures' zips. */
  readonly uploadVisionCaptures: () => Promise<void>;
}

/**
 * One Orvalux capture of the inventory item, then the captures' upload; completes when the upload
 * completes. A capture or upload failure fails it; callers choose how to show it.
 */
export async function doInventoryLeafOpticsScan(
  context: InventoryLeafOpticsScanContext,
  inventoryId: string,
): Promise<void> {
  await performVisionCapture(context.localApi, inventoryId, context.takeOVXScan, context.tryFastCurrentLocation);
  await context.uploadVisionCaptures();
}
