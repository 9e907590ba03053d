import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The inventory record that a store request stored. Reading requires it. */
export const StoreInventoryResponsePayload = defineModel('StoreInventoryResponsePayload', freshListRules, {
  // A literal flag: widened to boolean, it would type the member as nullable.
  eventFarmNodeInventoryId: text('event_farm_node_inventory_id', { required: true as const }),
});
export type StoreInventoryResponsePayload = ModelInstance<typeof StoreInventoryResponsePayload>;
