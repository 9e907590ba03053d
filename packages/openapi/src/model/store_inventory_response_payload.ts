import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The inventory record that a store request stored. Reading requires it. */
export const StoreInventoryResponsePayload = defineModel('StoreInventoryResponsePayload', freshListRules, {
  eventFarmNodeInventoryId: text('event_farm_node_inventory_id', { required: true }),
});
export type StoreInventoryResponsePayload = ModelInstance<typeof StoreInventoryResponsePayload>;
