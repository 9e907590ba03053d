import { Address } from './address';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateAddressRequest = defineModel(
  'UpdateAddressRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => Address),
);
export type UpdateAddressRequest = ModelInstance<typeof UpdateAddressRequest>;
