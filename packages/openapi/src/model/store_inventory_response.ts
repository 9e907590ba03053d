import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { StoreInventoryResponsePayload } from './store_inventory_response_payload';

/** The answer of a store request. */
export const StoreInventoryResponse = defineModel(
  'StoreInventoryResponse',
  freshListRules,
  payloadResponseMembers(() => StoreInventoryResponsePayload),
);
export type StoreInventoryResponse = ModelInstance<typeof StoreInventoryResponse>;
