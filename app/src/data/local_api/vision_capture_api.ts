import { map, type Observable } from 'rxjs';
import { VisionCaptureDAO } from '../database/dao/vision_capture_dao';
import { VisionCaptureCompanion, type VisionCapture } from '../database/tables/verdantaxis_vision_capture';
import { VisionCaptureDisplayDAO } from '../database/dao/vision_capture_display_dao';
import type { InventorySearch } from '../models/inventory_search';
import { NullCheck } from '../models/null_check';
import { VisionCaptureInventorySearch } from '../models/vision_capture_inventory_search';
import { VisionCaptureMirrorSearch } from '../models/vision_capture_mirror_search';
import { VisionCaptureSearch } from '../models/vision_capture_search';
import type {
  EventVisionCaptureSyncSummary,
  InventoryVisionCaptureSyncSummary,
} from '../models/vision_capture_sync_summary';
import type { LocalAPI } from '../local_api';
import { singleOrNull } from './entity_api';
import { expandByScanCode, getEventInventorySearch, getInventoryIdSearch, getInventorySearch } from './inventory_api';
import { positionMembers, type ScanPosition } from './scan_position';
import { getAllVisionCaptureInventorySearch, getVisionCaptureInventorySearch } from './vision_capture_inventory_api';
import { getAllVisionCaptureMirrorSearch, getVisionCaptureMirrorSearch } from './vision_capture_mirror_api';

export const VisionCaptureWriteUtils = {
  /** The update set with the position as decimal texts; unchanged without one. */
  maybeWithGeoLocation(values: VisionCaptureCompanion, position: ScanPosition | null): VisionCaptureCompanion {
    return position === null ? values : values.copyWith(positionMembers(position));
  },
};

export function insertVisionCapture(api: LocalAPI, values: VisionCaptureCompanion): Promise<string> {
  return new VisionCaptureDAO(api.database).insertVisionCapture(values);
}

export function updateVisionCapture(
  api: LocalAPI,
  visionCaptureId: string,
  values: VisionCaptureCompanion,
): Promise<number> {
  return new VisionCaptureDAO(api.database).updateVisionCapture(visionCaptureId, values);
}

/** A capture of this device, not yet uploaded. */
export function createVisionCapture(
  api: LocalAPI,
  cameraId: string | null,
  position: ScanPosition | null,
  captureTimestamp: number,
  inventoryId: string | null,
  zipFilePath: string,
): Promise<string> {
  const values = new VisionCaptureCompanion({
    orgId: api.orgId,
    usrId: api.usrId,
    cameraId,
    captureTimestamp,
    inventoryId,
    zipFilePath,
    uploadTimestamp: null,
  });
  return insertVisionCapture(api, VisionCaptureWriteUtils.maybeWithGeoLocation(values, position));
}

/** Only the organisation defaults: captures have no status and the user's are all the device's. */
export function getVisionCapturesSearch(api: LocalAPI, search: VisionCaptureSearch): VisionCaptureSearch {
  search.orgIds ??= [api.orgId];
  return search;
}

export function searchVisionCaptures(api: LocalAPI, search: VisionCaptureSearch): Observable<VisionCapture[]> {
  return new VisionCaptureDAO(api.database).searchVisionCaptures(getVisionCapturesSearch(api, search));
}

export function getVisionCaptureById(api: LocalAPI, visionCaptureId: string): Observable<VisionCapture | null> {
  return searchVisionCaptures(api, new VisionCaptureSearch({ visionCaptureIds: [visionCaptureId] })).pipe(
    map(singleOrNull),
  );
}

/** Captures not uploaded from here and not yet known to the server by a link or a mirror row. */
export function getUnsyncedVisionCapturesSearch(api: LocalAPI): VisionCaptureSearch {
  return getVisionCapturesSearch(
    api,
    new VisionCaptureSearch({
      nullUploadTimestamp: NullCheck.isNull,
      notInVisionCaptureInventorySearch: getAllVisionCaptureInventorySearch(api),
      notInMirrorSearch: getAllVisionCaptureMirrorSearch(api),
    }),
  );
}

/** The searches a capture summary query runs on, in the display query's order. */
export type VisionCaptureSyncSummaryQuery<R> = (
  /** Every local capture the server has not deleted: the source of the totals. */
  total: VisionCaptureSearch,
  /** The inventory to summarise. */
  inventory: InventorySearch,
  /** Every live inventory row of the pair, to match scan codes in. */
  scanCodes: InventorySearch,
  unsynced: VisionCaptureSearch,
  /** Live links to rows sharing a scan code with the inventory, their capture not deleted on the server. */
  links: VisionCaptureInventorySearch,
) => Observable<R>;

/** Builds the searches of the capture summaries of `inventory` and gives the query's stream. */
export function withVisionCaptureSyncSummarySearches<R>(
  api: LocalAPI,
  inventory: InventorySearch,
  query: VisionCaptureSyncSummaryQuery<R>,
): Observable<R> {
  const sharingScanCodes = expandByScanCode(api, getInventorySearch(api, inventory));
  const unsynced = getUnsyncedVisionCapturesSearch(api);
  const deletedOnServer = getVisionCaptureMirrorSearch(
    api,
    new VisionCaptureMirrorSearch({ visionCaptureStatusIds: ['vision_capture_deleted'] }),
  );
  const total = getVisionCapturesSearch(api, new VisionCaptureSearch({ notInMirrorSearch: deletedOnServer }));
  const links = getVisionCaptureInventorySearch(
    api,
    new VisionCaptureInventorySearch({ inventorySearch: sharingScanCodes, notInMirrorSearch: deletedOnServer }),
  );
  return query(total, inventory, getInventorySearch(api), unsynced, links);
}

/** Per event with inventory in the search, its captures and those still waiting for upload. */
export function getEventVisionCaptureSyncSummaries(
  api: LocalAPI,
  inventory: InventorySearch,
): Observable<EventVisionCaptureSyncSummary[]> {
  const dao = new VisionCaptureDisplayDAO(api.database);
  return withVisionCaptureSyncSummarySearches(api, inventory, (total, items, scanCodes, unsynced, links) =>
    dao.getEventVisionCaptureSyncSummaries(total, items, scanCodes, unsynced, links),
  );
}

/** Per inventory row of the search, its captures and those still waiting for upload. */
export function getInventoryVisionCaptureSyncSummaries(
  api: LocalAPI,
  inventory: InventorySearch,
): Observable<Map<string, InventoryVisionCaptureSyncSummary>> {
  const dao = new VisionCaptureDisplayDAO(api.database);
  return withVisionCaptureSyncSummarySearches(api, inventory, (total, items, scanCodes, unsynced, links) =>
    dao.getInventoryVisionCaptureSyncSummaries(total, items, scanCodes, unsynced, links),
  );
}

/** The summary of the event's inventory; null unless the query gives exactly one. */
export function getEventVisionCaptureSyncSummary(
  api: LocalAPI,
  eventId: string,
): Observable<EventVisionCaptureSyncSummary | null> {
  return getEventVisionCaptureSyncSummaries(api, getEventInventorySearch(api, eventId)).pipe(map(singleOrNull));
}

export function getInventoryVisionCaptureSyncSummary(
  api: LocalAPI,
  inventoryId: string,
): Observable<InventoryVisionCaptureSyncSummary | null> {
  return getInventoryVisionCaptureSyncSummaries(api, getInventoryIdSearch(api, inventoryId)).pipe(
    map((summaries) => summaries.get(inventoryId) ?? null),
  );
}
