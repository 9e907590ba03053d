import { Crop } from './crop';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetCropsResponse = defineModel(
  'GetCropsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => Crop),
);
export type GetCropsResponse = ModelInstance<typeof GetCropsResponse>;
