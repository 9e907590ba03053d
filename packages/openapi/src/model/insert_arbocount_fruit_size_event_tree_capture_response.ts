/*
 * Defines the response envelope for an inserted `ArbocountFruitSizeEventTreeCapture`, the capture
 * model and not the tree or event model whose names it extends, so check the import when copying
 * this definition.
 */
import { ArbocountFruitSizeEventTreeCapture } from './arbocount_fruit_size_event_tree_capture';
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertArbocountFruitSizeEventTreeCaptureResponse = defineModel(
  'InsertArbocountFruitSizeEventTreeCaptureResponse',
  freshListRules,
  payloadResponseMembers(() => ArbocountFruitSizeEventTreeCapture),
);
export type InsertArbocountFruitSizeEventTreeCaptureResponse = ModelInstance<
  typeof InsertArbocountFruitSizeEventTreeCaptureResponse
>;
