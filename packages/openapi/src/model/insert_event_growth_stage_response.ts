/*
 * Defines the response envelope for an `EventGrowthStage`, using the absent list rules, unlike the
 * event category and event farm node responses, which use shared-empty ones.
 */
import { payloadResponseMembers } from './envelope_members';
import { EventGrowthStage } from './event_growth_stage';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventGrowthStageResponse = defineModel(
  'InsertEventGrowthStageResponse',
  absentListRules,
  payloadResponseMembers(() => EventGrowthStage),
);
export type InsertEventGrowthStageResponse = ModelInstance<typeof InsertEventGrowthStageResponse>;
