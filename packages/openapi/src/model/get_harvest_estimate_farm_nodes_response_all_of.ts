/*
 * Defines the payload part of the harvest estimate farm nodes response. Its items are
 * HarvestEstimateFarmNode models, not the plain FarmNode models used by the farm nodes response.
 */
import { listPayloadPartMembers } from './envelope_members';
import { HarvestEstimateFarmNode } from './harvest_estimate_farm_node';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestEstimateFarmNodesResponseAllOf = defineModel(
  'GetHarvestEstimateFarmNodesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => HarvestEstimateFarmNode),
);
export type GetHarvestEstimateFarmNodesResponseAllOf = ModelInstance<typeof GetHarvestEstimateFarmNodesResponseAllOf>;
