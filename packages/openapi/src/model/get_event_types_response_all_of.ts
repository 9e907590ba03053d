/*
 * Defines the payload part of the event types response as a standalone model, built from the same
 * EventType items and list rules as the full response.
 */
import { listPayloadPartMembers } from './envelope_members';
import { EventType } from './event_type';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventTypesResponseAllOf = defineModel(
  'GetEventTypesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => EventType),
);
export type GetEventTypesResponseAllOf = ModelInstance<typeof GetEventTypesResponseAllOf>;
