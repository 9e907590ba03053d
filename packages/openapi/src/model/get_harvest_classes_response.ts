/*
 * Defines the full list response for harvest classes themselves, as opposed to their colors or
 * sizes, which have response models of their own.
 */
import { listResponseMembers } from './envelope_members';
import { HarvestClass } from './harvest_class';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestClassesResponse = defineModel(
  'GetHarvestClassesResponse',
  freshListRules,
  listResponseMembers(() => HarvestClass),
);
export type GetHarvestClassesResponse = ModelInstance<typeof GetHarvestClassesResponse>;
