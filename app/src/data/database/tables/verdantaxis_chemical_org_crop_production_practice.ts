import { defineTable, type HandleOf, type RowOf } from '../table';

/**
 * A chemical list entry's registration for one crop and, optionally, one production practice
 * and activity type, with its re-entry interval; downloaded only.
 */
export const VerdantaxisChemicalOrgCropProductionPractice = defineTable({
  sqlName: 'verdantaxis_chemical_org_crop_production_practice',
  tableType: 'VerdantaxisChemicalOrgCropProductionPractice',
  rowType: 'ChemicalOrgCropProductionPractice',
  updateSet: null,
  columns: [
    ['chemical_org_crop_production_practice_id', 'chemicalOrgCropProductionPracticeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['chemical_id', 'chemicalId', 'TEXT', 'NOT NULL'],
    ['chemical_org_id', 'chemicalOrgId', 'TEXT', 'NOT NULL'],
    ['crop_type_id', 'cropTypeId', 'TEXT', 'NOT NULL'],
    ['production_practice_id', 'productionPracticeId', 'TEXT', ''],
    ['activity_type_id', 'activityTypeId', 'TEXT', ''],
    ['rei_hours', 'reiHours', 'INTEGER', ''],
    ['rei_notes', 'reiNotes', 'TEXT', ''],
    [
      'chemical_org_crop_production_practice_status_id',
      'chemicalOrgCropProductionPracticeStatusId',
      'TEXT',
      'NOT NULL',
    ],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['chemical_org_crop_production_practice_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(chemical_org_crop_production_practice_id, org_id, usr_id)',
    'FOREIGN KEY(chemical_id, org_id, usr_id)REFERENCES verdantaxis_chemical',
    'FOREIGN KEY(chemical_org_id, org_id, usr_id)REFERENCES verdantaxis_chemical_org',
    'FOREIGN KEY(crop_type_id, org_id, usr_id)REFERENCES verdantaxis_crop',
    'FOREIGN KEY(production_practice_id, org_id, usr_id)REFERENCES verdantaxis_production_practice',
    'FOREIGN KEY(activity_type_id, org_id, usr_id)REFERENCES verdantaxis_activity_type',
    'FOREIGN KEY(chemical_org_crop_production_practice_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['chemical_org_crop_production_practice_active', 'chemical_org_crop_production_practice_deleted'],
});
export type VerdantaxisChemicalOrgCropProductionPractice = HandleOf<
  typeof VerdantaxisChemicalOrgCropProductionPractice
>;
export const ChemicalOrgCropProductionPractice = VerdantaxisChemicalOrgCropProductionPractice.Row;
export type ChemicalOrgCropProductionPractice = RowOf<typeof VerdantaxisChemicalOrgCropProductionPractice>;
