/*
 * Defines the payload part of the growth stages response, keeping to the absentListRules that the
 * growth stages request and full response are also defined with.
 */
import { listPayloadPartMembers } from './envelope_members';
import { GrowthStage } from './growth_stage';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetGrowthStagesResponseAllOf = defineModel(
  'GetGrowthStagesResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => GrowthStage),
);
export type GetGrowthStagesResponseAllOf = ModelInstance<typeof GetGrowthStagesResponseAllOf>;
