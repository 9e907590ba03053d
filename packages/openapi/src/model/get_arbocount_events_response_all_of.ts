/*
 * Builds the payload part of the Arbocount events response; its list rules match those of the full
 * response and have to be kept in step.
 */
import { ArbocountEvent } from './arbocount_event';
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetArbocountEventsResponseAllOf = defineModel(
  'GetArbocountEventsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => ArbocountEvent),
);
export type GetArbocountEventsResponseAllOf = ModelInstance<typeof GetArbocountEventsResponseAllOf>;
