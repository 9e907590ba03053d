/*
 * Defines the insert answer for a HarvestClass under the same freshListRules as its request, with
 * members that come from payloadResponseMembers and not from here.
 */
import { payloadResponseMembers } from './envelope_members';
import { HarvestClass } from './harvest_class';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertHarvestClassResponse = defineModel(
  'InsertHarvestClassResponse',
  freshListRules,
  payloadResponseMembers(() => HarvestClass),
);
export type InsertHarvestClassResponse = ModelInstance<typeof InsertHarvestClassResponse>;
