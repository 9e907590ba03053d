import { ContactAddress } from './contact_address';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetContactAddressesResponseAllOf = defineModel(
  'GetContactAddressesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => ContactAddress),
);
export type GetContactAddressesResponseAllOf = ModelInstance<typeof GetContactAddressesResponseAllOf>;
