import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPractice } from './production_practice';

export const GetProductionPracticesResponse = defineModel(
  'GetProductionPracticesResponse',
  absentListRules,
  listResponseMembers(() => ProductionPractice),
);
export type GetProductionPracticesResponse = ModelInstance<typeof GetProductionPracticesResponse>;
