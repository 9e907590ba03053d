import { listRequestMembers } from './envelope_members';
import { textList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetRolePermissionsRequest = defineModel('GetRolePermissionsRequest', sharedEmptyListRules, {
  ...listRequestMembers(),
  permissionIds: textList('permission_ids'),
  roleIds: textList('role_ids'),
});
export type GetRolePermissionsRequest = ModelInstance<typeof GetRolePermissionsRequest>;
