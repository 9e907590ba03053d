/*
 * The payload part of `InsertShippingEventResponse`: one `ShippingEvent` under "payload", with the
 * list rules of the full response but none of its head members.
 */
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ShippingEvent } from './shipping_event';

export const InsertShippingEventResponseAllOf = defineModel('InsertShippingEventResponseAllOf', freshListRules, {
  payload: model('payload', () => ShippingEvent),
});
export type InsertShippingEventResponseAllOf = ModelInstance<typeof InsertShippingEventResponseAllOf>;
