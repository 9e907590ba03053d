/*
 * Defines a model with `payload` as its one member, an `Address`, declared directly through
 * `model` instead of through the response envelope helper.
 */
import { Address } from './address';
import { model } from './model_members';
import { sharedEmptyListRules } from './model_rules';
import { defineModel } from './model_runtime';
import type { ModelInstance } from './model_runtime';

export const InsertAddressResponseAllOf = defineModel('InsertAddressResponseAllOf', sharedEmptyListRules, {
  payload: model('payload', () => Address),
});
export type InsertAddressResponseAllOf = ModelInstance<typeof InsertAddressResponseAllOf>;
