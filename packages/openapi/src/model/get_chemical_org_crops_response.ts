import { ChemicalOrgCrop } from './chemical_org_crop';
import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalOrgCropsResponse = defineModel(
  'GetChemicalOrgCropsResponse',
  absentListRules,
  listResponseMembers(() => ChemicalOrgCrop),
);
export type GetChemicalOrgCropsResponse = ModelInstance<typeof GetChemicalOrgCropsResponse>;
