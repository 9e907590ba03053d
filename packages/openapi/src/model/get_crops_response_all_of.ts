import { Crop } from './crop';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetCropsResponseAllOf = defineModel(
  'GetCropsResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => Crop),
);
export type GetCropsResponseAllOf = ModelInstance<typeof GetCropsResponseAllOf>;
