/*
 * Builds the list response for Arbocount events, with the instance type taken from the constant so
 * that members are declared in one place.
 */
import { ArbocountEvent } from './arbocount_event';
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetArbocountEventsResponse = defineModel(
  'GetArbocountEventsResponse',
  freshListRules,
  listResponseMembers(() => ArbocountEvent),
);
export type GetArbocountEventsResponse = ModelInstance<typeof GetArbocountEventsResponse>;
