/*
 * Builds the list request for Arbocount fruit size event trees from the common request members,
 * with no member particular to trees.
 */
import { listRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetArbocountFruitSizeEventTreesRequest = defineModel(
  'GetArbocountFruitSizeEventTreesRequest',
  freshListRules,
  listRequestMembers(),
);
export type GetArbocountFruitSizeEventTreesRequest = ModelInstance<typeof GetArbocountFruitSizeEventTreesRequest>;
