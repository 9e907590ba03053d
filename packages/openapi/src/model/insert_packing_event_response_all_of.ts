/*
 * Defines the payload part of the PackingEvent insert answer as a single optional record, with its
 * type taken from the definition and not written separately.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingEvent } from './packing_event';

export const InsertPackingEventResponseAllOf = defineModel('InsertPackingEventResponseAllOf', freshListRules, {
  payload: model('payload', () => PackingEvent),
});
export type InsertPackingEventResponseAllOf = ModelInstance<typeof InsertPackingEventResponseAllOf>;
