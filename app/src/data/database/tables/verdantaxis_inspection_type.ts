import { defineTable, type HandleOf, type RowOf } from '../table';

/** One kind of inspection, downloaded only. */
export const VerdantaxisInspectionType = defineTable({
  sqlName: 'verdantaxis_inspection_type',
  tableType: 'VerdantaxisInspectionType',
  rowType: 'InspectionType',
  updateSet: null,
  columns: [
    ['inspection_type_id', 'inspectionTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['inspection_type', 'inspectionType', 'TEXT', 'NOT NULL'],
    ['inspection_type_description', 'inspectionTypeDescription', 'TEXT', ''],
    ['inspection_type_status_id', 'inspectionTypeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['inspection_type_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(inspection_type_id, org_id, usr_id)',
    'FOREIGN KEY(inspection_type_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['inspection_type_active', 'inspection_type_deleted'],
});
export type VerdantaxisInspectionType = HandleOf<typeof VerdantaxisInspectionType>;
export const InspectionType = VerdantaxisInspectionType.Row;
export type InspectionType = RowOf<typeof VerdantaxisInspectionType>;
