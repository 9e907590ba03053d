/*
 * Defines the payload part of the harvest estimates response; to change the item model, edit the
 * function passed here and the one in GetHarvestEstimatesResponse.
 */
import { listPayloadPartMembers } from './envelope_members';
import { HarvestEstimate } from './harvest_estimate';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestEstimatesResponseAllOf = defineModel(
  'GetHarvestEstimatesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => HarvestEstimate),
);
export type GetHarvestEstimatesResponseAllOf = ModelInstance<typeof GetHarvestEstimatesResponseAllOf>;
