/*
 * Defines the filter part of the farm nodes request. The farmNodeIds member is declared both here
 * and in GetFarmNodesRequest, so its key and kind must be kept the same in both.
 */
import { listRequestPartMembers } from './envelope_members';
import { textList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The request part of `GetFarmNodesRequest`: its members without the pager. */
export const GetFarmNodesRequestAllOf = defineModel('GetFarmNodesRequestAllOf', sharedEmptyListRules, {
  ...listRequestPartMembers(),
  farmNodeIds: textList('farm_node_ids'),
});
export type GetFarmNodesRequestAllOf = ModelInstance<typeof GetFarmNodesRequestAllOf>;
