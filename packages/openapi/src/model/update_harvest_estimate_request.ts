/*
 * Defines the request envelope around `HarvestEstimate` under `freshListRules`; the arrow function
 * lets the two model modules import each other without reading an unset binding here.
 */
import { payloadRequestMembers } from './envelope_members';
import { HarvestEstimate } from './harvest_estimate';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateHarvestEstimateRequest = defineModel(
  'UpdateHarvestEstimateRequest',
  freshListRules,
  payloadRequestMembers(() => HarvestEstimate),
);
export type UpdateHarvestEstimateRequest = ModelInstance<typeof UpdateHarvestEstimateRequest>;
