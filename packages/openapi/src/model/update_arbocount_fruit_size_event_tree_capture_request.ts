import { ArbocountFruitSizeEventTreeCapture } from './arbocount_fruit_size_event_tree_capture';
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateArbocountFruitSizeEventTreeCaptureRequest = defineModel(
  'UpdateArbocountFruitSizeEventTreeCaptureRequest',
  freshListRules,
  payloadRequestMembers(() => ArbocountFruitSizeEventTreeCapture),
);
export type UpdateArbocountFruitSizeEventTreeCaptureRequest = ModelInstance<
  typeof UpdateArbocountFruitSizeEventTreeCaptureRequest
>;
