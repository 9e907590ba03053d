import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionCapture } from './vision_capture';

export const GetVisionCapturesResponse = defineModel(
  'GetVisionCapturesResponse',
  freshListRules,
  listResponseMembers(() => VisionCapture),
);
export type GetVisionCapturesResponse = ModelInstance<typeof GetVisionCapturesResponse>;
