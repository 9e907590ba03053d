/*
 * Defines the full list response for event types, under the same sharedEmptyListRules as
 * GetEventTypesRequest, with EventType handed over lazily as the item model.
 */
import { listResponseMembers } from './envelope_members';
import { EventType } from './event_type';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventTypesResponse = defineModel(
  'GetEventTypesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => EventType),
);
export type GetEventTypesResponse = ModelInstance<typeof GetEventTypesResponse>;
