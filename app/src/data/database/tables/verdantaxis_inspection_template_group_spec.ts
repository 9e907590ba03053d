import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** Places one specification in one template group, at its order number. */
export const VerdantaxisInspectionTemplateGroupSpec = defineTable({
  sqlName: 'verdantaxis_inspection_template_group_spec',
  tableType: 'VerdantaxisInspectionTemplateGroupSpec',
  rowType: 'InspectionTemplateGroupSpec',
  updateSet: 'InspectionTemplateGroupSpecCompanion',
  columns: [
    ['inspection_template_group_spec_id', 'inspectionTemplateGroupSpecId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['inspection_template_group_spec_order', 'inspectionTemplateGroupSpecOrder', 'INTEGER', ''],
    ['inspection_spec_id', 'inspectionSpecId', 'TEXT', 'NOT NULL'],
    ['inspection_template_group_id', 'inspectionTemplateGroupId', 'TEXT', 'NOT NULL'],
    ['inspection_template_group_spec_status_id', 'inspectionTemplateGroupSpecStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['inspection_template_group_spec_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(inspection_template_group_spec_id, org_id, usr_id)',
    'FOREIGN KEY(inspection_spec_id, org_id, usr_id)REFERENCES verdantaxis_inspection_spec',
    'FOREIGN KEY(inspection_template_group_id, org_id, usr_id)REFERENCES verdantaxis_inspection_template_group',
    'FOREIGN KEY(inspection_template_group_spec_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'inspection_template_group_spec_id',
  statuses: ['inspection_template_group_spec_active', 'inspection_template_group_spec_deleted'],
});
export type VerdantaxisInspectionTemplateGroupSpec = HandleOf<typeof VerdantaxisInspectionTemplateGroupSpec>;
export const InspectionTemplateGroupSpec = VerdantaxisInspectionTemplateGroupSpec.Row;
export type InspectionTemplateGroupSpec = RowOf<typeof VerdantaxisInspectionTemplateGroupSpec>;
export const InspectionTemplateGroupSpecCompanion = VerdantaxisInspectionTemplateGroupSpec.Companion;
export type InspectionTemplateGroupSpecCompanion = CompanionOf<typeof VerdantaxisInspectionTemplateGroupSpec>;
