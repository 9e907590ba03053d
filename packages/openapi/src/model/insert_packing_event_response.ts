/*
 * Defines the insert answer for a PackingEvent, leaving the member layout to
 * payloadResponseMembers and fixing just the model name, list rules and record class.
 */
import { payloadResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { PackingEvent } from './packing_event';

export const InsertPackingEventResponse = defineModel(
  'InsertPackingEventResponse',
  freshListRules,
  payloadResponseMembers(() => PackingEvent),
);
export type InsertPackingEventResponse = ModelInstance<typeof InsertPackingEventResponse>;
