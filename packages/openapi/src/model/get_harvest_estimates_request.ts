/*
 * Defines the request model for listing harvest estimates, from the shared list request members
 * alone and under the freshListRules its responses use.
 */
import { listRequestMembers } from './envelope_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestEstimatesRequest = defineModel(
  'GetHarvestEstimatesRequest',
  freshListRules,
  listRequestMembers(),
);
export type GetHarvestEstimatesRequest = ModelInstance<typeof GetHarvestEstimatesRequest>;
