/*
 * Defines the full list response for harvest class and color associations. Unlike the plural list
 * names nearby, this one is singular, yet it is built from the same list members.
 */
import { listResponseMembers } from './envelope_members';
import { HarvestClassColorAssoc } from './harvest_class_color_assoc';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestClassColorAssocResponse = defineModel(
  'GetHarvestClassColorAssocResponse',
  freshListRules,
  listResponseMembers(() => HarvestClassColorAssoc),
);
export type GetHarvestClassColorAssocResponse = ModelInstance<typeof GetHarvestClassColorAssocResponse>;
