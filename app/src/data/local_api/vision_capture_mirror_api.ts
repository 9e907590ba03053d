import { VisionCaptureMirrorSearch } from '../models/vision_capture_mirror_search';
import type { LocalAPI } from '../local_api';

/** The server's capture records of the pair; captures deleted on the server are left out by default. */
export function getVisionCaptureMirrorSearch(
  api: LocalAPI,
  search: VisionCaptureMirrorSearch,
): VisionCaptureMirrorSearch {
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  if (search.visionCaptureStatusIds === null && search.notVisionCaptureStatusIds === null) {
    search.notVisionCaptureStatusIds = ['vision_capture_deleted'];
  }
  return search;
}

export function getAllVisionCaptureMirrorSearch(api: LocalAPI): VisionCaptureMirrorSearch {
  return getVisionCaptureMirrorSearch(api, new VisionCaptureMirrorSearch({ notVisionCaptureStatusIds: [] }));
}
