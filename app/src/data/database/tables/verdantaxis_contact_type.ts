import { defineTable, type HandleOf, type RowOf } from '../table';

/** A kind of contact; downloaded only. */
export const VerdantaxisContactType = defineTable({
  sqlName: 'verdantaxis_contact_type',
  tableType: 'VerdantaxisContactType',
  rowType: 'ContactType',
  updateSet: null,
  columns: [
    ['contact_type_id', 'contactTypeId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['contact_type_name', 'contactTypeName', 'TEXT', ''],
    ['contact_type_label', 'contactTypeLabel', 'TEXT', ''],
    ['contact_type_description', 'contactTypeDescription', 'TEXT', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['contact_type_id', 'org_id', 'usr_id'],
  constraints: ['PRIMARY KEY(contact_type_id, org_id, usr_id)'],
  uploadTrigger: null,
});
export type VerdantaxisContactType = HandleOf<typeof VerdantaxisContactType>;
export const ContactType = VerdantaxisContactType.Row;
export type ContactType = RowOf<typeof VerdantaxisContactType>;
