import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** One address tied to one contact; the device only writes back its audit id. */
export const VerdantaxisContactAddress = defineTable({
  sqlName: 'verdantaxis_contact_address',
  tableType: 'VerdantaxisContactAddress',
  rowType: 'ContactAddress',
  updateSet: 'ContactAddressCompanion',
  columns: [
    ['contact_address_id', 'contactAddressId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['contact_id', 'contactId', 'TEXT', 'NOT NULL'],
    ['address_id', 'addressId', 'TEXT', 'NOT NULL'],
    ['contact_address_status_id', 'contactAddressStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['contact_address_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(contact_address_id, org_id, usr_id)',
    'FOREIGN KEY(contact_id, org_id, usr_id)REFERENCES verdantaxis_contact',
    'FOREIGN KEY(address_id, org_id, usr_id)REFERENCES verdantaxis_address',
    'FOREIGN KEY(contact_address_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'contact_address_id',
  statuses: ['contact_address_active', 'contact_address_deleted'],
});
export type VerdantaxisContactAddress = HandleOf<typeof VerdantaxisContactAddress>;
export const ContactAddress = VerdantaxisContactAddress.Row;
export type ContactAddress = RowOf<typeof VerdantaxisContactAddress>;
export const ContactAddressCompanion = VerdantaxisContactAddress.Companion;
export type ContactAddressCompanion = CompanionOf<typeof VerdantaxisContactAddress>;
