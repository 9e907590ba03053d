/*
 * Defines the payload-only model for the contact address response; its one member is a
 * `ContactAddress`, reached through a function that delays reading the import.
 */
import { ContactAddress } from './contact_address';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertContactAddressResponseAllOf = defineModel(
  'InsertContactAddressResponseAllOf',
  sharedEmptyListRules,
  { payload: model('payload', () => ContactAddress) },
);
export type InsertContactAddressResponseAllOf = ModelInstance<typeof InsertContactAddressResponseAllOf>;
