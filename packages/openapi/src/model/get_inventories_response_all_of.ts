/*
 * Defines only the payload part of the inventory list response, with the same item model and list
 * rules as `GetInventoriesResponse`.
 */
import { listPayloadPartMembers } from './envelope_members';
import { Inventory } from './inventory';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetInventoriesResponseAllOf = defineModel(
  'GetInventoriesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => Inventory),
);
export type GetInventoriesResponseAllOf = ModelInstance<typeof GetInventoriesResponseAllOf>;
