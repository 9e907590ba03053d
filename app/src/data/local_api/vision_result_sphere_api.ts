import type { Observable } from 'rxjs';
import { VisionCaptureDisplayDAO } from '../database/dao/vision_capture_display_dao';
import type { LocalAPI } from '../local_api';
import type { InventorySearch } from '../models/inventory_search';
import type { EventSizeHistograms } from '../models/size_histogram';
import type { VisionCaptureInventorySearch } from '../models/vision_capture_inventory_search';
import { VisionResultSphereSearch } from '../models/vision_result_sphere_search';
import { getInventorySearch } from './inventory_api';
import { getVisionCaptureInventorySearch } from './vision_capture_inventory_api';

/** The current pair when absent; deleted spheres left out whenever no not-status list is given. */
export function getVisionResultSphereSearch(
  api: LocalAPI,
  search: VisionResultSphereSearch | null = null,
): VisionResultSphereSearch {
  const completed = search ?? new VisionResultSphereSearch();
  completed.orgIds ??= [api.orgId];
  completed.usrIds ??= [api.usrId];
  completed.notVisionResultSphereStatusIds ??= ['vision_result_sphere_deleted'];
  return completed;
}

/**
 * Per event of `eventInventory`, the spheres of the captures linked to inventory of
 * `scanCodeInventory` that shares a scan code with it, in 5 mm diameter bands.
 */
export function getEventSizeHistograms(
  api: LocalAPI,
  eventInventory: InventorySearch,
  scanCodeInventory: InventorySearch,
  links: VisionCaptureInventorySearch,
  spheres: VisionResultSphereSearch,
): Observable<EventSizeHistograms> {
  return new VisionCaptureDisplayDAO(api.database).getEventSizeHistograms(
    getInventorySearch(api, scanCodeInventory),
    getInventorySearch(api, eventInventory),
    getVisionCaptureInventorySearch(api, links),
    getVisionResultSphereSearch(api, spheres),
  );
}
