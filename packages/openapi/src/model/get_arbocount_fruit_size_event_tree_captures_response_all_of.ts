/*
 * Builds the payload part of the tree captures response. It names the capture model through a
 * function, as the full response does, so the class is looked up when needed.
 */
import { ArbocountFruitSizeEventTreeCapture } from './arbocount_fruit_size_event_tree_capture';
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetArbocountFruitSizeEventTreeCapturesResponseAllOf = defineModel(
  'GetArbocountFruitSizeEventTreeCapturesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => ArbocountFruitSizeEventTreeCapture),
);
export type GetArbocountFruitSizeEventTreeCapturesResponseAllOf = ModelInstance<
  typeof GetArbocountFruitSizeEventTreeCapturesResponseAllOf
>;
