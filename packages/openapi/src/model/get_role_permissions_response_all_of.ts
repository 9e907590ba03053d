import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { RolePermission } from './role_permission';

export const GetRolePermissionsResponseAllOf = defineModel(
  'GetRolePermissionsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => RolePermission),
);
export type GetRolePermissionsResponseAllOf = ModelInstance<typeof GetRolePermissionsResponseAllOf>;
