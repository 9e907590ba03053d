/*
 * Defines the request envelope for a `ContactAddress`, a different payload model from the
 * `Address` of the plain address request, though both use the same list rules.
 */
import { ContactAddress } from './contact_address';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertContactAddressRequest = defineModel(
  'InsertContactAddressRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => ContactAddress),
);
export type InsertContactAddressRequest = ModelInstance<typeof InsertContactAddressRequest>;
