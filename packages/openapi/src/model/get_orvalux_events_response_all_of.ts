/*
 * Defines the payload part of the Orvalux event list response, using the item model and fresh-list
 * rules that `GetOrvaluxEventsResponse` uses.
 */
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrvaluxEvent } from './orvalux_event';

export const GetOrvaluxEventsResponseAllOf = defineModel(
  'GetOrvaluxEventsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => OrvaluxEvent),
);
export type GetOrvaluxEventsResponseAllOf = ModelInstance<typeof GetOrvaluxEventsResponseAllOf>;
