import { defineTable, type HandleOf, type RowOf } from '../table';

/** One crop, keyed by its crop type id; downloaded only. */
export const VerdantaxisCrop = defineTable({
  sqlName: 'verdantaxis_crop',
  tableType: 'VerdantaxisCrop',
  rowType: 'Crop',
  updateSet: null,
  columns: [
    ['crop_type_id', 'cropTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['crop_name', 'cropName', 'TEXT', 'NOT NULL'],
    ['crop_item_id', 'cropItemId', 'INTEGER', ''],
    ['crop_active', 'cropActive', 'INTEGER', ''],
    ['crop_status_id', 'cropStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_device_id', 'updatedDeviceId', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['crop_type_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(crop_type_id, org_id, usr_id)',
    'FOREIGN KEY(crop_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['crop_active', 'crop_deleted'],
});
export type VerdantaxisCrop = HandleOf<typeof VerdantaxisCrop>;
export const Crop = VerdantaxisCrop.Row;
export type Crop = RowOf<typeof VerdantaxisCrop>;
