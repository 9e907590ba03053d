/*
 * Defines the payload part of the harvest class colors response. Its members come from the payload
 * helper, not from the full response, so the two models are built independently.
 */
import { listPayloadPartMembers } from './envelope_members';
import { HarvestClassColor } from './harvest_class_color';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetHarvestClassColorsResponseAllOf = defineModel(
  'GetHarvestClassColorsResponseAllOf',
  freshListRules,
  listPayloadPartMembers(() => HarvestClassColor),
);
export type GetHarvestClassColorsResponseAllOf = ModelInstance<typeof GetHarvestClassColorsResponseAllOf>;
