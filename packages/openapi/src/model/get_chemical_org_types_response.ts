import { ChemicalOrgType } from './chemical_org_type';
import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalOrgTypesResponse = defineModel(
  'GetChemicalOrgTypesResponse',
  absentListRules,
  listResponseMembers(() => ChemicalOrgType),
);
export type GetChemicalOrgTypesResponse = ModelInstance<typeof GetChemicalOrgTypesResponse>;
