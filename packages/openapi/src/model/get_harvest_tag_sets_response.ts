/*
 * Defines the full list response for harvest tag sets, where each payload item is a HarvestTagSet
 * model and lists follow freshListRules.
 */
import { listResponseMembers } from './envelope_members';
import { HarvestTagSet } from './harvest_tag_set';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestTagSetsResponse = defineModel(
  'GetHarvestTagSetsResponse',
  freshListRules,
  listResponseMembers(() => HarvestTagSet),
);
export type GetHarvestTagSetsResponse = ModelInstance<typeof GetHarvestTagSetsResponse>;
