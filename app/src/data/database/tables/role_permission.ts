/*
 * Declares the role_permission table as data and derives the table handle, the row class and their
 * types from that one declaration, so a changed column reaches all of them. updateSet and
 * uploadTrigger are both null, so the declaration names no update set and no upload trigger.
 */
import { defineTable, type HandleOf, type RowOf } from '../table';

/** One permission granted to one role; downloaded only. */
export const RolePermissionTable = defineTable({
  sqlName: 'role_permission',
  tableType: 'RolePermissionTable',
  rowType: 'RolePermission',
  updateSet: null,
  columns: [
    ['role_permission_id', 'rolePermissionId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['role_id', 'roleId', 'TEXT', 'NOT NULL'],
    ['permission_id', 'permissionId', 'TEXT', 'NOT NULL'],
    ['role_permission_status_id', 'rolePermissionStatusId', 'TEXT', 'NOT NULL'],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['role_permission_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(role_permission_id, org_id, usr_id)',
    'FOREIGN KEY(role_permission_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['role_permission_active', 'role_permission_deleted'],
});
export type RolePermissionTable = HandleOf<typeof RolePermissionTable>;
/**
 * Takes the row class from the table handle, so its constructor fields follow the columns listed
 * above.
 */
export const RolePermission = RolePermissionTable.Row;
export type RolePermission = RowOf<typeof RolePermissionTable>;
