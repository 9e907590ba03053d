/*
 * Builds the list request for application patterns from the common request members, under the same
 * list rules as its response.
 */
import { listRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetApplicationPatternsRequest = defineModel(
  'GetApplicationPatternsRequest',
  absentListRules,
  listRequestMembers(),
);
export type GetApplicationPatternsRequest = ModelInstance<typeof GetApplicationPatternsRequest>;
