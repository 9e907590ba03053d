import { ChemicalType } from './chemical_type';
import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalTypesResponse = defineModel(
  'GetChemicalTypesResponse',
  absentListRules,
  listResponseMembers(() => ChemicalType),
);
export type GetChemicalTypesResponse = ModelInstance<typeof GetChemicalTypesResponse>;
