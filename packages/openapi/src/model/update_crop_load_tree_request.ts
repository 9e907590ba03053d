import { CropLoadTree } from './crop_load_tree';
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateCropLoadTreeRequest = defineModel(
  'UpdateCropLoadTreeRequest',
  freshListRules,
  payloadRequestMembers(() => CropLoadTree),
);
export type UpdateCropLoadTreeRequest = ModelInstance<typeof UpdateCropLoadTreeRequest>;
