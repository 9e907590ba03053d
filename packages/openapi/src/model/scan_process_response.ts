import { model, text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { VisionCaptureDetectionProfile } from './vision_capture_detection_profile';

/** The payload of a capture file upload's answer: a nested object, not an envelope. */
export const ScanProcessResponse = defineModel('ScanProcessResponse', freshListRules, {
  orgId: text('org_id'),
  inventoryId: text('inventory_id'),
  mediaId: text('media_id'),
  visionCaptureId: text('vision_capture_id'),
  cameraId: text('camera_id'),
  profile: model('profile', () => VisionCaptureDetectionProfile),
});
export type ScanProcessResponse = ModelInstance<typeof ScanProcessResponse>;
