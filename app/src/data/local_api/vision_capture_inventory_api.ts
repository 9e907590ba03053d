import type { Observable } from 'rxjs';
import { VisionCaptureDisplayDAO } from '../database/dao/vision_capture_display_dao';
import { VisionCaptureInventorySearch } from '../models/vision_capture_inventory_search';
import type { LocalAPI } from '../local_api';
import { expandByScanCode, getInventoryIdSearch } from './inventory_api';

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

/** The live links of one inventory row, among the rows sharing its scan code. */
export function getInventoryIdVisionCaptureInventorySearch(
  api: LocalAPI,
  inventoryId: string,
): VisionCaptureInventorySearch {
  return getVisionCaptureInventorySearch(
    api,
    new VisionCaptureInventorySearch({
      inventoryIds: [inventoryId],
      inventorySearch: expandByScanCode(api, getInventoryIdSearch(api, inventoryId)),
    }),
  );
}

/** Per inventory id, the number of links the search matches. */
export function countCapturesPerInventory(
  api: LocalAPI,
  search: VisionCaptureInventorySearch,
): Observable<Map<string, number>> {
  return new VisionCaptureDisplayDAO(api.database).countCapturesPerInventory(
    getVisionCaptureInventorySearch(api, search),
  );
}
