import { defineTable, type HandleOf, type RowOf } from '../table';

/** A chemical type assigned to an entry of an organisation's chemical list; downloaded and only stored. */
export const VerdantaxisChemicalOrgType = defineTable({
  sqlName: 'verdantaxis_chemical_org_type',
  tableType: 'VerdantaxisChemicalOrgType',
  rowType: 'ChemicalOrgType',
  updateSet: null,
  columns: [
    ['chemical_org_type_id', 'chemicalOrgTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['chemical_id', 'chemicalId', 'TEXT', 'NOT NULL'],
    ['chemical_org_id', 'chemicalOrgId', 'TEXT', 'NOT NULL'],
    ['chemical_type_id', 'chemicalTypeId', 'TEXT', 'NOT NULL'],
    ['chemical_org_type_status_id', 'chemicalOrgTypeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['chemical_org_type_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(chemical_org_type_id, org_id, usr_id)',
    'FOREIGN KEY(chemical_id, org_id, usr_id)REFERENCES verdantaxis_chemical',
    'FOREIGN KEY(chemical_org_id, org_id, usr_id)REFERENCES verdantaxis_chemical_org',
    'FOREIGN KEY(chemical_type_id, org_id, usr_id)REFERENCES verdantaxis_chemical_type',
    'FOREIGN KEY(chemical_org_type_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['chemical_org_type_active'],
});
export type VerdantaxisChemicalOrgType = HandleOf<typeof VerdantaxisChemicalOrgType>;
export const ChemicalOrgType = VerdantaxisChemicalOrgType.Row;
export type ChemicalOrgType = RowOf<typeof VerdantaxisChemicalOrgType>;
