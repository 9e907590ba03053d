import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * One inspection template: its name, the kind of inspection it makes and its default
 * specimens.
 */
export const VerdantaxisInspectionTemplate = defineTable({
  sqlName: 'verdantaxis_inspection_template',
  tableType: 'VerdantaxisInspectionTemplate',
  rowType: 'InspectionTemplate',
  updateSet: 'InspectionTemplateCompanion',
  columns: [
    ['inspection_template_id', 'inspectionTemplateId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['inspection_template_name', 'inspectionTemplateName', 'TEXT', 'NOT NULL'],
    ['inspection_template_description', 'inspectionTemplateDescription', 'TEXT', ''],
    ['inspection_type_id', 'inspectionTypeId', 'TEXT', 'NOT NULL'],
    ['default_specimens', 'defaultSpecimens', 'INTEGER', ''],
    ['specimen_unit_id', 'specimenUnitId', 'TEXT', ''],
    ['inspection_template_status_id', 'inspectionTemplateStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['inspection_template_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(inspection_template_id, org_id, usr_id)',
    'FOREIGN KEY(inspection_type_id, org_id, usr_id)REFERENCES verdantaxis_inspection_type',
    'FOREIGN KEY(specimen_unit_id, org_id, usr_id)REFERENCES verdantaxis_unit',
    'FOREIGN KEY(inspection_template_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'inspection_template_id',
  statuses: ['inspection_template_active', 'inspection_template_deleted'],
});
export type VerdantaxisInspectionTemplate = HandleOf<typeof VerdantaxisInspectionTemplate>;
export const InspectionTemplate = VerdantaxisInspectionTemplate.Row;
export type InspectionTemplate = RowOf<typeof VerdantaxisInspectionTemplate>;
export const InspectionTemplateCompanion = VerdantaxisInspectionTemplate.Companion;
export type InspectionTemplateCompanion = CompanionOf<typeof VerdantaxisInspectionTemplate>;
