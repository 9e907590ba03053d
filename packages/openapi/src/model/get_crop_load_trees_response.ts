import { CropLoadTree } from './crop_load_tree';
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetCropLoadTreesResponse = defineModel(
  'GetCropLoadTreesResponse',
  freshListRules,
  listResponseMembers(() => CropLoadTree),
);
export type GetCropLoadTreesResponse = ModelInstance<typeof GetCropLoadTreesResponse>;
