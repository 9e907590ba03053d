import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One camera capture of a measured tree, summarising the diameters of its sized fruit. */
export const VerdantaxisFruitSizeTreeCapture = defineTable({
  sqlName: 'verdantaxis_fruit_size_tree_capture',
  tableType: 'VerdantaxisFruitSizeTreeCapture',
  rowType: 'FruitSizeTreeCapture',
  updateSet: 'FruitSizeTreeCaptureCompanion',
  columns: [
    ['fruit_size_tree_capture_id', 'fruitSizeTreeCaptureId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['fruit_size_tree_id', 'fruitSizeTreeId', 'TEXT', 'NOT NULL'],
    ['fruit_measured', 'fruitMeasured', 'INTEGER', 'NOT NULL'],
    ['average_diameter_mm', 'averageDiameterMm', 'REAL', 'NOT NULL'],
    ['standard_deviation_mm', 'standardDeviationMm', 'REAL', 'NOT NULL'],
    ['media_id', 'mediaId', 'TEXT', 'NOT NULL'],
    ['camera_id', 'cameraId', 'TEXT', 'NOT NULL'],
    ['device_capture_ts', 'deviceCaptureTs', 'INTEGER', 'NOT NULL'],
    ['latitude', 'latitude', 'TEXT', ''],
    ['longitude', 'longitude', 'TEXT', ''],
    ['fruit_size_tree_capture_status_id', 'fruitSizeTreeCaptureStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['fruit_size_tree_capture_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(fruit_size_tree_capture_id, org_id, usr_id)',
    'FOREIGN KEY(fruit_size_tree_id, org_id, usr_id)REFERENCES verdantaxis_fruit_size_tree',
    'FOREIGN KEY(media_id, org_id, usr_id)REFERENCES verdantaxis_media',
    'FOREIGN KEY(fruit_size_tree_capture_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'fruit_size_tree_capture_id',
  statuses: ['fruit_size_tree_capture_active', 'fruit_size_tree_capture_deleted'],
  companionCopyWith: true,
});
export type VerdantaxisFruitSizeTreeCapture = HandleOf<typeof VerdantaxisFruitSizeTreeCapture>;
export const FruitSizeTreeCapture = VerdantaxisFruitSizeTreeCapture.Row;
export type FruitSizeTreeCapture = RowOf<typeof VerdantaxisFruitSizeTreeCapture>;
export const FruitSizeTreeCaptureCompanion = VerdantaxisFruitSizeTreeCapture.Companion;
export type FruitSizeTreeCaptureCompanion = CompanionOf<typeof VerdantaxisFruitSizeTreeCapture>;
