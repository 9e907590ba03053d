/*
 * Builds the list response for activity types. The element model is passed inside a function, so
 * ActivityType is looked up when that function is called.
 */
import { ActivityType } from './activity_type';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetActivityTypesResponse = defineModel(
  'GetActivityTypesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => ActivityType),
);
export type GetActivityTypesResponse = ModelInstance<typeof GetActivityTypesResponse>;
