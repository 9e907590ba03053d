import { getAccessSearch } from '../data/local_api/authorization_api';
import { downloadObjectTypes } from '../data/sync/download_object_types';
import { syncDownOrvaluxEvents } from '../data/sync/downloads/scan_downloads';
import { syncOrvaluxEventList } from '../data/sync/orvalux_event_sync_api';
import { RemoteObjectType } from '../data/sync/remote_object_type';
import { farmNodeContextOf } from './location';
import { Feature } from '../features';
import { inspectionContextOf } from './inspection_profile_context';
import { inventoryLeafOpticsScanContextOf } from './vision';
import type { OrvaluxContext } from '../manager/orvalux/orvalux_context';
import type { Profile } from '../profile';
import { ScanBarcode } from './scan_barcode';
import { SyncNow } from './sync_now';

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
    scanBarcode: (title) => ScanBarcode.scanSingleBarcode(profile, title),
    orvaluxFarmNodeAccessSearch: () => getAccessSearch(api, Feature.orvalux_farm_node_selector.requiredPermissions),
    inspectionAccess: profile.accessible(Feature.inspection_module),
    inspection: inspectionContextOf(profile),
  };
}
