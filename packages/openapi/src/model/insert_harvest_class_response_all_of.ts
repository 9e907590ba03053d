/*
 * Defines the payload part of the HarvestClass insert answer; its one member refers to the class
 * through a function, read only when called.
 */
import { HarvestClass } from './harvest_class';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertHarvestClassResponseAllOf = defineModel('InsertHarvestClassResponseAllOf', freshListRules, {
  payload: model('payload', () => HarvestClass),
});
export type InsertHarvestClassResponseAllOf = ModelInstance<typeof InsertHarvestClassResponseAllOf>;
