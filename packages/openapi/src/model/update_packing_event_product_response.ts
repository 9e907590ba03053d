/*
 * Defines the response envelope around `PackingEventProduct`, using the response member builder
 * with the same `freshListRules` and payload model as `UpdatePackingEventProductRequest`.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingEventProduct } from './packing_event_product';

export const UpdatePackingEventProductResponse = defineModel(
  'UpdatePackingEventProductResponse',
  freshListRules,
  payloadResponseMembers(() => PackingEventProduct),
);
export type UpdatePackingEventProductResponse = ModelInstance<typeof UpdatePackingEventProductResponse>;
