import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ShippingEvent } from './shipping_event';

export const GetShippingEventsResponse = defineModel(
  'GetShippingEventsResponse',
  freshListRules,
  listResponseMembers(() => ShippingEvent),
);
export type GetShippingEventsResponse = ModelInstance<typeof GetShippingEventsResponse>;
