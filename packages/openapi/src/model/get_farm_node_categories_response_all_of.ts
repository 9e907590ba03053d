/*
 * Defines the payload part of the farm node categories response, naming FarmNodeCategory as the
 * item model through a function that is evaluated only when it is called.
 */
import { listPayloadPartMembers } from './envelope_members';
import { FarmNodeCategory } from './farm_node_category';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetFarmNodeCategoriesResponseAllOf = defineModel(
  'GetFarmNodeCategoriesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => FarmNodeCategory),
);
export type GetFarmNodeCategoriesResponseAllOf = ModelInstance<typeof GetFarmNodeCategoriesResponseAllOf>;
