/*
 * Defines the payload part of the HarvestTagSet insert answer as one record, not a list, and does
 * not mark that member as required.
 */
import { HarvestTagSet } from './harvest_tag_set';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertHarvestTagSetResponseAllOf = defineModel('InsertHarvestTagSetResponseAllOf', freshListRules, {
  payload: model('payload', () => HarvestTagSet),
});
export type InsertHarvestTagSetResponseAllOf = ModelInstance<typeof InsertHarvestTagSetResponseAllOf>;
