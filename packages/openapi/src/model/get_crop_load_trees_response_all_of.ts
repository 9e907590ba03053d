import { CropLoadTree } from './crop_load_tree';
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetCropLoadTreesResponseAllOf = defineModel(
  'GetCropLoadTreesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => CropLoadTree),
);
export type GetCropLoadTreesResponseAllOf = ModelInstance<typeof GetCropLoadTreesResponseAllOf>;
