import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One group of a template, placed among the template's groups by its order number. */
export const VerdantaxisInspectionTemplateGroup = defineTable({
  sqlName: 'verdantaxis_inspection_template_group',
  tableType: 'VerdantaxisInspectionTemplateGroup',
  rowType: 'InspectionTemplateGroup',
  updateSet: 'InspectionTemplateGroupCompanion',
  columns: [
    ['inspection_template_group_id', 'inspectionTemplateGroupId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['inspection_template_group_name', 'inspectionTemplateGroupName', 'TEXT', ''],
    ['inspection_template_group_description', 'inspectionTemplateGroupDescription', 'TEXT', ''],
    ['inspection_template_group_order', 'inspectionTemplateGroupOrder', 'INTEGER', ''],
    ['inspection_template_id', 'inspectionTemplateId', 'TEXT', 'NOT NULL'],
    ['inspection_template_group_status_id', 'inspectionTemplateGroupStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['inspection_template_group_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(inspection_template_group_id, org_id, usr_id)',
    'FOREIGN KEY(inspection_template_id, org_id, usr_id)REFERENCES verdantaxis_inspection_template',
    'FOREIGN KEY(inspection_template_group_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'inspection_template_group_id',
  statuses: ['inspection_template_group_active', 'inspection_template_group_deleted'],
});
export type VerdantaxisInspectionTemplateGroup = HandleOf<typeof VerdantaxisInspectionTemplateGroup>;
export const InspectionTemplateGroup = VerdantaxisInspectionTemplateGroup.Row;
export type InspectionTemplateGroup = RowOf<typeof VerdantaxisInspectionTemplateGroup>;
export const InspectionTemplateGroupCompanion = VerdantaxisInspectionTemplateGroup.Companion;
export type InspectionTemplateGroupCompanion = CompanionOf<typeof VerdantaxisInspectionTemplateGroup>;
