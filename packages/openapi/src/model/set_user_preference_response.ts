/*
 * Defines the response envelope that carries a single UserPreference, not a list. Its payload-only
 * counterpart is a separate model with its own member declaration.
 */
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { UserPreference } from './user_preference';

export const SetUserPreferenceResponse = defineModel(
  'SetUserPreferenceResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => UserPreference),
);
export type SetUserPreferenceResponse = ModelInstance<typeof SetUserPreferenceResponse>;
