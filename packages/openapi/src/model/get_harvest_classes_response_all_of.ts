/*
 * Defines the payload part of the harvest classes response, sharing the HarvestClass item model
 * and freshListRules with the full response but not deriving from it.
 */
import { listPayloadPartMembers } from './envelope_members';
import { HarvestClass } from './harvest_class';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestClassesResponseAllOf = defineModel(
  'GetHarvestClassesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => HarvestClass),
);
export type GetHarvestClassesResponseAllOf = ModelInstance<typeof GetHarvestClassesResponseAllOf>;
