/*
 * Declares the table of histogram buckets and derives its row class and types. A full histogram is
 * the set of rows that share a vision_result_id, one row for each stored hue. The capture
 * reference goes to the mirror table and is a foreign key, while vision_result_id is a plain
 * required column that the database does not check. The key is the bucket's own id, so the schema
 * does not prevent two rows with the same hue in one result.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/**
 * One bucket of the colour histogram of a processed capture: a hue and its sample count.
 * Downloaded only; the hue carries no range check here.
 */
export const VerdantaxisVisionResultColor = defineTable({
  sqlName: 'verdantaxis_vision_result_color',
  tableType: 'VerdantaxisVisionResultColor',
  rowType: 'VisionResultColor',
  updateSet: null,
  columns: [
    ['vision_result_color_id', 'visionResultColorId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['vision_capture_id', 'visionCaptureId', 'TEXT', 'NOT NULL'],
    ['vision_result_id', 'visionResultId', 'TEXT', 'NOT NULL'],
    ['hue_degrees', 'hueDegrees', 'INTEGER', 'NOT NULL'],
    ['sample_count', 'sampleCount', 'INTEGER', 'NOT NULL'],
    ['vision_result_color_status_id', 'visionResultColorStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['vision_result_color_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(vision_result_color_id, org_id, usr_id)',
    'FOREIGN KEY(vision_capture_id, org_id, usr_id)REFERENCES verdantaxis_vision_capture_mirror',
    'FOREIGN KEY(vision_result_color_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['vision_result_color_histogram_active', 'vision_result_color_histogram_deleted'],
});
export type VerdantaxisVisionResultColor = HandleOf<typeof VerdantaxisVisionResultColor>;
/**
 * The status strings above contain "histogram" although the table and this class do not, so they
 * cannot be built from the table name.
 */
export const VisionResultColor = VerdantaxisVisionResultColor.Row;
export type VisionResultColor = RowOf<typeof VerdantaxisVisionResultColor>;
