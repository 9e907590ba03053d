/*
 * Defines the response envelope around `InventoryContact` under `freshListRules`; the contact
 * model is passed as a function, so it is looked up when called and not at this point.
 */
import { payloadResponseMembers } from './envelope_members';
import { InventoryContact } from './inventory_contact';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateInventoryContactResponse = defineModel(
  'UpdateInventoryContactResponse',
  freshListRules,
  payloadResponseMembers(() => InventoryContact),
);
export type UpdateInventoryContactResponse = ModelInstance<typeof UpdateInventoryContactResponse>;
