/*
 * Defines the insert answer for a FarmNodeCategory; payloadResponseMembers supplies the whole
 * member set, so a change to that helper reaches this model as well.
 */
import { payloadResponseMembers } from './envelope_members';
import { FarmNodeCategory } from './farm_node_category';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertFarmNodeCategoryResponse = defineModel(
  'InsertFarmNodeCategoryResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => FarmNodeCategory),
);
export type InsertFarmNodeCategoryResponse = ModelInstance<typeof InsertFarmNodeCategoryResponse>;
