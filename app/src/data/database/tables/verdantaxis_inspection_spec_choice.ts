import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One choice of a specification, placed among its choices by its order number. */
export const VerdantaxisInspectionSpecChoice = defineTable({
  sqlName: 'verdantaxis_inspection_spec_choice',
  tableType: 'VerdantaxisInspectionSpecChoice',
  rowType: 'InspectionSpecChoice',
  updateSet: 'InspectionSpecChoiceCompanion',
  columns: [
    ['inspection_spec_choice_id', 'inspectionSpecChoiceId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['inspection_spec_id', 'inspectionSpecId', 'TEXT', 'NOT NULL'],
    ['inspection_spec_choice_label', 'inspectionSpecChoiceLabel', 'TEXT', ''],
    ['inspection_spec_choice_description', 'inspectionSpecChoiceDescription', 'TEXT', ''],
    ['inspection_spec_choice_order', 'inspectionSpecChoiceOrder', 'INTEGER', ''],
    ['inspection_spec_choice_status_id', 'inspectionSpecChoiceStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['inspection_spec_choice_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(inspection_spec_choice_id, org_id, usr_id)',
    'FOREIGN KEY(inspection_spec_id, org_id, usr_id)REFERENCES verdantaxis_inspection_spec',
    'FOREIGN KEY(inspection_spec_choice_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'inspection_spec_choice_id',
  statuses: ['inspection_spec_choice_active', 'inspection_spec_choice_deleted'],
});
export type VerdantaxisInspectionSpecChoice = HandleOf<typeof VerdantaxisInspectionSpecChoice>;
export const InspectionSpecChoice = VerdantaxisInspectionSpecChoice.Row;
export type InspectionSpecChoice = RowOf<typeof VerdantaxisInspectionSpecChoice>;
export const InspectionSpecChoiceCompanion = VerdantaxisInspectionSpecChoice.Companion;
export type InspectionSpecChoiceCompanion = CompanionOf<typeof VerdantaxisInspectionSpecChoice>;
