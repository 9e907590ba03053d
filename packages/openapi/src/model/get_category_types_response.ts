import { CategoryType } from './category_type';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetCategoryTypesResponse = defineModel(
  'GetCategoryTypesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => CategoryType),
);
export type GetCategoryTypesResponse = ModelInstance<typeof GetCategoryTypesResponse>;
