/*
 * Declares the varieties table and exports the row class and types inferred from it. A variety
 * must name a crop and a status, and both references include org_id and usr_id, so they resolve
 * within the same organisation and user. The crop column is called crop_type_id although its
 * parent table is verdantaxis_crop. Unlike in many sibling tables, updated_timestamp is required
 * here, so a row needs both times.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** One variety of a crop; downloaded only. */
export const VerdantaxisVariety = defineTable({
  sqlName: 'verdantaxis_variety',
  tableType: 'VerdantaxisVariety',
  rowType: 'Variety',
  updateSet: null,
  columns: [
    ['variety_id', 'varietyId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['variety_name', 'varietyName', 'TEXT', 'NOT NULL'],
    ['crop_type_id', 'cropTypeId', 'TEXT', 'NOT NULL'],
    ['variety_status_id', 'varietyStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_device_id', 'updatedDeviceId', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['variety_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(variety_id, org_id, usr_id)',
    'FOREIGN KEY(crop_type_id, org_id, usr_id)REFERENCES verdantaxis_crop',
    'FOREIGN KEY(variety_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['variety_active', 'variety_deleted'],
});
export type VerdantaxisVariety = HandleOf<typeof VerdantaxisVariety>;
export const Variety = VerdantaxisVariety.Row;
export type Variety = RowOf<typeof VerdantaxisVariety>;
