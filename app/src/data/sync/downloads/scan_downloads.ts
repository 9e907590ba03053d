/*
 * Names the kinds that four scan-related screens depend on and hands each list to
 * `downloadObjectTypes`, which does the work and returns one promise of results. The functions
 * share no state and leave the blackout choice to the caller. None turns dependencies off, so the
 * kinds that the listed ones refer to are requested too.
 */
import type { LocalAPI } from '../../local_api';
import type { DownloadDriverResult } from '../download_driver_result';
import { RemoteObjectType } from '../remote_object_type';
import { downloadObjectTypes } from '../download_object_types';

/** Downloads the Arbocount rows with their links, trees, captures and form values. */
export function syncDownArbocountEvents(
  api: LocalAPI,
  ignoreDownloadBlackout: boolean,
): Promise<DownloadDriverResult[]> {
  const t = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [
      t.arbocountEvent,
      t.eventFarmNode,
      t.farmNodeCategory,
      t.eventCategory,
      t.cropLoadTree,
      t.cropLoadTreeCapture,
      t.inspectionSpecData,
    ],
    ignoreDownloadBlackout,
  );
}

export function syncDownAmyluxEvents(api: LocalAPI, ignoreDownloadBlackout: boolean): Promise<DownloadDriverResult[]> {
  // `event` is listed outright here, while the other lists in this file leave it to be pulled in
  // as a dependency.
  const { event, amyluxEvent, amyluxEventPressure, amyluxEventScore, eventFarmNode } = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [event, amyluxEvent, amyluxEventPressure, amyluxEventScore, eventFarmNode],
    ignoreDownloadBlackout,
  );
}

/**
 * Unlike its neighbours, this list has no `eventFarmNode`, so farm node links are not refreshed by
 * this call.
 */
export function syncDownFruitSizeEvents(
  api: LocalAPI,
  ignoreDownloadBlackout: boolean,
): Promise<DownloadDriverResult[]> {
  const { fruitSizeEvent, fruitSizeTree, fruitSizeTreeCapture } = RemoteObjectType;
  return downloadObjectTypes(api, [fruitSizeEvent, fruitSizeTree, fruitSizeTreeCapture], ignoreDownloadBlackout);
}

export function syncDownOrvaluxEvents(api: LocalAPI, ignoreDownloadBlackout: boolean): Promise<DownloadDriverResult[]> {
  // Inventory and its vision results are included together with the harvest class colour and size
  // associations.
  const kinds = RemoteObjectType;
  return downloadObjectTypes(
    api,
    [
      kinds.orvaluxEvent,
      kinds.eventFarmNode,
      kinds.farmNodeCategory,
      kinds.eventCategory,
      kinds.inventory,
      kinds.visionCaptureInventory,
      kinds.visionResultSphere,
      kinds.visionResultColor,
      kinds.harvestClassColorAssoc,
      kinds.harvestClassSizeAssoc,
      kinds.inspectionSpecData,
    ],
    ignoreDownloadBlackout,
  );
}
