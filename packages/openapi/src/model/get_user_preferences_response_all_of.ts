import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { UserPreference } from './user_preference';

export const GetUserPreferencesResponseAllOf = defineModel(
  'GetUserPreferencesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => UserPreference),
);
export type GetUserPreferencesResponseAllOf = ModelInstance<typeof GetUserPreferencesResponseAllOf>;
