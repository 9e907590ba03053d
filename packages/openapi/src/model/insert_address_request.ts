/*
 * Defines the request envelope whose payload is an `Address`, passed as a function so that the
 * binding is read only when called.
 */
import { Address } from './address';
import { payloadRequestMembers } from './envelope_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertAddressRequest = defineModel(
  'InsertAddressRequest',
  sharedEmptyListRules,
  payloadRequestMembers(() => Address),
);
export type InsertAddressRequest = ModelInstance<typeof InsertAddressRequest>;
