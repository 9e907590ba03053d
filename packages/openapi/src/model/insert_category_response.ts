/*
 * Defines the response envelope that carries a `Category`, so a member added to that model shows
 * up in both the request and the response.
 */
import { Category } from './category';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertCategoryResponse = defineModel(
  'InsertCategoryResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Category),
);
export type InsertCategoryResponse = ModelInstance<typeof InsertCategoryResponse>;
