/*
 * Builds the payload part of the Amylux events response, sharing its element model and its list
 * rules with the full response.
 */
import { AmyluxEvent } from './amylux_event';
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetAmyluxEventsResponseAllOf = defineModel(
  'GetAmyluxEventsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => AmyluxEvent),
);
export type GetAmyluxEventsResponseAllOf = ModelInstance<typeof GetAmyluxEventsResponseAllOf>;
