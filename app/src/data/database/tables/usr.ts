import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/** A user who signed in on the device; keyed by its own id alone. */
export const Usr = defineTable({
  sqlName: 'usr',
  tableType: 'Usr',
  rowType: 'User',
  updateSet: 'UserCompanion',
  columns: [
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL PRIMARY KEY'],
    ['legacy_usr_id', 'legacyUsrId', 'INTEGER', 'UNIQUE'],
    ['primary_org_id', 'primaryOrgId', 'TEXT', 'NOT NULL REFERENCES org'],
    ['username', 'username', 'TEXT', 'NOT NULL'],
    ['first_name', 'firstName', 'TEXT', ''],
    ['last_name', 'lastName', 'TEXT', ''],
    ['usr_device_id', 'usrDeviceId', 'INTEGER', ''],
  ],
  primaryKey: ['usr_id'],
  constraints: [],
  uploadTrigger: null,
  insert: ['usrId', 'primaryOrgId', 'username'],
});
export type Usr = HandleOf<typeof Usr>;
export const User = Usr.Row;
export type User = RowOf<typeof Usr>;
export const UserCompanion = Usr.Companion;
export type UserCompanion = CompanionOf<typeof Usr>;
