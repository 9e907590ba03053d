import { CropLoadTreeCapture } from './crop_load_tree_capture';
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetCropLoadTreeCapturesResponse = defineModel(
  'GetCropLoadTreeCapturesResponse',
  freshListRules,
  listResponseMembers(() => CropLoadTreeCapture),
);
export type GetCropLoadTreeCapturesResponse = ModelInstance<typeof GetCropLoadTreeCapturesResponse>;
