import { Category } from './category';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateCategoryResponse = defineModel(
  'UpdateCategoryResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Category),
);
export type UpdateCategoryResponse = ModelInstance<typeof UpdateCategoryResponse>;
