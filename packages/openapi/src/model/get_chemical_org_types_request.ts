import { listRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalOrgTypesRequest = defineModel(
  'GetChemicalOrgTypesRequest',
  absentListRules,
  listRequestMembers(),
);
export type GetChemicalOrgTypesRequest = ModelInstance<typeof GetChemicalOrgTypesRequest>;
