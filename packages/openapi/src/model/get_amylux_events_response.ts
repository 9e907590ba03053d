/*
 * Builds the list response for Amylux events; the common response members are completed by the
 * element model that the function returns.
 */
import { AmyluxEvent } from './amylux_event';
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetAmyluxEventsResponse = defineModel(
  'GetAmyluxEventsResponse',
  freshListRules,
  listResponseMembers(() => AmyluxEvent),
);
export type GetAmyluxEventsResponse = ModelInstance<typeof GetAmyluxEventsResponse>;
