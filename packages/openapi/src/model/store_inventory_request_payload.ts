import { text } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/**
 * What a store request stores: an inventory record, under an event, at a farm node. Reading
 * requires all three.
 */
export const StoreInventoryRequestPayload = defineModel('StoreInventoryRequestPayload', freshListRules, {
  eventFarmNodeInventoryId: text('event_farm_node_inventory_id', { required: true }),
  eventId: text('event_id', { required: true }),
  locationFarmNodeId: text('location_farm_node_id', { required: true }),
});
export type StoreInventoryRequestPayload = ModelInstance<typeof StoreInventoryRequestPayload>;
