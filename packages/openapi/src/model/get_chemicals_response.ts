import { Chemical } from './chemical';
import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetChemicalsResponse = defineModel(
  'GetChemicalsResponse',
  absentListRules,
  listResponseMembers(() => Chemical),
);
export type GetChemicalsResponse = ModelInstance<typeof GetChemicalsResponse>;
