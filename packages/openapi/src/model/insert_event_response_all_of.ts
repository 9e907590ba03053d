/*
 * Defines the payload part of the Event insert answer on its own, as a single Event member that is
 * not marked required.
 */
import { Event } from './event';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertEventResponseAllOf = defineModel('InsertEventResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => Event),
});
export type InsertEventResponseAllOf = ModelInstance<typeof InsertEventResponseAllOf>;
