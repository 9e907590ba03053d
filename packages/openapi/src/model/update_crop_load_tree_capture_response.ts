import { CropLoadTreeCapture } from './crop_load_tree_capture';
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateCropLoadTreeCaptureResponse = defineModel(
  'UpdateCropLoadTreeCaptureResponse',
  freshListRules,
  payloadResponseMembers(() => CropLoadTreeCapture),
);
export type UpdateCropLoadTreeCaptureResponse = ModelInstance<typeof UpdateCropLoadTreeCaptureResponse>;
