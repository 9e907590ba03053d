/*
 * Defines the request model for listing event growth stages; it adds nothing to the members from
 * listRequestMembers, so a change there reaches this request too.
 */
import { listRequestMembers } from './envelope_members';
import { absentListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetEventGrowthStagesRequest = defineModel(
  'GetEventGrowthStagesRequest',
  absentListRules,
  listRequestMembers(),
);
export type GetEventGrowthStagesRequest = ModelInstance<typeof GetEventGrowthStagesRequest>;
