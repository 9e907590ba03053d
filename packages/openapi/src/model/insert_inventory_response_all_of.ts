/*
 * Defines the payload part of the Inventory insert answer, a model with one optional record member
 * and none of the response's other members.
 */
import { Inventory } from './inventory';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInventoryResponseAllOf = defineModel('InsertInventoryResponseAllOf', freshListRules, {
  payload: model('payload', () => Inventory),
});
export type InsertInventoryResponseAllOf = ModelInstance<typeof InsertInventoryResponseAllOf>;
