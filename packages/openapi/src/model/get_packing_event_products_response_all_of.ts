/*
 * Defines the payload part of the packing event product list response, matching
 * `GetPackingEventProductsResponse` in item model and list rules so both describe the same items.
 */
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingEventProduct } from './packing_event_product';

export const GetPackingEventProductsResponseAllOf = defineModel(
  'GetPackingEventProductsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => PackingEventProduct),
);
export type GetPackingEventProductsResponseAllOf = ModelInstance<typeof GetPackingEventProductsResponseAllOf>;
