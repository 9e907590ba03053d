import { CropLoadTreeCapture } from './crop_load_tree_capture';
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateCropLoadTreeCaptureRequest = defineModel(
  'UpdateCropLoadTreeCaptureRequest',
  freshListRules,
  payloadRequestMembers(() => CropLoadTreeCapture),
);
export type UpdateCropLoadTreeCaptureRequest = ModelInstance<typeof UpdateCropLoadTreeCaptureRequest>;
