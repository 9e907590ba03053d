/*
 * Builds the list response for the tree captures of Arbocount fruit size events. The element model
 * is a capture, not the tree itself, which has its own response.
 */
import { ArbocountFruitSizeEventTreeCapture } from './arbocount_fruit_size_event_tree_capture';
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetArbocountFruitSizeEventTreeCapturesResponse = defineModel(
  'GetArbocountFruitSizeEventTreeCapturesResponse',
  freshListRules,
  listResponseMembers(() => ArbocountFruitSizeEventTreeCapture),
);
export type GetArbocountFruitSizeEventTreeCapturesResponse = ModelInstance<
  typeof GetArbocountFruitSizeEventTreeCapturesResponse
>;
