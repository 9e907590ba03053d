/*
 * Builds the list response for Arbocount fruit size event trees. Request and response both take
 * freshListRules, so lists follow one set of rules in both directions.
 */
import { ArbocountFruitSizeEventTree } from './arbocount_fruit_size_event_tree';
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetArbocountFruitSizeEventTreesResponse = defineModel(
  'GetArbocountFruitSizeEventTreesResponse',
  freshListRules,
  listResponseMembers(() => ArbocountFruitSizeEventTree),
);
export type GetArbocountFruitSizeEventTreesResponse = ModelInstance<typeof GetArbocountFruitSizeEventTreesResponse>;
