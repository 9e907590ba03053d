import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** A postal address; the device only writes back its audit id. */
export const VerdantaxisAddress = defineTable({
  sqlName: 'verdantaxis_address',
  tableType: 'VerdantaxisAddress',
  rowType: 'Address',
  updateSet: 'AddressCompanion',
  columns: [
    ['address_id', 'addressId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['addr_1', 'addr1', 'TEXT', ''],
    ['addr_2', 'addr2', 'TEXT', ''],
    ['addr_3', 'addr3', 'TEXT', ''],
    ['city', 'city', 'TEXT', ''],
    ['post_code', 'postCode', 'TEXT', ''],
    ['notes', 'notes', 'TEXT', ''],
    ['address_status_id', 'addressStatusId', 'TEXT', 'NOT NULL'],
    ['added_timestamp', 'addedTimestamp', 'INTEGER', 'NOT NULL'],
    ['updated_timestamp', 'updatedTimestamp', 'INTEGER', ''],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['address_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(address_id, org_id, usr_id)',
    'FOREIGN KEY(address_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: 'address_id',
  statuses: ['address_active', 'address_deleted'],
});
export type VerdantaxisAddress = HandleOf<typeof VerdantaxisAddress>;
export const Address = VerdantaxisAddress.Row;
export type Address = RowOf<typeof VerdantaxisAddress>;
export const AddressCompanion = VerdantaxisAddress.Companion;
export type AddressCompanion = CompanionOf<typeof VerdantaxisAddress>;
