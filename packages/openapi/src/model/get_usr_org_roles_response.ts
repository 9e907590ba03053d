import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { UsrOrgRole } from './usr_org_role';

export const GetUsrOrgRolesResponse = defineModel(
  'GetUsrOrgRolesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => UsrOrgRole),
);
export type GetUsrOrgRolesResponse = ModelInstance<typeof GetUsrOrgRolesResponse>;
