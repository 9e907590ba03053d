import { ChemicalOrgType } from './chemical_org_type';
import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalOrgTypesResponseAllOf = defineModel(
  'GetChemicalOrgTypesResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => ChemicalOrgType),
);
export type GetChemicalOrgTypesResponseAllOf = ModelInstance<typeof GetChemicalOrgTypesResponseAllOf>;
