import { ChemicalOrgCropProductionPractice } from './chemical_org_crop_production_practice';
import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalOrgCropProductionPracticesResponse = defineModel(
  'GetChemicalOrgCropProductionPracticesResponse',
  absentListRules,
  listResponseMembers(() => ChemicalOrgCropProductionPractice),
);
export type GetChemicalOrgCropProductionPracticesResponse = ModelInstance<
  typeof GetChemicalOrgCropProductionPracticesResponse
>;
