/*
 * Defines the response envelope around `ShippingEvent`, built with `freshListRules` like its
 * request; the instance type is derived and so needs no edit when members change.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { ShippingEvent } from './shipping_event';

export const UpdateShippingEventResponse = defineModel(
  'UpdateShippingEventResponse',
  freshListRules,
  payloadResponseMembers(() => ShippingEvent),
);
export type UpdateShippingEventResponse = ModelInstance<typeof UpdateShippingEventResponse>;
