/*
 * Defines the full list response for growth stages. The items are GrowthStage models, distinct
 * from the EventGrowthStage items of the event growth stages response.
 */
import { listResponseMembers } from './envelope_members';
import { GrowthStage } from './growth_stage';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetGrowthStagesResponse = defineModel(
  'GetGrowthStagesResponse',
  absentListRules,
  listResponseMembers(() => GrowthStage),
);
export type GetGrowthStagesResponse = ModelInstance<typeof GetGrowthStagesResponse>;
