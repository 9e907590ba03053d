/*
 * Builds the list request for Amylux event scores from the common request members alone, adding no
 * filter of its own.
 */
import { listRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetAmyluxEventScoresRequest = defineModel(
  'GetAmyluxEventScoresRequest',
  freshListRules,
  listRequestMembers(),
);
export type GetAmyluxEventScoresRequest = ModelInstance<typeof GetAmyluxEventScoresRequest>;
