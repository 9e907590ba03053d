/*
 * Declares the units table and derives its row class and types. It has no foreign keys and lists
 * no statuses, so its rows can be stored before or after those of other tables. The three is_
 * flags are required INTEGER columns, as SQLite has no separate boolean type. unit_ord may be
 * null, so code that sorts by it must decide where units without a position go.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** Units of measure, downloaded reference data. */
export const VerdantaxisUnit = defineTable({
  sqlName: 'verdantaxis_unit',
  tableType: 'VerdantaxisUnit',
  rowType: 'Unit',
  updateSet: null,
  columns: [
    ['unit_id', 'unitId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['unit_type', 'unitType', 'TEXT', 'NOT NULL'],
    ['unit', 'unit', 'TEXT', 'NOT NULL'],
    ['unit_label', 'unitLabel', 'TEXT', 'NOT NULL'],
    ['unit_name', 'unitName', 'TEXT', 'NOT NULL'],
    ['is_metric', 'isMetric', 'INTEGER', 'NOT NULL'],
    ['is_spray', 'isSpray', 'INTEGER', 'NOT NULL'],
    ['is_fertilizer', 'isFertilizer', 'INTEGER', 'NOT NULL'],
    ['unit_ord', 'unitOrd', 'INTEGER', ''],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_device_id', 'updatedDeviceId', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['unit_id', 'org_id', 'usr_id'],
  constraints: ['PRIMARY KEY(unit_id, org_id, usr_id)'],
  uploadTrigger: null,
});
export type VerdantaxisUnit = HandleOf<typeof VerdantaxisUnit>;
export const Unit = VerdantaxisUnit.Row;
export type Unit = RowOf<typeof VerdantaxisUnit>;
