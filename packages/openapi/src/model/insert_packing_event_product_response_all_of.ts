/*
 * Defines the payload part of the PackingEventProduct insert answer as one optional record, using
 * the same freshListRules as the request so both treat lists alike.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingEventProduct } from './packing_event_product';

export const InsertPackingEventProductResponseAllOf = defineModel(
  'InsertPackingEventProductResponseAllOf',
  freshListRules,
  {
    payload: model('payload', () => PackingEventProduct),
  },
);
export type InsertPackingEventProductResponseAllOf = ModelInstance<typeof InsertPackingEventProductResponseAllOf>;
