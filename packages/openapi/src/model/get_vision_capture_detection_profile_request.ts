import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetVisionCaptureDetectionProfileRequest = defineModel(
  'GetVisionCaptureDetectionProfileRequest',
  freshListRules,
  {
    cropTypeId: text('crop_type_id'),
    varietyId: text('variety_id'),
    captureDeviceType: text('capture_device_type'),
  },
);
export type GetVisionCaptureDetectionProfileRequest = ModelInstance<typeof GetVisionCaptureDetectionProfileRequest>;
