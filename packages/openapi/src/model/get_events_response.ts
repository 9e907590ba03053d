/*
 * Defines the full list response for events; Event is the imported model here and hides the global
 * DOM type of the same name.
 */
import { listResponseMembers } from './envelope_members';
import { Event } from './event';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventsResponse = defineModel(
  'GetEventsResponse',
  sharedEmptyListRules,
  listResponseMembers(() => Event),
);
export type GetEventsResponse = ModelInstance<typeof GetEventsResponse>;
