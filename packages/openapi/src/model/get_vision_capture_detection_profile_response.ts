import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionCaptureDetectionProfile } from './vision_capture_detection_profile';

/** A payload response: no paging block, one profile. */
export const GetVisionCaptureDetectionProfileResponse = defineModel(
  'GetVisionCaptureDetectionProfileResponse',
  freshListRules,
  payloadResponseMembers(() => VisionCaptureDetectionProfile),
);
export type GetVisionCaptureDetectionProfileResponse = ModelInstance<typeof GetVisionCaptureDetectionProfileResponse>;
