/*
 * Defines the response envelope for an inserted `ContactAddress`, pairing with the request through
 * the same payload model and the same shared-empty list rules.
 */
import { ContactAddress } from './contact_address';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertContactAddressResponse = defineModel(
  'InsertContactAddressResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => ContactAddress),
);
export type InsertContactAddressResponse = ModelInstance<typeof InsertContactAddressResponse>;
