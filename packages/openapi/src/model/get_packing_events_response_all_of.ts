/*
 * Defines the payload part of the packing event list response, under the same fresh-list rules and
 * item model as `GetPackingEventsResponse`.
 */
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingEvent } from './packing_event';

export const GetPackingEventsResponseAllOf = defineModel(
  'GetPackingEventsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => PackingEvent),
);
export type GetPackingEventsResponseAllOf = ModelInstance<typeof GetPackingEventsResponseAllOf>;
