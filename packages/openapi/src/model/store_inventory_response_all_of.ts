import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { StoreInventoryResponsePayload } from './store_inventory_response_payload';

/** The payload part of `StoreInventoryResponse`. */
export const StoreInventoryResponseAllOf = defineModel('StoreInventoryResponseAllOf', freshListRules, {
  payload: model('payload', () => StoreInventoryResponsePayload),
});
export type StoreInventoryResponseAllOf = ModelInstance<typeof StoreInventoryResponseAllOf>;
