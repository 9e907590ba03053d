/*
 * Defines the request envelope around `HarvestTagSet` under `freshListRules`; the string is the
 * name given to the runtime, and renaming the constant does not change it.
 */
import { payloadRequestMembers } from './envelope_members';
import { HarvestTagSet } from './harvest_tag_set';
import { freshListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateHarvestTagSetRequest = defineModel(
  'UpdateHarvestTagSetRequest',
  freshListRules,
  payloadRequestMembers(() => HarvestTagSet),
);
export type UpdateHarvestTagSetRequest = ModelInstance<typeof UpdateHarvestTagSetRequest>;
