import { ContactAddress } from './contact_address';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetContactAddressesResponse = defineModel(
  'GetContactAddressesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => ContactAddress),
);
export type GetContactAddressesResponse = ModelInstance<typeof GetContactAddressesResponse>;
