import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * One camera capture of a counted tree: fruit detected, share of the canopy covered
 * (1.0 is all of it), the media holding the file, and the position as text.
 */
export const VerdantaxisCropLoadTreeCapture = defineTable({
  sqlName: 'verdantaxis_crop_load_tree_capture',
  tableType: 'VerdantaxisCropLoadTreeCapture',
  rowType: 'CropLoadTreeCapture',
  updateSet: 'CropLoadTreeCaptureCompanion',
  columns: [
    ['crop_load_tree_capture_id', 'cropLoadTreeCaptureId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['crop_load_tree_id', 'cropLoadTreeId', 'TEXT', 'NOT NULL'],
    ['fruit_detected', 'fruitDetected', 'INTEGER', 'NOT NULL'],
    ['decimal_percent_captured', 'decimalPercentCaptured', 'REAL', 'NOT NULL'],
    ['media_id', 'mediaId', 'TEXT', 'NOT NULL'],
    ['camera_id', 'cameraId', 'TEXT', 'NOT NULL'],
    ['device_capture_ts', 'deviceCaptureTs', 'INTEGER', 'NOT NULL'],
    ['latitude', 'latitude', 'TEXT', ''],
    ['longitude', 'longitude', 'TEXT', ''],
    ['crop_load_tree_capture_status_id', 'cropLoadTreeCaptureStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['crop_load_tree_capture_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(crop_load_tree_capture_id, org_id, usr_id)',
    'FOREIGN KEY(crop_load_tree_id, org_id, usr_id)REFERENCES verdantaxis_crop_load_tree',
    'FOREIGN KEY(media_id, org_id, usr_id)REFERENCES verdantaxis_media',
    'FOREIGN KEY(crop_load_tree_capture_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'crop_load_tree_capture_id',
  statuses: ['crop_load_tree_capture_active', 'crop_load_tree_capture_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisCropLoadTreeCapture = HandleOf<typeof VerdantaxisCropLoadTreeCapture>;
export const CropLoadTreeCapture = VerdantaxisCropLoadTreeCapture.Row;
export type CropLoadTreeCapture = RowOf<typeof VerdantaxisCropLoadTreeCapture>;
export const CropLoadTreeCaptureCompanion = VerdantaxisCropLoadTreeCapture.Companion;
export type CropLoadTreeCaptureCompanion = CompanionOf<typeof VerdantaxisCropLoadTreeCapture>;
