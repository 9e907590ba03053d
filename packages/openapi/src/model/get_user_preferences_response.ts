import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { UserPreference } from './user_preference';

export const GetUserPreferencesResponse = defineModel(
  'GetUserPreferencesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => UserPreference),
);
export type GetUserPreferencesResponse = ModelInstance<typeof GetUserPreferencesResponse>;
