import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One specification: a question an inspection answers and the kind of answer it wants. */
export const VerdantaxisInspectionSpec = defineTable({
  sqlName: 'verdantaxis_inspection_spec',
  tableType: 'VerdantaxisInspectionSpec',
  rowType: 'InspectionSpec',
  updateSet: 'InspectionSpecCompanion',
  columns: [
    ['inspection_spec_id', 'inspectionSpecId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['inspection_spec_label', 'inspectionSpecLabel', 'TEXT', ''],
    ['inspection_spec_description', 'inspectionSpecDescription', 'TEXT', ''],
    ['inspection_data_point_type_id', 'inspectionDataPointTypeId', 'TEXT', ''],
    ['unit_id', 'unitId', 'TEXT', ''],
    ['inspection_spec_status_id', 'inspectionSpecStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['inspection_spec_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(inspection_spec_id, org_id, usr_id)',
    'FOREIGN KEY(inspection_data_point_type_id, org_id, usr_id)REFERENCES verdantaxis_inspection_data_point_type',
    'FOREIGN KEY(unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(inspection_spec_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'inspection_spec_id',
  statuses: ['inspection_spec_active', 'inspection_spec_deleted'],
});
export type VerdantaxisInspectionSpec = HandleOf<typeof VerdantaxisInspectionSpec>;
export const InspectionSpec = VerdantaxisInspectionSpec.Row;
export type InspectionSpec = RowOf<typeof VerdantaxisInspectionSpec>;
export const InspectionSpecCompanion = VerdantaxisInspectionSpec.Companion;
export type InspectionSpecCompanion = CompanionOf<typeof VerdantaxisInspectionSpec>;
