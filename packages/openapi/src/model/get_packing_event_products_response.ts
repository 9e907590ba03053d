/*
 * Defines the full list response for products of packing events; its items are
 * `PackingEventProduct` models, distinct from the `PackingEvent` items listed separately.
 */
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingEventProduct } from './packing_event_product';

export const GetPackingEventProductsResponse = defineModel(
  'GetPackingEventProductsResponse',
  freshListRules,
  listResponseMembers(() => PackingEventProduct),
);
export type GetPackingEventProductsResponse = ModelInstance<typeof GetPackingEventProductsResponse>;
