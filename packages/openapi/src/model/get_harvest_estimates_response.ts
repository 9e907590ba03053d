/*
 * Defines the full list response for harvest estimates, pairing the shared response members with
 * HarvestEstimate items under the same list rules as the request.
 */
import { listResponseMembers } from './envelope_members';
import { HarvestEstimate } from './harvest_estimate';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestEstimatesResponse = defineModel(
  'GetHarvestEstimatesResponse',
  freshListRules,
  listResponseMembers(() => HarvestEstimate),
);
export type GetHarvestEstimatesResponse = ModelInstance<typeof GetHarvestEstimatesResponse>;
