import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { RolePermission } from './role_permission';

export const GetRolePermissionsResponse = defineModel(
  'GetRolePermissionsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => RolePermission),
);
export type GetRolePermissionsResponse = ModelInstance<typeof GetRolePermissionsResponse>;
