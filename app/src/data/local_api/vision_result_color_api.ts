import type { Observable } from 'rxjs';
import { VisionCaptureDisplayDAO } from '../database/dao/vision_capture_display_dao';
import type { LocalAPI } from '../local_api';
import type { EventColorHistograms } from '../models/color_histogram';
import type { InventorySearch } from '../models/inventory_search';
import type { VisionCaptureInventorySearch } from '../models/vision_capture_inventory_search';
import { VisionResultColorSearch } from '../models/vision_result_color_search';
import { getInventorySearch } from './inventory_api';
import { getVisionCaptureInventorySearch } from './vision_capture_inventory_api';

/** The current pair when absent; deleted colour rows left out whenever no not-status list is given. */
export function getVisionResultColorSearch(
  api: LocalAPI,
  search: VisionResultColorSearch = new VisionResultColorSearch(),
): VisionResultColorSearch {
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  search.notVisionResultColorStatusIds ??= ['vision_result_color_histogram_deleted'];
  return search;
}

/**
 * Per event of `eventInventory`, the colour samples of the captures linked to inventory of
 * `scanCodeInventory` that shares a scan code with it, in 15-degree hue bands.
 */
export function getEventColorHistograms(
  api: LocalAPI,
  eventInventory: InventorySearch,
  scanCodeInventory: InventorySearch,
  links: VisionCaptureInventorySearch,
  colors: VisionResultColorSearch,
): Observable<EventColorHistograms> {
  return new VisionCaptureDisplayDAO(api.database).getEventColorHistograms(
    getInventorySearch(api, scanCodeInventory),
    getInventorySearch(api, eventInventory),
    getVisionCaptureInventorySearch(api, links),
    getVisionResultColorSearch(api, colors),
  );
}
