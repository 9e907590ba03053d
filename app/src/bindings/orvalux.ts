import { getAccessSearch } from '../data/local_api/authorization_api';
import { downloadObjectTypes } from '../data/sync/download_object_types';
import { syncDownOrvaluxEvents } from '../data/sync/downloads/scan_downloads';
import { syncOrvaluxEventList } from '../data/sync/orvalux_event_sync_api';
import { RemoteObjectType } from '../data/sync/remote_object_type';
import { farmNodeContextOf } from './location';
import { Feature } from '../features';
import { inspectionContextOf } from './inspection';
import { inventoryLeafOpticsScanContextOf } from './vision';
import type { OrvaluxContext } from '../manager/orvalux/orvalux_context';
import type { Profile } from '../profile';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';
import { OrvaluxEventManager } from '../manager/orvalux/orvalux_event_list_manager';

/** The Orvalux screens' view of the signed-in profile. */
export function orvaluxContextOf(profile: Profile): OrvaluxContext {
  const navigator = profile.navigator;
  const api = profile.localApi;
  return {
    ...inventoryLeafOpticsScanContextOf(profile),
    screens: navigator,
    navigator,
    farmNodes: farmNodeContextOf(profile),
    upload: () => SyncNow.upload(profile),
    syncUpAndDown: (download) => SyncNow.syncUpAndDown(profile, download),
    syncOrvaluxEventList: (force) => {
      const files = profile.mediaFiles;
      // Without a documents directory there are no capture files to send.
      if (files === null)
        return SyncNow.syncUpThenDown(profile, async () => void (await syncDownOrvaluxEvents(api, force)));
      return syncOrvaluxEventList(api, files, force);
    },
    downloadVisionResults: () =>
      downloadObjectTypes(api, [RemoteObjectType.visionResultSphere, RemoteObjectType.visionResultColor], true, {
        includeDependencies: false,
      }),
    scanBarcode: (title, failureTitle) => ScanBarcode.scanSingleBarcode(profile, title, { failureTitle }),
    orvaluxFarmNodeAccessSearch: () => getAccessSearch(api, Feature.orvalux_farm_node_selector.requiredPermissions),
    inspectionAccess: profile.accessible(Feature.inspection_module),
    inspection: inspectionContextOf(profile),
  };
}

/** The signed-in profile's Orvalux list, reachable from the browser console and the browser tests. */
export interface OrvaluxBrowserHook {
  /**
   * The list's "Scan Lot Code" as if the camera read `code` (the browser has no camera scanner);
   * completes when the event it opened is closed.
   */
  readonly scanLotCode: (code: string) => Promise<void>;
}

export function orvaluxBrowserHook(profile: Profile): OrvaluxBrowserHook {
  return {
    scanLotCode: (code) => {
      const context = { ...orvaluxContextOf(profile), scanBarcode: async () => code };
      const list = OrvaluxEventManager.getOrvaluxEventListController(
        context,
        null,
        null,
        OrvaluxEventManager.pushFarmNodeSelectPage(context),
      );
      return list.scanLotCode(code);
    },
  };
}
