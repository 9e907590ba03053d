/*
 * Defines the full inventory contact list response; the common list-response members receive
 * `InventoryContact` through a function, which delays reading that import.
 */
import { listResponseMembers } from './envelope_members';
import { InventoryContact } from './inventory_contact';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetInventoryContactsResponse = defineModel(
  'GetInventoryContactsResponse',
  freshListRules,
  listResponseMembers(() => InventoryContact),
);
export type GetInventoryContactsResponse = ModelInstance<typeof GetInventoryContactsResponse>;
