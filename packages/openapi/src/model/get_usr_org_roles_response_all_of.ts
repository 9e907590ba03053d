import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { UsrOrgRole } from './usr_org_role';

export const GetUsrOrgRolesResponseAllOf = defineModel(
  'GetUsrOrgRolesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => UsrOrgRole),
);
export type GetUsrOrgRolesResponseAllOf = ModelInstance<typeof GetUsrOrgRolesResponseAllOf>;
