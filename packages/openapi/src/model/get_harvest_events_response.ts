/*
 * Defines the full list response for harvest events, using the shared response members even though
 * the matching request lists its own members by hand.
 */
import { listResponseMembers } from './envelope_members';
import { HarvestEvent } from './harvest_event';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestEventsResponse = defineModel(
  'GetHarvestEventsResponse',
  freshListRules,
  listResponseMembers(() => HarvestEvent),
);
export type GetHarvestEventsResponse = ModelInstance<typeof GetHarvestEventsResponse>;
