/*
 * Builds the payload part of the addresses response, naming Address through a function so that the
 * class is not read while the arguments are evaluated.
 */
import { Address } from './address';
import { listPayloadPartMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetAddressesResponseAllOf = defineModel(
  'GetAddressesResponseAllOf',
  sharedEmptyListRules,
  listPayloadPartMembers(() => Address),
);
export type GetAddressesResponseAllOf = ModelInstance<typeof GetAddressesResponseAllOf>;
