import { integer, text } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A permission granted to a role. */
export const RolePermission = defineModel(
  'RolePermission',
  sharedEmptyListRules,
  {
    rolePermissionId: text('role_permission_id'),
    roleId: text('role_id'),
    permissionId: text('permission_id'),
    rolePermissionStatusId: text('role_permission_status_id'),
    auditId: integer('audit_id'),
  },
  { listFromJson: true },
);
export type RolePermission = ModelInstance<typeof RolePermission>;
