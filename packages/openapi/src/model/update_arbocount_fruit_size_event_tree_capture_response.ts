import { ArbocountFruitSizeEventTreeCapture } from './arbocount_fruit_size_event_tree_capture';
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateArbocountFruitSizeEventTreeCaptureResponse = defineModel(
  'UpdateArbocountFruitSizeEventTreeCaptureResponse',
  freshListRules,
  payloadResponseMembers(() => ArbocountFruitSizeEventTreeCapture),
);
export type UpdateArbocountFruitSizeEventTreeCaptureResponse = ModelInstance<
  typeof UpdateArbocountFruitSizeEventTreeCaptureResponse
>;
