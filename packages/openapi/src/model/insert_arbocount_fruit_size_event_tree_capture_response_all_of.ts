/*
 * Defines the payload-only counterpart of the tree capture insert response; its `payload` member
 * resolves to `ArbocountFruitSizeEventTreeCapture` when the function is called, and its fresh list
 * rules match the envelope's.
 */
import { ArbocountFruitSizeEventTreeCapture } from './arbocount_fruit_size_event_tree_capture';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertArbocountFruitSizeEventTreeCaptureResponseAllOf = defineModel(
  'InsertArbocountFruitSizeEventTreeCaptureResponseAllOf',
  freshListRules,
  {
    payload: model('payload', () => ArbocountFruitSizeEventTreeCapture),
  },
);
export type InsertArbocountFruitSizeEventTreeCaptureResponseAllOf = ModelInstance<
  typeof InsertArbocountFruitSizeEventTreeCaptureResponseAllOf
>;
