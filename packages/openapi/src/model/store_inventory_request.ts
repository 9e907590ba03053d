import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { StoreInventoryRequestPayload } from './store_inventory_request_payload';

/** A request to store an inventory record at a farm node. */
export const StoreInventoryRequest = defineModel(
  'StoreInventoryRequest',
  freshListRules,
  payloadRequestMembers(() => StoreInventoryRequestPayload),
);
export type StoreInventoryRequest = ModelInstance<typeof StoreInventoryRequest>;
