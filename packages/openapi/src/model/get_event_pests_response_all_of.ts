/*
 * Defines the payload part of the event pests response, with the item model and list rules that
 * GetEventPestsResponse uses, so the two should change together.
 */
import { listPayloadPartMembers } from './envelope_members';
import { EventPest } from './event_pest';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventPestsResponseAllOf = defineModel(
  'GetEventPestsResponseAllOf',
  absentListRules,
  listPayloadPartMembers(() => EventPest),
);
export type GetEventPestsResponseAllOf = ModelInstance<typeof GetEventPestsResponseAllOf>;
