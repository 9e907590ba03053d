/*
 * Builds the list response for Amylux event scores. The model name is a separate string, so
 * renaming the constant does not change it.
 */
import { AmyluxEventScore } from './amylux_event_score';
import { listResponseMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetAmyluxEventScoresResponse = defineModel(
  'GetAmyluxEventScoresResponse',
  freshListRules,
  listResponseMembers(() => AmyluxEventScore),
);
export type GetAmyluxEventScoresResponse = ModelInstance<typeof GetAmyluxEventScoresResponse>;
