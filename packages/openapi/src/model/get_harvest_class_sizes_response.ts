/*
 * Defines the full list response for harvest class sizes from the shared response members, with
 * HarvestClassSize read lazily as the item model.
 */
import { listResponseMembers } from './envelope_members';
import { HarvestClassSize } from './harvest_class_size';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestClassSizesResponse = defineModel(
  'GetHarvestClassSizesResponse',
  freshListRules,
  listResponseMembers(() => HarvestClassSize),
);
export type GetHarvestClassSizesResponse = ModelInstance<typeof GetHarvestClassSizesResponse>;
