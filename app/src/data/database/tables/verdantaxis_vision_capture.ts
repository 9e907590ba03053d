import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * One camera capture taken on this device, waiting for or past its zip upload. The zip
 * goes up by a path of its own, so the table has no upload triggers, no status and no
 * bookkeeping times; the position is kept as text.
 */
export const VerdantaxisVisionCapture = defineTable({
  sqlName: 'verdantaxis_vision_capture',
  tableType: 'VerdantaxisVisionCapture',
  rowType: 'VisionCapture',
  updateSet: 'VisionCaptureCompanion',
  columns: [
    ['vision_capture_id', 'visionCaptureId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['inventory_id', 'inventoryId', 'TEXT', ''],
    ['zip_file_path', 'zipFilePath', 'TEXT', 'NOT NULL'],
    ['capture_timestamp', 'captureTimestamp', 'INTEGER', 'NOT NULL'],
    ['upload_timestamp', 'uploadTimestamp', 'INTEGER', ''],
    ['camera_id', 'cameraId', 'TEXT', ''],
    ['latitude', 'latitude', 'TEXT', ''],
    ['longitude', 'longitude', 'TEXT', ''],
  ],
  primaryKey: ['vision_capture_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(vision_capture_id, org_id, usr_id)',
    'FOREIGN KEY(inventory_id, org_id, usr_id)REFERENCES verdantaxis_event_farm_node_inventory',
  ],
  uploadTrigger: null,
  companionCopyWith: true,
});
export type VerdantaxisVisionCapture = HandleOf<typeof VerdantaxisVisionCapture>;
export const VisionCapture = VerdantaxisVisionCapture.Row;
export type VisionCapture = RowOf<typeof VerdantaxisVisionCapture>;
export const VisionCaptureCompanion = VerdantaxisVisionCapture.Companion;
export type VisionCaptureCompanion = CompanionOf<typeof VerdantaxisVisionCapture>;
