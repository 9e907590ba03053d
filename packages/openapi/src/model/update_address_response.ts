import { Address } from './address';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const UpdateAddressResponse = defineModel(
  'UpdateAddressResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Address),
);
export type UpdateAddressResponse = ModelInstance<typeof UpdateAddressResponse>;
