import { ChemicalType } from './chemical_type';
import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalTypesResponseAllOf = defineModel(
  'GetChemicalTypesResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => ChemicalType),
);
export type GetChemicalTypesResponseAllOf = ModelInstance<typeof GetChemicalTypesResponseAllOf>;
