/*
 * Builds the payload part of the Amylux event scores response, with the element model given as a
 * function that is evaluated only when called.
 */
import { AmyluxEventScore } from './amylux_event_score';
import { listPayloadPartMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetAmyluxEventScoresResponseAllOf = defineModel(
  'GetAmyluxEventScoresResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => AmyluxEventScore),
);
export type GetAmyluxEventScoresResponseAllOf = ModelInstance<typeof GetAmyluxEventScoresResponseAllOf>;
