import { VisionCaptureInventorySearch } from '../models/vision_capture_inventory_search';
import type { LocalAPI } from '../local_api';

/** Links of captures to inventory rows; deleted links are left out whenever no not-status list is given. */
export function getVisionCaptureInventorySearch(
  api: LocalAPI,
  search: VisionCaptureInventorySearch = new VisionCaptureInventorySearch(),
): VisionCaptureInventorySearch {
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  search.notVisionCaptureInventoryStatusIds ??= ['vision_capture_inventory_assoc_deleted'];
  return search;
}

export function getAllVisionCaptureInventorySearch(api: LocalAPI): VisionCaptureInventorySearch {
  return getVisionCaptureInventorySearch(
    api,
    new VisionCaptureInventorySearch({ notVisionCaptureInventoryStatusIds: [] }),
  );
}
