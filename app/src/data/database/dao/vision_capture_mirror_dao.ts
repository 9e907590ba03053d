/*
 * Searches the server's capture records by organisation, user and status. Its key is the capture
 * id itself, so another search can use the ids it selects directly, as the link search does to
 * leave out captures recorded here.
 */
import { VisionCaptureMirrorSearch } from '../../models/vision_capture_mirror_search';
import { VerdantaxisVisionCaptureMirror } from '../tables/verdantaxis_vision_capture_mirror';
import { defineTableDAO } from './table_dao';

/** The server's record of each capture it received: downloaded only. */
export const VisionCaptureMirrorDAO = defineTableDAO({
  name: 'VisionCaptureMirrorDAO',
  table: VerdantaxisVisionCaptureMirror,
  search: VisionCaptureMirrorSearch,
  key: 'visionCaptureId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  // Both status filters test the same column and are joined by AND, so a status given in both
  // lists matches nothing.
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('visionCaptureStatusIds', 'visionCaptureStatusId'),
    f.notIn('notVisionCaptureStatusIds', 'visionCaptureStatusId'),
  ],
  members: {
    searchSQL: 'searchVisionCaptureMirrorSQL',
    builder: '_searchVisionCaptureMirrorSQL',
    idsSQL: 'searchVisionCaptureMirror_VisionCaptureIdsSQL',
  },
});
/**
 * Gives the constant's class a type of the same name, so it can also be used in type positions.
 */
export type VisionCaptureMirrorDAO = InstanceType<typeof VisionCaptureMirrorDAO>;
