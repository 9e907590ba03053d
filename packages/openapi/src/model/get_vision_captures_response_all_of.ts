import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionCapture } from './vision_capture';

export const GetVisionCapturesResponseAllOf = defineModel(
  'GetVisionCapturesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => VisionCapture),
);
export type GetVisionCapturesResponseAllOf = ModelInstance<typeof GetVisionCapturesResponseAllOf>;
