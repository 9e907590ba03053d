/*
 * Defines the insert request for an Inventory; the request members come from
 * payloadRequestMembers, and only the record class is specific here.
 */
import { payloadRequestMembers } from './envelope_members';
import { Inventory } from './inventory';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertInventoryRequest = defineModel(
  'InsertInventoryRequest',
  freshListRules,
  payloadRequestMembers(() => Inventory),
);
export type InsertInventoryRequest = ModelInstance<typeof InsertInventoryRequest>;
