/*
 * Defines the full list response for harvest class colors; the items are HarvestClassColor models,
 * not the HarvestClassColorAssoc models that the association response carries.
 */
import { listResponseMembers } from './envelope_members';
import { HarvestClassColor } from './harvest_class_color';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestClassColorsResponse = defineModel(
  'GetHarvestClassColorsResponse',
  freshListRules,
  listResponseMembers(() => HarvestClassColor),
);
export type GetHarvestClassColorsResponse = ModelInstance<typeof GetHarvestClassColorsResponse>;
