/*
 * Defines the insert request for a HarvestTagSet with members from payloadRequestMembers; the
 * class is passed as a function, so it need not be loaded yet.
 */
import { payloadRequestMembers } from './envelope_members';
import { HarvestTagSet } from './harvest_tag_set';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertHarvestTagSetRequest = defineModel(
  'InsertHarvestTagSetRequest',
  freshListRules,
  payloadRequestMembers(() => HarvestTagSet),
);
export type InsertHarvestTagSetRequest = ModelInstance<typeof InsertHarvestTagSetRequest>;
