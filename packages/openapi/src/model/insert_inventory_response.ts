/*
 * Defines the insert answer for an Inventory, passing the same record class as its request but to
 * payloadResponseMembers, which builds the response layout.
 */
import { payloadResponseMembers } from './envelope_members';
import { Inventory } from './inventory';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInventoryResponse = defineModel(
  'InsertInventoryResponse',
  freshListRules,
  payloadResponseMembers(() => Inventory),
);
export type InsertInventoryResponse = ModelInstance<typeof InsertInventoryResponse>;
