/*
 * The insert request envelope around a `ShippingEvent`, under `freshListRules`; the string passed
 * to `defineModel` repeats the export name and must be renamed with it.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ShippingEvent } from './shipping_event';

export const InsertShippingEventRequest = defineModel(
  'InsertShippingEventRequest',
  freshListRules,
  payloadRequestMembers(() => ShippingEvent),
);
export type InsertShippingEventRequest = ModelInstance<typeof InsertShippingEventRequest>;
