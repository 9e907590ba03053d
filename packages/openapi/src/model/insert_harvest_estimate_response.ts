/*
 * Defines the insert answer for a HarvestEstimate; payloadResponseMembers decides which members
 * surround the payload, and this module only names the record class and list rules.
 */
import { payloadResponseMembers } from './envelope_members';
import { HarvestEstimate } from './harvest_estimate';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertHarvestEstimateResponse = defineModel(
  'InsertHarvestEstimateResponse',
  freshListRules,
  payloadResponseMembers(() => HarvestEstimate),
);
export type InsertHarvestEstimateResponse = ModelInstance<typeof InsertHarvestEstimateResponse>;
