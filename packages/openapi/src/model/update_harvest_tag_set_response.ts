/*
 * Defines the response envelope around `HarvestTagSet`, with the same `freshListRules` as its
 * request, so tag sets are handled under one list policy both ways.
 */
import { payloadResponseMembers } from './envelope_members';
import { HarvestTagSet } from './harvest_tag_set';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateHarvestTagSetResponse = defineModel(
  'UpdateHarvestTagSetResponse',
  freshListRules,
  payloadResponseMembers(() => HarvestTagSet),
);
export type UpdateHarvestTagSetResponse = ModelInstance<typeof UpdateHarvestTagSetResponse>;
