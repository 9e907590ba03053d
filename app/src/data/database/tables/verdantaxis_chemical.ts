import { defineTable, type HandleOf, type RowOf } from '../table';

/** A chemical product of the registry; downloaded only. */
export const VerdantaxisChemical = defineTable({
  sqlName: 'verdantaxis_chemical',
  tableType: 'VerdantaxisChemical',
  rowType: 'Chemical',
  updateSet: null,
  columns: [
    ['chemical_id', 'chemicalId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['owned_by_org_id', 'ownedByOrgId', 'TEXT', ''],
    ['registration_code', 'registrationCode', 'TEXT', ''],
    ['trade_name', 'tradeName', 'TEXT', ''],
    ['common_name', 'commonName', 'TEXT', ''],
    ['chemical_status_id', 'chemicalStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['chemical_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(chemical_id, org_id, usr_id)',
    'FOREIGN KEY(chemical_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['chemical_active', 'chemical_deleted'],
});
export type VerdantaxisChemical = HandleOf<typeof VerdantaxisChemical>;
export const Chemical = VerdantaxisChemical.Row;
export type Chemical = RowOf<typeof VerdantaxisChemical>;
