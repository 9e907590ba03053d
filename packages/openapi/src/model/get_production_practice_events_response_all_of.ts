import { listPayloadPartMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPracticeEvent } from './production_practice_event';

export const GetProductionPracticeEventsResponseAllOf = defineModel(
  'GetProductionPracticeEventsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => ProductionPracticeEvent),
);
export type GetProductionPracticeEventsResponseAllOf = ModelInstance<typeof GetProductionPracticeEventsResponseAllOf>;
