/*
 * Defines the payload part of the HarvestEstimate insert answer as a single record member, without
 * the other members that the full response gets from its helper.
 */
import { HarvestEstimate } from './harvest_estimate';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertHarvestEstimateResponseAllOf = defineModel('InsertHarvestEstimateResponseAllOf', freshListRules, {
  payload: model('payload', () => HarvestEstimate),
});
export type InsertHarvestEstimateResponseAllOf = ModelInstance<typeof InsertHarvestEstimateResponseAllOf>;
