import { ChemicalOrg } from './chemical_org';
import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalOrgsResponseAllOf = defineModel(
  'GetChemicalOrgsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => ChemicalOrg),
);
export type GetChemicalOrgsResponseAllOf = ModelInstance<typeof GetChemicalOrgsResponseAllOf>;
