/*
 * Defines the full list response for harvest class color histograms, one
 * HarvestClassColorHistogram model per payload item. The string passed to defineModel repeats the
 * exported name, so rename both together.
 */
import { listResponseMembers } from './envelope_members';
import { HarvestClassColorHistogram } from './harvest_class_color_histogram';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestClassColorHistogramsResponse = defineModel(
  'GetHarvestClassColorHistogramsResponse',
  freshListRules,
  listResponseMembers(() => HarvestClassColorHistogram),
);
export type GetHarvestClassColorHistogramsResponse = ModelInstance<typeof GetHarvestClassColorHistogramsResponse>;
