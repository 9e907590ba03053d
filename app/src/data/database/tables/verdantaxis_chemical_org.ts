import { defineTable, type HandleOf, type RowOf } from '../table';

/** An entry of an organisation's chemical list; downloaded only. */
export const VerdantaxisChemicalOrg = defineTable({
  sqlName: 'verdantaxis_chemical_org',
  tableType: 'VerdantaxisChemicalOrg',
  rowType: 'ChemicalOrg',
  updateSet: null,
  columns: [
    ['chemical_org_id', 'chemicalOrgId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['chemical_id', 'chemicalId', 'TEXT', 'NOT NULL'],
    ['owned_by_org_id', 'ownedByOrgId', 'TEXT', 'NOT NULL'],
    ['active_date', 'activeDate', 'INTEGER', ''],
    ['expiry_date', 'expiryDate', 'INTEGER', ''],
    ['chemical_org_status_id', 'chemicalOrgStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['chemical_org_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(chemical_org_id, org_id, usr_id)',
    'FOREIGN KEY(chemical_id, org_id, usr_id)REFERENCES verdantaxis_chemical',
    'FOREIGN KEY(chemical_org_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['chemical_org_active', 'chemical_org_deleted'],
});
export type VerdantaxisChemicalOrg = HandleOf<typeof VerdantaxisChemicalOrg>;
export const ChemicalOrg = VerdantaxisChemicalOrg.Row;
export type ChemicalOrg = RowOf<typeof VerdantaxisChemicalOrg>;
