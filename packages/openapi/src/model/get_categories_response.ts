import { Category } from './category';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetCategoriesResponse = defineModel(
  'GetCategoriesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => Category),
);
export type GetCategoriesResponse = ModelInstance<typeof GetCategoriesResponse>;
