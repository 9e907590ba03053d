/*
 * Defines the payload part of the harvest class sizes response; the type alias below the model
 * takes its shape from the value, so members are changed in the defineModel call.
 */
import { listPayloadPartMembers } from './envelope_members';
import { HarvestClassSize } from './harvest_class_size';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestClassSizesResponseAllOf = defineModel(
  'GetHarvestClassSizesResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => HarvestClassSize),
);
export type GetHarvestClassSizesResponseAllOf = ModelInstance<typeof GetHarvestClassSizesResponseAllOf>;
