/*
 * Defines the payload part of the field pack events response; it repeats the item model and rules
 * of GetFieldPackEventsResponse, so a change to either belongs in both.
 */
import { listPayloadPartMembers } from './envelope_members';
import { FieldPackEvent } from './field_pack_event';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetFieldPackEventsResponseAllOf = defineModel(
  'GetFieldPackEventsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => FieldPackEvent),
);
export type GetFieldPackEventsResponseAllOf = ModelInstance<typeof GetFieldPackEventsResponseAllOf>;
