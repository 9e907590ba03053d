import { payloadRequestMembers } from './envelope_members';
import { EventGrowthStage } from './event_growth_stage';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventGrowthStageRequest = defineModel(
  'UpdateEventGrowthStageRequest',
  absentListRules,
  payloadRequestMembers(() => EventGrowthStage),
);
export type UpdateEventGrowthStageRequest = ModelInstance<typeof UpdateEventGrowthStageRequest>;
