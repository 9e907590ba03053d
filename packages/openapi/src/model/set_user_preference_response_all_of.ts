/*
 * Defines a model with one member, payload, read from the JSON key of the same name as a
 * UserPreference. No other envelope key is declared.
 */
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { UserPreference } from './user_preference';

export const SetUserPreferenceResponseAllOf = defineModel('SetUserPreferenceResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => UserPreference),
});
export type SetUserPreferenceResponseAllOf = ModelInstance<typeof SetUserPreferenceResponseAllOf>;
