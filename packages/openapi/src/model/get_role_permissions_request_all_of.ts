import { listRequestPartMembers } from './envelope_members';
import { textList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The request part of `GetRolePermissionsRequest`: its members without the pager. */
export const GetRolePermissionsRequestAllOf = defineModel('GetRolePermissionsRequestAllOf', sharedEmptyListRules, {
  ...listRequestPartMembers(),
  permissionIds: textList('permission_ids'),
  roleIds: textList('role_ids'),
});
export type GetRolePermissionsRequestAllOf = ModelInstance<typeof GetRolePermissionsRequestAllOf>;
