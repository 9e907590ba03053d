/*
 * Defines the request model for listing the farm nodes of harvest estimates, taking the shared
 * list request members as they are, without an id filter.
 */
import { listRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestEstimateFarmNodesRequest = defineModel(
  'GetHarvestEstimateFarmNodesRequest',
  freshListRules,
  listRequestMembers(),
);
export type GetHarvestEstimateFarmNodesRequest = ModelInstance<typeof GetHarvestEstimateFarmNodesRequest>;
