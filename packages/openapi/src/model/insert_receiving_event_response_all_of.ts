/*
 * A model with a single member, a `ReceivingEvent` under "payload"; it uses `model` directly, so
 * it has no envelope members beside the payload.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ReceivingEvent } from './receiving_event';

export const InsertReceivingEventResponseAllOf = defineModel('InsertReceivingEventResponseAllOf', freshListRules, {
  payload: model('payload', () => ReceivingEvent),
});
export type InsertReceivingEventResponseAllOf = ModelInstance<typeof InsertReceivingEventResponseAllOf>;
