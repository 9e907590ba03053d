import { defineTable, type CompanionOf, type HandleOf, type RowOf } from '../table';

/**
 * Stored credentials of one user in one organisation. The two tokens are encrypted in the
 * file and plain through the row type; their text forms show a mask.
 */
export const UsrOrgTokenTable = defineTable({
  sqlName: 'usr_org_token',
  tableType: 'UsrOrgTokenTable',
  rowType: 'UsrOrgToken',
  updateSet: 'UsrOrgTokenCompanion',
  columns: [
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL REFERENCES usr'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL REFERENCES org'],
    ['access_token', 'accessToken', 'TEXT', 'NOT NULL'],
    ['refresh_token', 'refreshToken', 'TEXT', 'NOT NULL'],
    ['created', 'created', 'INTEGER', 'NOT NULL'],
    ['expires_in', 'expiresIn', 'INTEGER', 'NOT NULL'],
  ],
  primaryKey: ['org_id', 'usr_id'],
  constraints: ['PRIMARY KEY(org_id, usr_id)'],
  uploadTrigger: null,
  toCompanion: true,
  protectedColumns: ['accessToken', 'refreshToken'],
});
export type UsrOrgTokenTable = HandleOf<typeof UsrOrgTokenTable>;
export const UsrOrgToken = UsrOrgTokenTable.Row;
export type UsrOrgToken = RowOf<typeof UsrOrgTokenTable>;
export const UsrOrgTokenCompanion = UsrOrgTokenTable.Companion;
export type UsrOrgTokenCompanion = CompanionOf<typeof UsrOrgTokenTable>;
