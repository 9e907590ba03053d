import { CropLoadTree } from './crop_load_tree';
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateCropLoadTreeResponse = defineModel(
  'UpdateCropLoadTreeResponse',
  freshListRules,
  payloadResponseMembers(() => CropLoadTree),
);
export type UpdateCropLoadTreeResponse = ModelInstance<typeof UpdateCropLoadTreeResponse>;
