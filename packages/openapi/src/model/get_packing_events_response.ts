/*
 * Defines the full packing event list response, giving the common list-response members a function
 * that returns `PackingEvent` when called.
 */
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingEvent } from './packing_event';

export const GetPackingEventsResponse = defineModel(
  'GetPackingEventsResponse',
  freshListRules,
  listResponseMembers(() => PackingEvent),
);
export type GetPackingEventsResponse = ModelInstance<typeof GetPackingEventsResponse>;
