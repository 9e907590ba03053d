import { CategoryType } from './category_type';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetCategoryTypesResponseAllOf = defineModel(
  'GetCategoryTypesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => CategoryType),
);
export type GetCategoryTypesResponseAllOf = ModelInstance<typeof GetCategoryTypesResponseAllOf>;
