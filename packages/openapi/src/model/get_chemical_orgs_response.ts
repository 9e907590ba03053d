import { ChemicalOrg } from './chemical_org';
import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalOrgsResponse = defineModel(
  'GetChemicalOrgsResponse',
  absentListRules,
  listResponseMembers(() => ChemicalOrg),
);
export type GetChemicalOrgsResponse = ModelInstance<typeof GetChemicalOrgsResponse>;
