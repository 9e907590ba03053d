import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ProductionPracticeEvent } from './production_practice_event';

export const GetProductionPracticeEventsResponse = defineModel(
  'GetProductionPracticeEventsResponse',
  absentListRules,
  listResponseMembers(() => ProductionPracticeEvent),
);
export type GetProductionPracticeEventsResponse = ModelInstance<typeof GetProductionPracticeEventsResponse>;
