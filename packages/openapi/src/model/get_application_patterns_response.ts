/*
 * Builds the list response for application patterns. It takes absentListRules, as the matching
 * request does, so both sides treat lists by one set of rules.
 */
import { ApplicationPattern } from './application_pattern';
import { listResponseMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetApplicationPatternsResponse = defineModel(
  'GetApplicationPatternsResponse',
  absentListRules,
  listResponseMembers(() => ApplicationPattern),
);
export type GetApplicationPatternsResponse = ModelInstance<typeof GetApplicationPatternsResponse>;
