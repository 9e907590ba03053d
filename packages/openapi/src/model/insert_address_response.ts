/*
 * Defines the response envelope that carries an `Address` as its payload, under the same
 * shared-empty list rules as the matching request model.
 */
import { Address } from './address';
import { payloadResponseMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertAddressResponse = defineModel(
  'InsertAddressResponse',
  sharedEmptyListRules,
  payloadResponseMembers(() => Address),
);
export type InsertAddressResponse = ModelInstance<typeof InsertAddressResponse>;
