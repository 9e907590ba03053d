import { listRequestPartMembers } from './envelope_members';
import { textList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A list request without a pager, filtered by farm node type ids. */
export const GetFarmNodeTypesRequest = defineModel('GetFarmNodeTypesRequest', sharedEmptyListRules, {
  ...listRequestPartMembers(),
  farmNodeTypeIds: textList('farm_node_type_ids'),
});
export type GetFarmNodeTypesRequest = ModelInstance<typeof GetFarmNodeTypesRequest>;
