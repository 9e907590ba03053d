/*
 * Defines a model holding just the `ArbocountEvent` payload, with the member written out here, so
 * changes to the response envelope helper do not reach it.
 */
import { ArbocountEvent } from './arbocount_event';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertArbocountEventResponseAllOf = defineModel('InsertArbocountEventResponseAllOf', freshListRules, {
  payload: model('payload', () => ArbocountEvent),
});
export type InsertArbocountEventResponseAllOf = ModelInstance<typeof InsertArbocountEventResponseAllOf>;
