/*
 * Defines the payload part of the organisation response: one `Organisation` under the `payload`
 * key, with the same list rules as `GetOrganisationResponse`.
 */
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';
import { Organisation } from './organisation';

export const GetOrganisationResponseAllOf = defineModel('GetOrganisationResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => Organisation),
});
export type GetOrganisationResponseAllOf = ModelInstance<typeof GetOrganisationResponseAllOf>;
