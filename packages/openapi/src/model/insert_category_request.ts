/*
 * Defines the request envelope around a `Category`; the same model serves as payload in both
 * directions, unlike blocks, which have a creation model.
 */
import { Category } from './category';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertCategoryRequest = defineModel(
  'InsertCategoryRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => Category),
);
export type InsertCategoryRequest = ModelInstance<typeof InsertCategoryRequest>;
