/*
 * Declares the table of detected spheres and exports the row class and types inferred from it. A
 * capture may have many rows, each pointing to the capture's mirror row, while vision_result_id
 * has no foreign key behind it.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/**
 * One fruit the server found in a processed capture. The radius is the decimal text the
 * server sent, trailing zeros included.
 */
export const VerdantaxisVisionResultSphere = defineTable({
  sqlName: 'verdantaxis_vision_result_sphere',
  tableType: 'VerdantaxisVisionResultSphere',
  rowType: 'VisionResultSphere',
  updateSet: null,
  columns: [
    ['vision_result_sphere_id', 'visionResultSphereId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['vision_capture_id', 'visionCaptureId', 'TEXT', 'NOT NULL'],
    ['vision_result_id', 'visionResultId', 'TEXT', 'NOT NULL'],
    ['radius_meters', 'radiusMeters', 'TEXT', 'NOT NULL'],
    ['vision_result_sphere_status_id', 'visionResultSphereStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['vision_result_sphere_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(vision_result_sphere_id, org_id, usr_id)',
    'FOREIGN KEY(vision_capture_id, org_id, usr_id)REFERENCES verdantaxis_vision_capture_mirror',
    'FOREIGN KEY(vision_result_sphere_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['vision_result_sphere_active', 'vision_result_sphere_deleted'],
});
export type VerdantaxisVisionResultSphere = HandleOf<typeof VerdantaxisVisionResultSphere>;
/**
 * Convert radiusMeters to a number before comparing, sorting or adding. As text, "10.5" sorts
 * before "9.5", and "0.040" differs from "0.04" although the radius is the same.
 */
export const VisionResultSphere = VerdantaxisVisionResultSphere.Row;
export type VisionResultSphere = RowOf<typeof VerdantaxisVisionResultSphere>;
