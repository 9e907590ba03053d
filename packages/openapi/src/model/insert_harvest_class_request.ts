/*
 * Defines the insert request for a HarvestClass, combining freshListRules with the members that
 * payloadRequestMembers builds around the record class it is given.
 */
import { payloadRequestMembers } from './envelope_members';
import { HarvestClass } from './harvest_class';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertHarvestClassRequest = defineModel(
  'InsertHarvestClassRequest',
  freshListRules,
  payloadRequestMembers(() => HarvestClass),
);
export type InsertHarvestClassRequest = ModelInstance<typeof InsertHarvestClassRequest>;
