/*
 * Defines the insert request for a HarvestEvent, declaring its member directly through model so
 * that the required option can be passed along with the class.
 */
import { HarvestEvent } from './harvest_event';
import { model } from './model_members';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

/** The payload is required. */
export const InsertHarvestEventRequest = defineModel('InsertHarvestEventRequest', freshListRules, {
  payload: model('payload', () => HarvestEvent, { required: true }),
});
export type InsertHarvestEventRequest = ModelInstance<typeof InsertHarvestEventRequest>;
