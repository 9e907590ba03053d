import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPractice } from './production_practice';

export const GetProductionPracticesResponseAllOf = defineModel(
  'GetProductionPracticesResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => ProductionPractice),
);
export type GetProductionPracticesResponseAllOf = ModelInstance<typeof GetProductionPracticesResponseAllOf>;
