import { ChemicalOrgCrop } from './chemical_org_crop';
import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalOrgCropsResponseAllOf = defineModel(
  'GetChemicalOrgCropsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => ChemicalOrgCrop),
);
export type GetChemicalOrgCropsResponseAllOf = ModelInstance<typeof GetChemicalOrgCropsResponseAllOf>;
