/*
 * Defines the request envelope around `ShippingEvent` under `freshListRules`; the same model is
 * the payload of `UpdateShippingEventResponse`, so a change to it affects both directions.
 */
import { payloadRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ShippingEvent } from './shipping_event';

export const UpdateShippingEventRequest = defineModel(
  'UpdateShippingEventRequest',
  freshListRules,
  payloadRequestMembers(() => ShippingEvent),
);
export type UpdateShippingEventRequest = ModelInstance<typeof UpdateShippingEventRequest>;
