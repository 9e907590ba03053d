import { defineTable, type HandleOf, type RowOf } from '../table';

/** A kind of chemical, with its name and code; downloaded and only stored. */
export const VerdantaxisChemicalType = defineTable({
  sqlName: 'verdantaxis_chemical_type',
  tableType: 'VerdantaxisChemicalType',
  rowType: 'ChemicalType',
  updateSet: null,
  columns: [
    ['chemical_type_id', 'chemicalTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['chemical_type', 'chemicalType', 'TEXT', 'NOT NULL'],
    ['chemical_type_code', 'chemicalTypeCode', 'TEXT', 'NOT NULL'],
    ['chemical_type_status_id', 'chemicalTypeStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['chemical_type_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(chemical_type_id, org_id, usr_id)',
    'FOREIGN KEY(chemical_type_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['chemical_type_active'],
});
export type VerdantaxisChemicalType = HandleOf<typeof VerdantaxisChemicalType>;
export const ChemicalType = VerdantaxisChemicalType.Row;
export type ChemicalType = RowOf<typeof VerdantaxisChemicalType>;
