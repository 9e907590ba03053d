/*
 * Defines a model with a single `Category` payload, declared in place under the wire name
 * `payload` and with the shared-empty list rules.
 */
import { Category } from './category';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertCategoryResponseAllOf = defineModel('InsertCategoryResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => Category),
});
export type InsertCategoryResponseAllOf = ModelInstance<typeof InsertCategoryResponseAllOf>;
