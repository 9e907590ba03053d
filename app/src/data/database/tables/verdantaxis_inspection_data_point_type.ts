import { defineTable, type HandleOf, type RowOf } from '../table';

/** One kind of data point a specification asks for; the forms key on its name. */
export const VerdantaxisInspectionDataPointType = defineTable({
  sqlName: 'verdantaxis_inspection_data_point_type',
  tableType: 'VerdantaxisInspectionDataPointType',
  rowType: 'InspectionDataPointType',
  updateSet: null,
  columns: [
    ['inspection_data_point_type_id', 'inspectionDataPointTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['inspection_data_point_type_name', 'inspectionDataPointTypeName', 'TEXT', 'NOT NULL'],
    ['inspection_data_point_type_data_type', 'inspectionDataPointTypeDataType', 'TEXT', 'NOT NULL'],
    ['inspection_data_point_type_label', 'inspectionDataPointTypeLabel', 'TEXT', ''],
    ['inspection_data_point_type_description', 'inspectionDataPointTypeDescription', 'TEXT', ''],
    ['inspection_data_point_type_status_id', 'inspectionDataPointTypeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['inspection_data_point_type_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(inspection_data_point_type_id, org_id, usr_id)',
    'FOREIGN KEY(inspection_data_point_type_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['inspection_data_point_type_active', 'inspection_data_point_type_deleted'],
});
export type VerdantaxisInspectionDataPointType = HandleOf<typeof VerdantaxisInspectionDataPointType>;
export const InspectionDataPointType = VerdantaxisInspectionDataPointType.Row;
export type InspectionDataPointType = RowOf<typeof VerdantaxisInspectionDataPointType>;
