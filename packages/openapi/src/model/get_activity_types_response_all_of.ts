/*
 * Builds the payload part of the activity types response, under the same list rules as the full
 * response, so a change of rules concerns both.
 */
import { ActivityType } from './activity_type';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetActivityTypesResponseAllOf = defineModel(
  'GetActivityTypesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => ActivityType),
);
export type GetActivityTypesResponseAllOf = ModelInstance<typeof GetActivityTypesResponseAllOf>;
