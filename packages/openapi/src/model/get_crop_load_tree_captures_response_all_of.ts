import { CropLoadTreeCapture } from './crop_load_tree_capture';
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetCropLoadTreeCapturesResponseAllOf = defineModel(
  'GetCropLoadTreeCapturesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => CropLoadTreeCapture),
);
export type GetCropLoadTreeCapturesResponseAllOf = ModelInstance<typeof GetCropLoadTreeCapturesResponseAllOf>;
