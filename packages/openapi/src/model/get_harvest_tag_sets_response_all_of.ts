/*
 * Defines the payload part of the harvest tag sets response; the model value and the type share
 * one name, so a single import serves both uses.
 */
import { listPayloadPartMembers } from './envelope_members';
import { HarvestTagSet } from './harvest_tag_set';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestTagSetsResponseAllOf = defineModel(
  'GetHarvestTagSetsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => HarvestTagSet),
);
export type GetHarvestTagSetsResponseAllOf = ModelInstance<typeof GetHarvestTagSetsResponseAllOf>;
