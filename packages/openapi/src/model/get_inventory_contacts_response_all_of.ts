/*
 * Defines the payload part of the inventory contact list response, matching
 * `GetInventoryContactsResponse` in item model and list rules but built from the payload-part
 * members.
 */
import { listPayloadPartMembers } from './envelope_members';
import { InventoryContact } from './inventory_contact';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetInventoryContactsResponseAllOf = defineModel(
  'GetInventoryContactsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => InventoryContact),
);
export type GetInventoryContactsResponseAllOf = ModelInstance<typeof GetInventoryContactsResponseAllOf>;
