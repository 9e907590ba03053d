/*
 * Defines the farm nodes request by spreading the shared list request members and then adding an
 * id filter, sent under the key farm_node_ids.
 */
import { listRequestMembers } from './envelope_members';
import { textList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetFarmNodesRequest = defineModel('GetFarmNodesRequest', sharedEmptyListRules, {
  ...listRequestMembers(),
  farmNodeIds: textList('farm_node_ids'),
});
export type GetFarmNodesRequest = ModelInstance<typeof GetFarmNodesRequest>;
