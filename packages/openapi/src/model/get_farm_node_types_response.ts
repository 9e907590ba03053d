/*
 * Defines the farm node types response from the shared head members plus a payload list declared
 * here. Because listResponseMembers is not used, changes made only in that helper do not affect
 * this model.
 */
import { responseHeadMembers } from './envelope_members';
import { FarmNodeType } from './farm_node_type';
import { modelList } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** A list response without a pager. */
export const GetFarmNodeTypesResponse = defineModel('GetFarmNodeTypesResponse', sharedEmptyListRules, {
  ...responseHeadMembers(),
  payload: modelList('payload', () => FarmNodeType),
});
export type GetFarmNodeTypesResponse = ModelInstance<typeof GetFarmNodeTypesResponse>;
