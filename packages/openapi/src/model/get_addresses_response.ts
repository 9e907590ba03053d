/*
 * Builds the list response for addresses; constant and type share one name, so a single import
 * serves as class and as type.
 */
import { Address } from './address';
import { listResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const GetAddressesResponse = defineModel(
  'GetAddressesResponse',
  sharedEmptyListRules,
  listResponseMembers(() => Address),
);
export type GetAddressesResponse = ModelInstance<typeof GetAddressesResponse>;
