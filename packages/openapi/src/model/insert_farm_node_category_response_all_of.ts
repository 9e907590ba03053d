/*
 * Defines the payload part of the FarmNodeCategory insert answer, holding one record instead of a
 * list and leaving out the members that a full response carries.
 */
import { FarmNodeCategory } from './farm_node_category';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertFarmNodeCategoryResponseAllOf = defineModel(
  'InsertFarmNodeCategoryResponseAllOf',
  sharedEmptyListRules,
  { payload: model('payload', () => FarmNodeCategory) },
);
export type InsertFarmNodeCategoryResponseAllOf = ModelInstance<typeof InsertFarmNodeCategoryResponseAllOf>;
