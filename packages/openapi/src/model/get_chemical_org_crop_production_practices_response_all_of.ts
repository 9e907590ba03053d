import { ChemicalOrgCropProductionPractice } from './chemical_org_crop_production_practice';
import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalOrgCropProductionPracticesResponseAllOf = defineModel(
  'GetChemicalOrgCropProductionPracticesResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => ChemicalOrgCropProductionPractice),
);
export type GetChemicalOrgCropProductionPracticesResponseAllOf = ModelInstance<
  typeof GetChemicalOrgCropProductionPracticesResponseAllOf
>;
