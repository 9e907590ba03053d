/*
 * Defines the insert request for an InventoryContact under freshListRules, and exports a type of
 * the same name that is computed from the runtime definition.
 */
import { payloadRequestMembers } from './envelope_members';
import { InventoryContact } from './inventory_contact';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInventoryContactRequest = defineModel(
  'InsertInventoryContactRequest',
  freshListRules,
  payloadRequestMembers(() => InventoryContact),
);
export type InsertInventoryContactRequest = ModelInstance<typeof InsertInventoryContactRequest>;
