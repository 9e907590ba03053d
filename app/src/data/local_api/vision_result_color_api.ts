import { map, type Observable } from 'rxjs';
import { VisionCaptureDisplayDAO } from '../database/dao/vision_capture_display_dao';
import type { LocalAPI } from '../local_api';
import type {
  EventColorHistograms,
  InventoryColorHistogram,
  InventoryColorHistograms,
} from '../models/color_histogram';
import type { InventorySearch } from '../models/inventory_search';
import type { VisionCaptureInventorySearch } from '../models/vision_capture_inventory_search';
import { VisionResultColorSearch } from '../models/vision_result_color_search';
import { getInventorySearch } from './inventory_api';
import {
  countCapturesPerInventory,
  getInventoryIdVisionCaptureInventorySearch,
  getVisionCaptureInventorySearch,
} from './vision_capture_inventory_api';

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

/** Per inventory id, the colour samples of its linked captures in hue bands of `width` degrees. */
export function getInventoryColorHistograms(
  api: LocalAPI,
  width: number,
  links: VisionCaptureInventorySearch,
  colors: VisionResultColorSearch,
): Observable<InventoryColorHistograms> {
  return new VisionCaptureDisplayDAO(api.database).getInventoryColorHistograms(
    width,
    getVisionCaptureInventorySearch(api, links),
    getVisionResultColorSearch(api, colors),
  );
}

/** One bin's colour histogram over its own links, or null when it has no colour results. */
export function getInventoryColorHistogram(
  api: LocalAPI,
  inventoryId: string,
  width: number,
): Observable<InventoryColorHistogram | null> {
  const links = getInventoryIdVisionCaptureInventorySearch(api, inventoryId);
  const colors = new VisionResultColorSearch({ visionCaptureInventorySearch: links });
  return getInventoryColorHistograms(api, width, links, colors).pipe(
    map((histograms) => histograms.histogramsByInventoryId.get(inventoryId) ?? null),
  );
}

/** The bin's links whose capture has no live colour result among those of its links. */
export function getInventoryIdCapturesWithoutColorResultsSearch(
  api: LocalAPI,
  inventoryId: string,
): VisionCaptureInventorySearch {
  const links = getInventoryIdVisionCaptureInventorySearch(api, inventoryId);
  links.notInColorSearch = getVisionResultColorSearch(
    api,
    new VisionResultColorSearch({
      visionCaptureInventorySearch: getInventoryIdVisionCaptureInventorySearch(api, inventoryId),
    }),
  );
  return links;
}

export function countInventoryCapturesWithoutColorResults(api: LocalAPI, inventoryId: string): Observable<number> {
  return countCapturesPerInventory(api, getInventoryIdCapturesWithoutColorResultsSearch(api, inventoryId)).pipe(
    map((counts) => counts.get(inventoryId) ?? 0),
  );
}
