/*
 * Defines the response envelope around `HarvestEstimateFarmNode`, mirroring
 * `UpdateHarvestEstimateFarmNodeRequest` in payload model and `freshListRules`, but taking its
 * members from the response builder instead.
 */
import { payloadResponseMembers } from './envelope_members';
import { HarvestEstimateFarmNode } from './harvest_estimate_farm_node';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateHarvestEstimateFarmNodeResponse = defineModel(
  'UpdateHarvestEstimateFarmNodeResponse',
  freshListRules,
  payloadResponseMembers(() => HarvestEstimateFarmNode),
);
export type UpdateHarvestEstimateFarmNodeResponse = ModelInstance<typeof UpdateHarvestEstimateFarmNodeResponse>;
