import { defineTable, type HandleOf, type RowOf } from '../table';

/** A chemical list entry's registration for one crop, with its pre-harvest interval; downloaded only. */
export const VerdantaxisChemicalOrgCrop = defineTable({
  sqlName: 'verdantaxis_chemical_org_crop',
  tableType: 'VerdantaxisChemicalOrgCrop',
  rowType: 'ChemicalOrgCrop',
  updateSet: null,
  columns: [
    ['chemical_org_crop_id', 'chemicalOrgCropId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['chemical_id', 'chemicalId', 'TEXT', 'NOT NULL'],
    ['chemical_org_id', 'chemicalOrgId', 'TEXT', 'NOT NULL'],
    ['crop_type_id', 'cropTypeId', 'TEXT', 'NOT NULL'],
    ['max_applications_per_season', 'maxApplicationsPerSeason', 'INTEGER', ''],
    ['hand_harvest_phi_hours', 'handHarvestPhiHours', 'INTEGER', ''],
    ['hand_harvest_phi_notes', 'handHarvestPhiNotes', 'TEXT', ''],
    ['chemical_org_crop_status_id', 'chemicalOrgCropStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['chemical_org_crop_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(chemical_org_crop_id, org_id, usr_id)',
    'FOREIGN KEY(chemical_id, org_id, usr_id)REFERENCES verdantaxis_chemical',
    'FOREIGN KEY(chemical_org_id, org_id, usr_id)REFERENCES verdantaxis_chemical_org',
    'FOREIGN KEY(crop_type_id, org_id, usr_id)REFERENCES verdantaxis_crop',
    'FOREIGN KEY(chemical_org_crop_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['chemical_org_crop_active', 'chemical_org_crop_deleted'],
});
export type VerdantaxisChemicalOrgCrop = HandleOf<typeof VerdantaxisChemicalOrgCrop>;
export const ChemicalOrgCrop = VerdantaxisChemicalOrgCrop.Row;
export type ChemicalOrgCrop = RowOf<typeof VerdantaxisChemicalOrgCrop>;
