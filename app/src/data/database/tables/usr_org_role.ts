import { defineTable, type HandleOf, type RowOf } from '../table';

/** A role that a user holds in an organisation on one farm node; downloaded only. */
export const UsrOrgRoleTable = defineTable({
  sqlName: 'usr_org_role',
  tableType: 'UsrOrgRoleTable',
  rowType: 'UsrOrgRole',
  updateSet: null,
  columns: [
    ['usr_org_role_id', 'usrOrgRoleId', 'TEXT', 'NOT NULL'],
    ['usr_id', 'usrId', 'TEXT', 'NOT NULL'],
    ['org_id', 'orgId', 'TEXT', 'NOT NULL'],
    ['target_usr_id', 'targetUsrId', 'TEXT', 'NOT NULL'],
    ['target_org_id', 'targetOrgId', 'TEXT', 'NOT NULL'],
    ['role_id', 'roleId', 'TEXT', 'NOT NULL'],
    ['farm_node_id', 'farmNodeId', 'TEXT', 'NOT NULL'],
    ['object_status_id', 'objectStatusId', 'TEXT', 'NOT NULL'],
    ['audit_id', 'auditId', 'INTEGER', ''],
  ],
  primaryKey: ['usr_org_role_id', 'org_id', 'usr_id'],
  constraints: [
    'PRIMARY KEY(usr_org_role_id, org_id, usr_id)',
    'FOREIGN KEY(farm_node_id, org_id, usr_id)REFERENCES verdantaxis_farm_node',
    'FOREIGN KEY(object_status_id, org_id, usr_id)REFERENCES verdantaxis_status',
  ],
  uploadTrigger: null,
  statuses: ['usr_org_role_active', 'usr_org_role_deleted'],
});
export type UsrOrgRoleTable = HandleOf<typeof UsrOrgRoleTable>;
export const UsrOrgRole = UsrOrgRoleTable.Row;
export type UsrOrgRole = RowOf<typeof UsrOrgRoleTable>;
