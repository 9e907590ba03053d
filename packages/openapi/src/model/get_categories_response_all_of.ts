import { Category } from './category';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetCategoriesResponseAllOf = defineModel(
  'GetCategoriesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => Category),
);
export type GetCategoriesResponseAllOf = ModelInstance<typeof GetCategoriesResponseAllOf>;
