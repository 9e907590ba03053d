import { defineTable, type HandleOf, type RowOf } from '../table';

/**
 * One piece of the organisation's equipment, downloaded only. The equipment type was
 * added to the table last.
 */
export const VerdantaxisEquipment = defineTable({
  sqlName: 'verdantaxis_equipment',
  tableType: 'VerdantaxisEquipment',
  rowType: 'Equipment',
  updateSet: null,
  columns: [
    ['equipment_id', 'equipmentId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['equipment_name', 'equipmentName', 'TEXT', ''],
    ['equipment_notes', 'equipmentNotes', 'TEXT', ''],
    ['operating_cost', 'operatingCost', 'REAL', ''],
    ['equipment_serialno', 'equipmentSerialno', 'TEXT', ''],
    ['equipment_year', 'equipmentYear', 'INTEGER', ''],
    ['equipment_asset_tag', 'equipmentAssetTag', 'TEXT', ''],
    ['equipment_status_id', 'equipmentStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
    ['equipment_type_id', 'equipmentTypeId', 'TEXT', ''],
  ],
  primaryKey: ['equipment_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(equipment_id, org_id, usr_id)',
    'FOREIGN KEY(equipment_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['equipment_active', 'equipment_deleted', 'equipment_archived'],
});
export type VerdantaxisEquipment = HandleOf<typeof VerdantaxisEquipment>;
export const Equipment = VerdantaxisEquipment.Row;
export type Equipment = RowOf<typeof VerdantaxisEquipment>;
