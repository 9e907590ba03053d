import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * One value recorded in an inspection for one specimen and one placed specification;
 * the kind of the specification decides which value column holds it. Decimals are text,
 * kept exactly as stored.
 */
export const VerdantaxisInspectionSpecData = defineTable({
  sqlName: 'verdantaxis_inspection_spec_data',
  tableType: 'VerdantaxisInspectionSpecData',
  rowType: 'InspectionSpecData',
  updateSet: 'InspectionSpecDataCompanion',
  columns: [
    ['inspection_spec_data_id', 'inspectionSpecDataId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['specimen_num', 'specimenNum', 'INTEGER', ''],
    ['int_value', 'intValue', 'INTEGER', ''],
    ['varchar_value', 'varcharValue', 'TEXT', ''],
    ['text_value', 'textValue', 'TEXT', ''],
    ['decimal_value', 'decimalValue', 'TEXT', ''],
    ['inspection_spec_choice_id', 'inspectionSpecChoiceId', 'TEXT', ''],
    ['media_id', 'mediaId', 'TEXT', ''],
    ['workcrew_id', 'workcrewId', 'TEXT', ''],
    ['inspection_id', 'inspectionId', 'TEXT', 'NOT NULL'],
    ['inspection_template_group_spec_id', 'inspectionTemplateGroupSpecId', 'TEXT', 'NOT NULL'],
    ['inspection_spec_data_status_id', 'inspectionSpecDataStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['inspection_spec_data_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(inspection_spec_data_id, org_id, usr_id)',
    'FOREIGN KEY(inspection_spec_choice_id, org_id, usr_id)REFERENCES verdantaxis_inspection_spec_choice',
    'FOREIGN KEY(media_id, org_id, usr_id)REFERENCES verdantaxis_media',
    'FOREIGN KEY(workcrew_id, org_id, usr_id)REFERENCES verdantaxis_workcrew',
    'FOREIGN KEY(inspection_id, org_id, usr_id)REFERENCES verdantaxis_inspection',
    'FOREIGN KEY(inspection_template_group_spec_id, org_id, usr_id)REFERENCES verdantaxis_inspection_template_group_spec',
    'FOREIGN KEY(inspection_spec_data_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'inspection_spec_data_id',
  statuses: ['inspection_spec_data_active', 'inspection_spec_data_deleted'],
  rowCopyWith: true,
  toCompanion: true,
  companionCopyWith: true,
});
export type VerdantaxisInspectionSpecData = HandleOf<typeof VerdantaxisInspectionSpecData>;
export const InspectionSpecData = VerdantaxisInspectionSpecData.Row;
export type InspectionSpecData = RowOf<typeof VerdantaxisInspectionSpecData>;
export const InspectionSpecDataCompanion = VerdantaxisInspectionSpecData.Companion;
export type InspectionSpecDataCompanion = CompanionOf<typeof VerdantaxisInspectionSpecData>;
