/*
 * Defines the payload-only model for the event growth stage response and keeps the absent list
 * rules of the envelope, so change the two together.
 */
import { EventGrowthStage } from './event_growth_stage';
import { model } from './model_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventGrowthStageResponseAllOf = defineModel('InsertEventGrowthStageResponseAllOf', absentListRules, {
  payload: model('payload', () => EventGrowthStage),
});
export type InsertEventGrowthStageResponseAllOf = ModelInstance<typeof InsertEventGrowthStageResponseAllOf>;
