/*
 * Defines the payload part of the harvest events response, with HarvestEvent items and the
 * freshListRules that the harvest events requests and full response share.
 */
import { listPayloadPartMembers } from './envelope_members';
import { HarvestEvent } from './harvest_event';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestEventsResponseAllOf = defineModel(
  'GetHarvestEventsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => HarvestEvent),
);
export type GetHarvestEventsResponseAllOf = ModelInstance<typeof GetHarvestEventsResponseAllOf>;
