/*
 * Declares access to the role permission table through defineTableDAO, with filters by
 * organisation, user and permission and one that excludes given statuses.
 */
import { RolePermissionSearch } from '../../models/role_permission_search';
import { RolePermissionTable } from '../tables/role_permission';
import { defineTableDAO } from './table_dao';

/** The permissions each role carries: downloaded only. */
export const RolePermissionDAO = defineTableDAO({
  name: 'RolePermissionDAO',
  table: RolePermissionTable,
  search: RolePermissionSearch,
  key: 'rolePermissionId',
  keywords: ['SELECT', 'FROM', 'WHERE'],
  filters: (f) => [
    f.in('orgIds', 'orgId'),
    f.in('usrIds', 'usrId'),
    f.in('permissionIds', 'permissionId'),
    f.notIn('notRolePermissionStatusIds', 'rolePermissionStatusId'),
  ],
  members: { searchSQL: 'searchRolePermissionsSQL' },
});
/**
 * Gives the class held in the constant a type of the same name, so it can be used in annotations
 * too.
 */
export type RolePermissionDAO = InstanceType<typeof RolePermissionDAO>;
