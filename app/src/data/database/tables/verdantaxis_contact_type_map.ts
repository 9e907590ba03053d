import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One contact type given to one contact. */
export const VerdantaxisContactTypeMap = defineTable({
  sqlName: 'verdantaxis_contact_type_map',
  tableType: 'VerdantaxisContactTypeMap',
  rowType: 'ContactTypeMap',
  updateSet: 'ContactTypeMapCompanion',
  columns: [
    ['contact_type_map_id', 'contactTypeMapId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['contact_id', 'contactId', 'TEXT', 'NOT NULL'],
    ['contact_type_id', 'contactTypeId', 'TEXT', 'NOT NULL'],
    ['contact_type_map_status_id', 'contactTypeMapStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['contact_type_map_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(contact_type_map_id, org_id, usr_id)',
    'FOREIGN KEY(contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(contact_type_id, org_id, usr_id)REFERENCES verdantaxis_contact_type',
    'FOREIGN KEY(contact_type_map_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'contact_type_map_id',
  statuses: ['contact_type_map_active', 'contact_type_map_deleted'],
  companionCopyWith: ['contactTypeMapId', 'orgId', 'usrId', 'contactTypeMapStatusId', 'addedTimestamp'],
});
export type VerdantaxisContactTypeMap = HandleOf<typeof VerdantaxisContactTypeMap>;
export const ContactTypeMap = VerdantaxisContactTypeMap.Row;
export type ContactTypeMap = RowOf<typeof VerdantaxisContactTypeMap>;
export const ContactTypeMapCompanion = VerdantaxisContactTypeMap.Companion;
export type ContactTypeMapCompanion = CompanionOf<typeof VerdantaxisContactTypeMap>;
