/*
 * Declares the mirror table, which is the parent that the inventory links, colour results and
 * sphere results refer to. It shares the three-column key of the local capture table, so the two
 * can be joined on it, but no foreign key connects them and either row can exist alone. The
 * queued, processed and device capture times may be null, as may the media id; a null media id
 * leaves that foreign key unchecked. Latitude and longitude are text, so they need converting
 * before any arithmetic.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/**
 * The server's record of one uploaded capture, downloaded only. It has the key of the
 * local capture; the capture time and position were added to the table last.
 */
export const VerdantaxisVisionCaptureMirror = defineTable({
  sqlName: 'verdantaxis_vision_capture_mirror',
  tableType: 'VerdantaxisVisionCaptureMirror',
  rowType: 'VisionCaptureMirror',
  updateSet: null,
  columns: [
    ['vision_capture_id', 'visionCaptureId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['queued_ts', 'queuedTs', 'INTEGER', ''],
    ['camera_id', 'cameraId', 'TEXT', ''],
    ['processed_ts', 'processedTs', 'INTEGER', ''],
    ['reprocess_flag', 'reprocessFlag', 'INTEGER', ''],
    ['capture_media_id', 'captureMediaId', 'TEXT', ''],
    ['vision_capture_status_id', 'visionCaptureStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
    ['device_capture_ts', 'deviceCaptureTs', 'INTEGER', ''],
    ['latitude', 'latitude', 'TEXT', ''],
    ['longitude', 'longitude', 'TEXT', ''],
  ],
  primaryKey: ['vision_capture_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(vision_capture_id, org_id, usr_id)',
    'FOREIGN KEY(vision_capture_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
    'FOREIGN KEY(capture_media_id, org_id, usr_id)REFERENCES verdantaxis_media',
  ],
  uploadTrigger: null,
  statuses: ['vision_capture_active', 'vision_capture_deleted'],
});
export type VerdantaxisVisionCaptureMirror = HandleOf<typeof VerdantaxisVisionCaptureMirror>;
/**
 * Not interchangeable with VisionCapture, whose rows hold the zip path and upload time instead.
 */
export const VisionCaptureMirror = VerdantaxisVisionCaptureMirror.Row;
export type VisionCaptureMirror = RowOf<typeof VerdantaxisVisionCaptureMirror>;
