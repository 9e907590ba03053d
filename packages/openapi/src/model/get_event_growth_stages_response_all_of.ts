/*
 * Defines the payload part of the event growth stages response, under the same absentListRules as
 * its request. The arrow function delays reading EventGrowthStage until it is called.
 */
import { listPayloadPartMembers } from './envelope_members';
import { EventGrowthStage } from './event_growth_stage';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventGrowthStagesResponseAllOf = defineModel(
  'GetEventGrowthStagesResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => EventGrowthStage),
);
export type GetEventGrowthStagesResponseAllOf = ModelInstance<typeof GetEventGrowthStagesResponseAllOf>;
