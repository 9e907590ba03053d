import { map, type Observable } from 'rxjs';
import { VisionCaptureDisplayDAO } from '../database/dao/vision_capture_display_dao';
import type { LocalAPI } from '../local_api';
import type { DateFarmNodeSizeData } from '../models/date_farm_node_size_data';
import type { HarvestClassSizeSearch } from '../models/harvest_class_size_search';
import type { InventoryHarvestClassSizeHistogram } from '../models/inventory_harvest_class_size_histogram';
import { InventorySearch } from '../models/inventory_search';
import type { EventSizeHistograms, InventorySizeHistogram, InventorySizeHistograms } from '../models/size_histogram';
import type { VisionCaptureInventorySearch } from '../models/vision_capture_inventory_search';
import { VisionResultSphereSearch } from '../models/vision_result_sphere_search';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { getHarvestClassIdSizesSearch, getHarvestClassSizeSearch } from './harvest_class_size_api';
import { getInventorySearch } from './inventory_api';
import {
  countCapturesPerInventory,
  getInventoryIdVisionCaptureInventorySearch,
  getVisionCaptureInventorySearch,
} from './vision_capture_inventory_api';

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

/** Per inventory id, the spheres of its linked captures in diameter bands of `width` mm. */
export function getInventorySizeHistograms(
  api: LocalAPI,
  width: number,
  links: VisionCaptureInventorySearch,
  spheres: VisionResultSphereSearch,
): Observable<InventorySizeHistograms> {
  return new VisionCaptureDisplayDAO(api.database).getInventorySizeHistograms(
    width,
    getVisionCaptureInventorySearch(api, links),
    getVisionResultSphereSearch(api, spheres),
  );
}

/** One bin's size histogram over its own links, or null when it has no measured fruit. */
export function getInventorySizeHistogram(
  api: LocalAPI,
  inventoryId: string,
  width: number,
): Observable<InventorySizeHistogram | null> {
  const links = getInventoryIdVisionCaptureInventorySearch(api, inventoryId);
  const spheres = new VisionResultSphereSearch({ visionCaptureInventorySearch: links });
  return getInventorySizeHistograms(api, width, links, spheres).pipe(
    map((histograms) => histograms.histogramsByInventoryId.get(inventoryId) ?? null),
  );
}

export function getInventoryHarvestClassSizeHistograms(
  api: LocalAPI,
  sizes: HarvestClassSizeSearch,
  spheres: VisionResultSphereSearch,
  links: VisionCaptureInventorySearch,
): Observable<InventoryHarvestClassSizeHistogram[]> {
  return new VisionCaptureDisplayDAO(api.database).getInventoryHarvestClassSizeHistograms(
    getHarvestClassSizeSearch(api, sizes),
    getVisionResultSphereSearch(api, spheres),
    getVisionCaptureInventorySearch(api, links),
  );
}

export function getInventoryIdHarvestClassSizeHistogram(
  api: LocalAPI,
  inventoryId: string,
  sizes: HarvestClassSizeSearch,
): Observable<InventoryHarvestClassSizeHistogram | null> {
  const links = getInventoryIdVisionCaptureInventorySearch(api, inventoryId);
  const spheres = new VisionResultSphereSearch({ visionCaptureInventorySearch: links });
  return getInventoryHarvestClassSizeHistograms(api, sizes, spheres, links).pipe(
    map((histograms) => histograms[0] ?? null),
  );
}

export function getInventoryIdHarvestClassIdSizeHistogram(
  api: LocalAPI,
  harvestClassId: string,
  inventoryId: string,
): Observable<InventoryHarvestClassSizeHistogram | null> {
  return getInventoryIdHarvestClassSizeHistogram(api, inventoryId, getHarvestClassIdSizesSearch(api, harvestClassId));
}

/** Per UTC day and farm node, the diameters of the fruit measured in the bins of the search. */
export function getVisionResultSizePerDatePerFarmNode(
  api: LocalAPI,
  inventory: InventorySearch,
): Observable<DateFarmNodeSizeData[]> {
  return new VisionCaptureDisplayDAO(api.database).getVisionResultSizePerDatePerFarmNode(
    getInventorySearch(api, inventory),
    getVisionCaptureInventorySearch(api),
    getVisionResultSphereSearch(api),
  );
}

/** The size series of the bins of a farm node whose input time lies in the range, both ends included. */
export function getFarmNodeVisionSizeResultsOverTime(
  api: LocalAPI,
  farmNodeId: string,
  from: DateTime,
  to: DateTime,
): Observable<DateFarmNodeSizeData[]> {
  return getVisionResultSizePerDatePerFarmNode(
    api,
    new InventorySearch({
      farmNodeIds: [farmNodeId],
      inputTimestampAtOrAfter: DateTimeExtensions.secondsSinceEpoch(from),
      inputTimestampAtOrBefore: DateTimeExtensions.secondsSinceEpoch(to),
    }),
  );
}

/** The bin's links whose capture has no live sphere among the spheres of its links. */
export function getInventoryIdCapturesWithoutSizeResultsSearch(
  api: LocalAPI,
  inventoryId: string,
): VisionCaptureInventorySearch {
  const links = getInventoryIdVisionCaptureInventorySearch(api, inventoryId);
  links.notInSphereSearch = getVisionResultSphereSearch(
    api,
    new VisionResultSphereSearch({
      visionCaptureInventorySearch: getInventoryIdVisionCaptureInventorySearch(api, inventoryId),
    }),
  );
  return links;
}

export function countInventoryCapturesWithoutSizeResults(api: LocalAPI, inventoryId: string): Observable<number> {
  return countCapturesPerInventory(api, getInventoryIdCapturesWithoutSizeResultsSearch(api, inventoryId)).pipe(
    map((counts) => counts.get(inventoryId) ?? 0),
  );
}
