import { payloadResponseMembers } from './envelope_members';
import { EventGrowthStage } from './event_growth_stage';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateEventGrowthStageResponse = defineModel(
  'UpdateEventGrowthStageResponse',
  absentListRules,
  payloadResponseMembers(() => EventGrowthStage),
);
export type UpdateEventGrowthStageResponse = ModelInstance<typeof UpdateEventGrowthStageResponse>;
