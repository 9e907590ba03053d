/*
 * Defines the full Orvalux event list response, with `OrvaluxEvent` as the item model handed to
 * the common list-response members.
 */
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { OrvaluxEvent } from './orvalux_event';

export const GetOrvaluxEventsResponse = defineModel(
  'GetOrvaluxEventsResponse',
  freshListRules,
  listResponseMembers(() => OrvaluxEvent),
);
export type GetOrvaluxEventsResponse = ModelInstance<typeof GetOrvaluxEventsResponse>;
