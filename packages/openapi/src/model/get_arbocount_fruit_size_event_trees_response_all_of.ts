/*
 * Builds the payload part of the event trees response, using the tree model and not the capture
 * model, whose name differs only in its last word.
 */
import { ArbocountFruitSizeEventTree } from './arbocount_fruit_size_event_tree';
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetArbocountFruitSizeEventTreesResponseAllOf = defineModel(
  'GetArbocountFruitSizeEventTreesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => ArbocountFruitSizeEventTree),
);
export type GetArbocountFruitSizeEventTreesResponseAllOf = ModelInstance<
  typeof GetArbocountFruitSizeEventTreesResponseAllOf
>;
