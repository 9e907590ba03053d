import { Chemical } from './chemical';
import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalsResponseAllOf = defineModel(
  'GetChemicalsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => Chemical),
);
export type GetChemicalsResponseAllOf = ModelInstance<typeof GetChemicalsResponseAllOf>;
