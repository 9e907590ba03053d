/*
 * Defines the request envelope around `HarvestEstimateFarmNode` under `freshListRules`; the farm
 * node entry is its own payload model here, separate from the `HarvestEstimate` that
 * `UpdateHarvestEstimateRequest` carries.
 */
import { payloadRequestMembers } from './envelope_members';
import { HarvestEstimateFarmNode } from './harvest_estimate_farm_node';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateHarvestEstimateFarmNodeRequest = defineModel(
  'UpdateHarvestEstimateFarmNodeRequest',
  freshListRules,
  payloadRequestMembers(() => HarvestEstimateFarmNode),
);
export type UpdateHarvestEstimateFarmNodeRequest = ModelInstance<typeof UpdateHarvestEstimateFarmNodeRequest>;
