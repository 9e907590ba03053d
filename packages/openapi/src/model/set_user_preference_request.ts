/*
 * Defines the request that carries one UserPreference as its payload. Unlike the search requests,
 * it passes an entity class to its member helper.
 */
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { UserPreference } from './user_preference';

export const SetUserPreferenceRequest = defineModel(
  'SetUserPreferenceRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => UserPreference),
);
export type SetUserPreferenceRequest = ModelInstance<typeof SetUserPreferenceRequest>;
