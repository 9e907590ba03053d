/*
 * Defines the payload part of the detection profile response. The payload is declared with
 * `model`, so it is one `VisionCaptureDetectionProfile`, not a list, and the common list helpers
 * are not used.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionCaptureDetectionProfile } from './vision_capture_detection_profile';

export const GetOrgVisionCaptureDetectionProfileByInventoryResponseAllOf = defineModel(
  'GetOrgVisionCaptureDetectionProfileByInventoryResponseAllOf',
  freshListRules,
  {
    payload: model('payload', () => VisionCaptureDetectionProfile),
  },
);
export type GetOrgVisionCaptureDetectionProfileByInventoryResponseAllOf = ModelInstance<
  typeof GetOrgVisionCaptureDetectionProfileByInventoryResponseAllOf
>;
