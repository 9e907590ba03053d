import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ShippingEvent } from './shipping_event';

export const GetShippingEventsResponseAllOf = defineModel(
  'GetShippingEventsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => ShippingEvent),
);
export type GetShippingEventsResponseAllOf = ModelInstance<typeof GetShippingEventsResponseAllOf>;
