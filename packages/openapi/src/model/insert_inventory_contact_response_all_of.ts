/*
 * Defines the payload part of the InventoryContact insert answer as one optional record, with the
 * class reference deferred so that load order does not matter.
 */
import { InventoryContact } from './inventory_contact';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInventoryContactResponseAllOf = defineModel('InsertInventoryContactResponseAllOf', freshListRules, {
  payload: model('payload', () => InventoryContact),
});
export type InsertInventoryContactResponseAllOf = ModelInstance<typeof InsertInventoryContactResponseAllOf>;
