import { map, type Observable } from 'rxjs';
import { VisionCaptureDAO } from '../database/dao/vision_capture_dao';
import { VisionCaptureCompanion, type VisionCapture } from '../database/generated/verdantaxis_vision_capture';
import { NullCheck } from '../models/null_check';
import { VisionCaptureSearch } from '../models/vision_capture_search';
import type { LocalAPI } from '../local_api';
import { singleOrNull } from './entity_api';
import { positionMembers, type ScanPosition } from './scan_position';
import { getAllVisionCaptureInventorySearch } from './vision_capture_inventory_api';
import { getAllVisionCaptureMirrorSearch } from './vision_capture_mirror_api';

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
