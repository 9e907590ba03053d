/*
 * Defines the insert answer for a HarvestTagSet, where the payload is described by
 * payloadResponseMembers and the instance type follows from the resulting definition.
 */
import { payloadResponseMembers } from './envelope_members';
import { HarvestTagSet } from './harvest_tag_set';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertHarvestTagSetResponse = defineModel(
  'InsertHarvestTagSetResponse',
  freshListRules,
  payloadResponseMembers(() => HarvestTagSet),
);
export type InsertHarvestTagSetResponse = ModelInstance<typeof InsertHarvestTagSetResponse>;
