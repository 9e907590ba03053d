import { defineTable, type HandleOf, type RowOf } from '../table';

/** The organisation's export code of one variety; downloaded only. */
export const VerdantaxisOrgVarietyAssociation = defineTable({
  sqlName: 'verdantaxis_org_variety_association',
  tableType: 'VerdantaxisOrgVarietyAssociation',
  rowType: 'OrgVarietyAssociation',
  updateSet: null,
  columns: [
    ['org_variety_association_id', 'orgVarietyAssociationId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['variety_id', 'varietyId', 'TEXT', 'NOT NULL'],
    ['export_code', 'exportCode', 'TEXT', ''],
    ['org_variety_association_status_id', 'orgVarietyAssociationStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['org_variety_association_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(org_variety_association_id, org_id, usr_id)',
    'FOREIGN KEY(variety_id, org_id, usr_id)REFERENCES verdantaxis_variety',
    'FOREIGN KEY(org_variety_association_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['org_variety_association_active', 'org_variety_association_deleted'],
});
export type VerdantaxisOrgVarietyAssociation = HandleOf<typeof VerdantaxisOrgVarietyAssociation>;
export const OrgVarietyAssociation = VerdantaxisOrgVarietyAssociation.Row;
export type OrgVarietyAssociation = RowOf<typeof VerdantaxisOrgVarietyAssociation>;
