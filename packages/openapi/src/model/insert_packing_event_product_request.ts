/*
 * Defines the insert request for a PackingEventProduct through payloadRequestMembers, with a
 * function argument that lets this module and the record's module import each other.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingEventProduct } from './packing_event_product';

export const InsertPackingEventProductRequest = defineModel(
  'InsertPackingEventProductRequest',
  freshListRules,
  payloadRequestMembers(() => PackingEventProduct),
);
export type InsertPackingEventProductRequest = ModelInstance<typeof InsertPackingEventProductRequest>;
