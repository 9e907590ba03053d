/*
 * The insert response envelope with a `ShippingEvent` as payload, the same model as in the
 * request, so a change to it affects both directions.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ShippingEvent } from './shipping_event';

export const InsertShippingEventResponse = defineModel(
  'InsertShippingEventResponse',
  freshListRules,
  payloadResponseMembers(() => ShippingEvent),
);
export type InsertShippingEventResponse = ModelInstance<typeof InsertShippingEventResponse>;
